import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openBrowser, startStandIn, type BrowserSession, type StandIn } from './harness';

let server: StandIn;
let session: BrowserSession;

before(async () => {
  server = await startStandIn();
  session = await openBrowser();
});

after(async () => {
  await session?.close();
  await server?.stop();
});

test('the app loads in the phone column with no page error and shows its first screen', async () => {
  const { page, pageErrors } = session;
  await page.goto(server.url);
  await page.getByTestId('first-screen').waitFor({ timeout: 20_000 });
  const column = await page.getByTestId('phone-column').boundingBox();
  assert.ok(column && column.width <= 414, 'the app is drawn in a phone-width column');
  assert.deepEqual(pageErrors, []);
});
