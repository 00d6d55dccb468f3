/*
 * Checks both share sheets, the copying fallback and the picture type detection without opening
 * anything real. The browser and phone modules are loaded side by side, and each test swaps in the
 * globals or native calls its path depends on: `navigator`, `fetch` and `document` for the
 * browser, `Share`, `Platform.OS` and the expo mocks for the phone. Results are compared as whole
 * ShareResult values, and the recorded calls show what was handed over. Cleanup after the tests
 * matters because these globals and mocks are shared across the file.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { downloadAsync, moveAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { Platform, Share } from 'react-native';
import { copyTexts, shareByCopy, type CopyFallbackUi } from './copyFallback';
import { pictureKind } from './pictureKind';
import type { ShareSheet } from './types';

// By default sharing is available and succeeds; a test overrides one call where it needs another
// answer.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
// The defaults describe a download that answers 200 and whose head is recognised as PNG, which the
// Android test relies on for its `.png` name and type.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  readAsStringAsync: jest.fn(async () => 'iVBORw0KGgoA'),
  moveAsync: jest.fn(async () => {}),
  writeAsStringAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
}));

/**
 * Naming each file with its extension loads both variants in one run, whichever platform Jest
 * would resolve `./index` to.
 */
const webSheet = jest.requireActual<{ shareSheet: ShareSheet }>('./index.ts').shareSheet;
const phoneSheet = jest.requireActual<{ shareSheet: ShareSheet }>('./index.native.ts').shareSheet;

