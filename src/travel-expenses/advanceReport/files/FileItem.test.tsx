/*
 * Renders a single file row and checks its icon, preview, copying, removal, shown name and the
 * alert after a failed download. The `show` helper mounts the row, fires the layout event that the
 * preview depends on and returns the props, whose mock callbacks the tests then inspect. The popup
 * menu is replaced by plain buttons and file reading by mocks, so a test presses an entry by its
 * text and decides itself how a download ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { i18n } from '../../../core/i18n/i18n';
import { Alert } from '../../../platform/alert';
import { downloads } from '../../../platform/downloads';
import { files } from '../../../platform/files';
import { PhotoView } from '../../../shell/components/PhotoView';
import { StockIcon } from '../../../shell/icons';
import type { AdvanceReportFile } from '../advanceReportTypes';
import { styles } from '../view/advanceReportStyles';
import { FileItem, type FileItemProps } from './FileItem';

// The menu opens only after the host has measured it; here its options stand open as plain buttons.
jest.mock('react-native-popup-menu', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where the outer
  // ones cannot be used yet.
  const { Pressable, View } = jest.requireActual('react-native');
  const Plain = ({ children }: { children: unknown }) => <View>{children}</View>;
  return {
    MenuProvider: Plain,
    Menu: Plain,
    MenuTrigger: Plain,
    MenuOptions: Plain,
    // Pressing the button calls `onSelect` directly, with no opening step before it.
    MenuOption: ({ onSelect, children }: { onSelect: () => void; children: unknown }) => (
      <Pressable onPress={onSelect}>{children}</Pressable>
    ),
  };
});
jest.mock('../../../platform/files', () => ({
  files: { readAsBase64: jest.fn(), fetchAsBase64: jest.fn() },
}));

/**
 * Uses the real translations, which is why the tests can look for "Copy" and "Remove".
 */
const t = (key: string) => i18n.t(key);
const fetchAsBase64 = files.fetchAsBase64 as jest.Mock;

/**
 * Read when the module loads, before a test has replaced it, so `afterEach` can put it back.
 */
const originalOS = Platform.OS;
/**
 * The property has to stay configurable, or the second call, including the restoring one, would
 * throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  // A reset also drops queued one-time results, so an unused one cannot leak into the next test.
  fetchAsBase64.mockReset();
});

/**
 * The overrides are spread last and win over the defaults. A test that calls this twice has to
 * unmount in between, or its text queries would match both rows.
 */
function show(file: AdvanceReportFile, props: Partial<FileItemProps> = {}) {
  const all: FileItemProps = {
    t,
    styles: styles.files,
    file,
    expenseIndex: 1,
    isClosed: false,
    fileIdsInUse: () => new Set(['copy_1']),
    setFileBuffer: jest.fn(),
    deleteFile: jest.fn(),
    ...props,
  };
  render(
    <MenuProvider>
      <FileItem {...all} />
    </MenuProvider>,
  );
  // The preview waits for the row's width.
  fireEvent(screen.getByTestId(`file-row-${String(file.id)}`), 'layout', { nativeEvent: { layout: { width: 320 } } });
  return all;
}

/** Chooses a menu entry by its text. */
const choose = (label: string) => fireEvent.press(screen.getByText(label));

