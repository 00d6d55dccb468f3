// A trip's expenses as a traveller keeps them in the browser, in both languages: the list from the order's header
// with its photo badges; one added by name and amount, checked in its editor and saved; one made from a picture
// through the file chooser, with a second photo, the full-size view and a removal; a row swiped aside and
// deleted; and a creation the server refuses.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { onExpenses, rowTexts } from './expenseSteps';
import { setFault, standInAndBrowserForFile } from './harness';
import { dismissAlerts, eventually, visibleByTestId } from './steps';

const SHOTS = '/tmp/e2e-shots';
/**
 * This bounds a whole test; the single waits inside it run up to 20 s each, so one slow step still
 * fails on its own wait first.
 */
const TEST_TIMEOUT = 120_000;
/**
 * Both pictures are found from this file's directory, so the tests can be started from any working
 * directory.
 */
const PICTURE = resolve(__dirname, '../server/fixtures/static/hotels/baltic-1.png');
const SECOND_PICTURE = resolve(__dirname, '../server/fixtures/static/hotels/volga-2.png');
// With `recursive`, an existing directory is no error, so several test files can share this one.
mkdirSync(SHOTS, { recursive: true });

/**
 * One server serves all the tests below, while each test opens its own browser through
 * `onExpenses`, which also resets the server's data.
 */
const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';
/**
 * The texts the tests look up or expect in each language. `failure` is compared with the whole
 * alert, so it holds exactly a title and a message. The typed amount uses a dot in both languages,
 * because the amount fields refuse a comma.
 */
const TEXTS = {
  en: {
    title: 'Expenses',
    withPhoto: '1 Photo',
    noPhoto: 'No photo',
    manual: 'Manually enter expense',
    fromLibrary: 'Choose from library',
    nameError: 'Enter the name of the expense',
    amountError: 'Specify a positive value',
    defaultName: 'The name of the expense',
    delete: 'Delete',
    failure: { title: 'Something went wrong…', message: 'An error occurred while creating the expense' },
    typed: { name: 'Taxi to the office', amount: '250.5' },
    photoName: 'Hotel breakfast',
    photo: 'Expense photo',
  },
  ru: {
    title: 'Расходы',
    withPhoto: '1 фото',
    noPhoto: 'нет фото',
    manual: 'Внести расход вручную',
    fromLibrary: 'Выбрать из библиотеки',
    nameError: 'Укажите наименование расхода',
    amountError: 'Укажите положительное значение',
    defaultName: 'Наименование расхода',
    delete: 'Удалить',
    failure: { title: 'Что-то пошло не так…', message: 'Произошла ошибка при создании расхода' },
    typed: { name: 'Такси до офиса', amount: '250.5' },
    photoName: 'Завтрак в отеле',
    photo: 'Фотография расхода',
  },
};

/**
 * The accessibility check runs before the picture is taken, so call this only once the screen has
 * settled. The language in the name keeps one run's pictures from replacing the other's.
 */
async function shot(page: Page, lang: Lang, name: string): Promise<void> {
  await expectAccessible(page, `expenses-${lang}-${name}`);
  await page.screenshot({ path: `${SHOTS}/expenses-${lang}-${name}.png` });
}

/**
 * The option is matched by its exact visible text, so pass the one for the current language.
 * Nothing is awaited after the click, since one option leads to a dialog and the other to a file
 * chooser.
 */
async function chooseCreation(page: Page, option: string): Promise<void> {
  await visibleByTestId(page, 'expenses-add').click();
  await page.getByText(option, { exact: true }).click();
}

/** Through the creation sheet's two dialogs; OK on the amount dialog is pressed by the caller. */
async function typeNameAndAmount(page: Page, name: string, amount: string): Promise<void> {
  const nameInput = page.getByTestId('expense-name-dialog-input');
  await nameInput.fill(name);
  await page.getByTestId('expense-name-dialog').getByText('OK', { exact: true }).click();
  const amountInput = page.getByTestId('expense-amount-dialog-input');
  await amountInput.waitFor();
  // Typed key by key, because the field drops refused characters as they come; `fill` would set
  // the whole text in one go.
  await amountInput.pressSequentially(amount);
}

/**
 * Only clicks and does not wait for the dialog to close, because with a malformed amount it has to
 * stay open.
 */
const amountOk = (page: Page) => page.getByTestId('expense-amount-dialog').getByText('OK', { exact: true }).click();

/** The dialog fades out; until it is gone it keeps the keyboard's focus to itself. */
const dialogGone = (page: Page) => page.getByTestId('expense-amount-dialog').waitFor({ state: 'detached' });

/**
 * The wait for the chooser starts before `open` runs and is awaited after it. Opening first could
 * let the event pass before anything listens for it. For the same reason callers pass the opening
 * steps as a function instead of running them.
 */
