// The airport express and transfer tickets as a traveller sees them in the browser, in both languages: the ride
// from the trip's timeline and from its list with its date, number, route, recommended time, tariff, passengers and
// QR block; the QR screen; the timetable from the ticket and from the list's button, its switchers, list and rows,
// and a failed load that a reopening mends; a transfer's day, pick-up time and points; the calendar file and the
// rating on both, the wallet only on the airport express.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureClock, HOME_ZONE_OFFSET_SECONDS } from '../server/fixtures/clock';
import { expectAccessible } from './axe';
import { setFault, standInAndBrowserForFile, type BrowserSession } from './harness';
import { eventually, openFromSideMenu, signedInSession, textLines, visibleByTestId, wheelUntilInWindow } from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
// With `recursive`, an existing directory is no error, so a rerun works and pictures of the same
// name are overwritten.
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';

/**
 * Read once as the file loads, so the days counted below all start from the same "today".
 */
const clock = fixtureClock(Date.now());
/** The wall clock of the fixtures' day `days` from today, as a date whose UTC reading it is. */
const wallClock = (days: number, hhmm: string) => new Date((clock.at(days, hhmm) + HOME_ZONE_OFFSET_SECONDS) * 1000);
/**
 * Midday stands for the whole day, and the UTC time zone matters: wallClock has already added the
 * home offset, so formatting in the machine's own zone would shift the reading a second time. The
 * British locale puts the day before the month. For a fifth of March, 'numeric' gives "5 March"
 * and '2-digit' gives "05 March"; the express ticket is checked with the former, the transfer with
 * the latter.
 */
const dayMonth = (days: number, lang: Lang, day: '2-digit' | 'numeric') =>
  wallClock(days, '12:00').toLocaleDateString(lang === 'en' ? 'en-GB' : 'ru-RU', {
    day,
    month: 'long',
    timeZone: 'UTC',
  });
/**
 * Indexed by getUTCDay(), where 0 is Sunday, so each list has to start with Sunday.
 */
const WEEKDAYS = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ru: ['вск', 'пнд', 'втр', 'срд', 'чтв', 'птн', 'сбт'],
};

/**
 * Expected screen texts, mostly compared as whole strings, so spelling, colons and full stops have
 * to match the screen exactly. Both languages need the same keys, because the helpers read
 * TEXTS[lang] for either one. `first` is the pair of stations the timetable opens with, departure
 * before arrival, and it differs between the languages.
 */
