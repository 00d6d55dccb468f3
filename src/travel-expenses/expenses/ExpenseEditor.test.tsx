/*
 * Exercises the expense editor against fakes for the action sheet, files, sharing, picker and
 * alerts, with `editExpense` as a bare mock. An edit therefore stays unanswered until a test calls
 * its settled callback, which lets the cases place reloads, typing and further photos between
 * sending and answer. A store change is played by rendering again with a new `storeVersion`
 * object. The cases cover validation, first-focus emptying, photo changes, and which values win
 * when the store reloads after a failed or stored edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imagePicker } from '../../core/imagePicker/imagePicker';
import { i18n } from '../../core/i18n';
import { actionSheet } from '../../platform/actionSheet';
import type { FakeActionSheet } from '../../platform/actionSheet/fake';
import { Alert } from '../../platform/alert';
import { files } from '../../platform/files';
import type { FakeFiles } from '../../platform/files/fake';
import { shareSheet } from '../../platform/share';
import type { FakeShareSheet } from '../../platform/share/fake';
import { ExpenseEditor, type ExpenseEditorProps } from './ExpenseEditor';
import type { EditSettledCallback, ExpenseEditData } from './expensesActions';
import type { Expense } from './expenseTypes';

jest.mock('../../platform/actionSheet', () => ({
  actionSheet: jest.requireActual('../../platform/actionSheet/fake').createFakeActionSheet(),
}));
// Only the picking is faked; the step from the picker's response to a path is the real one, so a
// response without a file fails as it does in the app.
jest.mock('../../core/imagePicker/imagePicker', () => ({
  imagePicker: {
    pick: jest.fn(),
    getPathFromPickerResponse: jest.requireActual('../../core/imagePicker/imagePicker').getPathFromPickerResponse,
  },
}));
jest.mock('../../platform/files', () => ({ files: jest.requireActual('../../platform/files/fake').createFakeFiles() }));
jest.mock('../../platform/share', () => ({
  shareSheet: jest.requireActual('../../platform/share/fake').createFakeShareSheet(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

const sheet = actionSheet as FakeActionSheet;
const pick = imagePicker.pick as jest.Mock;
const localFiles = files as FakeFiles;
const share = shareSheet as FakeShareSheet;
const alertMock = Alert.alert as jest.Mock;
const t = i18n.getFixedT('en');

/**
 * One photo is an address and the other base64 text, so both ways of building a picture source are
 * covered.
 */
const taxi: Expense = {
  id: 8101,
  name: 'Taxi',
  amount: 500,
  currency: 'RUB',
  traveller: 4217,
  files: ['http://host/a.jpeg', 'B64'],
};

/**
 * The mocks are made anew on each call, so keep the returned object when a test has to look at its
 * calls or render again.
 */
function props(fields: Partial<ExpenseEditorProps> = {}): ExpenseEditorProps {
  return {
    orderId: 7303,
    fromAttach: false,
    expense: taxi,
    isChangeRequest: false,
    t,
    editExpense: jest.fn(),
    toExpenses: jest.fn(),
    toPhoto: jest.fn(),
    storeVersion: {},
    ...fields,
  };
}

/**
 * The arguments of one `editExpense` call: the data, the success callback that only a save passes,
 * and the settled callback.
 */
type EditCall = [ExpenseEditData, (() => void) | undefined, EditSettledCallback];
const editCalls = (p: ExpenseEditorProps) => (p.editExpense as jest.Mock).mock.calls as EditCall[];
const sentData = (p: ExpenseEditorProps) => editCalls(p).map(([data]) => data);
/** The server's answer to the n-th edit sent: the stored record, or nothing for a failure. */
const answer = (p: ExpenseEditorProps, n: number, stored: Expense | undefined) =>
  act(() => editCalls(p)[n]![2](stored));

const value = (testId: string) => screen.getByTestId(testId).props.value;
/**
 * Read from the accessibility state, which the editor sets from the same flag as the button's
 * `disabled`.
 */
const saveDisabled = () => screen.getByTestId('expense-save').props.accessibilityState.disabled;
/**
 * An empty async act lets the awaited steps of a pick or a sheet choice finish before the test
 * looks.
 */
const flush = () => act(async () => {});

// The fakes are shared by all tests here, so what they recorded is cleared. `sheet.choice` is not
// among the things reset: a test that opens the sheet sets its own.
beforeEach(() => {
  sheet.requests.length = 0;
  pick.mockReset();
  share.reset();
  alertMock.mockClear();
  localFiles.local.clear();
});

