/*
 * Checks the share helper against a fake share sheet, which records what it is given and answers
 * with the result a test sets.
 */
import { shareSheet } from '../../platform/share';
import type { FakeShareSheet } from '../../platform/share/fake';
import { shareHelper } from './shareHelper';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/share', () => ({
  shareSheet: jest.requireActual('../../platform/share/fake').createFakeShareSheet(),
}));

const sheet = shareSheet as FakeShareSheet;
// One fake serves the whole file; without the reset, pictures and results would carry over between
// tests.
beforeEach(() => sheet.reset());

test('without a url it fails and shares nothing', async () => {
  await expect(shareHelper.share({ message: 'Taxi' })).rejects.toThrow('Url attribute is required');
  expect(sheet.pictures).toEqual([]);
});

test('the content and options go to the sheet unchanged', async () => {
  const content = { url: 'aHR0cA==', message: 'Taxi in the amount of 500 RUB', subject: 'Event expense #7303' };
  await expect(shareHelper.share(content, { dialogTitle: 'Share URL' })).resolves.toEqual({ shared: true });
  expect(sheet.pictures).toEqual([{ content, options: { dialogTitle: 'Share URL' } }]);
});

test.each([
  ['dismissed', true],
  ['failed', false],
  ['unavailable', false],
] as const)('a sheet that ends %s settles %p', async (reason, resolves) => {
  // Only a dismissal resolves; other reasons reject with the reason in the message.
  sheet.result = { shared: false, reason };
  const shared = shareHelper.share({ url: 'http://host/a.jpeg' });
  if (resolves) await expect(shared).resolves.toEqual({ shared: false, reason });
  else await expect(shared).rejects.toThrow(reason);
});
