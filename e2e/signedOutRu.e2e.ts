// The signed-out road on a phone set to Russian: the slides in Russian, a restart straight to the login, the
// password-restore page in Russian and a join request that reaches the agency.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openBrowser, startStandIn, type BrowserSession, type StandIn } from './harness';
import { eventually, readAlert, readPersistedRecord, textLines } from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 60_000;

/**
 * The tests run in file order on this one server and page. Each starts where the previous one
 * ended, on the login screen, and only the first navigates there, so the later two cannot run
 * alone.
 */
let server: StandIn;
let session: BrowserSession;
let page: Page;
let shot = 0;

async function screenshot(name: string): Promise<void> {
  // Counts up before the name is built, so the first shot is ru-01-slides.png. The padding keeps
  // the files in the order they were taken.
  shot += 1;
  await page.screenshot({ path: `${SHOTS}/ru-${String(shot).padStart(2, '0')}-${name}.png` });
}

/**
 * The fields the form sends. The server's records may also carry a receivedAt, which the
 * comparison further down masks.
 */
interface JoinRecord {
  name: string;
  company: string;
  email: string;
  phone: string;
}

async function joinsOnServer(): Promise<JoinRecord[]> {
  const answer = await fetch(`${server.url}/__test/state`);
  return ((await answer.json()) as { result: { joins: JoinRecord[] } }).result.joins;
}

/**
 * Compared with deepEqual, so the order and the exact wording both count, and an extra line on the
 * screen fails as well.
 */
const LOGIN_TEXTS = [
  'Логин',
  'Пароль',
  'Войти',
  'Забыли пароль?',
  'Продолжая, Вы принимаете Условия Пользовательского Соглашения',
  'Стать клиентом',
];

/** The login screen's texts: its testID sits on the background picture, the texts are drawn beside it. */
async function expectLoginScreen(): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  // Retried because the element can be present before its texts have settled.
  await eventually(async () => assert.deepEqual(await textLines(page.getByTestId('signed-out')), LOGIN_TEXTS));
}

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // Removes only this file's own shots: the folder is shared with other tests, whose pictures must
  // stay.
  for (const old of readdirSync(SHOTS).filter((f) => f.startsWith('ru-'))) rmSync(`${SHOTS}/${old}`);
  server = await startStandIn({ SERVER_QUIET: '1' });
  // The browser's locale is the only place where Russian is chosen; no test switches the language
  // inside the app.
  session = await openBrowser({ locale: 'ru-RU' });
  page = session.page;
});

after(async () => {
  // If the start-up threw, either variable may still be undefined despite its type. The optional
  // calls keep that first error from being followed by a second one here.
  await session?.close();
  await server?.stop();
});

test(
  'first start on a Russian phone shows the slides in Russian, English where a Russian text is missing',
  { timeout: TEST_TIMEOUT },
  async () => {
    await page.goto(server.url);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
    const pages = page.locator('[data-testid^="onboarding-page-"]');
    await eventually(async () => assert.equal(await pages.count(), 3));
    // A slide's title and body come out as one line, since textLines splits at line breaks only.
    // Hence a single string per slide.
    assert.deepEqual(await textLines(pages.nth(0)), [
      'Ваши поездки всегда с собой Все командировки, которые оформило агентство, — предстоящие и прошедшие, даже без связи.',
    ]);
    assert.deepEqual(await textLines(pages.nth(1)), [
      'Все услуги на одной ленте Перелёты, поезда, отели, аэроэкспрессы и трансферы по дням, с погодой в городе назначения.',
    ]);
    // The third slide has no Russian title.
    assert.deepEqual(await textLines(pages.nth(2)), [
      'A consultant is a message away Пишите агентству в чат, ведите расходы и авансовый отчёт прямо в поездке.',
    ]);
    assert.equal((await page.getByTestId('onboarding-skip').innerText()).trim(), 'Закрыть');
    assert.equal((await page.getByTestId('onboarding-next').innerText()).trim(), 'Далее');
    await screenshot('slides');

    // Next walks the pages; the last one offers Done alone.
    await page.getByTestId('onboarding-next').click();
    // Two clicks for three slides: the first leads from slide one to two, the second from two to
    // three.
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-done').waitFor();
    assert.equal((await page.getByTestId('onboarding-done').innerText()).trim(), 'ОК');
    // count() does not wait, so this check relies on the wait for Done above to know that the last
    // slide is up.
    assert.equal(await page.getByTestId('onboarding-next').count(), 0);
    await screenshot('slides-last');
    await page.getByTestId('onboarding-done').click();
    await expectLoginScreen();
    // The write to storage may finish after the login screen appears. It has to be there before
    // the reload below, or the restart could show the slides again.
    await eventually(async () => {
      const stored = await readPersistedRecord(page);
      assert.equal((stored?.splashScreen as { viewed?: boolean } | undefined)?.viewed, true);
    });
    await screenshot('login');

    // A restart goes straight to the login.
    await page.reload();
    await expectLoginScreen();
    // Meaningful only after the login screen has been confirmed: straight after the reload the
    // count would be 0 in any case.
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  },
);

