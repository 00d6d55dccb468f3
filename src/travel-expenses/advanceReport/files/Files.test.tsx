/*
 * Drives the files block through its buttons and checks which callbacks it calls and with what.
 * The platform's sheet, document chooser and image picker are replaced by fakes whose next answer
 * a test sets before pressing, while the code between button and callback runs for real. The
 * callbacks are mocks, so the props do not change after a press, and the tests read call counts
 * instead. Those counts add up within a test, so the order of its steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../../core/i18n/i18n';
import { actionSheet } from '../../../platform/actionSheet';
import type { FakeActionSheet } from '../../../platform/actionSheet/fake';
import { documentPicker } from '../../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../../platform/documentPicker/fake';
import { files } from '../../../platform/files';
import { imagePickerService } from '../../../platform/imagePicker';
import type { FakeImagePicker } from '../../../platform/imagePicker/fake';
import { mediaPermissions } from '../../../platform/mediaPermissions';
import { styles } from '../view/advanceReportStyles';
import { Files, type FilesProps } from './Files';

// Jest lifts these mocks above the imports, so the factories load the fakes through requireActual
// instead of using an imported name.
jest.mock('../../../platform/actionSheet', () => ({
  actionSheet: jest.requireActual('../../../platform/actionSheet/fake').createFakeActionSheet(),
}));
jest.mock('../../../platform/documentPicker', () => ({
  documentPicker: jest.requireActual('../../../platform/documentPicker/fake').createFakeDocumentPicker(),
}));
jest.mock('../../../platform/imagePicker', () => ({
  imagePickerService: jest.requireActual('../../../platform/imagePicker/fake').createFakeImagePicker(),
}));
// Bare mocks without a result; a test that reads a file queues its own answer.
jest.mock('../../../platform/files', () => ({ files: { readAsBase64: jest.fn(), fetchAsBase64: jest.fn() } }));
jest.mock('../../../platform/mediaPermissions', () => ({ mediaPermissions: { ensure: jest.fn(async () => {}) } }));

/**
 * Real translations, which is why the sheet test can expect the English button texts.
 */
const t = (key: string) => i18n.t(key);
/**
 * The casts reach the fakes' own controls, such as choice, next and response, which the tests set
 * or read.
 */
const sheet = actionSheet as FakeActionSheet;
const chooser = documentPicker as FakeDocumentPicker;
const picker = imagePickerService as FakeImagePicker;
const readAsBase64 = files.readAsBase64 as jest.Mock;

/**
 * Renders one block for expense '2' and returns the props, so a test can inspect the mocks it was
 * given. The string index comes back as the number 2 in the callbacks.
 */
function show(props: Partial<FilesProps> = {}) {
  const all: FilesProps = { ...baseProps(), thisExpenseIndex: '2', ...props };
  render(<Files {...all} />);
  return all;
}

/**
 * The buttons start async handlers that nobody awaits; an empty async act lets their promises
 * settle before the assertions.
 */
const flush = () => act(async () => {});

// mockReset also drops queued answers, so none leaks into the next test. mockClear just forgets
// the calls and keeps the resolving implementation of ensure.
beforeEach(() => {
  readAsBase64.mockReset();
  (mediaPermissions.ensure as jest.Mock).mockClear();
});