/**
 * The browser sheet tells a dismissal by the error's `name` alone, so a plain Error with that name
 * is enough.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const notAllowed = Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

describe('browser share', () => {
  // The descriptor is kept rather than the value, so a `navigator` defined by a getter is put back
  // as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next test, and the cleanup, define the property again.
  const withNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else withNavigator(undefined);
  });

  // The first two rows stop at the check for `navigator.share`; the third has `share` but is
  // turned away by `canShare`. All three end in the copy fallback, which answers `unavailable`
  // when there is no `document`.
  test.each([
    ['no navigator', undefined],
    ['no Web Share API', {}],
    ['a browser that cannot share text', { share: jest.fn(), canShare: () => false }],
  ])('with %s and no page it reports sharing unavailable and shows nothing', async (_name, navigatorValue) => {
    withNavigator(navigatorValue);
    await expect(webSheet.shareMessage('text')).resolves.toEqual({ shared: false, reason: 'unavailable' });
    // Only the last row carries a `share` mock to check.
    if (navigatorValue && 'share' in navigatorValue) expect(navigatorValue.share).not.toHaveBeenCalled();
  });

  // One row per ending: resolved, rejected with AbortError, and rejected with another name, which
  // must count as a failure and not as the traveller's choice.
  test.each([
    ['sent', () => Promise.resolve(), { shared: true }],
    ['closed by the traveller', () => Promise.reject(abort), { shared: false, reason: 'dismissed' }],
    ['refused by the browser', () => Promise.reject(notAllowed), { shared: false, reason: 'failed' }],
  ])('hands the text alone to the Web Share API: %s', async (_name, outcome, result) => {
    const share = jest.fn(outcome);
    withNavigator({ share, canShare: () => true });
    await expect(webSheet.shareMessage('Transfer')).resolves.toEqual(result);
    expect(share).toHaveBeenCalledWith({ text: 'Transfer' });
  });
});

describe('a browser without Web Share copies the text instead', () => {
  const denied = Object.assign(new Error('Write permission denied'), { name: 'NotAllowedError' });
  // `writeClipboard` may succeed, reject or be missing; the last two must lead to the same dialog.
  test.each<[string, CopyFallbackUi['writeClipboard'], 'notice' | 'dialog']>([
    ['the clipboard takes it: a notice says so', async () => {}, 'notice'],
    ['the clipboard is refused: the text stands in a dialog', () => Promise.reject(denied), 'dialog'],
    ['no clipboard at all: the dialog', undefined, 'dialog'],
  ])('%s', async (_name, writeClipboard, shown) => {
    // Both ways of showing text write to one list, so the exact comparison also fails if a notice
    // and a dialog appear together.
    const seen: string[][] = [];
    const ui: CopyFallbackUi = {
      writeClipboard,
      showNotice: (text) => void seen.push(['notice', text]),
      showDialog: async (message, words) => void seen.push(['dialog', message, words.title]),
    };
    const result = await shareByCopy('Flight SU 1234', ui, copyTexts('ru'));
    expect(seen).toEqual(
      shown === 'notice'
        ? [['notice', 'Скопировано: вставьте текст, куда хотите отправить']]
        : [['dialog', 'Flight SU 1234', 'Скопируйте текст']],
    );
    // Only a completed copy counts as shared; showing the dialog does not.
    expect(result.shared).toBe(shown === 'notice');
  });

  // A region does not change the language: `ru-RU` gets the same title as `ru`.
  test.each([
    ['ru', 'Скопируйте текст'],
    ['ru-RU', 'Скопируйте текст'],
    ['en', 'Copy the text'],
    ['', 'Copy the text'],
  ])('a page in "%s" gets "%s"', (lang, title) => {
    expect(copyTexts(lang).title).toBe(title);
  });
});

describe('phone share', () => {
  // Puts the real `Share.share` back after each row's spy.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['sent', () => Promise.resolve({ action: Share.sharedAction }), { shared: true }],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), { shared: false, reason: 'dismissed' }],
    ['failing', () => Promise.reject(new Error('no activity')), { shared: false, reason: 'failed' }],
  ])('opens the share sheet with the message alone: %s', async (_name, outcome, result) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await expect(phoneSheet.shareMessage('Train')).resolves.toEqual(result);
    expect(share).toHaveBeenCalledWith({ message: 'Train' });
  });
});

/**
 * Neither text starts with `http`, so both are treated as base64 and not as addresses.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';
const JPEG_BASE64 = '/9j/4AAQSkZJRg==';

// The first row has a ninth byte to show that only the first eight are compared. With no bytes at
// all, index 0 is undefined, the signature does not match and the answer is JPEG.
test.each([
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png', 'image/png'],
  [[0xff, 0xd8, 0xff, 0xe0], 'jpg', 'image/jpeg'],
  [[], 'jpg', 'image/jpeg'],
])('a picture beginning %p is a %s', (bytes, extension, mimeType) => {
  expect(pictureKind(new Uint8Array(bytes))).toEqual({ extension, mimeType });
});

describe('browser picture share', () => {
  const original = { navigator: globalThis.navigator, fetch: globalThis.fetch };
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  // One link object serves every test here, so its properties can be read after the share; its
  // click count is therefore cleared before each test.
  const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
  beforeEach(() => {
    // The download's address is let go a minute later.
    jest.useFakeTimers();
    link.click.mockClear();
    // Just the parts of a page that the download path touches.
    define('document', { createElement: () => link, body: { appendChild: jest.fn() } });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  });
  afterEach(() => {
    // Dropping the fake clock also drops the pending release of the object URL, so it never runs
    // after the test.
    jest.useRealTimers();
    define('navigator', original.navigator);
    define('fetch', original.fetch);
    jest.restoreAllMocks();
  });

  test('base64 text goes as a picture file with the message and subject where files can be shared', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    // Accepts only data that carries files, which sends the sheet down the file sharing path.
    define('navigator', { share, canShare: (data: ShareData) => Boolean(data.files) });
    await expect(
      webSheet.shareUrl({ url: PNG_BASE64, message: 'Taxi in the amount of 500 RUB', subject: 'Event expense #7303' }),
    ).resolves.toEqual({ shared: true });
    const data = share.mock.calls[0]![0];
    const file = data.files![0]!;
    expect([file.name, file.type, data.text, data.title]).toEqual([
      'expense-photo.png',
      'image/png',
      'Taxi in the amount of 500 RUB',
      'Event expense #7303',
    ]);
    // Encoding the file's bytes again must give the original text, so nothing was lost or added on
    // the way.
    expect(Buffer.from(await file.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
    expect(link.click).not.toHaveBeenCalled();
  });

  test('without file sharing a stored picture is downloaded and offered as a download, never put in an address', async () => {
    // With no `share` or `canShare`, the sheet falls back to the download link.
    define('navigator', {});
    define(
      'fetch',
      jest.fn(async () => ({ status: 200, arrayBuffer: async () => Buffer.from(JPEG_BASE64, 'base64') })),
    );
    await expect(webSheet.shareUrl({ url: 'http://host/static/uploads/a.jpeg' })).resolves.toEqual({ shared: true });
    // The link points at the object URL, not the picture's web address, and the name ends in
    // `.jpg` because it follows the bytes, although the address ends in `.jpeg`.
    expect([link.href, link.download]).toEqual(['blob:picture', 'expense-photo.jpg']);
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  test('a stored picture that does not answer 200 fails the share', async () => {
    define('navigator', {});
    define(
      'fetch',
      jest.fn(async () => ({ status: 404, arrayBuffer: async () => new ArrayBuffer(0) })),
    );
    await expect(webSheet.shareUrl({ url: 'http://host/gone.jpeg' })).resolves.toEqual({
      shared: false,
      reason: 'failed',
    });
    // The bad status throws while the bytes are being fetched, before any link is made.
    expect(link.click).not.toHaveBeenCalled();
  });
});

describe('phone picture share', () => {
  // `shareUrl` reads `Platform.OS` on every call, so changing it here takes effect without loading
  // the module again.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    setOS('ios');
    // The expo mocks live for the whole file; clearing their records makes `mock.calls[0]` the
    // current test's first call.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test('iOS: base64 text written to a cache file named after its bytes, shared with the message and subject', async () => {
    setOS('ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(
      phoneSheet.shareUrl({ url: JPEG_BASE64, message: 'm', subject: 's' }, { dialogTitle: 'Share URL' }),
    ).resolves.toEqual({
      shared: true,
    });
    // The file name holds the time and a counter, so the test checks its two ends and then expects
    // that same address in the share call.
    const [uri, content, options] = (writeAsStringAsync as jest.Mock).mock.calls[0]!;
    expect([uri.startsWith('file:///cache/'), uri.endsWith('.jpg'), content, options]).toEqual([
      true,
      true,
      JPEG_BASE64,
      { encoding: 'base64' },
    ]);
    expect(share).toHaveBeenCalledWith({ url: uri, message: 'm' }, { subject: 's' });
  });

  test('Android: a stored picture downloaded to the cache, then the chooser with its title and type', async () => {
    setOS('android');
    await expect(
      phoneSheet.shareUrl({ url: 'http://host/a.png', message: 'm' }, { dialogTitle: 'Share URL' }),
    ).resolves.toEqual({
      shared: true,
    });
    expect(downloadAsync).toHaveBeenCalledWith('http://host/a.png', expect.stringMatching(/^file:\/\/\/cache\//));
    expect(readAsStringAsync).toHaveBeenCalled();
    // The download lands under a name without an extension; the moved file is the one that must
    // reach the chooser.
    const { to } = (moveAsync as jest.Mock).mock.calls[0]![0];
    expect(to).toMatch(/\.png$/);
    expect(shareAsync).toHaveBeenCalledWith(to, { dialogTitle: 'Share URL', mimeType: 'image/png' });
  });

  // `arrange` runs inside the test, so each one-time answer is used up by its own row. A 500
  // throws in the download step and gives `failed`; the missing sharing service is noticed only
  // after the file is ready and gives `unavailable`.
  test.each([
    [
      'a download that does not answer 200',
      () => (downloadAsync as jest.Mock).mockResolvedValueOnce({ status: 500 }),
      'failed',
    ],
    ['no sharing on the device', () => (isAvailableAsync as jest.Mock).mockResolvedValueOnce(false), 'unavailable'],
  ])('Android, %s: nothing is shared', async (_name, arrange, reason) => {
    setOS('android');
    arrange();
    await expect(phoneSheet.shareUrl({ url: 'http://host/a.png' })).resolves.toEqual({ shared: false, reason });
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