const TEXTS = {
  en: {
    viewTicket: 'View ticket',
    viewTransfer: 'View transfer details',
    ticketTitle: 'Aeroexpress',
    date: 'Travel date:',
    number: 'Ticket number:',
    recommended: 'Recommended time of departure',
    time: '5:40 AM',
    duration: '30 - 40 min.',
    schedule: 'Shedule',
    rate: 'Rate',
    passenger: 'Passenger',
    enlarge: 'Press to enlarge',
    chat: 'Chat with consultant',
    qrHint: 'The backlight brightness will increase automatically.',
    scheduleTitle: 'Aeroexpress schedule',
    from: 'Departure',
    to: 'Arrival',
    today: 'Today',
    wrong: 'Something went wrong',
    first: ['Belorussky station', 'Okruzhnaya'],
    belorussky: 'Belorussky station',
    sheremetyevo: 'Sheremetyevo airport',
    transferDate: 'Date',
    filing: 'Arrives at',
    transferFrom: 'From:',
    transferTo: 'To:',
    khrabrovo: 'Khrabrovo airport, Kaliningrad',
    teatralnaya: '30 Teatralnaya St, Kaliningrad',
    calendar: 'Add to calendar',
    feedback: 'Leave feedback',
    rateInfo: 'We collect feedbacks to improve the quality of services and choose the best suppliers.',
    wallet: 'Add to Google Pay',
  },
  ru: {
    viewTicket: 'Посмотреть билет',
    viewTransfer: 'Посмотреть детали поездки',
    ticketTitle: 'Мой аэроэкспресс',
    date: 'Дата поездки:',
    number: 'Номер билета:',
    recommended: 'Рекомендуемое время отправления',
    time: '5:40',
    duration: '30 - 40 мин.',
    schedule: 'Расписание',
    rate: 'Тариф',
    passenger: 'Пассажир',
    enlarge: 'Нажмите для увеличения',
    chat: 'Написать консультанту',
    qrHint: 'Яркость подсветки увеличится автоматически.',
    scheduleTitle: 'Расписание',
    from: 'Откуда',
    to: 'Куда',
    today: 'Сегодня',
    wrong: 'Что-то пошло не так',
    first: ['Аэропорт Домодедово', 'Окружная'],
    belorussky: 'Белорусский вокзал',
    sheremetyevo: 'Аэропорт Шереметьево',
    transferDate: 'Дата поездки',
    filing: 'Время подачи',
    transferFrom: 'Откуда:',
    transferTo: 'Куда:',
    khrabrovo: 'Аэропорт Храброво, Калининград',
    teatralnaya: 'ул. Театральная, 30, Калининград',
    calendar: 'Добавить в календарь',
    feedback: 'Отзыв об услуге',
    rateInfo: 'Мы собираем отзывы, чтобы повысить качество услуг и выбрать лучших поставщиков.',
    wallet: 'Сохранить в Google Pay',
  },
};

/**
 * The accessibility check is awaited first, so a screen that fails it ends the test with no
 * picture written. Callers put the language into the name; without it the second language's run
 * would overwrite the first one's picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expectAccessible(page, `aeroexpressTransfer-${name}`);
  await page.screenshot({ path: `${SHOTS}/aeroexpressTransfer-${name}.png` });
}

const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

async function back(page: Page): Promise<void> {
  await visibleByTestId(page, 'header-left-button').click();
}

/**
 * Takes the last visible heading in document order, in case more than one is shown at once. The
 * locator is looked up afresh on each read, so headerIs can poll it across a change of screen.
 */
const title = (page: Page) => page.getByRole('heading').filter({ visible: true }).last();

/**
 * Polls, because straight after a tap the heading may still be the previous screen's.
 */
async function headerIs(page: Page, text: string): Promise<void> {
  await eventually(async () => assert.equal(await title(page).innerText(), text));
}

/** The two switchers' stations, departure first. */
async function stations(page: Page): Promise<string[]> {
  // The test id is shared by both switchers, and all() does not wait for them: before they are
  // drawn the result is an empty array. That is why timetable() wraps its first call in
  // eventually().
  const switchers = visibleByTestId(page, 'station-current');
  const lines = await Promise.all((await switchers.all()).map((node) => textLines(node)));
  // The station is the switcher's second line of text; one with fewer lines gives '' and fails the
  // comparison instead of throwing.
  return lines.map((shown) => shown[1] ?? '');
}

/**
 * Each row comes down to its times, such as ['05:30', '06:05'], once the dash between them is
 * dropped. Like stations(), it reads what is drawn at that moment, so the timetable has to be on
 * screen already.
 */
async function rows(page: Page): Promise<string[][]> {
  const all = await visibleByTestId(page, 'schedule-row').all();
  return Promise.all(all.map(async (row) => (await textLines(row)).filter((line) => line !== '—')));
}

/** The ticket's lines, read from the card. */
async function ticketLines(page: Page): Promise<string[]> {
  // ancestor::*[4] counts outwards from the number, the parent being 1. The card is therefore
  // found by nesting depth: one wrapper more or less around the number changes which lines are
  // read.
  const card = visibleByTestId(page, 'aeroexpress-ticket-number').locator('xpath=ancestor::*[4]');
  return textLines(card);
}

