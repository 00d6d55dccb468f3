// Advance report changes that a failure kept from the server, in the browser: an edit made offline reaches the
// server once the connection is back (also with a pull-to-refresh made meanwhile), a create whose answer is lost
// shows the report the server made, and the report's drop-downs open inside the screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openBrowser, postHook, setFault, standInAndBrowserForFile, type BrowserSession } from './harness';
import {
  dismissAlerts,
  eventually,
  openAdvanceReport,
  passOnboarding,
  pullDownReport,
  signInToTrips,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
mkdirSync(SHOTS, { recursive: true });
const TEST_TIMEOUT = 120_000;

const started = standInAndBrowserForFile();

const NEW_REPORT = 7303;
const PLANNED_ONLY = 7305;
const ALERT = { title: 'Something went wrong…', message: 'Error occurred while receiving data' };

interface ServerRecord {
  recordId: number;
  name: string;
  comment: string | null;
}

/** The trip's report as the server holds it (the approver's hook with nothing to change answers it). */
async function serverReport(orderId: number): Promise<{ id: number; reportStatus: string; records: ServerRecord[] }> {
  const res = await fetch(`${started.server.url}/__test/report`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderId }),
  });
  assert.ok(res.ok, `the report hook answered ${res.status}`);
  return ((await res.json()) as { result: { id: number; reportStatus: string; records: ServerRecord[] } }).result;
}

async function signedIn(session: BrowserSession): Promise<void> {
  await postHook(started.server, '/reset');
  await session.page.goto(started.server.url);
  await passOnboarding(session.page);
  await signInToTrips(session.page);
}

/** Types a comment into a record and leaves the field, as a traveller does. */
async function typeComment(page: Page, index: number, text: string): Promise<void> {
  const field = visibleByTestId(page, `expense-item-${index}`).getByTestId('expense-comment');
  await wheelUntilInWindow(page, field);
  await field.click();
  await field.selectText();
  await page.keyboard.type(text);
  await visibleByTestId(page, 'report-username').click();
}

for (const pullMeanwhile of [false, true]) {
  test(
    `an edit made offline reaches the server once the connection is back${pullMeanwhile ? ', a pull-to-refresh made meanwhile' : ''}`,
    { timeout: TEST_TIMEOUT },
    async (t) => {
      const session = await openBrowser();
      t.after(() => session.close());
      const { page, context } = session;
      await signedIn(session);
      await openAdvanceReport(page, NEW_REPORT);
      const before = (await serverReport(NEW_REPORT)).records[1]!.comment;

      await context.setOffline(true);
      await typeComment(page, 1, 'Ночной тариф');
      // The banner tells of the lost connection: no alert over it.
      assert.deepEqual(await dismissAlerts(page, 0), []);
      if (pullMeanwhile) {
        await pullDownReport(page);
        assert.deepEqual(await dismissAlerts(page, 1), [ALERT]);
      }
      const comment = visibleByTestId(page, 'expense-item-1').getByTestId('expense-comment');
      assert.equal(await comment.inputValue(), 'Ночной тариф');
      assert.equal((await serverReport(NEW_REPORT)).records[1]!.comment, before);
      await page.screenshot({
        path: `${SHOTS}/advanceReportUnsent-offline-${pullMeanwhile ? 'pulled' : 'edited'}.png`,
      });

      await context.setOffline(false);
      await eventually(async () => assert.equal((await serverReport(NEW_REPORT)).records[1]!.comment, 'Ночной тариф'));
      // A reload now shows what the server holds: the change.
      await pullDownReport(page);
      await page.waitForTimeout(500);
      assert.equal(await comment.inputValue(), 'Ночной тариф');
      assert.deepEqual(await dismissAlerts(page, 0), []);
      assert.deepEqual(session.pageErrors, []);
    },
  );
}

const FROM_FIELD_TO_FIELD = [
  { locale: 'en-US', first: 'Airport run', second: 'Paid by card', type: null },
  { locale: 'ru-RU', first: 'Из аэропорта', second: 'Оплачено картой', type: 'Питание' },
];

for (const { locale, first, second, type } of FROM_FIELD_TO_FIELD) {
  test(
    `offline in ${locale}, typing on at once in the next record's comment keeps every character`,
    { timeout: TEST_TIMEOUT },
    async (t) => {
      const session = await openBrowser({ locale });
      t.after(() => session.close());
      const { page, context } = session;
      await signedIn(session);
      await openAdvanceReport(page, NEW_REPORT);
      await context.setOffline(true);
      const commentOf = (index: number) =>
        visibleByTestId(page, `expense-item-${index}`).getByTestId('expense-comment');
      if (type) {
        // A type picked from the list is saved at once, and that save fails too.
        const picker = visibleByTestId(page, 'expense-item-1').getByTestId('expense-type');
        await wheelUntilInWindow(page, picker);
        await picker.click();
        await page.locator(`[data-testid="${type}"]`).filter({ visible: true }).click();
      }
      await wheelUntilInWindow(page, commentOf(0));
      await commentOf(0).click();
      await commentOf(0).selectText();
      await page.keyboard.type(first);
      // Leaving the first comment saves it; the second is typed into at once, while that save fails.
      await commentOf(1).click();
      await commentOf(1).selectText();
      await page.keyboard.type(second);
      await visibleByTestId(page, 'report-username').click();
      assert.deepEqual(await dismissAlerts(page, 0), []);
      assert.equal(await commentOf(0).inputValue(), first);
      assert.equal(await commentOf(1).inputValue(), second);
      await page.screenshot({ path: `${SHOTS}/advanceReportUnsent-field-to-field-${locale}.png` });

      await context.setOffline(false);
      await eventually(async () =>
        assert.deepEqual(
          (await serverReport(NEW_REPORT)).records.slice(0, 2).map((record) => record.comment),
          [first, second],
        ),
      );
      if (type) assert.equal((await serverReport(NEW_REPORT)).records[1]!.name, type);
      assert.deepEqual(await dismissAlerts(page, 0), []);
      assert.deepEqual(session.pageErrors, []);
    },
  );
}