test('opens with the stored values; a changed field is validated at once, with its message', () => {
  const p = props();
  render(<ExpenseEditor {...p} />);
  expect([value('expense-name'), value('expense-amount')]).toEqual(['Taxi', '500']);
  expect(saveDisabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Dinner, client');
  // A comma makes the amount invalid for saving, though a photo change sends the same text with a
  // point.
  fireEvent.changeText(screen.getByTestId('expense-amount'), '12,5');
  expect(screen.getByTestId('expense-name-error')).toHaveTextContent('Enter the name of the expense');
  expect(screen.getByTestId('expense-amount-error')).toHaveTextContent('Specify a positive value');
  expect(saveDisabled()).toBe(true);
  // Pressing the disabled button must send nothing, whatever the button looks like.
  fireEvent.press(screen.getByTestId('expense-save'));
  expect(p.editExpense).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Ужин с клиентом 2');
  fireEvent.changeText(screen.getByTestId('expense-amount'), '1234567.89');
  expect(screen.queryByTestId('expense-name-error')).toBeNull();
  fireEvent.press(screen.getByTestId('expense-save'));
  // The typed amount goes out as text, and `toExpenses` is passed as the success callback, so the
  // editor leaves once the save is stored and not at the press.
  expect(p.editExpense).toHaveBeenCalledWith(
    { name: 'Ужин с клиентом 2', amount: '1234567.89', currency: 'RUB', files: taxi.files },
    p.toExpenses,
    expect.any(Function),
  );
});

// The values given to an expense made from a photo are placeholders, which the first focus clears
// so the traveller need not delete them.
test('made from a photo: the first focus of each field empties it, and saving waits for valid values', () => {
  render(
    <ExpenseEditor
      {...props({ fromAttach: true, expense: { ...taxi, name: 'The name of the expense', amount: 100 } })}
    />,
  );
  fireEvent(screen.getByTestId('expense-name'), 'focus');
  expect(value('expense-name')).toBe('');
  expect(saveDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Taxi');
  // The second focus finds the flag already cleared and must leave the typed name alone.
  fireEvent(screen.getByTestId('expense-name'), 'focus');
  expect(value('expense-name')).toBe('Taxi');
  fireEvent(screen.getByTestId('expense-amount'), 'focus');
  expect(value('expense-amount')).toBe('');
  // The name is valid again by now, so it is the empty amount that holds the save back.
  expect(saveDisabled()).toBe(true);
});

test('the store changing sets the form again: typed changes go, the stored record shows', () => {
  const p = props();
  const { rerender } = render(<ExpenseEditor {...p} />);
  // Typed but not sent: no edit carries this text, so the next reload may replace it.
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Typed');
  rerender(<ExpenseEditor {...p} isChangeRequest storeVersion={{}} />);
  expect(value('expense-name')).toBe('Taxi');
  expect(screen.getByTestId('expense-busy')).toBeTruthy();
  // The record has just gone, and the form falls back on the one held before it, so the fields do
  // not flicker while a list reloads.
  rerender(<ExpenseEditor {...p} expense={undefined} storeVersion={{}} />);
  expect([value('expense-name'), value('expense-amount')]).toEqual(['Taxi', '500']);
  // A second change without a record has no previous one left to fall back on, so the placeholders
  // appear and the photos go.
  rerender(<ExpenseEditor {...p} expense={undefined} storeVersion={{}} />);
  expect([value('expense-name'), value('expense-amount')]).toEqual(['Наименование расхода', '100']);
  expect(screen.queryAllByTestId(/^expense-photo-\d/)).toEqual([]);
  rerender(<ExpenseEditor {...p} expense={{ ...taxi, name: 'Loaded' }} storeVersion={{}} />);
  expect(value('expense-name')).toBe('Loaded');
});

test('while the expense is missing from the store it is busy: no save, no photo added or removed', async () => {
  const p = props({ expense: undefined });
  render(<ExpenseEditor {...p} />);
  expect(screen.getByTestId('expense-busy')).toBeTruthy();
  // Both fields now hold valid values, so the missing record alone blocks the save; otherwise
  // placeholders could overwrite the real expense.
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Taxi');
  fireEvent.changeText(screen.getByTestId('expense-amount'), '100');
  fireEvent.press(screen.getByTestId('expense-save'));
  fireEvent.press(screen.getByTestId('expense-attach'));
  await flush();
  expect(pick).not.toHaveBeenCalled();
  expect(p.editExpense).not.toHaveBeenCalled();
});

// A photo change sends the whole expense, so it needs some amount even when the field is not fit
// for saving. Typed "12,5" goes as "12.5", an empty field stays empty, and "abc" gives way to the
// stored 500.
test.each<[string, number | string, number | string]>([
  ['a comma as a point', '12,5', '12.5'],
  ['an empty amount as it stands (sent as 0)', '', ''],
  ['the stored amount for one that is no number', 'abc', 500],
])('adding a photo: the picked file as base64 after the stored ones, %s, no callback', async (_n, typed, sent) => {
  pick.mockResolvedValue({ uri: 'file:///picked.jpg' });
  // The fake file store maps a path to its base64 text, so this entry is what reading the picked
  // file returns.
  localFiles.local.set('file:///picked.jpg', 'NEW64');
  const p = props();
  render(<ExpenseEditor {...p} />);
  fireEvent.changeText(screen.getByTestId('expense-amount'), typed);
  fireEvent.press(screen.getByTestId('expense-attach'));
  await flush();
  expect(pick).toHaveBeenCalledWith({
    title: 'Choose a photo',
    chooseFromLibraryButtonTitle: 'Choose from library',
    takePhotoButtonTitle: 'Take a picture',
    allowsEditing: false,
  });
  expect(sentData(p)).toEqual([
    { name: 'Taxi', amount: sent, currency: 'RUB', files: ['http://host/a.jpeg', 'B64', 'NEW64'] },
  ]);
  // Without a success callback the editor stays open after a photo change.
  expect(editCalls(p)[0]![1]).toBeUndefined();
});

// Picking, finding the path and reading share one try block, so a failure at any of these steps
// ends in the same alert before a photo change is queued.
test.each([
  ['a failed pick', () => pick.mockRejectedValue(new Error('denied')), 'denied'],
  ['an unreadable file', () => pick.mockResolvedValue({ uri: 'file:///gone.jpg' }), 'No file at file:///gone.jpg'],
  ['an answer without a file', () => pick.mockResolvedValue({}), 'empty uri: undefined'],
])('%s alerts "Ошибка" with its text and sends nothing', async (_n, arrange, message) => {
  arrange();
  const p = props();
  render(<ExpenseEditor {...p} />);
  fireEvent.press(screen.getByTestId('expense-attach'));
  await flush();
  expect(alertMock.mock.calls).toEqual([['Ошибка', message]]);
  expect(p.editExpense).not.toHaveBeenCalled();
});

test('thumbnails show stored pictures by address, base64 ones as data; a tap opens the full size', () => {
  const p = props();
  render(<ExpenseEditor {...p} />);
  fireEvent.press(screen.getByTestId('expense-photo-1'));
  expect(p.toPhoto).toHaveBeenCalledWith('data:image/png;base64,B64');
  fireEvent.press(screen.getByTestId('expense-photo-0'));
  expect(p.toPhoto).toHaveBeenLastCalledWith('http://host/a.jpeg');
});

test('the photo sheet: removing takes out every copy of the entry at once, without asking', async () => {
  // The sheet answers with the index of the chosen option: 0 cancels, 1 shares, 2 deletes.
  sheet.choice = 2;
  const p = props({ expense: { ...taxi, files: ['A', 'B', 'A'] } });
  render(<ExpenseEditor {...p} />);
  fireEvent(screen.getByTestId('expense-photo-2'), 'longPress');
  await flush();
  expect(sheet.requests).toEqual([
    { title: 'Actions', options: ['Cancel', 'Share', 'Delete'], cancelButtonIndex: 0, destructiveButtonIndex: 2 },
  ]);
  // Removal compares the entry's text, not its place: pressing the third of A, B, A takes out both
  // A entries and leaves B.
  expect(sentData(p)).toEqual([{ name: 'Taxi', amount: 500, currency: 'RUB', files: ['B'] }]);
});

test('sharing a base64 photo passes the text itself with the message and subject; a failure alerts', async () => {
  sheet.choice = 1;
  render(<ExpenseEditor {...props()} />);
  fireEvent(screen.getByTestId('expense-photo-1'), 'longPress');
  await flush();
  // The url is the bare entry, without the data prefix the thumbnail gets. The message is built
  // from the stored expense and the subject from the order id.
  expect(share.pictures).toEqual([
    {
      content: { url: 'B64', message: 'Taxi in the amount of 500 RUB', subject: 'Event expense #7303' },
      options: { dialogTitle: 'Share URL' },
    },
  ]);
  share.result = { shared: false, reason: 'failed' };
  fireEvent(screen.getByTestId('expense-photo-0'), 'longPress');
  await flush();
  // One alert in total also shows that the first, successful share raised none.
  expect(alertMock.mock.calls).toEqual([['Something went wrong…']]);
});

test('cancel in the photo sheet does nothing', async () => {
  sheet.choice = 0;
  const p = props();
  render(<ExpenseEditor {...p} />);
  fireEvent(screen.getByTestId('expense-photo-0'), 'longPress');
  await flush();
  expect(p.editExpense).not.toHaveBeenCalled();
  expect(share.pictures).toEqual([]);
});

// From the moment an edit carries the typed name and amount, reloads must not put older stored
// values over them until the latest such edit is stored.
describe('what was typed outlives a failed edit', () => {
  const old: Expense = { ...taxi, name: 'Old', amount: 100, files: ['A'] };

  // Any photo change is an edit of the whole expense, so it carries the typed fields as a save
  // does.
  async function removeFirstPhoto() {
    sheet.choice = 2;
    fireEvent(screen.getByTestId('expense-photo-0'), 'longPress');
    await flush();
  }
  async function addPhoto() {
    pick.mockResolvedValue({ uri: 'file:///picked.jpg' });
    localFiles.local.set('file:///picked.jpg', 'NEW64');
    fireEvent.press(screen.getByTestId('expense-attach'));
    await flush();
  }

  test.each([
    ['a save', async () => fireEvent.press(screen.getByTestId('expense-save'))],
    ['a photo added', addPhoto],
    ['a photo removed', removeFirstPhoto],
  ])('%s that fails, then the reload: the typed name and amount stay, and can be saved', async (_n, edit) => {
    const p = props({ expense: old });
    const { rerender } = render(<ExpenseEditor {...p} />);
    fireEvent.changeText(screen.getByTestId('expense-name'), 'Taxi');
    fireEvent.changeText(screen.getByTestId('expense-amount'), '500');
    await edit();
    expect(sentData(p)[0]).toMatchObject({ name: 'Taxi', amount: '500' });
    // The request is under way and the store still holds the old record; the typed values must
    // survive this reload too.
    rerender(<ExpenseEditor {...p} isChangeRequest storeVersion={{}} />);
    expect([value('expense-name'), value('expense-amount')]).toEqual(['Taxi', '500']);
    // Undefined stands for a failure, so the typed values stay marked as not stored.
    answer(p, 0, undefined);
    // The failure, then the list emptied and loaded again to see what the server holds.
    rerender(<ExpenseEditor {...p} storeVersion={{}} />);
    rerender(<ExpenseEditor {...p} expense={undefined} storeVersion={{}} />);
    rerender(<ExpenseEditor {...p} storeVersion={{}} />);
    expect([value('expense-name'), value('expense-amount')]).toEqual(['Taxi', '500']);
    // Photos are not protected like the typed fields: after the failure they come from the store
    // again, so a photo added is gone and a photo removed is back.
    expect(screen.getAllByTestId(/^expense-photo-\d/)).toHaveLength(1);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('expense-save'));
    expect(sentData(p).at(-1)).toMatchObject({ name: 'Taxi', amount: '500', files: ['A'] });
  });

  test('once an edit carrying them is stored, the store has the say again', async () => {
    const p = props({ expense: old });
    const { rerender } = render(<ExpenseEditor {...p} />);
    fireEvent.changeText(screen.getByTestId('expense-name'), 'Taxi');
    await removeFirstPhoto();
    // The answer belongs to the latest edit sent, which ends the protection; the next reload then
    // shows the stored name.
    answer(p, 0, { ...old, name: 'Taxi', files: [] });
    rerender(<ExpenseEditor {...p} expense={{ ...old, name: 'Changed elsewhere' }} storeVersion={{}} />);
    expect(value('expense-name')).toBe('Changed elsewhere');
  });
});

// The emptying is tracked for each field on its own, and reloads must carry that over; otherwise a
// focus after a failed save would wipe what was typed.
test('made from a photo: a reload never arms the first-focus emptying again', () => {
  const p = props({ fromAttach: true, expense: { ...taxi, name: 'The name of the expense', amount: 100 } });
  const { rerender } = render(<ExpenseEditor {...p} />);
  fireEvent(screen.getByTestId('expense-name'), 'focus');
  fireEvent.changeText(screen.getByTestId('expense-name'), 'Taxi');
  fireEvent.press(screen.getByTestId('expense-save'));
  rerender(<ExpenseEditor {...p} isChangeRequest storeVersion={{}} />);
  answer(p, 0, undefined);
  rerender(<ExpenseEditor {...p} storeVersion={{}} />);
  fireEvent(screen.getByTestId('expense-name'), 'focus');
  expect(value('expense-name')).toBe('Taxi');
  // The amount was never focused: its first focus still empties it, and only that one.
  fireEvent(screen.getByTestId('expense-amount'), 'focus');
  expect(value('expense-amount')).toBe('');
  fireEvent.changeText(screen.getByTestId('expense-amount'), '42');
  // The failed save still protects the form, so 42 outlasts this reload.
  rerender(<ExpenseEditor {...p} storeVersion={{}} />);
  fireEvent(screen.getByTestId('expense-amount'), 'focus');
  expect(value('expense-amount')).toBe('42');
});

// Neither name could be saved, but the photo change must not wait for a valid one, so the stored
// name goes in its place.
test.each([
  ['emptied by the first focus', ''],
  ['with punctuation', 'Taxi, airport'],
])('a photo change with a name %s sends the stored name', async (_n, typed) => {
  sheet.choice = 2;
  const p = props({ fromAttach: true, expense: { ...taxi, name: 'The name of the expense', amount: 100 } });
  render(<ExpenseEditor {...p} />);
  fireEvent(screen.getByTestId('expense-name'), 'focus');
  fireEvent.changeText(screen.getByTestId('expense-name'), typed);
  fireEvent(screen.getByTestId('expense-photo-1'), 'longPress');
  await flush();
  expect(sentData(p)).toEqual([
    { name: 'The name of the expense', amount: 100, currency: 'RUB', files: ['http://host/a.jpeg'] },
  ]);
  // The fallback applies to the data sent only; the field keeps what the traveller typed.
  expect(value('expense-name')).toBe(typed);
});

// Edits carry the full list of photos, so a second one built before the first is answered would
// drop the first photo. The change waits in a queue and is applied to whichever record stands
// after the answer.
describe('a photo picked while an edit is unanswered goes once it is answered', () => {
  beforeEach(() => {
    pick.mockResolvedValue({ uri: 'file:///second.jpg' });
    localFiles.local.set('file:///second.jpg', 'SECOND');
  });
  const pickSecond = async () => {
    fireEvent.press(screen.getByTestId('expense-attach'));
    await flush();
  };

  test.each([
    ['stored: over the answer', { ...taxi, files: ['http://host/a.jpeg', 'B64', 'FIRST'] }, ['FIRST', 'SECOND']],
    ['failed: over the photos held', undefined, ['SECOND']],
  ])('the first %s, with the typed values', async (_n, stored, added) => {
    const p = props();
    render(<ExpenseEditor {...p} />);
    // Applies to one pick only; the next falls back to the second photo set before each test.
    pick.mockResolvedValueOnce({ uri: 'file:///first.jpg' });
    localFiles.local.set('file:///first.jpg', 'FIRST');
    fireEvent.press(screen.getByTestId('expense-attach'));
    await flush();
    // Typed after the first edit left, so only the second can carry it, and it wins over the 500
    // in the answer.
    fireEvent.changeText(screen.getByTestId('expense-amount'), '650');
    await pickSecond();
    // The second photo is read and waiting, but nothing goes out while the first edit is open.
    expect(sentData(p)).toHaveLength(1);
    answer(p, 0, stored);
    // With the first stored, the base is the answer and holds FIRST. With it failed, the base is
    // the stored expense, so FIRST is lost and only SECOND is added.
    expect(sentData(p)[1]).toEqual({
      name: 'Taxi',
      amount: '650',
      currency: 'RUB',
      files: ['http://host/a.jpeg', 'B64', ...added],
    });
  });

  test('a save stored after the editor closed: the photo goes over the saved record', async () => {
    const p = props();
    const { unmount } = render(<ExpenseEditor {...p} />);
    fireEvent.changeText(screen.getByTestId('expense-name'), 'Airport taxi');
    fireEvent.press(screen.getByTestId('expense-save'));
    // A running save does not block the attach button, so this change joins the queue behind it.
    await pickSecond();
    unmount();
    // The editor is already gone, but its settled callback still sends the queued photo. Name and
    // amount come from the answered record, not the form, so the saved name is not undone.
    answer(p, 0, { ...taxi, name: 'Airport taxi' });
    expect(sentData(p)[1]).toEqual({
      name: 'Airport taxi',
      amount: 500,
      currency: 'RUB',
      files: ['http://host/a.jpeg', 'B64', 'SECOND'],
    });
  });
});