/** The action button's menu: its items, then a tap beside it closes it again. */
async function actionItems(page: Page): Promise<string[]> {
  // The menu is still open when this returns, and calendarFileAndRating relies on that: it taps
  // the calendar item without opening the menu first.
  await visibleByTestId(page, 'action-button').click();
  const items = await Promise.all(
    (
      await page.locator('[data-testid^="action-"]:not([data-testid^="action-button"])').filter({ visible: true }).all()
    ).map((item) => item.getAttribute('aria-label')),
  );
  // Labels keep the order of the page, which the callers compare too. An item with no aria-label
  // is left out of the list.
  return items.filter((label): label is string => !!label);
}

/**
 * Call it with the action menu open, as actionItems leaves it. It ends with the rating window
 * closed.
 */
async function calendarFileAndRating(page: Page, lang: Lang, name: string): Promise<void> {
  const texts = TEXTS[lang];
  // The wait for the download starts before the tap; begun after it, a quick download could be
  // over before anyone listened.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visibleByTestId(page, 'action-calendar').click(),
  ]);
  assert.match(download.suggestedFilename(), /\.ics$/);
  // The rating is reached through a second opening of the menu, after the calendar item has been
  // used.
  await visibleByTestId(page, 'action-button').click();
  await visibleByTestId(page, 'action-feedback').click();
  await page.getByText(texts.rateInfo).filter({ visible: true }).waitFor();
  await shot(page, `${name}-rating-${lang}`);
  await visibleByTestId(page, 'closeable-modal-close').click();
  // Waiting for the text to go proves the close button worked, and keeps the window from covering
  // whatever a caller does next.
  await page.getByText(texts.rateInfo).filter({ visible: true }).waitFor({ state: 'hidden' });
}

/**
 * Shared by the way in from the timeline and the one from the list, so both have to lead to the
 * same ticket. It leaves the page on the ticket, scrolled down to the QR block.
 */
async function expressTicket(page: Page, lang: Lang): Promise<void> {
  const texts = TEXTS[lang];
  await headerIs(page, texts.ticketTitle);
  await visibleByTestId(page, 'aeroexpress-ticket-number').waitFor();
  const lines = await ticketLines(page);
  // Each entry has to equal a whole line of the card: "5:40" would not be satisfied by "5:40 AM".
  // Order and extra lines are not checked. The tariff and the passenger's name are expected in the
  // same form in both languages.
  for (const line of [
    texts.date,
    dayMonth(3, lang, 'numeric'),
    texts.number,
    '25 00073011',
    texts.belorussky,
    texts.sheremetyevo,
    texts.recommended,
    texts.time,
    texts.duration,
    texts.schedule,
    texts.rate,
    'Туда Обратно',
    texts.passenger,
    'IVANOV ALEKSEI',
    texts.enlarge,
  ]) {
    assert.ok(lines.includes(line), `the ticket shows "${line}": ${JSON.stringify(lines)}`);
  }
  await shot(page, `express-${lang}`);
  await wheelUntilInWindow(page, visibleByTestId(page, 'aeroexpress-qr'));
  await shot(page, `express-qr-block-${lang}`);
}

/**
 * Expects a freshly opened timetable, before any switcher is touched. Only the stations are
 * polled; the date and the rows are read once, after the right stations have appeared.
 */
async function timetable(page: Page, lang: Lang, name: string): Promise<void> {
  const texts = TEXTS[lang];
  await headerIs(page, texts.scheduleTitle);
  await eventually(async () => assert.deepEqual(await stations(page), texts.first));
  assert.equal(await visibleByTestId(page, 'schedule-date').innerText(), texts.today);
  assert.ok((await rows(page)).length > 0, 'the first stations have trains');
  await shot(page, `${name}-${lang}`);
}