test('the password-restore page opens in Russian', { timeout: TEST_TIMEOUT }, async () => {
  await page.getByTestId('forgot-password-link').click();
  const frame = page.getByTestId('forgot-password-page');
  await frame.waitFor();
  // The address ends in the bare language "ru", not in the browser's full locale "ru-RU".
  assert.equal(await frame.getAttribute('src'), `${server.url}/pages/forgot-password/ru`);
  // The src attribute alone does not show that the page loaded, so this waits for a text inside
  // the frame.
  await page.frameLocator('[data-testid="forgot-password-page"]').getByText('Восстановление пароля').waitFor();
  // The page slides up over the login screen; it is in place once its close button reaches the top.
  await eventually(async () => {
    // The box is null while the button is not visible. At y = 400, say, the check throws and is
    // tried again; at y = 20 it passes.
    const box = await page.getByTestId('forgot-password-close').boundingBox();
    assert.ok(box && box.y < 60, 'the page is still sliding up');
  });
  assert.equal((await page.getByTestId('forgot-password-close').innerText()).trim(), 'Закрыть');
  await screenshot('password-restore');
  assert.equal(await page.getByRole('dialog', { name: 'Забыли пароль?' }).count(), 1);
  await expectAccessible(page, 'the password-restore dialog');
  await page.getByTestId('forgot-password-close').click();
  // The next test clicks on the login screen, so the modal must be out of the way first.
  await page.getByTestId('forgot-password-modal').waitFor({ state: 'hidden' });
  assert.deepEqual(session.pageErrors, []);
});

test(
  'a join request reaches the server, and the success alert leads back to the login',
  { timeout: TEST_TIMEOUT },
  async () => {
    await page.getByTestId('join-button').getByText('Стать клиентом').click();
    const form = page.getByTestId('join-form');
    await form.waitFor();
    assert.deepEqual(await textLines(form), [
      'Имя',
      'Компания',
      'Почта',
      'Телефон',
      'Я согласен(на) на обработку персональных данных.',
      'Соглашение на обработку персональных данных.',
      'Отправить заявку',
    ]);
    // Locators look the element up afresh at each use, so `form` and `send` also serve for the
    // second form opened at the end of this test.
    const send = page.getByTestId('join-send');
    const request: JoinRecord = {
      name: 'Анна Смирнова',
      company: 'ООО «Северный ветер»',
      email: 'anna.smirnova@example.com',
      phone: '+7 900 123-45-67',
    };
    await page.getByTestId('join-name').fill(request.name);
    await page.getByTestId('join-company').fill(request.company);
    await page.getByTestId('join-email').fill(request.email);
    await page.getByTestId('join-agree').click();
    // Three fields and the consent are not enough.
    assert.equal(await send.isDisabled(), true);
    await page.getByTestId('join-phone').fill(request.phone);
    // The button is enabled by a re-render after the last field is filled, so the state is polled.
    await eventually(async () => assert.equal(await send.isDisabled(), false));
    await screenshot('join-filled');

    await send.click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await readAlert(page), {
      title: 'Заявка отправлена успешно',
      message: 'Мы скоро с вами свяжемся',
    });
    const joins = await joinsOnServer();
    // Exactly one: this file started its own server, and a single tap must not send the request
    // twice.
    assert.equal(joins.length, 1);
    // Strict deepEqual tells a missing key from an undefined one, so receivedAt is set to
    // undefined on both sides. That leaves the four typed fields, and any unexpected extra field,
    // to be compared.
    assert.deepEqual({ ...joins[0], receivedAt: undefined }, { ...request, receivedAt: undefined });
    await screenshot('join-sent');

    await page.getByTestId('alert-button-0').click();
    await expectLoginScreen();
    // The old form must have left the page. Otherwise the wait after reopening could be met by it,
    // and the checks would read its old values.
    await page.getByTestId('join-form').waitFor({ state: 'detached' });

    // The form comes back empty, the consent not ticked.
    await page.getByTestId('join-button').getByText('Стать клиентом').click();
    await form.waitFor();
    for (const field of ['name', 'company', 'email', 'phone']) {
      assert.equal(await page.getByTestId(`join-${field}`).inputValue(), '', field);
    }
    // The tick is looked for as an element inside the checkbox, so no descendants means not
    // ticked.
    assert.equal(await page.getByTestId('join-agree').locator('*').count(), 0, 'the consent is not ticked');
    assert.equal(await send.isDisabled(), true);
    assert.deepEqual(session.pageErrors, []);
  },
);
