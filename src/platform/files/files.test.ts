/*
 * Checks the browser's file reader against a stubbed global `fetch`, and the base64 helpers
 * against Node's own `Buffer`. A reader test puts its own answer in `globalThis.fetch`, and
 * `afterEach` gives the real one back so that no stub leaks into a later test.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileReader64 } from './types';
import { DownloadFailed } from './types';

/**
 * The full file name asks for the browser build, whichever platform the test run would resolve
 * './index' to.
 */
const webFiles = jest.requireActual<{ files: FileReader64 }>('./index.ts').files;

const answer = (status: number, bytes: number[]) =>
  ({ status, arrayBuffer: async () => new Uint8Array(bytes).buffer }) as unknown as Response;

describe('browser files', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  test.each([['a data address is read without fetching', 'data:image/png;base64,iVBORw0K', 'iVBORw0K']])(
    '%s',
    async (_name, uri, base64) => {
      globalThis.fetch = jest.fn();
      await expect(webFiles.readAsBase64(uri)).resolves.toBe(base64);
      expect(globalThis.fetch).not.toHaveBeenCalled();
    },
  );

  test("a picked blob address is read through the browser's fetch", async () => {
    // The 24 bits of ff d8 ff split into 63, 61, 35, 63, which base64 writes as "/9j/".
    globalThis.fetch = jest.fn(async () => answer(200, [0xff, 0xd8, 0xff]));
    await expect(webFiles.readAsBase64('blob:http://app/1')).resolves.toBe('/9j/');
  });

  test('a download answering 200 gives its bytes', async () => {
    globalThis.fetch = jest.fn(async () => answer(200, [104, 116, 116, 112]));
    await expect(webFiles.fetchAsBase64('http://host/p.jpeg')).resolves.toBe('aHR0cA==');
  });

  // 201, 204 and 206 count as `ok` to fetch, so they prove that the check is for exactly 200.
  test.each([201, 204, 206, 404, 502])(
    'a download answering %d fails: an error page is never a photo',
    async (status) => {
      globalThis.fetch = jest.fn(async () => answer(status, [60, 104, 116, 109, 108, 62]));
      await expect(webFiles.fetchAsBase64('http://host/p.jpeg')).rejects.toEqual(new DownloadFailed(status));
    },
  );
});

// The lengths 0, 1, 2, 3 and 5 cover both paddings and none; fb ff bf gives 62, 63, 62, 63, the
// two signs outside letters and digits.
test.each([
  [[], ''],
  [[0], 'AA=='],
  [[0, 1], 'AAE='],
  [[0xfb, 0xff, 0xbf], '+/+/'],
  [[104, 116, 116, 112, 58], 'aHR0cDo='],
])('base64 of %p is %p and back', (bytes, text) => {
  expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  expect(Buffer.from(new Uint8Array(bytes)).toString('base64')).toBe(text);
  expect([...base64ToBytes(text)]).toEqual(bytes);
});