// The tests run in the order they are declared, and the English ones share a browser session: the
// second and third load the start page again and expect the trips without a sign-in step. The
// Russian tests each sign in to a session of their own and close it.
for (const lang of ['en', 'ru'] as const) {
  test(
    `airport express in ${lang}: the ticket from the timeline, its QR screen and the timetable`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = await signedIn(lang);
      const { page } = session;
      const texts = TEXTS[lang];
      try {
        await visibleByTestId(page, 'order-card-7301').click();
        // The trip's first service is the ride to Sheremetyevo at 05:40.
        await page.getByText(texts.viewTicket, { exact: true }).filter({ visible: true }).first().click();
        await expressTicket(page, lang);

        await visibleByTestId(page, 'aeroexpress-qr').click();
        await visibleByTestId(page, 'qr-code').waitFor();
        // The code's text is exposed as the picture's label, so its content can be checked without
        // reading the image.
        assert.equal(await visibleByTestId(page, 'qr-code').getAttribute('aria-label'), 'AE7301125000417');
        await page.getByText(texts.qrHint, { exact: false }).filter({ visible: true }).waitFor();
        await shot(page, `qr-screen-${lang}`);
        await back(page);

        await page.getByText(texts.schedule, { exact: true }).filter({ visible: true }).click();
        await timetable(page, lang, 'timetable-from-ticket');
        // The walk through the stations names them in English and starts from the English opening
        // pair, so it runs in that language only.
        if (lang === 'en') {
          // Belorussky reaches Okruzhnaya (on both lines, so listed twice) and Sheremetyevo.
          const [, arrivalNext] = await visibleByTestId(page, 'station-next').all();
          // The first tap moves from one Okruzhnaya entry to the other, which looks the same on
          // screen; the second reaches Sheremetyevo, the arrival's third place.
          await arrivalNext!.click();
          await arrivalNext!.click();
          assert.deepEqual(await stations(page), ['Belorussky station', 'Sheremetyevo airport']);
          assert.deepEqual((await rows(page))[0], ['05:30', '06:05']);
          // Two trains leave at 08:00; the one listed first in the timetable comes first.
          assert.deepEqual(
            (await rows(page)).filter(([departure]) => departure === '08:00'),
            [
              ['08:00', '08:45'],
              ['08:00', '08:35'],
            ],
          );
          // A new departure keeps the arrival's third place: from Domodedovo that is Paveletsky.
          await (await visibleByTestId(page, 'station-next').all())[0]!.click();
          assert.deepEqual(await stations(page), ['Domodedovo airport', 'Paveletsky station']);
          // The whole list is compared here, so a row left over from the previous pair of stations
          // would fail the test.
          assert.deepEqual(await rows(page), [
            ['07:30', '08:20'],
            ['20:00', '20:45'],
          ]);
          // The list: Paveletsky, whose third reachable station is the second Okruzhnaya.
          await visibleByTestId(page, 'station-current').first().click();
          await visibleByTestId(page, 'station-option-4').waitFor();
          await shot(page, 'timetable-list-en');
          await visibleByTestId(page, 'station-option-4').click();
          await eventually(async () => assert.deepEqual(await stations(page), ['Paveletsky station', 'Okruzhnaya']));
          assert.deepEqual(await rows(page), [['07:00', '07:12']]);
          await shot(page, 'timetable-changed-en');
        }
        assert.deepEqual(session.pageErrors, []);
      } finally {
        // The English session stays open for the tests that follow.
        if (lang === 'ru') await session.close();
      }
    },
  );

  test(
    `airport express in ${lang}: from its list, the timetable button, a failed load and the actions`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = lang === 'en' ? started.session : await signedIn(lang);
      const { page } = session;
      const texts = TEXTS[lang];
      try {
        if (lang === 'en') await page.goto(started.server.url);
        await visibleByTestId(page, 'orders-list').waitFor({ timeout: 20_000 });
        await openFromSideMenu(page, 'aeroexpresses');
        // Set just before the tap, and for one answer: the first opening of the timetable uses it
        // up, and the reopening below gets a normal answer.
        await setFault(started.server, { endpoint: 'aeroexpress', mode: 'status', status: 500, times: 1 });
        await visibleByTestId(page, 'aeroexpress-schedule-button').click();
        await eventually(async () =>
          assert.equal(await visibleByTestId(page, 'schedule-failed').innerText(), texts.wrong),
        );
        // The error has to replace the loading sign, not appear beside it.
        assert.equal(await visibleByTestId(page, 'schedule-loading').count(), 0);
        await shot(page, `timetable-failed-${lang}`);
        await back(page);
        await visibleByTestId(page, 'aeroexpress-schedule-button').click();
        // The same checks as from the ticket, now proving that the earlier failure was not kept.
        await timetable(page, lang, 'timetable-from-list');
        await back(page);

        // The Sochi ride came without a ticket number.
        await visibleByTestId(page, 'aeroexpress-card-73031').click();
        // A missing number is shown as a dash, and the ticket still opens.
        await eventually(async () =>
          assert.equal(await visibleByTestId(page, 'aeroexpress-ticket-number').innerText(), '—'),
        );
        await shot(page, `express-without-number-${lang}`);
        await back(page);

        await visibleByTestId(page, 'aeroexpress-card-73011').click();
        await expressTicket(page, lang);
        // An exact comparison: a missing, extra or reordered item fails it. The transfer's list
        // further down is the same without the wallet.
        assert.deepEqual(await actionItems(page), [texts.calendar, texts.feedback, texts.wallet]);
        await shot(page, `express-actions-${lang}`);
        await calendarFileAndRating(page, lang, 'express');
        assert.deepEqual(session.pageErrors, []);
      } finally {
        if (lang === 'ru') await session.close();
      }
    },
  );

  test(
    `transfer in ${lang}: the day with its weekday, the pick-up time, the points and the actions`,
    { timeout: TEST_TIMEOUT },
    async () => {
      const session = lang === 'en' ? started.session : await signedIn(lang);
      const { page } = session;
      const texts = TEXTS[lang];
      try {
        if (lang === 'en') await page.goto(started.server.url);
        await visibleByTestId(page, 'order-card-7301').click();
        await page.getByText(texts.viewTransfer, { exact: true }).filter({ visible: true }).first().click();
        await visibleByTestId(page, 'transfer-date').waitFor();
        // wallClock keeps the local reading in the date's UTC fields, so the weekday has to come
        // from getUTCDay(); getDay() would depend on the machine's zone. A Wednesday the fifth of
        // March gives "05 March, Wed" in English.
        const start = wallClock(3, '12:30');
        assert.equal(
          await visibleByTestId(page, 'transfer-date').innerText(),
          `${dayMonth(3, lang, '2-digit')}, ${WEEKDAYS[lang][start.getUTCDay()]}`,
        );
        // The pick-up time is expected in the 24-hour form in both languages, unlike the express
        // ticket's "5:40 AM" in English.
        assert.equal(await visibleByTestId(page, 'transfer-filing-time').innerText(), '12:30');
        // Found by nesting depth again, four levels out from the date, as in ticketLines.
        const card = await textLines(visibleByTestId(page, 'transfer-date').locator('xpath=ancestor::*[4]'));
        for (const line of [
          texts.transferDate,
          texts.filing,
          texts.transferFrom,
          texts.khrabrovo,
          texts.transferTo,
          texts.teatralnaya,
          texts.chat,
        ]) {
          assert.ok(card.includes(line), `the transfer shows "${line}": ${JSON.stringify(card)}`);
        }
        await shot(page, `transfer-${lang}`);
        assert.deepEqual(await actionItems(page), [texts.calendar, texts.feedback]);
        await shot(page, `transfer-actions-${lang}`);
        await calendarFileAndRating(page, lang, 'transfer');
        assert.deepEqual(session.pageErrors, []);
      } finally {
        if (lang === 'ru') await session.close();
      }
    },
  );
}
