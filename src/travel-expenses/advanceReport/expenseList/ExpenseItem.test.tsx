/*
 * Renders one expense line with default props and drives it as a user would, checking which
 * controls appear and which callbacks get called with what. The callbacks are jest mocks returned
 * by `show`, so a test compares its actions with the calls they caused. Two timings run through
 * the tests: typed text is held in the field and sent on blur if it changed, while a choice from a
 * dropdown is sent at once. The props are not updated after a callback, so what changes on screen
 * comes from the component's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { i18n } from '../../../core/i18n/i18n';
import { styles } from '../view/advanceReportStyles';
import { ExpenseItem, type ExpenseItemProps } from './ExpenseItem';

// Makes the permission request resolve at once, so rendering the item involves no native
// permission module.
jest.mock('../../../platform/mediaPermissions', () => ({ mediaPermissions: { ensure: jest.fn(async () => {}) } }));

const t = (key: string) => i18n.t(key);

// The mocked animation library runs the swipe's worklets as plain functions, which the gesture library reports.
const consoleError = console.error;
beforeEach(() =>
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops the one known message and passes the rest to the real function, which was saved before
    // the spy replaced it. Calling console.error here would call this mock again without end.
    if (!String(args[0]).includes('Some of the callbacks in the gesture are worklets')) consoleError(...args);
  }),
);
afterEach(() => jest.restoreAllMocks());
/**
 * `label` is the text in the list, and `value` carries the name and code that are sent together
 * when the type is chosen.
 */
const TYPES = [
  { label: 'Такси', value: { value: 'Такси', code: 'TAXI' } },
  { label: 'Питание', value: { value: 'Питание', code: 'MEALS' } },
];

/**
 * Overrides are spread last, so each test names just the props it is about. The full set is
 * returned to give access to the mocks.
 */
function show(props: Partial<ExpenseItemProps> = {}) {
  const all: ExpenseItemProps = {
    t,
    thisExpenseIndex: '1',
    id: 5012,
    type: 'Такси',
    price: { amount: '850', currency: 'RUB' },
    plannedPrice: { amount: undefined, currency: undefined },
    code: 'TAXI',
    comment: null,
    files: [],
    isEditable: true,
    isClosed: false,
    currencyList: ['RUB', 'USD'].map((code) => ({ label: code, value: code })),
    availableTypes: [],
    fileBuffer: null,
    validationErrors: {},
    fileIdsInUse: () => new Set(),
    updateExpenseName: jest.fn(),
    updateExpenseAmount: jest.fn(),
    updateExpenseCurrency: jest.fn(),
    updateExpenseComment: jest.fn(),
    deleteExpense: jest.fn(),
    setFileBuffer: jest.fn(),
    clearFileBuffer: jest.fn(),
    pasteFileFromBuffer: jest.fn(),
    deleteFile: jest.fn(),
    addFileFromStorage: jest.fn(),
    addFileFromCamera: jest.fn(),
    styles: styles.expenseItem,
    filesStyles: styles.files,
    ...props,
  };
  render(<ExpenseItem {...all} />);
  return all;
}

// The two flags act separately: a record that is not editable loses its fields and swipe but keeps
// the comment field, while a closed report turns the comment into plain text too.
it.each([
  ['an open editable record', { isEditable: true, isClosed: false }, { fields: true, swipe: true, comment: 'field' }],
  [
    'a record not editable in an open report',
    { isEditable: false, isClosed: false },
    { fields: false, swipe: false, comment: 'field' },
  ],
  ['a closed report', { isEditable: true, isClosed: true }, { fields: false, swipe: false, comment: 'text' }],
])('%s', (_, props, shows) => {
  show({ ...props, comment: 'Аэропорт — гостиница' });
  expect(Boolean(screen.queryByTestId('expense-amount'))).toBe(shows.fields);
  expect(Boolean(screen.queryByTestId('expense-delete-1'))).toBe(shows.swipe);
  expect(Boolean(screen.queryByTestId('expense-comment'))).toBe(shows.comment === 'field');
  if (!shows.fields) expect(screen.getByText('Такси')).toBeTruthy();
  if (shows.comment === 'text') expect(screen.getByText('Аэропорт — гостиница')).toBeTruthy();
  // The attach buttons follow the report, not the record.
  expect(Boolean(screen.queryByTestId('files-attach'))).toBe(!props.isClosed);
});

it('a closed record without a comment shows neither divider nor comment', () => {
  show({ isClosed: true, comment: null });
  expect(screen.queryByTestId('expense-comment')).toBeNull();
  // Counting the children catches a leftover divider, which has no test id to look for.
  expect(screen.getByTestId('expense-item-1').children).toHaveLength(2);
});

it('the amount field takes amounts only and sends a changed one when left', () => {
  const props = show();
  const field = screen.getByTestId('expense-amount');
  // Leaving the field with 850 untouched must send nothing, or merely passing through it would
  // cause a save.
  fireEvent(field, 'blur');
  expect(props.updateExpenseAmount).not.toHaveBeenCalled();
  // The steps build on each other. '850,5' is accepted with the comma turned into a point; the
  // next three are refused, so 850.5 stays. Clearing the field is allowed, and '12,' becomes
  // '12.', an unfinished amount that must be kept while typing.
  for (const [typed, shown] of [
    ['850,5', '850.5'],
    ['850.555', '850.5'],
    ['-1', '850.5'],
    ['8a', '850.5'],
    ['', ''],
    ['12,', '12.'],
  ]) {
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('expense-amount').props.value).toBe(shown);
  }
  fireEvent(field, 'blur');
  // The amount is sent as the text in the field, '12.' included, and the position '1' from the
  // props arrives as the number 1.
  expect(props.updateExpenseAmount).toHaveBeenCalledWith({ expenseIndex: 1, amount: '12.' });
});

