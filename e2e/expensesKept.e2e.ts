// What a traveller typed or stored in a trip's expenses survives the server failing: the editor keeps the typed
// name and amount after a save and a photo change answered 500; a creation the server stored but whose answer came
// too late, or as an error, shows once in the list, and trying again makes no second one.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { onExpenses, rowTexts } from './expenseSteps';
import { postHook, standInAndBrowserForFile } from './harness';
import { dismissAlerts, eventually, visibleByTestId } from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
// The creation's own time limit is 15 seconds: its answer comes a second after it.
const LATE_MS = 16_000;
const PICTURE = resolve(__dirname, '../server/fixtures/static/hotels/volga-2.png');
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

const TEXTS = {
  en: {
    manual: 'Manually enter expense',
    fromLibrary: 'Choose from library',
    title: 'Something went wrong…',
    changeError: 'An error occurred while changing data',
    creationError: 'An error occurred while creating the expense',
    noPhoto: 'No photo',
    withPhoto: '1 Photo',
    cancel: 'Cancel',
  },
  ru: {
    manual: 'Внести расход вручную',
    fromLibrary: 'Выбрать из библиотеки',
    title: 'Что-то пошло не так…',
    changeError: 'Произошла ошибка при изменении данных',
    creationError: 'Произошла ошибка при создании расхода',
    noPhoto: 'нет фото',
    withPhoto: '1 фото',
    cancel: 'Отменить',
  },
};

async function shot(page: Page, name: string): Promise<void> {
  await expectAccessible(page, `expensesKept-${name}`);
  await page.screenshot({ path: `${SHOTS}/expensesKept-${name}.png` });
}

const fault = (fields: Record<string, unknown>) => postHook(started.server, '/fault', { times: 1, ...fields });
const editorValues = async (page: Page) => [
  await visibleByTestId(page, 'expense-name').inputValue(),
  await visibleByTestId(page, 'expense-amount').inputValue(),
];
const saveDisabled = (page: Page) => visibleByTestId(page, 'expense-save').getAttribute('aria-disabled');

test(
  'en: the editor keeps the typed name and amount after a save and a photo change answered 500',
  {
    timeout: TEST_TIMEOUT,
  },
  async () => {
    const texts = TEXTS.en;
    const session = await onExpenses(started.server, 'en');
    const { page } = session;
    await visibleByTestId(page, 'expense-row-8101').click();
    await visibleByTestId(page, 'expense-editor').waitFor();
    await visibleByTestId(page, 'expense-name').fill('Taxi');
    await visibleByTestId(page, 'expense-amount').fill('500');

    await fault({ endpoint: 'editExpense', mode: 'status', status: 500 });
    await visibleByTestId(page, 'expense-save').click();
    assert.deepEqual(await dismissAlerts(page, 1), [{ title: texts.title, message: texts.changeError }]);
    // The list is loaded again behind the alert; the form keeps what was typed through it.
    await eventually(async () => assert.equal(await saveDisabled(page), null));
    assert.deepEqual(await editorValues(page), ['Taxi', '500']);
    await shot(page, '01-editor-after-failed-save');

    await fault({ endpoint: 'editExpense', mode: 'status', status: 500 });
    const chooser = page.waitForEvent('filechooser');
    await visibleByTestId(page, 'expense-attach').click();
    await page.getByText(texts.fromLibrary, { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    assert.deepEqual(await dismissAlerts(page, 1, { timeoutMs: 20_000 }), [
      { title: texts.title, message: texts.changeError },
    ]);
    await eventually(async () => assert.equal(await saveDisabled(page), null));
    assert.deepEqual(await editorValues(page), ['Taxi', '500']);
    assert.equal(await page.locator('[data-testid^="expense-photo-"]').filter({ visible: true }).count(), 1);

    await visibleByTestId(page, 'expense-save').click();
    await visibleByTestId(page, 'expenses-list').waitFor();
    await eventually(async () => assert.equal((await rowTexts(page))[0], `Taxi 500 RUB ${texts.withPhoto}`));
    assert.deepEqual(session.pageErrors, []);
    await session.close();
  },
);

for (const [lang, how, lost] of [
  ['en', 'answered after the limit', { mode: 'delay', delayMs: LATE_MS }],
  // Not a dropped connection: Chromium sends a POST again by itself when a kept-alive connection closes unanswered.
  ['ru', 'answered 502', { mode: 'status', status: 502 }],
] as const) {
  test(
    `${lang}: a creation the server stored, ${how}, shows once; trying again makes no second`,
    {
      timeout: TEST_TIMEOUT,
    },
    async () => {
      const texts = TEXTS[lang];
      const session = await onExpenses(started.server, lang);
      const { page } = session;
      await fault({ endpoint: 'createExpense', afterStore: true, ...lost });

      const createByHand = async (amount: string) => {
        await visibleByTestId(page, 'expenses-add').click();
        await page.getByText(texts.manual, { exact: true }).click();
        await page.getByTestId('expense-name-dialog-input').fill('Taxi');
        await page.getByTestId('expense-name-dialog').getByText('OK', { exact: true }).click();
        const amountInput = page.getByTestId('expense-amount-dialog-input');
        await amountInput.waitFor();
        if (amount) await amountInput.pressSequentially(amount);
        await page.getByTestId('expense-amount-dialog').getByText('OK', { exact: true }).click();
      };
      await createByHand('321');
      assert.deepEqual(await dismissAlerts(page, 1, { timeoutMs: LATE_MS + 5_000 }), [
        { title: texts.title, message: texts.creationError },
      ]);
      const stored = `Taxi 321 RUB ${texts.noPhoto}`;
      await eventually(async () => assert.deepEqual((await rowTexts(page)).slice(2), [stored]));
      await shot(page, `02-${lang}-stored-once`);

      // The retry: the amount is asked for again, so OK alone sends nothing.
      await createByHand('');
      assert.equal(await page.getByTestId('expense-amount-dialog-input').inputValue(), '');
      await shot(page, `03-${lang}-retry-empty`);
      await page.getByTestId('expense-amount-dialog').getByText(texts.cancel, { exact: true }).click();
      // The late answer, if any, has come by now and changed nothing.
      await page.waitForTimeout(lost.mode === 'delay' ? 2_000 : 500);
      assert.deepEqual((await rowTexts(page)).slice(2), [stored]);
      assert.deepEqual(session.pageErrors, []);
      await session.close();
    },
  );
}