test(
  'online, saves refused while typing field to field raise one alert, not one a keystroke',
  { timeout: TEST_TIMEOUT },
  async (t) => {
    const session = await openBrowser({ locale: 'ru-RU' });
    t.after(() => session.close());
    const { page } = session;
    await signedIn(session);
    await openAdvanceReport(page, NEW_REPORT);
    await setFault(started.server, { endpoint: 'expenseReportSave', mode: 'status', status: 422 });
    const commentOf = (index: number) => visibleByTestId(page, `expense-item-${index}`).getByTestId('expense-comment');
    await wheelUntilInWindow(page, commentOf(0));
    await commentOf(0).click();
    await page.keyboard.type('Из аэропорта');
    // Leaving the first comment saves it and the save is refused; the alert comes while the next one is typed into.
    await commentOf(1).click();
    await page.keyboard.type('Оплачено картой', { delay: 150 });
    const alerts = await dismissAlerts(page, 1, { quietMs: 1500 });
    assert.equal(alerts[0]?.message, 'Произошла ошибка при получении данных');
    assert.deepEqual(session.pageErrors, []);
  },
);

test('a report create whose answer is lost shows the report the server made', { timeout: TEST_TIMEOUT }, async (t) => {
  const session = await openBrowser();
  t.after(() => session.close());
  const { page } = session;
  await signedIn(session);
  await openAdvanceReport(page, PLANNED_ONLY);
  const footer = visibleByTestId(page, 'report-footer').getByRole('button');
  assert.deepEqual(await footer.allInnerTexts(), ['Generate a report']);

  await setFault(started.server, {
    endpoint: 'expenseReportSave',
    mode: 'unreachable',
    times: 1,
    afterStore: true,
  } as never);
  await footer.click();
  assert.deepEqual(await dismissAlerts(page, 1), [ALERT]);
  await eventually(async () => assert.deepEqual(await footer.allInnerTexts(), ['Confirm the report']));
  assert.match(await visibleByTestId(page, 'report-status').innerText(), /New/i);
  const server = await serverReport(PLANNED_ONLY);
  assert.equal(server.reportStatus, 'new');
  await page.screenshot({ path: `${SHOTS}/advanceReportUnsent-create-lost.png` });

  // The next edit goes to that report: no second create, no refusal.
  await typeComment(page, 0, 'Завтрак включён');
  await eventually(async () => assert.equal((await serverReport(PLANNED_ONLY)).records[0]!.comment, 'Завтрак включён'));
  assert.equal((await serverReport(PLANNED_ONLY)).id, server.id);
  assert.deepEqual(await dismissAlerts(page, 0), []);
  assert.deepEqual(session.pageErrors, []);
});

test('in Russian, the expense type list opens inside the screen', { timeout: TEST_TIMEOUT }, async (t) => {
  const session = await openBrowser({ locale: 'ru-RU' });
  t.after(() => session.close());
  {
    const { page } = session;
    await signedIn(session);
    await openAdvanceReport(page, NEW_REPORT);
    // Two records more put the last one's type list near the bottom of the screen.
    for (const index of [2, 3]) {
      await visibleByTestId(page, 'expense-add').click();
      await visibleByTestId(page, `expense-item-${index}`).waitFor();
      await eventually(async () =>
        assert.notEqual(await visibleByTestId(page, 'expense-add').getAttribute('aria-disabled'), 'true'),
      );
    }
    // From the top, down until the last record's type stands a little over 100 px above the screen's bottom: the
    // list's own rule would open it downward there, into the bottom edge.
    const type = visibleByTestId(page, 'expense-item-3').getByTestId('expense-type');
    const scroll = await visibleByTestId(page, 'advance-report-scroll').boundingBox();
    assert.ok(scroll);
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
    for (let notch = 0; notch < 10; notch += 1) await page.mouse.wheel(0, -400);
    let box = await type.boundingBox();
    for (let notch = 0; box && box.y + box.height > 740 && notch < 60; notch += 1) {
      await page.mouse.wheel(0, 30);
      await page.waitForTimeout(50);
      box = await type.boundingBox();
    }
    assert.ok(box && box.y + box.height <= 740 && box.y + box.height > 640, `not low enough: ${JSON.stringify(box)}`);
    await type.click();
    const option = page.locator('[data-testid="Суточные"]').filter({ visible: true });
    await option.waitFor();
    await page.screenshot({ path: `${SHOTS}/advanceReportUnsent-ru-types.png` });
    const shown = await option.boundingBox();
    assert.ok(shown, 'the entry is not drawn');
    assert.ok(shown.y >= 0 && shown.y + shown.height <= 844, `"Суточные" is cut: ${JSON.stringify(shown)}`);
    assert.deepEqual(session.pageErrors, []);
  }
});
