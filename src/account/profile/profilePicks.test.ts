/*
 * Runs the picture picks against mocks of the choice sheet, the picker and the resizer. Each test
 * sets what those steps answer, calls a pick and then checks which of addFile and addError was
 * called. The mocks are shared module state, so they are put back to a successful pick before
 * every test.
 */
import { picker, resizer, sheet } from '../../core/imagePicker/pickerTestMocks';
import { changePassportImage, onChangeAvatar, removePassportImage } from './profilePicks';

/**
 * A short real delay that lets pending promise steps run when a test has no promise to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));
let dispatchers: { addFile: jest.Mock; addError: jest.Mock };

// The lists are emptied in place because the mocks and this file share the same arrays. The
// defaults describe a pick that succeeds, so a test changes just the step it is about.
beforeEach(() => {
  sheet.requests.length = 0;
  sheet.choice = 1;
  picker.calls.length = 0;
  picker.response = { uri: 'file:///picked.jpg' };
  resizer.calls.length = 0;
  resizer.failure = null;
  dispatchers = { addFile: jest.fn(), addError: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('profile picks', () => {
  test('a new avatar is picked with its title, shrunk to 200 by 200 at 60 and uploaded under "avatar"', async () => {
    await onChangeAvatar('u-1', 'Pick avatar', dispatchers);
    expect(sheet.requests[0]?.title).toBe('Pick avatar');
    expect(picker.calls[0]?.options).toMatchObject({ title: 'Pick avatar', allowsEditing: true });
    expect(resizer.calls).toEqual([
      { uri: 'file:///picked.jpg', options: { maxWidth: 200, maxHeight: 200, quality: 60, format: 'JPEG' } },
    ]);
    expect(dispatchers.addFile).toHaveBeenCalledWith('resized:file:///picked.jpg', 'u-1', 'avatar');
    expect(dispatchers.addError).not.toHaveBeenCalled();
  });

  // Cropping is off here and on for the avatar, and the upload tag is the passport passed in, not
  // a fixed one.
  test('a passport photo is picked without cropping, shrunk to 1600 by 1200 at 80, under the passport shown', async () => {
    await changePassportImage('u-1', 'inter_passport', 'Passport', dispatchers);
    expect(picker.calls[0]?.options).toMatchObject({ title: 'Passport', allowsEditing: false });
    expect(resizer.calls[0]?.options).toEqual({ maxWidth: 1600, maxHeight: 1200, quality: 80, format: 'JPEG' });
    expect(dispatchers.addFile).toHaveBeenCalledWith('resized:file:///picked.jpg', 'u-1', 'inter_passport');
  });

  // Covers a cancel at each of the three steps. The last row shows that the message decides: an
  // Error that says exactly "cancelled" is dropped like a closed sheet.
  test.each([
    ['a closed sheet', () => (sheet.choice = undefined)],
    ['a closed picker', () => (picker.response = { didCancel: true })],
    ['a step that says "cancelled"', () => (resizer.failure = new Error('cancelled'))],
  ])('%s uploads and reports nothing', async (_name, cancel) => {
    cancel();
    // Not awaited, so the test does not rely on the promise settling after a cancel; flush gives a
    // wrong call time to happen.
    void onChangeAvatar('u-1', 'Pick avatar', dispatchers);
    await flush();
    expect(dispatchers.addFile).not.toHaveBeenCalled();
    expect(dispatchers.addError).not.toHaveBeenCalled();
  });

  test.each([
    ['a picker error', () => (picker.response = { error: 'Permissions denied' }), 'Permissions denied'],
    ['an answer without a picture', () => (picker.response = {}), 'empty uri: undefined'],
    ['an unreadable picture', () => (resizer.failure = new Error('unreadable')), 'unreadable'],
  ])('%s is reported and nothing is uploaded', async (_name, fail, message) => {
    // Must run before the pick, which reads the mocks as it goes. The await below does not throw,
    // since the pick turns the failure into an addError call.
    fail();
    await changePassportImage('u-1', 'ru_passport', 'Passport', dispatchers);
    expect(dispatchers.addFile).not.toHaveBeenCalled();
    expect(dispatchers.addError).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  // No await before the check, so the removal has to be dispatched within the call itself.
  test('a removal goes out at once for the passport shown', () => {
    const removeFile = jest.fn();
    removePassportImage('u-1', 'inter_passport', removeFile);
    expect(removeFile).toHaveBeenCalledWith('u-1', 'inter_passport');
  });
});
