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

test('the app loads in the phone column with no page error and leaves the storage splash', async () => {
  const { page, pageErrors } = session;
  await page.goto(server.url);
  await page.getByTestId('phone-column').waitFor({ timeout: 20_000 });
  const column = await page.getByTestId('phone-column').boundingBox();
  // The box is null when the column is not visible; a width of exactly 414 passes.
  assert.ok(column && column.width <= 414, 'the app is drawn in a phone-width column');
  // The storage splash gives way to the gate's next view once the stored state is restored.
  await page.getByTestId('splash-load-storage').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: '/tmp/smoke.png' });
  // Checked last, to include errors from restoring the state.
  assert.deepEqual(pageErrors, []);
});
