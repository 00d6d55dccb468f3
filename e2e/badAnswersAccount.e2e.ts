// Broken answers of the stand-in on the traveller's own screens in the browser: the chat keeps its conversation
// after a refused send, the advance report keeps an edit whose save was answered 204, the expense editor stays open
// after one; each screen stays usable.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { setFault, standInAndBrowserForFile } from './harness';
import {
  dismissAlerts,
  eventually,
  openFromSideMenu,
  passOnboarding,
  signInToTrips,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile(async ({ server, session }) => {
  await session.page.goto(server.url);
  await passOnboarding(session.page);
  await signInToTrips(session.page);
});

// The consultant's unread message of the stand-in's room.
const UNREAD = 'Ваш номер в гостинице подтверждён, ранний заезд с 10:00.';
const NEW_REPORT = 7303;

const chatText = (page: Page, text: string) => visibleByTestId(page, 'chat-screen').getByText(text, { exact: true });

async function send(page: Page, text: string): Promise<void> {
  await visibleByTestId(page, 'chat-screen').getByPlaceholder('Type a message').fill(text);
  await visibleByTestId(page, 'chat-screen').getByText('Send', { exact: true }).click();
}

test('the chat keeps its conversation after a send answered by an error page', { timeout: TEST_TIMEOUT }, async () => {
  const { page, pageErrors } = started.session;
  await openFromSideMenu(page, 'chat');
  await chatText(page, UNREAD).waitFor({ timeout: 15_000 });

  await setFault(started.server, { endpoint: 'messagesSend', mode: 'html', status: 500, times: 1 });
  await send(page, 'This one meets a broken server');
  const [alert] = await dismissAlerts(page, 1);
  assert.equal(alert?.title, 'Упс...');
  await page.screenshot({ path: `${SHOTS}/badAnswersAccount-chat-after-500.png` });
  assert.ok(await chatText(page, UNREAD).isVisible(), 'the held conversation is gone');
  // Not in the conversation: back in the input, unsent.
  const bubbles = await chatText(page, 'This one meets a broken server').evaluateAll(
    (nodes) => nodes.filter((node) => node.tagName !== 'TEXTAREA').length,
  );
  assert.equal(bubbles, 0);
  const input = visibleByTestId(page, 'chat-screen').getByPlaceholder('Type a message');
  assert.equal(await input.inputValue(), 'This one meets a broken server');

  // Still usable: the next message goes out and stands beside the old ones.
  await send(page, 'And this one gets through');
  await chatText(page, 'And this one gets through').waitFor();
  assert.ok(await chatText(page, UNREAD).isVisible());
  assert.deepEqual(pageErrors, []);
});

const item = (page: Page, index: number) => visibleByTestId(page, `expense-item-${index}`);

async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await field.selectText();
  await page.keyboard.type(text);
}

test('the advance report keeps an edit whose save was answered 204', { timeout: TEST_TIMEOUT }, async () => {
  const { page, pageErrors } = started.session;
  await openFromSideMenu(page, 'orders');
  const card = visibleByTestId(page, `order-card-${NEW_REPORT}`);
  await wheelUntilInWindow(page, card);
  await card.click();
  const button = visibleByTestId(page, 'advance-report-button');
  await eventually(async () => assert.ok(await button.isEnabled(), 'the report is not loaded yet'));
  await button.click();
  await visibleByTestId(page, 'advance-report').waitFor();

  // A new record, saved as it comes, then an amount whose save meets the broken answer.
  await visibleByTestId(page, 'expense-add').click();
  const added = item(page, 2);
  await added.waitFor();
  await eventually(async () =>
    assert.notEqual(await visibleByTestId(page, 'expense-add').getAttribute('aria-disabled'), 'true'),
  );
  const editors = await visibleByTestId(page, 'expense-amount').count();
  await setFault(started.server, { endpoint: 'expenseReportSave', mode: 'empty', status: 204, times: 1 });
  await typeInto(page, added.getByTestId('expense-amount'), '350');
  // Leaving the field sends the save.
  await visibleByTestId(page, 'report-status').click();

  const alerts = await dismissAlerts(page, 1);
  assert.deepEqual(alerts, [{ title: 'Something went wrong…', message: 'Error occurred while receiving data' }]);
  await page.screenshot({ path: `${SHOTS}/badAnswersAccount-report-after-204.png` });
  assert.equal(await item(page, 2).getByTestId('expense-amount').inputValue(), '350');
  assert.equal(await visibleByTestId(page, 'expense-amount').count(), editors);
  assert.deepEqual(pageErrors, []);
});

test('the expense editor stays open and usable when its save is answered 204', { timeout: TEST_TIMEOUT }, async () => {
  const { page, pageErrors } = started.session;
  // A fresh start from the stored state opens on the trip list.
  await page.goto(started.server.url);
  const card = visibleByTestId(page, `order-card-${NEW_REPORT}`);
  await wheelUntilInWindow(page, card);
  await card.click();
  await visibleByTestId(page, 'expenses-button').click();
  await visibleByTestId(page, 'expense-row-8102').click();
  await visibleByTestId(page, 'expense-editor').waitFor();
  const stored = await visibleByTestId(page, 'expense-name').inputValue();

  const edit = async () => {
    await visibleByTestId(page, 'expense-name').fill('Dinner with the client');
    await visibleByTestId(page, 'expense-amount').fill('1250');
    await visibleByTestId(page, 'expense-save').click();
  };
  await setFault(started.server, { endpoint: 'editExpense', mode: 'empty', status: 204, times: 1 });
  await edit();
  const alerts = await dismissAlerts(page, 1);
  assert.deepEqual(alerts, [{ title: 'Something went wrong…', message: 'An error occurred while changing data' }]);
  await page.screenshot({ path: `${SHOTS}/badAnswersAccount-expense-after-204.png` });
  // The editor stays and keeps what was typed through the list's reload.
  await eventually(async () =>
    assert.equal(await visibleByTestId(page, 'expense-save').getAttribute('aria-disabled'), null),
  );
  assert.equal(await visibleByTestId(page, 'expense-name').inputValue(), 'Dinner with the client');
  assert.notEqual(stored, 'Dinner with the client');

  // The next save goes through and the list shows it.
  await edit();
  await visibleByTestId(page, 'expenses-list').waitFor();
  await eventually(async () =>
    assert.match(await visibleByTestId(page, 'expense-row-8102').innerText(), /Dinner with the client/),
  );
  assert.deepEqual(pageErrors, []);
});
