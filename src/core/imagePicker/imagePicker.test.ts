/*
 * Runs the picking steps against shared mocks of the sheet, the picker and the resizer: a test
 * sets a choice or response, calls a step, then reads the recorded calls. The recordings are
 * emptied before each test, but the default options stay cached in the module for the whole run,
 * so the order of the first test matters.
 */
import { picker, resizer, sheet } from './pickerTestMocks';
import { Alert } from '../../platform/alert';
import { i18n } from '../i18n/i18n';
import { getPathFromPickerResponse, pick, pickFromCamera, pickFromLibrary, resize } from './imagePicker';

const DEFAULTS = {
  title: 'Choose a photo',
  allowsEditing: true,
  noData: true,
  cancelButtonTitle: 'Cancel',
  takePhotoButtonTitle: 'Take a picture',
  chooseFromLibraryButtonTitle: 'Choose from library',
  mediaType: 'photo',
  rotation: 360,
  maxWidth: 1200,
  maxHeight: 1200,
};
/**
 * A cancelled pick never settles and cannot be awaited, so the test waits 10 ms to give any
 * handler time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  // Setting the length to 0 empties the same array that the mock object holds.
  sheet.requests.length = 0;
  sheet.choice = 1;
  picker.calls.length = 0;
  picker.response = { uri: 'file:///picked.jpg' };
  resizer.calls.length = 0;
  jest.mocked(Alert.alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pick', () => {
  // First in the file: the default texts are read once, at the first pick of the run.
  test('opens the sheet with all ten defaults, read in the language of the first pick', async () => {
    await expect(pick({})).resolves.toEqual({ uri: 'file:///picked.jpg' });
    // The second pick runs in Russian and still expects English texts, which shows that the
    // defaults were cached by the first.
    await i18n.changeLanguage('ru');
    await pick();
    await i18n.changeLanguage('en');

    expect(picker.calls).toEqual([
      { source: 'library', options: DEFAULTS },
      { source: 'library', options: DEFAULTS },
    ]);
    expect(sheet.requests[1]).toEqual({
      title: 'Choose a photo',
      options: ['Take a picture', 'Choose from library', 'Cancel'],
      cancelButtonIndex: 2,
    });
  });

  test("a caller's field wins and the other nine defaults stay; the first button opens the camera", async () => {
    // Choice 0 is the camera button, 1 the library and 2 cancel.
    sheet.choice = 0;
    await pick({ title: 'Passport', allowsEditing: false });
    expect(sheet.requests[0]?.title).toBe('Passport');
    expect(picker.calls).toEqual([
      { source: 'camera', options: { ...DEFAULTS, title: 'Passport', allowsEditing: false } },
    ]);
  });

  test.each([
    ['the camera', pickFromCamera, 'camera'],
    ['the library', pickFromLibrary, 'library'],
  ])("%s alone gets the caller's options without defaults", async (_name, open, source) => {
    picker.response = { uri: 'file:///full.jpg', data: 'QUJD' };
    await expect(open({ mediaType: 'photo' })).resolves.toEqual({ uri: 'file:///full.jpg', data: 'QUJD' });
    expect(picker.calls).toEqual([{ source, options: { mediaType: 'photo' } }]);
    expect(sheet.requests).toEqual([]);
  });

  test.each([
    ['the sheet is closed', () => (sheet.choice = undefined), [pick]],
    ['the picker is closed', () => (picker.response = { didCancel: true }), [pick, pickFromCamera, pickFromLibrary]],
  ])(
    'a cancel when %s ends with no outcome: nothing after it runs, nothing is reported',
    async (_name, cancel, picks) => {
      cancel();
      const next = jest.fn();
      const failed = jest.fn();
      // Awaiting these promises would hang the test, so both handlers are attached and the loop
      // moves on.
      for (const open of picks) open().then(next, failed);
      await flush();
      expect(next).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  test("a picker error shows the access alert, then fails with the picker's text", async () => {
    picker.response = { error: 'Permissions denied' };
    // The alert is raised before the promise rejects, so it is already recorded once this line
    // finishes.
    await expect(pickFromCamera()).rejects.toThrow('Permissions denied');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Access Denied',
      'You can enable access to the Photo in the phone settings',
    );
  });
});

describe('after the pick', () => {
  test.each([
    [undefined, 'empty response: undefined'],
    [null, 'empty response: null'],
    [{}, 'empty uri: undefined'],
    [{ uri: '' }, 'empty uri: '],
  ])('a response %p fails the path step with "%s"', async (response, message) => {
    // An Error object makes `toThrow` compare the whole message, while a plain string would also
    // match as a part: "empty uri: " is contained in "empty uri: undefined".
    await expect(getPathFromPickerResponse(response)).rejects.toThrow(new Error(message));
  });

  test('the path step gives the picked address', async () => {
    await expect(getPathFromPickerResponse({ uri: 'file:///a.jpg' })).resolves.toBe('file:///a.jpg');
  });

  test.each([
    [[200, 200] as Parameters<typeof resize>, { maxWidth: 200, maxHeight: 200, quality: 60, format: 'JPEG' }],
    [[1600, 1200, 80] as Parameters<typeof resize>, { maxWidth: 1600, maxHeight: 1200, quality: 80, format: 'JPEG' }],
    [[100, 50, 90, 'PNG'] as Parameters<typeof resize>, { maxWidth: 100, maxHeight: 50, quality: 90, format: 'PNG' }],
  ])('resize %p makes a step that writes a new file with %p', async (args, options) => {
    // The first call only fixes the options; resizing starts when the returned step receives an
    // address.
    await expect(resize(...args)('file:///a.jpg')).resolves.toMatchObject({ uri: 'resized:file:///a.jpg' });
    expect(resizer.calls).toEqual([{ uri: 'file:///a.jpg', options }]);
  });

  test('a resize failure fails the step without an alert', async () => {
    resizer.failure = new Error('unreadable');
    await expect(resize(10, 10)('file:///broken')).rejects.toThrow('unreadable');
    // `beforeEach` does not touch this field, so the test clears it itself.
    resizer.failure = null;
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
