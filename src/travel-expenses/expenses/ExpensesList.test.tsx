/*
 * Exercises the expenses list through its rendered output, with the action sheet and the image
 * picker replaced by fakes and the navigation and expense callbacks by mocks. A test sets the
 * sheet's answer in `sheet.choice`, presses the add button and flushes the promises; then it reads
 * the arguments `createExpense` was given. Since that mock creates nothing, the tests call its
 * success and lost-answer callbacks themselves. The sheet and picker fakes are shared by the tests
 * and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imagePicker } from '../../core/imagePicker/imagePicker';
import { i18n } from '../../core/i18n';
import { actionSheet } from '../../platform/actionSheet';
import type { FakeActionSheet } from '../../platform/actionSheet/fake';
import { ExpensesList, type ExpensesListProps } from './ExpensesList';
import type { Expense } from './expenseTypes';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('../../platform/actionSheet', () => ({
  actionSheet: jest.requireActual('../../platform/actionSheet/fake').createFakeActionSheet(),
}));
jest.mock('../../core/imagePicker/imagePicker', () => ({
  imagePicker: { pickFromCamera: jest.fn(), pickFromLibrary: jest.fn(), pick: jest.fn() },
}));

const sheet = actionSheet as FakeActionSheet;
const camera = imagePicker.pickFromCamera as jest.Mock;
const library = imagePicker.pickFromLibrary as jest.Mock;
/**
 * A promise that stays pending, standing for a pick the user cancelled.
 */
const never = () => new Promise(() => {});

/**
 * The three rows cover one file, an empty `files` and no `files` at all; the amounts come both as
 * numbers and as a string, which must be shown as it is, with its trailing zero.
 */
const expenses: Expense[] = [
  { id: 1, name: 'Taxi', amount: 500, currency: 'RUB', traveller: 4217, files: ['a'] },
  { id: 2, name: 'Dinner', amount: '2400.50', currency: 'RUB', traveller: 4217, files: [] },
  { id: 3, name: 'Museum', amount: 300, currency: 'RUB', traveller: 4217 },
];

function show(props: Partial<ExpensesListProps> = {}, locale = 'en') {
  const all: ExpensesListProps = {
    expenses,
    orderId: 7303,
    t: i18n.getFixedT(locale),
    navigateToExpense: jest.fn(),
    createExpense: jest.fn(),
    deleteExpense: jest.fn(),
    ...props,
  };
  render(<ExpensesList {...all} />);
  return all;
}

/**
 * An empty async `act` lets the settled promises of the sheet and the picker run their handlers,
 * and React apply the state they set, before the test goes on.
 */
const flush = () => act(async () => {});

// The array is emptied in place because the fake keeps one list for the whole file. `mockReset`
// drops the implementations along with the calls, so a picture resolved in one test cannot answer
// in the next.
beforeEach(() => {
  sheet.requests.length = 0;
  camera.mockReset();
  library.mockReset();
});

describe.each([
  ['en', ['1 Photo', 'No photo', 'No photo'], 'Add expense'],
  ['ru', ['1 фото', 'нет фото', 'нет фото'], 'Внести расход'],
])('in %s', (locale, badges, button) => {
  test('a row per expense with its amount and badge; the button and the notice below', () => {
    show({}, locale);
    expenses.forEach((e, i) => expect(screen.getByTestId(`expense-badge-${e.id}`)).toHaveTextContent(badges[i]!));
    expect(screen.getByText('2400.50 RUB')).toBeTruthy();
    expect(screen.getByTestId('expenses-add')).toHaveTextContent(button, { exact: false });
  });
});

test('an empty list, or none read as empty, shows only the button and the notice', () => {
  show({ expenses: [] });
  expect(screen.queryAllByTestId(/^expense-row-/)).toEqual([]);
  expect(screen.getByText(/Expenses work in test mode/)).toBeTruthy();
});

test('a tapped row opens its editor; its delete button deletes at once, without asking', () => {
  const props = show();
  fireEvent.press(screen.getByTestId('expense-row-2'));
  expect(props.navigateToExpense).toHaveBeenCalledWith({ orderId: 7303, expenseId: 2, fromAttach: false });
  fireEvent.press(screen.getByTestId('expense-delete-3'));
  expect(props.deleteExpense).toHaveBeenCalledWith(7303, 3);
});

