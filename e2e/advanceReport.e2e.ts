// The advance report as a traveller walks it in the browser, in English and in Russian: a report generated from
// the planned expenses, records added, named, priced and given files (attached, previewed, copied, pasted, removed,
// downloaded), a finish that shows the missing fields, the finish itself, a comment, the approver's return, the
// edit and the second finish, the approval; and the banners of a lost and a restored connection. Every save and
// close is counted at the stand-in's /__test/state.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { setFault, standInAndBrowserForFile, type BrowserSession } from './harness';
import { eventually, openAdvanceReport, pullDownReport, signedInSession, textLines, visibleByTestId } from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 180_000;
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';
const TEXTS = {
  en: {
    create: 'Generate a report',
    finish: 'Confirm the report',
    edit: 'Edit',
    status: 'STATUS:',
    statusNew: 'New',
    inProgress: 'In progress',
    closed: 'Closed',
    waiting: 'WAITING',
    approved: 'APPROVED',
    amountMissing: 'Specify the expense amount',
    finishTitle: 'Are you sure you want to complete your report?',
    removeFile: 'Are you sure you want to remove the file?',
    removeExpense: 'Are you sure you want to remove the expense?',
    gallery: 'Choose in gallery',
    photo: 'Make photo',
    offline: 'Loss of internet connection. The last changes will not be saved',
    online: 'Internet connection is restored',
    planned: (amount: number) => `Planned ${amount} RUB`,
  },
  ru: {
    create: 'Сформировать отчет',
    finish: 'Завершить оформление',
    edit: 'Редактировать',
    status: 'СТАТУС:',
    statusNew: 'Новый',
    inProgress: 'На согласовании',
    closed: 'Закрыт',
    waiting: 'ОЖИДАЕТ',
    approved: 'УТВЕРЖДЁН',
    amountMissing: 'Укажите сумму расхода',
    finishTitle: 'Вы уверены, что хотите завершить оформление отчёта?',
    removeFile: 'Вы уверены, что хотите удалить файл?',
    removeExpense: 'Вы уверены, что хотите удалить расход?',
    gallery: 'Выбрать из галереи',
    photo: 'Сделать фото',
    offline: 'Потеря интернет-соединения. Последние введённые изменения не сохранятся',
    online: 'Интернет-соединение восстановлено',
    planned: (amount: number) => `Запланировано ${amount} RUB`,
  },
};

// A one-page PDF and an 8x8 PNG, small enough to travel as base64 in a save.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFTEMLQkAqTB/gWq1jH0AAAAASUVORK5CYII=',
  'base64',
);

const PLANNED_ONLY = 7305;
const NEW_REPORT = 7303;