describe('FileItem', () => {
  // Columns: title, file, expected icon and expected preview source, where null means the row
  // offers no preview. The HEIC case shows that the picture icon does not imply a preview, and the
  // new picture that its content and type are joined into a data URI.
  it.each([
    [
      'a stored picture',
      { id: 1, name: 'front.png', extension: 'png', type: 'image/png', url: 'http://h/front.png' },
      'file-image-o',
      'http://h/front.png',
    ],
    [
      'a new picture',
      { id: 'new_3', name: 'IMG_3.jpg', extension: 'jpg', type: 'image/jpeg', fileBase: 'QUJD' },
      'file-image-o',
      'data:image/jpeg;base64,QUJD',
    ],
    [
      'a HEIC picture',
      { id: 2, name: 'IMG_1.heic', extension: 'heic', type: 'image/heic', url: 'http://h/1.heic' },
      'file-image-o',
      null,
    ],
    [
      'a PDF',
      { id: 4, name: 'invoice.pdf', extension: 'pdf', type: 'application/pdf', url: 'http://h/i.pdf' },
      'file-pdf-o',
      null,
    ],
    [
      'a file without extension',
      { id: 5, name: 'scan', extension: '', type: 'application', url: 'http://h/s' },
      'file-o',
      null,
    ],
  ])('%s: icon and preview', (_, file, icon, preview) => {
    show(file as AdvanceReportFile);
    expect(screen.UNSAFE_getAllByType(StockIcon)[0]!.props.name).toBe(icon);
    // Without a preview the file's name must still be on screen.
    if (preview === null) {
      expect(screen.queryByTestId('file-preview-open')).toBeNull();
      expect(screen.getByText(file.name)).toBeTruthy();
      return;
    }
    fireEvent.press(screen.getByTestId('file-preview-open'));
    expect(screen.UNSAFE_getByType(PhotoView).props.src).toBe(preview);
    // The opener is disabled while the preview is up; pressing the preview itself closes it again.
    expect(screen.getByTestId('file-preview-open').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('file-preview'));
    expect(screen.queryByTestId('file-preview')).toBeNull();
  });

  it('a closed report has no menu, but a picture still previews', () => {
    // Closing the report takes away the menu but leaves viewing untouched.
    show(
      { id: 1, name: 'front.png', extension: 'png', type: 'image/png', url: 'http://h/front.png' },
      { isClosed: true },
    );
    expect(screen.queryByText('Copy')).toBeNull();
    fireEvent.press(screen.getByTestId('file-preview-open'));
    expect(screen.getByTestId('file-preview')).toBeTruthy();
  });

  it('copies a new file at once and a stored one after its download, each under a fresh copy id', async () => {
    const fresh = show(
      { id: 'new_3', name: 'IMG_3.jpg', extension: 'jpg', type: 'image/jpeg', fileBase: 'QUJD' },
      { fileIdsInUse: () => new Set() },
    );
    // The asynchronous `act` lets the copy's promise settle before the buffer is checked.
    await act(async () => choose('Copy'));
    // The number in the id is not fixed, so only its form is matched. The copy carries the content
    // itself.
    expect(fresh.setFileBuffer).toHaveBeenCalledWith({
      id: expect.stringMatching(/^copy_\d+$/),
      name: 'IMG_3.jpg',
      extension: 'jpg',
      type: 'image/jpeg',
      fileBase: 'QUJD',
    });
    screen.unmount();

    // A stored file has a URL but no content, so the copy has to wait for this download and takes
    // its result as `fileBase`.
    fetchAsBase64.mockResolvedValueOnce('UERG');
    const stored = show({
      id: 4,
      name: 'invoice.pdf',
      extension: 'pdf',
      type: 'application/pdf',
      url: 'http://h/i.pdf',
    });
    await act(async () => choose('Copy'));
    expect(fetchAsBase64).toHaveBeenCalledWith('http://h/i.pdf');
    expect(stored.setFileBuffer).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'invoice.pdf', fileBase: 'UERG' }),
    );
    screen.unmount();

    // A rejected download must leave the buffer as it was, without a half-filled copy.
    fetchAsBase64.mockRejectedValueOnce(new Error('offline'));
    const failed = show({
      id: 4,
      name: 'invoice.pdf',
      extension: 'pdf',
      type: 'application/pdf',
      url: 'http://h/i.pdf',
    });
    await act(async () => choose('Copy'));
    expect(failed.setFileBuffer).not.toHaveBeenCalled();
  });

  it('removes at once on iOS; elsewhere asks first, and Cancel marks nothing', () => {
    // Set before rendering, so the row sees the platform from its first render on.
    setOS('ios');
    const ios = show({ id: 4, name: 'invoice.pdf', extension: 'pdf', type: 'application/pdf', url: 'http://h/i.pdf' });
    choose('Remove');
    // No dialogue is involved here: the callback has already been called right after the press.
    expect(ios.deleteFile).toHaveBeenCalledWith({ expenseIndex: 1, id: 4 });
    screen.unmount();

    setOS('android');
    const android = show({
      id: 4,
      name: 'invoice.pdf',
      extension: 'pdf',
      type: 'application/pdf',
      url: 'http://h/i.pdf',
    });
    choose('Remove');
    expect(screen.getByText('Are you sure you want to remove the file?')).toBeTruthy();
    // Once in the row and once in the dialogue, which names the file it is about to remove.
    expect(screen.getAllByText('invoice.pdf')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('confirm-deny'));
    expect(android.deleteFile).not.toHaveBeenCalled();
    // The dialogue can be opened again after Cancel, and this time the confirmation passes the
    // row's index and the file's id.
    choose('Remove');
    fireEvent.press(screen.getByTestId('confirm-apply'));
    expect(android.deleteFile).toHaveBeenCalledWith({ expenseIndex: 1, id: 4 });
  });
});

describe('the shown name', () => {
  const stored = (name: string, extension = 'pdf'): AdvanceReportFile => ({
    id: 9,
    name,
    extension,
    type: 'application/pdf',
    url: 'http://127.0.0.1/9.pdf',
  });

  // The marks change the order in which text is drawn without being visible. With U+202E in front,
  // "fdp.exe" would read as "exe.pdf", so the marks are dropped while Cyrillic letters and spaces
  // stay.
  it.each([
    ['an override mark', 'чек\u202Efdp.exe', 'чекfdp.exe'],
    ['isolates and embeddings', '\u2066a\u2069\u202Ab\u202C\u2067c\u2068', 'abc'],
    ['a plain name', 'Отель Radisson.pdf', 'Отель Radisson.pdf'],
  ])('%s: shown without the reordering marks, on one line', (_, name, shown) => {
    show(stored(name));
    const text = screen.getByTestId('file-name');
    expect(text.props.children).toBe(shown);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('a failed download tells the traveller', async () => {
    jest.spyOn(downloads, 'downloadFile').mockRejectedValue(new Error('offline'));
    // Replaced by an empty function so that no real alert is raised and the call can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    show(stored('x'.repeat(300)));
    fireEvent.press(screen.getByTestId('file-menu-download'));
    // Nothing to do inside; it just gives the rejected download time to reach its handler.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    jest.restoreAllMocks();
  });
});