it.each([
  ['comment', 'expense-comment', 'updateExpenseComment', { comment: 'Оплачено картой' }],
  ['free name', 'expense-name', 'updateExpenseName', { name: 'Оплачено картой', code: '' }],
] as const)(
  'keystrokes in the %s send nothing until the field is left, then the whole text once',
  (_, id, sent, change) => {
    // An empty type with no code and no available types gives the free name field, so the same
    // props serve both rows.
    const props = show({ type: '', code: null });
    const field = screen.getByTestId(id);
    // Sends one change event per letter, each with a longer prefix, as real typing does. A
    // callback on each change would show up as 15 calls instead of one.
    for (let end = 1; end <= 'Оплачено картой'.length; end += 1)
      fireEvent.changeText(field, 'Оплачено картой'.slice(0, end));
    expect(props[sent]).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(props[sent]).toHaveBeenCalledTimes(1);
    expect(props[sent]).toHaveBeenCalledWith({ expenseIndex: 1, ...change });
  },
);

it('a free name is sent with an empty code when left changed; a chosen type with its code at once', () => {
  const free = show({ type: '', code: null, id: undefined });
  fireEvent(screen.getByTestId('expense-name'), 'blur');
  expect(free.updateExpenseName).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Обед');
  fireEvent(screen.getByTestId('expense-name'), 'blur');
  expect(free.updateExpenseName).toHaveBeenCalledWith({ expenseIndex: 1, name: 'Обед', code: '' });
  // Removes the first item, so the queries below find the controls of the second one alone.
  screen.unmount();

  const typed = show({ availableTypes: TYPES });
  // Found in render order, the type list first and the currency list second; swapping them in the
  // component would break this line.
  const [types, currencies] = screen.UNSAFE_getAllByType(Dropdown);
  // TYPES[0] is the type the item already has, so choosing it again sends nothing. The same holds
  // for RUB below, which is why the currency callback is called once for two choices.
  act(() => types!.props.onChange(TYPES[0]));
  expect(typed.updateExpenseName).not.toHaveBeenCalled();
  act(() => types!.props.onChange(TYPES[1]));
  expect(typed.updateExpenseName).toHaveBeenCalledWith({ expenseIndex: 1, name: 'Питание', code: 'MEALS' });
  act(() => currencies!.props.onChange({ label: 'RUB', value: 'RUB' }));
  act(() => currencies!.props.onChange({ label: 'USD', value: 'USD' }));
  expect(typed.updateExpenseCurrency).toHaveBeenCalledTimes(1);
  expect(typed.updateExpenseCurrency).toHaveBeenCalledWith({ expenseIndex: 1, currency: 'USD' });
});

it('shows the messages in red until the field is changed, and the planned line when amount and currency are set', () => {
  // The messages are keyed by record position, and 1 matches the item's index '1'. The empty
  // currency text means no error, so no message element is rendered for it.
  const messages = { 1: { name: 'Specify the expense name', amount: 'Specify the expense amount', currency: '' } };
  show({ validationErrors: messages, plannedPrice: { amount: 15600, currency: 'RUB' }, type: '' });
  expect(screen.getByText('Specify the expense name')).toBeTruthy();
  expect(screen.getByText('Specify the expense amount')).toBeTruthy();
  expect(screen.queryByTestId('expense-message-currency')).toBeNull();
  expect(screen.getByTestId('expense-planned').props.children).toBe('Planned 15600 RUB');
  // Editing the amount hides its own message alone. The validationErrors prop still holds both
  // texts, so the hiding is done inside the component.
  fireEvent.changeText(screen.getByTestId('expense-amount'), '1');
  expect(screen.queryByText('Specify the expense amount')).toBeNull();
  expect(screen.getByText('Specify the expense name')).toBeTruthy();
});

it('the delete button asks first: Cancel sends nothing, Remove sends the record id and position', () => {
  const props = show();
  fireEvent.press(screen.getByTestId('expense-delete-1'));
  expect(screen.getByText('Are you sure you want to remove the expense?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-deny'));
  expect(props.deleteExpense).not.toHaveBeenCalled();
  // Cancel closes the question without deleting, so the button has to be pressed again before
  // Remove can be.
  fireEvent.press(screen.getByTestId('expense-delete-1'));
  fireEvent.press(screen.getByTestId('confirm-apply'));
  expect(props.deleteExpense).toHaveBeenCalledWith(5012, 1);
  screen.unmount();

  // A record that has not been saved has no id, so the callback gets undefined and the position
  // alone tells which one to remove.
  const unsaved = show({ id: undefined });
  fireEvent.press(screen.getByTestId('expense-delete-1'));
  fireEvent.press(screen.getByTestId('confirm-apply'));
  expect(unsaved.deleteExpense).toHaveBeenCalledWith(undefined, 1);
});