async function hook(path: string, value: unknown = {}): Promise<void> {
  const res = await fetch(`${started.server.url}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
  assert.ok(res.ok, `the hook ${path} answered ${res.status}`);
}

/** Accepted saves and closes of a trip's report so far. */
async function counts(orderId: number): Promise<{ saves: number; closes: number }> {
  const res = await fetch(`${started.server.url}/__test/state`);
  const { result } = (await res.json()) as {
    result: { expenseReportSaves: Record<string, number>; expenseReportCloses: Record<string, number> };
  };
  return { saves: result.expenseReportSaves[orderId] ?? 0, closes: result.expenseReportCloses[orderId] ?? 0 };
}

/** Waits until the trip's saves have gone past `after`, then for the answers to settle; the new count. */
async function savedAfter(orderId: number, after: number): Promise<number> {
  await eventually(async () => assert.ok((await counts(orderId)).saves > after, `no save after ${after}`));
  // An answer that differs from what was sent (new files now stored) brings one more save: let it come.
  let last = -1;
  let now = (await counts(orderId)).saves;
  while (now !== last) {
    last = now;
    await new Promise((res) => setTimeout(res, 700));
    now = (await counts(orderId)).saves;
  }
  return now;
}

let shot = 0;
async function screenshot(page: Page, lang: Lang, name: string): Promise<void> {
  shot += 1;
  // A mouse pull selects the text it passes; a traveller's finger does not.
  await page.evaluate('window.getSelection() && window.getSelection().removeAllRanges()');
  await expectAccessible(page, `advanceReport-${lang}-${name}`);
  await page.screenshot({ path: `${SHOTS}/advanceReport-${lang}-${String(shot).padStart(2, '0')}-${name}.png` });
}

async function signedIn(lang: Lang): Promise<BrowserSession> {
  await hook('/reset');
  return signedInSession(started, lang);
}

const item = (page: Page, index: number) => visibleByTestId(page, `expense-item-${index}`);
const footerButton = (page: Page) => visibleByTestId(page, 'report-footer').getByRole('button');

async function statusLine(page: Page): Promise<string> {
  return (await textLines(visibleByTestId(page, 'report-status'))).join(' ');
}

/** Opens a drop-down of a record and chooses an option by its text. */
async function choose(page: Page, record: Locator, dropdown: string, option: string): Promise<void> {
  await record.getByTestId(dropdown).click();
  await page.locator(`[data-testid="${option}"]`).filter({ visible: true }).click();
}

/** Types into a field as a traveller does: a tap, the keys, and leaving it by tapping the next one. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await field.selectText();
  await page.keyboard.type(text);
}

async function fileMenu(page: Page, file: Locator, entry: 'copy' | 'delete' | 'download'): Promise<void> {
  await file.getByTestId('file-menu').click();
  await visibleByTestId(page, `file-menu-${entry}`).click();
}

/** The names of a record's files, in order. */
async function fileNames(record: Locator): Promise<string[]> {
  return record.getByTestId('file-name').allInnerTexts();
}

async function offlineAndBack(session: BrowserSession, lang: Lang): Promise<void> {
  const { page, context } = session;
  const t = TEXTS[lang];
  await context.setOffline(true);
  await page.getByText(t.offline).waitFor();
  await screenshot(page, lang, 'offline');
  await context.setOffline(false);
  await page.getByText(t.online).waitFor();
  assert.equal(await page.getByText(t.offline).count(), 0);
  await screenshot(page, lang, 'back-online');
  // The notice goes after five seconds.
  await page.waitForTimeout(4000);
  assert.equal(await page.getByText(t.online).count(), 1);
  await page.getByText(t.online).waitFor({ state: 'detached', timeout: 3000 });
}

test(
  'English: a report generated from the planned expenses, filled in with files, finished, sent back, finished again and approved',
  { timeout: TEST_TIMEOUT },
  async () => {
    const lang = 'en';
    const t = TEXTS[lang];
    const session = await signedIn(lang);
    const { page } = session;
    await openAdvanceReport(page, PLANNED_ONLY);

    // No report yet: the planned expenses, no status, and the create button.
    assert.equal(await visibleByTestId(page, 'report-status').count(), 0);
    assert.deepEqual(await footerButton(page).allInnerTexts(), [t.create]);
    assert.equal(await item(page, 0).getByTestId('expense-planned').innerText(), t.planned(15600));
    assert.equal(await item(page, 0).getByTestId('expense-name').inputValue(), 'Гостиница');
    await screenshot(page, lang, 'planned');
    assert.deepEqual(await counts(PLANNED_ONLY), { saves: 0, closes: 0 });

    await footerButton(page).click();
    let saves = await savedAfter(PLANNED_ONLY, 0);
    await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.statusNew}`));
    assert.deepEqual(await footerButton(page).allInnerTexts(), [t.finish]);

    // "+" waits for the answer that gives the new record its id.
    await setFault(started.server, { endpoint: 'expenseReportSave', mode: 'delay', delayMs: 1500, times: 1 });
    const plus = visibleByTestId(page, 'expense-add');
    await plus.click();
    await item(page, 2).waitFor();
    assert.equal(await plus.getAttribute('aria-disabled'), 'true');
    await eventually(async () => assert.notEqual(await plus.getAttribute('aria-disabled'), 'true'), 10_000);
    saves = await savedAfter(PLANNED_ONLY, saves);

    // A free name (this trip has no expense types), an amount with a comma and a currency: each field a save.
    const added = item(page, 2);
    await typeInto(page, added.getByTestId('expense-name'), 'Taxi to the airport');
    await typeInto(page, added.getByTestId('expense-amount'), '12,5');
    // The amount field kept the focus the tap gave it, though leaving the name saved the record.
    assert.equal(await added.getByTestId('expense-amount').inputValue(), '12.5');
    await choose(page, added, 'expense-currency', 'USD');
    saves = await savedAfter(PLANNED_ONLY, saves);
    await screenshot(page, lang, 'record-added');

    // The planned records have no amounts yet: the finish shows what is missing and sends nothing.
    await footerButton(page).click();
    await page.getByText(t.finishTitle).waitFor();
    await visibleByTestId(page, 'confirm-apply').click();
    await eventually(async () => assert.equal(await page.getByText(t.amountMissing).count(), 2));
    assert.equal(await footerButton(page).getAttribute('aria-disabled'), 'true');
    await screenshot(page, lang, 'fields-missing');
    assert.equal((await counts(PLANNED_ONLY)).closes, 0);

    await typeInto(page, item(page, 0).getByTestId('expense-amount'), '15600');
    await typeInto(page, item(page, 1).getByTestId('expense-amount'), '2100,50');
    await item(page, 1).getByTestId('expense-comment').click();
    saves = await savedAfter(PLANNED_ONLY, saves);
    await eventually(async () => assert.equal(await page.getByText(t.amountMissing).count(), 0));

    // A PDF through the attach button and a picture through the gallery, both on the first record.
    const first = item(page, 0);
    let chooser = page.waitForEvent('filechooser');
    await first.getByTestId('files-attach').click();
    await (await chooser).setFiles({ name: 'hotel bill.pdf', mimeType: 'application/pdf', buffer: PDF });
    await first.getByTestId('files-camera').click();
    chooser = page.waitForEvent('filechooser');
    await page.getByText(t.gallery).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    saves = await savedAfter(PLANNED_ONLY, saves);
    // Stored by the server: numeric ids instead of the device's "new_" ones, and the first blank of a name gone.
    await eventually(async () => assert.deepEqual(await fileNames(first), ['hotelbill.pdf', 'receipt.png']));
    assert.equal(await first.locator('[data-testid^="file-row-new_"]').count(), 0);

    // The picture previews under its row and closes on a tap.
    await first.getByTestId('file-preview-open').click();
    await first.getByTestId('file-preview').locator('img').waitFor();
    await screenshot(page, lang, 'preview');
    await first.getByTestId('file-preview').click();
    await first.getByTestId('file-preview').waitFor({ state: 'detached' });

    // Copied and pasted into the new record; the paste button goes with the paste.
    const picture = first.locator('[data-testid^="file-row-"]').nth(1);
    await fileMenu(page, picture, 'copy');
    await added.getByTestId('files-paste').waitFor();
    await added.getByTestId('files-paste').click();
    assert.equal(await visibleByTestId(page, 'files-paste').count(), 0);
    saves = await savedAfter(PLANNED_ONLY, saves);
    await eventually(async () => assert.deepEqual(await fileNames(added), ['receipt.png']));

    // The PDF removed after the question that names it.
    await fileMenu(page, first.locator('[data-testid^="file-row-"]').nth(0), 'delete');
    await page.getByText(t.removeFile).waitFor();
    assert.equal(await visibleByTestId(page, 'confirm-dialogue').getByText('hotelbill.pdf').count(), 1);
    await screenshot(page, lang, 'remove-file');
    await visibleByTestId(page, 'confirm-apply').click();
    saves = await savedAfter(PLANNED_ONLY, saves);
    await eventually(async () => assert.deepEqual(await fileNames(first), ['receipt.png']));

    // A download keeps the name, made safe: only its last part and no "..".
    chooser = page.waitForEvent('filechooser');
    await item(page, 1).getByTestId('files-attach').click();
    await (await chooser).setFiles({ name: 'scan..2026.pdf', mimeType: 'application/pdf', buffer: PDF });
    saves = await savedAfter(PLANNED_ONLY, saves);
    await eventually(async () => assert.deepEqual(await fileNames(item(page, 1)), ['scan..2026.pdf']));
    const download = page.waitForEvent('download');
    await fileMenu(page, item(page, 1).locator('[data-testid^="file-row-"]').nth(0), 'download');
    assert.equal((await download).suggestedFilename(), 'scan.2026.pdf');
    const pictureDownload = page.waitForEvent('download');
    await fileMenu(page, added.locator('[data-testid^="file-row-"]').nth(0), 'download');
    assert.equal((await pictureDownload).suggestedFilename(), 'receipt.png');

    // Finished through the question: on review, read only, waiting for the approval.
    assert.equal((await counts(PLANNED_ONLY)).closes, 0);
    await footerButton(page).click();
    await visibleByTestId(page, 'confirm-apply').click();
    await eventually(async () => assert.equal((await counts(PLANNED_ONLY)).closes, 1));
    await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.inProgress}`));
    assert.equal(await visibleByTestId(page, 'expense-amount').count(), 0);
    assert.equal(await visibleByTestId(page, 'expense-add').count(), 0);
    assert.equal(await visibleByTestId(page, 'files-attach').count(), 0);
    assert.equal(await visibleByTestId(page, 'report-authorization-badge').innerText(), t.waiting);
    assert.deepEqual(await footerButton(page).allInnerTexts(), [t.edit]);
    assert.deepEqual(await textLines(item(page, 2)), ['Taxi to the airport', '12.5 USD', 'receipt.png']);

    await typeInto(page, visibleByTestId(page, 'report-comment-input'), 'All receipts are attached');
    await visibleByTestId(page, 'report-comment-send').click();
    await eventually(async () =>
      assert.deepEqual((await textLines(visibleByTestId(page, 'report-comment').last())).slice(-1), [
        'All receipts are attached',
      ]),
    );
    assert.equal(await visibleByTestId(page, 'report-comment-input').inputValue(), '');
    await screenshot(page, lang, 'on-review');

    // The approver sends it back with a comment; a pull shows it, open again.
    await hook('/report', {
      orderId: PLANNED_ONLY,
      reportStatus: 'need_rework',
      authorizationActStatus: 4,
      comment: 'Please split the taxi fare',
    });
    await pullDownReport(page);
    await eventually(async () => assert.equal(await visibleByTestId(page, 'expense-amount').count(), 3));
    assert.equal(await statusLine(page), `${t.status} ${t.inProgress}`);
    // An open report shows no approval block, whatever the act status.
    assert.equal(await visibleByTestId(page, 'report-authorization').count(), 0);
    assert.deepEqual(await footerButton(page).allInnerTexts(), [t.finish]);
    await screenshot(page, lang, 'sent-back');

    saves = (await counts(PLANNED_ONLY)).saves;
    await typeInto(page, item(page, 2).getByTestId('expense-amount'), '10');
    await item(page, 2).getByTestId('expense-comment').click();
    saves = await savedAfter(PLANNED_ONLY, saves);
    await footerButton(page).click();
    await visibleByTestId(page, 'confirm-apply').click();
    await eventually(async () => assert.equal((await counts(PLANNED_ONLY)).closes, 2));
    await eventually(async () => assert.equal(await visibleByTestId(page, 'expense-amount').count(), 0));

    // Approved and closed: read only, the approval and every comment, no button at the foot.
    await hook('/report', {
      orderId: PLANNED_ONLY,
      reportStatus: 'closed',
      authorizationActStatus: 3,
      comment: 'Approved',
    });
    await pullDownReport(page);
    await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.closed}`));
    assert.equal(await visibleByTestId(page, 'report-authorization-badge').innerText(), t.approved);
    const comments = await visibleByTestId(page, 'report-comment').allInnerTexts();
    assert.deepEqual(
      comments.map((c) => c.split('\n').pop()),
      ['All receipts are attached', 'Please split the taxi fare', 'Approved'],
    );
    assert.equal(await visibleByTestId(page, 'report-footer').count(), 0);
    assert.equal(await visibleByTestId(page, 'report-comment-input').count(), 0);
    assert.deepEqual(await textLines(item(page, 2)), ['Taxi to the airport', '10 USD', 'receipt.png']);
    await screenshot(page, lang, 'approved');
    assert.equal((await counts(PLANNED_ONLY)).saves, saves);

    await offlineAndBack(session, lang);
    assert.deepEqual(session.pageErrors, []);
  },
);

