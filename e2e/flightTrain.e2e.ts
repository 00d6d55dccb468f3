// Flight and train tickets as a traveller opens them in the browser: each leg of the Kaliningrad flight (booked
// twice on its first leg) from the trip's timeline and from the flight list, the notices and their cells, the
// additional block, the chat button, the action button's calendar file, wallet tab and wallet failure, a rating of
// an ended flight, and a train of two tickets; in English and in Russian.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { setFault, standInAndBrowserForFile, type BrowserSession } from './harness';
import {
  dismissAlerts,
  eventually,
  openFromSideMenu,
  signedInSession,
  textLines,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
// With `recursive` set, an existing directory is no error, so other test files may create the same
// path first.
mkdirSync(SHOTS, { recursive: true });

/**
 * The record is empty while the file loads: its `server` and `session` are set by a `before` hook,
 * so read them inside a test body and not at the top level. Three of the tests go on with
 * `started.session.page` as the preceding one left it, so their order and the screen each ends on
 * matter.
 */
const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';
/**
 * `cell` results are compared with whole entries, so the English notices must keep their Russian
 * words exactly as the page shows them. `expand` and `collapse` are turned into regular
 * expressions unescaped: a new wording with characters such as `+` or `(` would change what they
 * match.
 */
const TEXTS = {
  en: {
    expand: 'Expand',
    collapse: 'Collapse',
    chat: 'Chat with consultant',
    terminal: 'Terminal',
    passenger: 'Passenger',
    delayed: 'Задержка + 20 minutes',
    gate: 'Gate изменён',
    flightTitle: 'Flight',
    trainTitle: 'Train',
    localTime: 'local time',
  },
  ru: {
    expand: 'Развернуть',
    collapse: 'Свернуть',
    chat: 'Написать консультанту',
    terminal: 'Терминал',
    passenger: 'Пассажир',
    delayed: 'Задержка + 20 минут',
    gate: 'Гейт изменён',
    flightTitle: 'Мои авиабилеты',
    trainTitle: 'Мой билет',
    localTime: 'время местное',
  },
};

/** A browser in the given language, through the first start and the sign-in to the trips. */
const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

/**
 * Nothing here checks where the page has arrived. The pause gives the previous screen time to
 * return, and the caller waits for whatever it needs next.
 */
async function back(page: Page): Promise<void> {
  await visibleByTestId(page, 'header-left-button').click();
  await page.waitForTimeout(400);
}

/**
 * The accessibility check comes first, so when it throws, no picture is written for that state.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expectAccessible(page, `flightTrain-${name}`);
  await page.screenshot({ path: `${SHOTS}/flightTrain-${name}.png` });
}

/**
 * This gives a locator, not an element: Playwright looks it up again at each use, so the same
 * expression serves for waiting and for reading after a move to another ticket.
 */
const ticket = (page: Page) => visibleByTestId(page, 'flight-ticket');

/** The airport codes of the ticket on screen, departure first. */
async function ticketCodes(page: Page): Promise<string[]> {
  // The pattern must cover a whole line: "SVO" passes, while "2A" and "IVANOV ALEKSEI" do not. The
  // order is that of the lines on the page, and another line of exactly three capital letters
  // would be counted as an airport.
  return (await textLines(ticket(page))).filter((line) => /^[A-Z]{3}$/.test(line));
}

async function cell(page: Page, testId: string): Promise<string> {
  return (await visibleByTestId(page, testId).innerText()).trim();
}

async function colourOf(page: Page, testId: string): Promise<string> {
  return visibleByTestId(page, testId).evaluate((node) => getComputedStyle(node).color);
}

/**
 * `getComputedStyle` gives colours in this `rgb(r, g, b)` form, spaces included, whatever notation
 * the styles use. A hex value here would never equal what `colourOf` returns.
 */
const WARN = 'rgb(255, 169, 99)';
const ERROR = 'rgb(255, 63, 72)';

/** Opens the trip's timeline and taps the "View ticket" of its `index`-th ticket row (0: the airport express). */
async function openFromTimeline(page: Page, orderId: number, index: number): Promise<void> {
  // The trips list must be on screen already, since the order's card is looked for there.
  await visibleByTestId(page, `order-card-${orderId}`).click();
  await visibleByTestId(page, 'profile-header').waitFor();
  // One pattern covers both languages, so the helper needs no language argument. `nth` counts from
  // 0 over the visible links: for order 7301, index 1 opens SVO to LED and index 2 opens LED to
  // KGD.
  const link = page
    .getByText(/^(View ticket|Посмотреть билет)$/)
    .filter({ visible: true })
    .nth(index);
  await wheelUntilInWindow(page, link);
  await link.click();
}

/** Taps a half of the lists' planned/past switch and lets its pill come to rest. */
async function chooseHalf(page: Page, half: string): Promise<void> {
  // The label has to be in the page's language, "Completed" or "Прошедшие" for the past half; with
  // `exact`, a longer text containing it does not match.
  await visibleByTestId(page, 'slider-header').getByText(half, { exact: true }).click();
  await page.waitForTimeout(500);
}

/**
 * The key completes the item's test id: "calendar-0" taps `action-calendar-0` on a flight,
 * "calendar" taps `action-calendar` on a train. The items are reached through the action button,
 * so a ticket must be open.
 */
async function openActionItem(page: Page, key: string): Promise<void> {
  await visibleByTestId(page, 'action-button').click();
  await visibleByTestId(page, `action-${key}`).click();
}

test(
  'the folded flight’s legs from the timeline: airports, terminals, notice, seat, passenger, block and chat',
  { timeout: TEST_TIMEOUT },
  async () => {
    const { page } = await signedIn('en');
    const t = TEXTS.en;

    // The first leg was booked twice (upgraded to business class): its ticket is leg 2, with the later seat.
    await openFromTimeline(page, 7301, 1);
    await ticket(page).waitFor();
    assert.deepEqual(await ticketCodes(page), ['SVO', 'LED']);
    const lines = await textLines(ticket(page));
    assert.ok(lines.includes(`${t.terminal} B`) && lines.includes(`${t.terminal} 1`), lines.join(' | '));
    assert.equal(await cell(page, 'flight-seat'), '2A');
    assert.equal(await cell(page, 'flight-seat-type'), 'economy');
    assert.equal(await cell(page, 'flight-passenger'), 'IVANOV ALEKSEI');
    assert.equal(await visibleByTestId(page, 'flight-airline-logo').count(), 1);
    await shot(page, 'en-leg2');
    await back(page);

    // `back` returned to the timeline, not to the trips, so the next link is tapped directly;
    // `openFromTimeline` would look for an order card first.
    await page.getByText('View ticket').filter({ visible: true }).nth(2).click();
    await ticket(page).waitFor();
    assert.deepEqual(await ticketCodes(page), ['LED', 'KGD']);
    assert.equal(await cell(page, 'flight-notification'), t.delayed);
    // The delay colours both dates and both times, at departure and at arrival; the id is passed
    // as the message so that a failure names its cell.
    for (const id of ['flight-departure-date', 'flight-arrival-date', 'flight-departure-time', 'flight-arrival-time'])
      assert.equal(await colourOf(page, id), WARN, id);
    assert.equal(await cell(page, 'flight-seat'), '9F');

    const bar = visibleByTestId(page, 'additional-info-header');
    assert.match(await bar.innerText(), new RegExp(t.expand));
    const info = visibleByTestId(page, 'flight-additional-info');
    // The height is taken two levels above the content, on the box that folds, so a change of
    // nesting in the block breaks this measure. An element without a box counts as 0, that is, as
    // collapsed.
    const blockHeight = async () => (await info.locator('xpath=../..').boundingBox())?.height ?? 0;
    assert.ok((await blockHeight()) < 2, 'the block starts collapsed');
    await bar.click();
    // The height is polled because the block does not reach its full size at once; the limits of 2
    // and 100 pixels leave room for rounding and for changes of text.
    await eventually(async () => assert.ok((await blockHeight()) > 100, 'the block opens'));
    assert.match(await bar.innerText(), new RegExp(t.collapse));
    assert.ok((await textLines(info)).includes('Equipment: Sukhoi Superjet 100'));
    await shot(page, 'en-leg3-open');
    await bar.click();
    await eventually(async () => assert.ok((await blockHeight()) < 2, 'the block closes'));

    await page.getByText(t.chat).filter({ visible: true }).click();
    await eventually(async () =>
      assert.equal((await visibleByTestId(page, 'header').getByRole('heading').innerText()).trim(), 'Chat'),
    );
    // The chat is a main screen, whose header opens the side menu: the browser's back returns to the ticket.
    await page.goBack();
    await ticket(page).waitFor();
    // Two steps: from the ticket to the timeline, then from the timeline to the trips. The Russian
    // test makes the same pair before it uses the side menu.
    await back(page);
    await back(page);
  },
);

test(
  'each leg of the flight list opens its own ticket; the changed, noted and cancelled legs',
  { timeout: TEST_TIMEOUT },
  async () => {
    const page = started.session.page;
    await openFromSideMenu(page, 'flights');
    // The tour with a colleague lies some six weeks back.
    for (const [card, codes, half] of [
      ['flight-card-73012_2', ['SVO', 'LED'], 'Planned'],
      ['flight-card-73012_3', ['LED', 'KGD'], 'Planned'],
      ['flight-card-73102_1', ['LED', 'KGD'], 'Completed'],
      ['flight-card-73104_2', ['SVX', 'OVB'], 'Completed'],
    ] as const) {
      // Planned legs come first and need no tap, so the list has to open on that half. The switch
      // is tapped for each completed leg, which makes the loop independent of the half shown after
      // `back`.
      if (half === 'Completed') await chooseHalf(page, half);
      const target = visibleByTestId(page, card);
      await wheelUntilInWindow(page, target);
      await target.click();
      await ticket(page).waitFor();
      assert.deepEqual(await ticketCodes(page), codes, card);
      if (card === 'flight-card-73102_1') {
        // A colleague's ticket comes first: the seat is the traveller's own, the passenger too; no terminals.
        assert.equal(await cell(page, 'flight-notification'), TEXTS.en.gate);
        assert.equal(await cell(page, 'flight-seat'), '4B');
        assert.equal(await cell(page, 'flight-passenger'), 'IVANOV ALEKSEI');
        assert.ok(!(await textLines(ticket(page))).some((line) => line.startsWith('Terminal')));
        await shot(page, 'en-gate-changed');
      }
      if (card === 'flight-card-73104_2') {
        assert.equal(await cell(page, 'flight-notification'), 'Рейс отменён');
        // A cancelled leg replaces the times, the travel time and the seat with a dash, each in
        // the error colour.
        for (const id of ['flight-departure-time', 'flight-travel-time', 'flight-arrival-time', 'flight-seat']) {
          assert.equal(await cell(page, id), '—', id);
          assert.equal(await colourOf(page, id), ERROR, id);
        }
        // The departure date, by contrast, must still hold a value, and the flight number is
        // checked for its colour alone.
        assert.notEqual(await cell(page, 'flight-departure-date'), '—');
        assert.equal(await colourOf(page, 'flight-number'), ERROR);
        await shot(page, 'en-cancelled');
      }
      await back(page);
    }
    // The next test looks for a planned leg without touching the switch, so the list is put back
    // on that half.
    await chooseHalf(page, 'Planned');
  },
);

test(
  'the action button: the calendar file in the airports’ zones, the pass in a new tab, the pass failure',
  { timeout: TEST_TIMEOUT },
  async () => {
    const page = started.session.page;
    // The list was left scrolled down to the later legs.
    const target = visibleByTestId(page, 'flight-card-73012_3');
    // A negative step turns the wheel upwards; the default direction would move away from this
    // card.
    await wheelUntilInWindow(page, target, { deltaY: -120 });
    await target.click();
    await ticket(page).waitFor();

    // The wait is set up before the tap, because a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await openActionItem(page, 'calendar-0');
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    const ics = readFileSync((await (await download).path())!, 'utf8');
    // 11:40 at Pulkovo (UTC+3) and 12:05 at Khrabrovo (UTC+2).
    const times = [...ics.matchAll(/^DT(START|END)[^:]*:(\d{8}T\d{6}Z)/gm)].map((m) => `${m[1]} ${m[2]!.slice(9)}`);
    // 11:40 less three hours is 08:40 UTC, and 12:05 less two is 10:05. `slice(9)` cuts the eight
    // digits of the date and the "T", so the day itself is not compared.
    assert.deepEqual(times, ['START 084000Z', 'END 100500Z'], ics);
    assert.match(ics, /SUMMARY:Flight LED — KGD/);

    // The save page itself is out of reach here: the tab's request shows where it went.
    const popup = page.context().waitForEvent('page');
    const passRequest = page.context().waitForEvent('request', (request) => request.url().startsWith('https://'));
    await openActionItem(page, 'wallet');
    const tab = await popup;
    // This ties the request to the new tab: the ticket's own page must not be the one that
    // navigates.
    assert.equal((await passRequest).frame().page(), tab);
    assert.match((await passRequest).url(), /^https:\/\/pay\.google\.com\/.*-flight-7301-73012-3-en$/);
    await tab.close();

    await setFault(started.server, { endpoint: 'pass', mode: 'status', status: 500, times: 1 });
    await openActionItem(page, 'wallet');
    const [alert] = await dismissAlerts(page, 1);
    assert.deepEqual(alert, { title: '', message: 'Failed to add ticket' });
    await back(page);
  },
);

test('a rating of an ended flight is sent and shown on reopening', { timeout: TEST_TIMEOUT }, async () => {
  const page = started.session.page;
  await chooseHalf(page, 'Completed');
  const target = visibleByTestId(page, 'flight-card-73062_1');
  await wheelUntilInWindow(page, target);
  await target.click();
  await ticket(page).waitFor();

  await openActionItem(page, 'feedback');
  const stars = visibleByTestId(page, 'rate-stars');
  await stars.waitFor();
  // The stars take a tap once they have measured their width.
  await eventually(async () => {
    // The tap lands at 70% of the width and half the height: a row starting at x = 20 and 200 wide
    // is clicked at x = 160. The box is measured anew on each attempt.
    const box = (await stars.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    // The comment field appearing is the proof that the tap counted. The short timeout makes a
    // lost tap fail quickly, so `eventually` can click again.
    await visibleByTestId(page, 'rate-comment').waitFor({ timeout: 500 });
  });
  // `getByText` normalises spaces and accepts a part of the text, so the check after reopening
  // matches with or without these outer spaces.
  await visibleByTestId(page, 'rate-comment').fill('  Smooth flight, kind crew.  ');
  await shot(page, 'en-rating');
  await visibleByTestId(page, 'rate-send').click();
  const [thanks] = await dismissAlerts(page, 1);
  assert.deepEqual(thanks, { title: 'Done', message: 'Thanks for your feedback!' });

  await openActionItem(page, 'feedback');
  // `count()` answers at once without waiting, hence the retry until the saved rating is drawn.
  await eventually(async () => {
    assert.equal(await visibleByTestId(page, 'rate-stars-display').count(), 1);
    assert.equal(await page.getByText('You have already left feedback before').filter({ visible: true }).count(), 1);
    assert.equal(await page.getByText('Smooth flight, kind crew.').filter({ visible: true }).count(), 1);
  });
  await shot(page, 'en-rated');
  await visibleByTestId(page, 'closeable-modal-close').click();
  await back(page);
  await chooseHalf(page, 'Planned');
});

test(
  'a train of two tickets: two cards, blocks opening together, its calendar file in Moscow time',
  { timeout: TEST_TIMEOUT },
  async () => {
    const page = started.session.page;
    await openFromSideMenu(page, 'trains');
    await chooseHalf(page, 'Completed');
    const target = visibleByTestId(page, 'train-card-73101');
    await wheelUntilInWindow(page, target);
    await target.click();
    const cards = page.locator('[data-testid^="train-ticket-"]').filter({ visible: true });
    // `count()` does not wait, so the first card must be there before the cards are counted.
    await cards.first().waitFor();
    assert.equal(await cards.count(), 2);
    const seats = await page.getByTestId('train-seat').filter({ visible: true }).allInnerTexts();
    assert.deepEqual(seats, ['015', '016']);
    const passengers = await page.getByTestId('train-passenger').filter({ visible: true }).allInnerTexts();
    assert.deepEqual(passengers, ['Ivanov Aleksei Petrovich', 'Ivanov Aleksei Petrovich']);
    await shot(page, 'en-train');

    const bars = page.getByTestId('additional-info-header').filter({ visible: true });
    // Only the first bar is tapped, yet the checks below go over both: the blocks have to open
    // together.
    await bars.first().click();
    await eventually(async () => {
      for (const text of await bars.allInnerTexts()) assert.match(text, /Collapse/);
      const heights = await page
        .getByTestId('train-additional-info')
        .filter({ visible: true })
        .evaluateAll((nodes) =>
          nodes.map((node) => node.parentElement?.parentElement?.getBoundingClientRect().height ?? 0),
        );
      // `every` is true for an empty list, so the length is checked as well; otherwise blocks not
      // found would pass as open.
      assert.ok(heights.length === 2 && heights.every((h) => h > 30), String(heights));
    });
    const blocks = await page.getByTestId('train-additional-info').filter({ visible: true }).allInnerTexts();
    assert.match(blocks[0]!, /Ticket number: 70000000073101/);
    assert.match(blocks[1]!, /Ticket number: 70000000078101/);
    await wheelUntilInWindow(page, visibleByTestId(page, 'action-button'));
    await shot(page, 'en-train-open');

    const download = page.waitForEvent('download');
    await openActionItem(page, 'calendar');
    const ics = readFileSync((await (await download).path())!, 'utf8');
    // 07:10 and 11:05 Moscow time.
    const times = [...ics.matchAll(/^DT(START|END)[^:]*:(\d{8}T\d{6}Z)/gm)].map((m) => `${m[1]} ${m[2]!.slice(9)}`);
    // Both times are three hours ahead of UTC: 07:10 becomes 04:10 and 11:05 becomes 08:05. One
    // file covers the journey, though it has two tickets.
    assert.deepEqual(times, ['START 041000Z', 'END 080500Z'], ics);
    assert.match(ics, /SUMMARY:Train to Saint Petersburg/);
    await back(page);
    // The list grows from the moment the browser is opened and is not emptied between tests, so
    // this check also covers errors from earlier tests in the same session.
    assert.deepEqual(started.session.pageErrors, []);
  },
);

test(
  'in Russian: the flight ticket’s texts, the delay banner and a train card',
  { timeout: TEST_TIMEOUT },
  async () => {
    const session = await signedIn('ru');
    const { page } = session;
    const t = TEXTS.ru;
    // The `after` hook closes just `started.session`, so this test closes its own session, even
    // when an assertion fails halfway.
    try {
      await openFromTimeline(page, 7301, 2);
      await ticket(page).waitFor();
      assert.deepEqual(await ticketCodes(page), ['LED', 'KGD']);
      assert.equal(await cell(page, 'flight-notification'), t.delayed);
      const lines = await textLines(ticket(page));
      for (const text of [
        'Номер рейса',
        'Вылет',
        'Прилёт',
        'Время в пути',
        'Место',
        'Класс',
        'эконом',
        t.passenger,
        `${t.terminal} 1`,
      ])
        assert.ok(lines.includes(text), `${text} in ${lines.join(' | ')}`);
      await visibleByTestId(page, 'additional-info-header').click();
      await eventually(async () =>
        assert.match(await visibleByTestId(page, 'additional-info-header').innerText(), new RegExp(t.collapse)),
      );
      const info = await textLines(visibleByTestId(page, 'flight-additional-info'));
      // `includes` on an array compares whole lines, so each phrase must stand on a line of its
      // own in the block.
      assert.ok(
        info.includes('Багаж: 23 кг') && info.includes('Вам нужно зарегистрироваться за 40 минут'),
        info.join(' | '),
      );
      await shot(page, 'ru-leg3');
      await back(page);
      await back(page);

      await openFromSideMenu(page, 'trains');
      await chooseHalf(page, 'Прошедшие');
      const target = visibleByTestId(page, 'train-card-73103');
      await wheelUntilInWindow(page, target);
      await target.click();
      await visibleByTestId(page, 'train-ticket-0').waitFor();
      // A ticket without a carriage shows a dash, while the label "Вагон" must still be on the
      // card, as the loop below checks.
      assert.equal(await cell(page, 'train-carriage'), '—');
      const card = await textLines(visibleByTestId(page, 'train-ticket-0'));
      for (const text of ['Поезд', 'Перевозчик', 'РЖД', 'Вагон', t.localTime])
        assert.ok(card.includes(text), `${text} in ${card.join(' | ')}`);
      await shot(page, 'ru-train');
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  },
);