it('attaches a document read as base64, its extension from its name; a cancel adds nothing but clears the buffer', async () => {
  // The blank in the name is there on purpose: the attached name loses it, while the address is
  // read unchanged.
  chooser.next = {
    name: 'Trip report.docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    uri: 'file:///cache/Trip%20report.docx',
  };
  readAsBase64.mockResolvedValueOnce('UEsDBA==');
  const props = show({ fileIdsInUse: () => new Set(['new_1']) });
  fireEvent.press(screen.getByTestId('files-attach'));
  await flush();
  expect(props.clearFileBuffer).toHaveBeenCalledTimes(1);
  expect(readAsBase64).toHaveBeenCalledWith('file:///cache/Trip%20report.docx');
  // The id is random, so a pattern is matched; the extension comes from the part after the last
  // dot.
  expect(props.addFileFromStorage).toHaveBeenCalledWith({
    expenseIndex: 2,
    file: {
      id: expect.stringMatching(/^new_\d+$/),
      name: 'Tripreport.docx',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      fileBase: 'UEsDBA==',
      extension: 'docx',
    },
  });
  expect((props.addFileFromStorage as jest.Mock).mock.calls[0][0].file.id).not.toBe('new_1');

  // The buffer is emptied before the chooser opens, so a cancel still adds a second clear while
  // the number of added files stays at 1.
  chooser.next = null;
  fireEvent.press(screen.getByTestId('files-attach'));
  await flush();
  expect(props.clearFileBuffer).toHaveBeenCalledTimes(2);
  expect(props.addFileFromStorage).toHaveBeenCalledTimes(1);

  chooser.next = { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' };
  // A failed read ends as null inside pickDocumentFile, so nothing is added and no error reaches
  // the block.
  readAsBase64.mockRejectedValueOnce(new Error('gone'));
  fireEvent.press(screen.getByTestId('files-attach'));
  await flush();
  expect(props.addFileFromStorage).toHaveBeenCalledTimes(1);
});

it("takes a photo from the sheet's choice with the picked content; a cancelled sheet does nothing", async () => {
  // Without a fileName the name is made up: IMG_, a drawn number and the address's extension with
  // its case kept, hence JPG below.
  picker.response = { uri: 'file:///tmp/ABC.JPG', type: 'image/jpeg', data: '/9j/4AAQ' };
  sheet.choice = 0;
  const props = show();
  fireEvent.press(screen.getByTestId('files-camera'));
  await flush();
  expect(sheet.requests.at(-1)).toEqual({
    options: ['Make photo', 'Choose in gallery', 'Cancel'],
    cancelButtonIndex: 2,
  });
  expect(picker.calls.at(-1)).toEqual({ source: 'camera', options: { mediaType: 'photo' } });
  expect(props.clearFileBuffer).toHaveBeenCalledTimes(1);
  expect(props.addFileFromCamera).toHaveBeenCalledWith({
    expenseIndex: 2,
    file: {
      id: expect.stringMatching(/^new_\d+$/),
      name: expect.stringMatching(/^IMG_\d+\.JPG$/),
      type: 'image/jpeg',
      fileBase: '/9j/4AAQ',
      extension: 'JPG',
    },
  });

  // With a fileName the picked name is kept, and choice 1 leads to the library.
  picker.response = { uri: 'file:///tmp/x.png', fileName: 'x.png', type: 'image/png', data: 'iVBO' };
  sheet.choice = 1;
  fireEvent.press(screen.getByTestId('files-camera'));
  await flush();
  expect(picker.calls.at(-1)?.source).toBe('library');
  expect(props.addFileFromCamera).toHaveBeenLastCalledWith({
    expenseIndex: 2,
    file: expect.objectContaining({ name: 'x.png', extension: 'png' }),
  });

  // Index 2 is the cancel button. The handler returns before it clears the buffer, so both counts
  // stay at 2, unlike a cancelled document.
  sheet.choice = 2;
  fireEvent.press(screen.getByTestId('files-camera'));
  await flush();
  expect(props.addFileFromCamera).toHaveBeenCalledTimes(2);
  expect(props.clearFileBuffer).toHaveBeenCalledTimes(2);
});

it('pastes the waiting copy once, then the paste button goes; a closed report has no buttons', () => {
  const copy = { id: 'copy_7', name: 'a.png', extension: 'png', type: 'image/png', fileBase: 'iVBO' };
  const props = show({ fileBuffer: copy });
  fireEvent.press(screen.getByTestId('files-paste'));
  expect(props.pasteFileFromBuffer).toHaveBeenCalledWith({ expenseIndex: 2, file: copy });
  expect(props.clearFileBuffer).toHaveBeenCalledTimes(1);
  screen.unmount();

  // The copy is still waiting here, which shows that isClosed alone hides the paste button.
  show({ fileBuffer: copy, isClosed: true });
  for (const id of ['files-paste', 'files-attach', 'files-camera']) expect(screen.queryByTestId(id)).toBeNull();
});

it('each block checks the permissions once', () => {
  render(
    <>
      <Files {...baseProps()} thisExpenseIndex="0" />
      <Files {...baseProps()} thisExpenseIndex="1" />
    </>,
  );
  expect(mediaPermissions.ensure).toHaveBeenCalledTimes(2);
  // The same tree again keeps both blocks mounted, so their mount effects do not run a second time
  // and the count stays at 2, one for each block.
  screen.rerender(
    <>
      <Files {...baseProps()} thisExpenseIndex="0" />
      <Files {...baseProps()} thisExpenseIndex="1" />
    </>,
  );
  expect(mediaPermissions.ensure).toHaveBeenCalledTimes(2);
});

/**
 * Builds new mocks on each call, so counts are not shared between tests or blocks. The index is
 * left out of the type, so the caller must give it.
 */
function baseProps(): Omit<FilesProps, 'thisExpenseIndex'> {
  return {
    t,
    files: [],
    fileBuffer: null,
    styles: styles.files,
    isClosed: false,
    fileIdsInUse: () => new Set(),
    addFileFromStorage: jest.fn(),
    addFileFromCamera: jest.fn(),
    pasteFileFromBuffer: jest.fn(),
    setFileBuffer: jest.fn(),
    clearFileBuffer: jest.fn(),
    deleteFile: jest.fn(),
  };
}