test(
  'Russian: a record picked by type with a photo and a pasted copy, one swiped away, finished, commented, taken back, edited, finished again and approved',
  { timeout: TEST_TIMEOUT },
  async () => {
    const lang = 'ru';
    const t = TEXTS[lang];
    const session = await signedIn(lang);
    const { page } = session;
    try {
      await openAdvanceReport(page, NEW_REPORT);
      assert.equal(await statusLine(page), `${t.status} ${t.statusNew}`);
      // Opening sends nothing, though the server sent one amount as text.
      await page.waitForTimeout(700);
      assert.deepEqual(await counts(NEW_REPORT), { saves: 0, closes: 0 });
      assert.deepEqual(await textLines(item(page, 0)).then((lines) => lines.slice(0, 5)), [
        'Проживание',
        'HOTEL',
        '12400 RUB',
        'Запланировано 12400.00 RUB',
        'hotel-invoice.pdf',
      ]);
      await screenshot(page, lang, 'opened');

      await visibleByTestId(page, 'expense-add').click();
      let saves = await savedAfter(NEW_REPORT, 0);
      const added = item(page, 2);
      await choose(page, added, 'expense-type', 'Питание');
      await eventually(async () => assert.equal(await added.getByText('MEALS').count(), 1));
      await typeInto(page, added.getByTestId('expense-amount'), '350,75');
      await choose(page, added, 'expense-currency', 'EUR');
      saves = await savedAfter(NEW_REPORT, saves);
      // A photo from the camera, and the hotel's stored invoice copied into the new record.
      await added.getByTestId('files-camera').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(t.photo).click();
      await (await chooser).setFiles({ name: 'чек обед.png', mimeType: 'image/png', buffer: PNG });
      saves = await savedAfter(NEW_REPORT, saves);
      await fileMenu(page, item(page, 0).locator('[data-testid^="file-row-"]').nth(0), 'copy');
      await added.getByTestId('files-paste').click();
      saves = await savedAfter(NEW_REPORT, saves);
      await eventually(async () => assert.deepEqual(await fileNames(added), ['чекобед.png', 'hotel-invoice.pdf']));
      await screenshot(page, lang, 'record-by-type');

      // The taxi swiped away, after the question.
      const taxi = item(page, 1);
      const box = await taxi.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width - 20, box.y + 30);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width - 20 - step * 15, box.y + 30);
        await page.waitForTimeout(20);
      }
      await page.mouse.up();
      // The button comes out beside the record, the only one on the screen.
      await visibleByTestId(page, 'expense-delete-1').click();
      await page.getByText(t.removeExpense).waitFor();
      await screenshot(page, lang, 'remove-expense');
      await visibleByTestId(page, 'confirm-apply').click();
      saves = await savedAfter(NEW_REPORT, saves);
      await eventually(async () => assert.equal(await visibleByTestId(page, 'expense-item-2').count(), 0));
      assert.equal(await item(page, 1).getByTestId('expense-amount').inputValue(), '350.75');

      await visibleByTestId(page, 'report-finish').click();
      await page.getByText(t.finishTitle).waitFor();
      await visibleByTestId(page, 'confirm-apply').click();
      await eventually(async () => assert.equal((await counts(NEW_REPORT)).closes, 1));
      await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.inProgress}`));
      assert.equal(await visibleByTestId(page, 'report-authorization-badge').innerText(), t.waiting);
      assert.deepEqual(await footerButton(page).allInnerTexts(), [t.edit]);
      await typeInto(page, visibleByTestId(page, 'report-comment-input'), 'Чек за обед приложен');
      await visibleByTestId(page, 'report-comment-send').click();
      await eventually(async () => assert.equal(await visibleByTestId(page, 'report-comment').count(), 1));
      await screenshot(page, lang, 'on-review');

      // Taken back for editing by the traveller, edited and finished again.
      await footerButton(page).click();
      await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.statusNew}`));
      saves = (await counts(NEW_REPORT)).saves;
      await typeInto(page, item(page, 1).getByTestId('expense-amount'), '400');
      await item(page, 1).getByTestId('expense-comment').click();
      saves = await savedAfter(NEW_REPORT, saves);
      await screenshot(page, lang, 'edited');
      await visibleByTestId(page, 'report-finish').click();
      await visibleByTestId(page, 'confirm-apply').click();
      await eventually(async () => assert.equal((await counts(NEW_REPORT)).closes, 2));
      await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.inProgress}`));

      await hook('/report', {
        orderId: NEW_REPORT,
        reportStatus: 'closed',
        authorizationActStatus: 3,
        comment: 'Согласовано',
      });
      await pullDownReport(page);
      await eventually(async () => assert.equal(await statusLine(page), `${t.status} ${t.closed}`));
      assert.equal(await visibleByTestId(page, 'report-authorization-badge').innerText(), t.approved);
      assert.deepEqual(await textLines(item(page, 1)), [
        'Питание',
        'MEALS',
        '400 EUR',
        'чекобед.png',
        'hotel-invoice.pdf',
      ]);
      assert.deepEqual(
        (await visibleByTestId(page, 'report-comment').allInnerTexts()).map((c) => c.split('\n').pop()),
        ['Чек за обед приложен', 'Согласовано'],
      );
      assert.equal(await visibleByTestId(page, 'report-footer').count(), 0);
      await screenshot(page, lang, 'approved');
      assert.equal((await counts(NEW_REPORT)).saves, saves);

      await offlineAndBack(session, lang);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  },
);