async function pickFile(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/**
 * Gives the count at this moment without waiting, so callers poll it with `eventually` while
 * photos come and go.
 */
const photoCount = (page: Page) => page.locator('[data-testid^="expense-photo-"]').filter({ visible: true }).count();

const editorValue = (page: Page, testId: string) => visibleByTestId(page, testId).inputValue();

const back = (page: Page) => visibleByTestId(page, 'header-left-button').click();

// `as const` keeps `lang` one of the two keys of `TEXTS` instead of a plain string. The three
// tests below run once per language, each from a reset server, so none relies on what another left
// behind.
for (const lang of ['en', 'ru'] as const) {
  const texts = TEXTS[lang];

  test(
    `${lang}: the list from the trip's header, one added by name and amount, checked and saved`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = await onExpenses(started.server, lang);
      const { page } = session;
      assert.equal(await page.getByText(texts.title, { exact: true }).filter({ visible: true }).count(), 1);
      // The names are the server's data and stay Russian in both languages; only the photo badge
      // is translated.
      assert.deepEqual(await rowTexts(page), [
        `Такси из аэропорта 850 RUB ${texts.withPhoto}`,
        `Ужин с клиентом 2400.50 RUB ${texts.noPhoto}`,
      ]);
      await shot(page, lang, '01-list');

      await chooseCreation(page, texts.manual);
      // A comma is refused as it is typed; OK waits for a well-formed amount.
      await typeNameAndAmount(page, texts.typed.name, '25,0.');
      // Typing "25,0." gives 2, 25, then 25 again as the comma is dropped, then 250 and "250.".
      assert.equal(await page.getByTestId('expense-amount-dialog-input').inputValue(), '250.');
      await amountOk(page);
      // The trailing dot makes "250." incomplete, so OK must leave the dialog open.
      assert.ok(await page.getByTestId('expense-amount-dialog').isVisible());
      await shot(page, lang, '02-amount-dialog');
      const amountInput = page.getByTestId('expense-amount-dialog-input');
      // The caret has to stand after the dot, so that the 5 makes "250.5", the amount the editor
      // is expected to show.
      await amountInput.press('End');
      await amountInput.pressSequentially('5');
      await amountOk(page);

      await visibleByTestId(page, 'expense-editor').waitFor();
      await dialogGone(page);
      await eventually(async () => assert.equal(await editorValue(page, 'expense-name'), texts.typed.name));
      assert.equal(await editorValue(page, 'expense-amount'), texts.typed.amount);
      await shot(page, lang, '03-editor');

      // Both values contain a comma and both are refused. The name gets the message for a missing
      // name although it is not empty.
      await visibleByTestId(page, 'expense-name').fill('Dinner, client');
      await visibleByTestId(page, 'expense-amount').fill('12,5');
      assert.equal(await visibleByTestId(page, 'expense-name-error').textContent(), texts.nameError);
      assert.equal(await visibleByTestId(page, 'expense-amount-error').textContent(), texts.amountError);
      assert.equal(await visibleByTestId(page, 'expense-save').getAttribute('aria-disabled'), 'true');
      await shot(page, lang, '04-editor-invalid');

      await visibleByTestId(page, 'expense-name').fill(texts.typed.name);
      await visibleByTestId(page, 'expense-amount').fill('12.50');
      assert.equal(await page.getByTestId('expense-name-error').count(), 0);
      assert.equal(await page.getByTestId('expense-amount-error').count(), 0);
      // An enabled button has no `aria-disabled` attribute at all, so the expected value is null,
      // not "false".
      assert.equal(await visibleByTestId(page, 'expense-save').getAttribute('aria-disabled'), null);
      await visibleByTestId(page, 'expense-save').click();

      await visibleByTestId(page, 'expenses-list').waitFor();
      // `slice(2)` skips the two rows the server starts with, so this also proves that exactly one
      // was added. The amount entered as 12.50 is listed as 12.5.
      await eventually(async () =>
        assert.deepEqual((await rowTexts(page)).slice(2), [`${texts.typed.name} 12.5 RUB ${texts.noPhoto}`]),
      );
      await shot(page, lang, '05-saved');
      await back(page);
      await visibleByTestId(page, 'expenses-button').waitFor();
      // Page errors gather over the whole session, so they are checked after the last step.
      assert.deepEqual(session.pageErrors, []);
      await session.close();
    },
  );

  test(
    `${lang}: one from a picture, a second photo, the full size and a removal`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = await onExpenses(started.server, lang);
      const { page } = session;
      await pickFile(page, () => chooseCreation(page, texts.fromLibrary), PICTURE);

      await visibleByTestId(page, 'expense-editor').waitFor({ timeout: 20_000 });
      await eventually(async () => assert.equal(await photoCount(page), 1));
      assert.equal(await editorValue(page, 'expense-name'), texts.defaultName);
      // A picture brings no name or amount of its own, so the new expense starts with the default
      // name and 100.
      assert.equal(await editorValue(page, 'expense-amount'), '100');
      await shot(page, lang, '06-from-picture');

      // The first focus of each field empties it; the second keeps what is typed.
      await visibleByTestId(page, 'expense-name').click();
      assert.equal(await editorValue(page, 'expense-name'), '');
      await visibleByTestId(page, 'expense-amount').click();
      assert.equal(await editorValue(page, 'expense-amount'), '');
      assert.equal(await visibleByTestId(page, 'expense-save').getAttribute('aria-disabled'), 'true');
      await visibleByTestId(page, 'expense-name').fill(texts.photoName);
      await visibleByTestId(page, 'expense-amount').fill('900');
      // The focus was in the amount field just before, so this click focuses the name anew and
      // would empty it if the clearing happened more than once.
      await visibleByTestId(page, 'expense-name').click();
      assert.equal(await editorValue(page, 'expense-name'), texts.photoName);

      await pickFile(
        page,
        async () => {
          await visibleByTestId(page, 'expense-attach').click();
          await page.getByText(texts.fromLibrary, { exact: true }).click();
        },
        SECOND_PICTURE,
      );
      await eventually(async () => assert.equal(await photoCount(page), 2), 20_000);
      // The photo change carried what was typed; the form shows the stored expense again.
      await eventually(async () => assert.equal(await editorValue(page, 'expense-name'), texts.photoName));
      assert.equal(await editorValue(page, 'expense-amount'), '900');
      await shot(page, lang, '07-two-photos');

      // Photo test ids count from 0, so this is the second photo, the one just attached.
      await visibleByTestId(page, 'expense-photo-1').click();
      await visibleByTestId(page, 'photo-view').waitFor();
      // Exactly one visible picture may carry this name, so the editor's thumbnails must not show
      // through while the full-size view is open.
      assert.equal(await page.getByRole('img', { name: texts.photo }).filter({ visible: true }).count(), 1);
      await shot(page, lang, '08-full-size');
      await back(page);

      const first = visibleByTestId(page, 'expense-photo-0');
      // `boundingBox` gives null for an element that is not visible, so the editor has to be back
      // on screen before the photo is measured.
      await first.waitFor();
      const box = await first.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Holding the button still for 700 ms makes a long press, which offers the deletion; a plain
      // click opens the full-size view instead, as above.
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByText(texts.delete, { exact: true }).click();
      await eventually(async () => assert.equal(await photoCount(page), 1), 20_000);
      await shot(page, lang, '09-photo-removed');

      await visibleByTestId(page, 'expense-save').click();
      await visibleByTestId(page, 'expenses-list').waitFor();
      // The badge for one photo confirms the removal was kept, and 900 that the typed amount
      // outlived both photo changes.
      await eventually(async () =>
        assert.deepEqual((await rowTexts(page)).slice(2), [`${texts.photoName} 900 RUB ${texts.withPhoto}`]),
      );
      assert.deepEqual(session.pageErrors, []);
      await session.close();
    },
  );

  test(
    `${lang}: a row swiped aside and deleted; a refused creation alerts and adds nothing`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = await onExpenses(started.server, lang);
      const { page } = session;
      const row = visibleByTestId(page, 'expense-row-8102');
      const box = await row.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 30, y);
      await page.mouse.down();
      // The pointer goes from 30 to 200 pixels inside the right edge, 170 to the left at a
      // constant height. Twelve steps send moves of about 14 pixels each, so the row sees a drag
      // and not one jump.
      await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
      await page.mouse.up();
      const remove = visibleByTestId(page, 'expense-delete-8102');
      await remove.waitFor();
      await shot(page, lang, '10-swiped');
      await remove.click();
      // No question first: the row goes once the server has removed it.
      await eventually(async () => assert.equal(await page.getByTestId('expense-row-8102').count(), 0));
      assert.deepEqual(await rowTexts(page), [`Такси из аэропорта 850 RUB ${texts.withPhoto}`]);

      // The fault hits only the next creation request and then clears itself.
      await setFault(started.server, { endpoint: 'createExpense', mode: 'status', status: 500, times: 1 });
      await chooseCreation(page, texts.manual);
      await typeNameAndAmount(page, texts.typed.name, '300');
      await amountOk(page);
      await page.getByTestId('alert-dialog').waitFor();
      // Taken while the alert is still open, since the next line closes it.
      await shot(page, lang, '11-refused');
      assert.deepEqual(await dismissAlerts(page, 1), [texts.failure]);
      assert.ok(await visibleByTestId(page, 'expenses-list').isVisible());
      // Still the single row left after the deletion, so the refused expense was not added to the
      // list.
      assert.deepEqual(await rowTexts(page), [`Такси из аэропорта 850 RUB ${texts.withPhoto}`]);
      assert.deepEqual(session.pageErrors, []);
      await session.close();
    },
  );
}