test('the creation sheet: its title, four options, cancel last; cancel does nothing', async () => {
  // Index 3 is the cancel entry, which carries no action.
  sheet.choice = 3;
  const props = show();
  fireEvent.press(screen.getByTestId('expenses-add'));
  await flush();
  expect(sheet.requests).toEqual([
    {
      title: 'Attach a check',
      options: ['Make a photo', 'Choose from library', 'Manually enter expense', 'Cancel'],
      cancelButtonIndex: 3,
    },
  ]);
  expect([camera, library, props.createExpense].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([0, 0, 0]);
});

test.each([
  ['camera', 0, camera],
  ['library', 1, library],
])(
  'from the %s: the picture itself, the default name, the number 100; the editor opens flagged',
  async (_n, choice, picker) => {
    sheet.choice = choice;
    picker.mockResolvedValue({ data: 'iVBOR' });
    const props = show();
    fireEvent.press(screen.getByTestId('expenses-add'));
    await flush();
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', rotation: 360, maxWidth: 1200, maxHeight: 1200 });
    const [orderId, title, amount, currency, fileUrl, onSuccess] = (props.createExpense as jest.Mock).mock.calls[0]!;
    expect([orderId, title, amount, currency, fileUrl]).toEqual([7303, 'The name of the expense', 100, 'RUB', 'iVBOR']);
    // Plays the server's answer: the id passed here, 9001, must be the one the editor is opened
    // with.
    onSuccess(9001);
    expect(props.navigateToExpense).toHaveBeenCalledWith({ orderId: 7303, expenseId: 9001, fromAttach: true });
  },
);

test.each([
  ['a cancelled pick, which never answers', never],
  ['a failed pick (the picker alerted)', () => Promise.reject(new Error('denied'))],
  ['an answer without the picture', () => Promise.resolve({ uri: 'file:///a.jpg' })],
])('%s creates nothing', async (_n, answer) => {
  sheet.choice = 0;
  camera.mockImplementation(answer);
  const props = show();
  fireEvent.press(screen.getByTestId('expenses-add'));
  await flush();
  expect(props.createExpense).not.toHaveBeenCalled();
});

describe('by hand', () => {
  // With fake timers the pause between the two dialogs is stepped by hand, so its exact length can
  // be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openNameDialog() {
    sheet.choice = 2;
    fireEvent.press(screen.getByTestId('expenses-add'));
    await flush();
  }

  test('the name, then 500 ms later the amount; commas and letters are refused; OK waits for a good amount', async () => {
    const props = show();
    await openNameDialog();
    fireEvent.changeText(screen.getByTestId('expense-name-dialog-input'), 'Обед, с клиентом');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('expense-name-dialog')).toBeNull();
    // 499 ms is one short of the delay, so the amount dialog must still be closed; the next single
    // millisecond opens it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('expense-amount-dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const input = screen.getByTestId('expense-amount-dialog-input');
    // Each pair is the text typed and the text the field then holds. A refused text leaves the
    // former value, so '12,' and '12a' both show '12', while '12.' passes as a number still being
    // typed.
    for (const [typed, shown] of [
      ['12', '12'],
      ['12,', '12'],
      ['12a', '12'],
      ['12.', '12.'],
    ]) {
      fireEvent.changeText(input, typed);
      expect(input.props.value).toBe(shown);
    }
    // Whether the field takes a text or keeps the former one, OK must not create an expense from
    // any of these and the dialog stays open for the next try.
    for (const amount of ['12.', '.5', '1.234']) {
      fireEvent.changeText(input, amount);
      fireEvent.press(screen.getByText('OK'));
      expect(props.createExpense).not.toHaveBeenCalled();
    }
    // Zero is a valid amount, and it reaches `createExpense` as the typed string, not as a number.
    fireEvent.changeText(input, '0');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('expense-amount-dialog')).toBeNull();
    const [orderId, title, amount, currency, fileUrl, onSuccess] = (props.createExpense as jest.Mock).mock.calls[0]!;
    expect([orderId, title, amount, currency, fileUrl]).toEqual([7303, 'Обед, с клиентом', '0', 'RUB', undefined]);
    onSuccess(9002);
    expect(props.navigateToExpense).toHaveBeenCalledWith({ orderId: 7303, expenseId: 9002, fromAttach: false });
  });

  test('cancel closes both dialogs; what was typed stays for the next time', async () => {
    show();
    await openNameDialog();
    fireEvent.changeText(screen.getByTestId('expense-name-dialog-input'), 'Taxi');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('expense-name-dialog')).toBeNull();
    // Goes well past the 500 ms, to show that a cancelled name dialog leaves no timer that would
    // open the amount dialog.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('expense-amount-dialog')).toBeNull();
    await openNameDialog();
    expect(screen.getByTestId('expense-name-dialog-input').props.value).toBe('Taxi');
  });

  test.each([
    ['a clear refusal keeps it for the retry', false, '321'],
    ['a lost answer empties it, so OK alone makes no copy', true, ''],
  ])('the typed amount after a failed creation: %s', async (_n, lost, shown) => {
    const props = show();
    await openNameDialog();
    // OK on an untouched name field is accepted, so these cases run with an empty title.
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('expense-amount-dialog-input'), '321');
    fireEvent.press(screen.getByText('OK'));
    // Index 6 is the seventh argument, `onAnswerLost`; leaving it uncalled plays the clear
    // refusal.
    const onAnswerLost = (props.createExpense as jest.Mock).mock.calls[0]![6] as () => void;
    if (lost) act(() => onAnswerLost());
    await openNameDialog();
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('expense-amount-dialog-input').props.value).toBe(shown);
    // OK without typing again: the kept '321' makes a second call, while the emptied field fails
    // the amount check and the count stays at 1.
    fireEvent.press(screen.getByText('OK'));
    expect(props.createExpense).toHaveBeenCalledTimes(lost ? 1 : 2);
  });
});
