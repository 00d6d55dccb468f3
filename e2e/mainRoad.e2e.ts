// The main road as a traveller walks it in the browser: first start, sign-in, trips, a trip's timeline, the five
// service lists, sharing a ticket, the language switch, a reload, a refresh, sign-out and sign-in again.
// Expected texts follow the stand-in's fixtures, dated from today as the server dates them.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { fixtureClock, HOME_ZONE_OFFSET_SECONDS } from '../server/fixtures/clock';
import { expectAccessible } from './axe';
import { openBrowser, startStandIn, type BrowserSession, type StandIn } from './harness';
import {
  eventually,
  onboardingPageInView,
  openFromSideMenu,
  readAlert,
  readPersistedRecord,
  sideMenuClosed,
  signIn,
  signInToTrips,
  storedTrips,
  textLines,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 60_000;

// ---- dates of the fixtures, as the app shows them (the server's wall-clock time, read in UTC) ----

const clock = fixtureClock(Date.now());
/** The day the fixtures call "in `days` days" at a wall-clock time. */
const wallClock = (days: number, hhmm = '12:00') => new Date((clock.at(days, hhmm) + HOME_ZONE_OFFSET_SECONDS) * 1000);
/** The Sochi holiday starts two days before the first of a month at least twelve days ahead. */
const SOCHI = clock.daysToMonthStart(12) - 2;

type Lang = 'en' | 'ru';
/**
 * Indexed by `getUTCMonth`, which counts from zero, so January must stay first in each list. The
 * long Russian names are in the genitive, as they follow a day number, and some of the short ones
 * are whole words without a full stop.
 */
const MONTHS: Record<Lang, { short: string[]; long: string[] }> = {
  en: {
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    long: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  ru: {
    short: ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июня', 'июля', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
    long: [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ],
  },
};
/**
 * Pads to two digits, 5 becoming "05". The dates below and the numbers of the pictures both use
 * it.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** "DD MMM YYYY": the trip cards and the service lists. */
const cardDate = (days: number, lang: Lang = 'en') => {
  // The UTC getters are required: `wallClock` has already added the home offset, and local getters
  // would shift the day again by the zone of the machine running the test. 8 January 2027 gives
  // "08 Jan 2027".
  const d = wallClock(days);
  return `${two(d.getUTCDate())} ${MONTHS[lang].short[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
};
/** "DD MMMM": the timeline's date rows, the month on a line under the day. */
const dayRow = (days: number, lang: Lang = 'en') => {
  // Returns the day and the month as two strings, which callers spread into the expected lines
  // because the screen shows them on separate lines.
  const d = wallClock(days);
  return [two(d.getUTCDate()), MONTHS[lang].long[d.getUTCMonth()] ?? ''];
};
/** "L" in English: the short date of the share texts. */
const shortDateEn = (days: number) => {
  // Month first, both parts padded, and one added to the zero-based month: 8 January 2027 gives
  // "01/08/2027".
  const d = wallClock(days);
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()}`;
};
/** "lll" in English without its time: "Jan 8, 2027". */
const monthDayYearEn = (days: number) => {
  // Unlike on the cards, the day is not padded here.
  const d = wallClock(days);
  return `${MONTHS.en.short[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
};
/**
 * When both days are the same the date is still written twice, as the one-day trip 7307 expects.
 */
const span = (from: number, to: number, lang: Lang = 'en') => `${cardDate(from, lang)} — ${cardDate(to, lang)}`;
/**
 * Gives epoch seconds without the home offset that `wallClock` adds. These values serve as sort
 * keys and are compared only with each other, so the offset would change nothing.
 */
const startOf = (days: number, hhmm: string) => clock.at(days, hhmm);

// ---- what the screens must show ----

interface Card {
  testId: string;
  /** Epoch seconds that order the list. */
  key: number;
  /**
   * The full text of the card, top to bottom. `expectCards` compares it exactly, so an extra or
   * missing line on the screen fails the test.
   */
  lines: string[];
}

/** Cards sorted by their key, ascending or descending. */
const ordered = (cards: Card[], direction: 'ascending' | 'descending') =>
  [...cards].sort((a, b) => (direction === 'ascending' ? a.key - b.key : b.key - a.key));

const SVO = 'Moscow, Sheremetyevo';
const DME = 'Moscow, Domodedovo';
const LED = 'Saint Petersburg, Pulkovo';

/** Counters in their fixed order hotel, flight, train, aeroexpress, transfer; flights count their legs. */
const COUNTERS: Record<string, [string, number][]> = {
  'order-card-7301': [
    ['hotel', 1],
    ['flight', 4],
    ['aeroexpress', 1],
    ['transfer', 1],
  ],
  'order-card-7302': [
    ['hotel', 1],
    ['train', 2],
  ],
  'order-card-7303': [
    ['hotel', 1],
    ['flight', 2],
    ['aeroexpress', 1],
  ],
  'order-card-7304': [
    ['hotel', 1],
    ['train', 2],
  ],
  'order-card-7305': [
    ['hotel', 1],
    ['flight', 2],
  ],
  'order-card-7306': [
    ['hotel', 1],
    ['flight', 2],
    ['aeroexpress', 1],
  ],
  'order-card-7307': [
    ['flight', 2],
    ['transfer', 2],
  ],
  'order-card-7320': [['hotel', 3]],
  'order-card-7310': [
    ['flight', 4],
    ['train', 2],
  ],
};
/** A trip card's lines end with its counters, one line each. */
const withCounters = (card: Card): Card => ({
  ...card,
  lines: [...card.lines, ...(COUNTERS[card.testId] ?? []).map(([, n]) => `x ${n}`)],
});

// Planned trips show the latest start first, past trips the oldest first; 7308 (cancelled) and 7309 (every
// service cancelled) never show. The key is the trip's earliest start.
const PLANNED_TRIPS: Card[] = (
  [
    {
      testId: 'order-card-7301',
      key: startOf(3, '05:40'),
      lines: ['CONFIRMED', '#7301', span(3, 6), '3 days', SVO, LED, 'Kaliningrad, Khrabrovo', SVO],
    },
    {
      testId: 'order-card-7302',
      key: startOf(7, '07:00'),
      lines: ['PROCESSING', '#7302', span(7, 9), '2 days', 'Moscow', 'Saint Petersburg', 'Moscow'],
    },
    {
      testId: 'order-card-7303',
      key: startOf(SOCHI, '07:30'),
      lines: ['Personal trip', 'CONFIRMED', '#7303', span(SOCHI, SOCHI + 4), '4 days', DME, 'Sochi, Adler', DME],
    },
    {
      testId: 'order-card-7304',
      key: startOf(-1, '19:00'),
      lines: ['CURRENT', '#7304', span(-1, 1), '2 days', 'Moscow', 'Nizhny Novgorod', 'Moscow'],
    },
    {
      testId: 'order-card-7305',
      key: startOf(14, '23:55'),
      lines: ['NEW', '#7305', span(14, 17), '3 days', SVO, 'Novosibirsk, Tolmachevo', SVO],
    },
    {
      testId: 'order-card-7320',
      key: startOf(30, '14:00'),
      lines: ['CONFIRMED', '#7320', span(30, 35), '5 days', 'Saint Petersburg'],
    },
  ] as Card[]
).map(withCounters);
/**
 * Written in the order the screen must show, from 70 days ago to 24 days ago. The test passes this
 * array on as it stands, so a new trip has to be inserted at its right place.
 */
const PAST_TRIPS: Card[] = (
  [
    // A one-day trip: no day count.
    { testId: 'order-card-7307', key: startOf(-70, '07:00'), lines: ['PAST', '#7307', span(-70, -70), SVO, LED, SVO] },
    {
      testId: 'order-card-7310',
      key: startOf(-40, '07:10'),
      lines: [
        'PAST',
        '#7310',
        span(-40, -37),
        '3 days',
        'Moscow',
        'Saint Petersburg',
        LED,
        'Kaliningrad, Khrabrovo',
        SVO,
        'Moscow',
        'Nizhny Novgorod',
        SVO,
        'Yekaterinburg, Koltsovo',
        'Novosibirsk, Tolmachevo',
      ],
    },
    {
      testId: 'order-card-7306',
      key: startOf(-24, '00:00'),
      lines: ['PAST', '#7306', span(-24, -22), '2 days', SVO, 'Yekaterinburg, Koltsovo', SVO],
    },
  ] as Card[]
).map(withCounters);
/**
 * Everything one pass of the service-list test needs: where to go, which title and cards to expect
 * in each half, and which cards the eye hides.
 */
interface ServiceList {
  /**
   * Opens the list through the side menu and also names its pictures.
   */
  route: string;
  title: string;
  /**
   * Selects the list's cards by the beginning of their test id, so it must match the ids that the
   * card builders below produce.
   */
  cardPrefix: string;
  /**
   * May be written in any order, since the test sorts it by key. Cancelled services belong here
   * too, because the list starts out showing them.
   */
  planned: Card[];
  past: Card[];
  /** Listed only while cancelled services are shown. */
  cancelled: string[];
}

/**
 * Each end is a tuple of day offset, time, city, airport code and airport name. The card's number
 * is cut out of the test id, "flight-card-73012_2" giving "#73012", so legs of one booking share
 * it. The key is the departure. The Cyrillic "в" between date and time is part of the expected
 * text in English as well.
 */
const flightCard = (
  testId: string,
  status: string,
  from: [number, string, string, string, string],
  to: [number, string, string, string, string],
): Card => ({
  testId,
  key: startOf(from[0], from[1]),
  lines: [
    status,
    `#${testId.replace(/^flight-card-(\d+)_\d+$/, '$1')}`,
    `${cardDate(from[0])} в ${from[1]}`,
    from[2],
    from[3],
    from[4],
    `${cardDate(to[0])} в ${to[1]}`,
    to[2],
    to[3],
    to[4],
  ],
});
/**
 * `as const` keeps a tuple of three. As a plain string array it could not be spread into the
 * five-part ends that `flightCard` takes.
 */
const MOSCOW_SVO = ['Moscow', 'SVO', SVO] as const;
const PETERSBURG_LED = ['Saint Petersburg', 'LED', LED] as const;
const KALININGRAD_KGD = ['Kaliningrad', 'KGD', 'Kaliningrad, Khrabrovo'] as const;
const NOVOSIBIRSK_OVB = ['Novosibirsk', 'OVB', 'Novosibirsk, Tolmachevo'] as const;
const YEKATERINBURG_SVX = ['Yekaterinburg', 'SVX', 'Yekaterinburg, Koltsovo'] as const;
const MOSCOW_DME = ['Moscow', 'DME', DME] as const;
/**
 * Here the city line carries its region, while the airport line names the city alone, so neither
 * can be derived from the other.
 */
const SOCHI_AER = ['Sochi, Krasnodar Krai', 'AER', 'Sochi, Adler'] as const;

/**
 * The start has a time because it orders the list; the end needs only its day. The last line is
 * the same for all hotels built here.
 */
const hotelCard = (id: number, status: string, from: [number, string], to: number, city: string, name: string) => ({
  testId: `hotel-card-${id}`,
  key: startOf(...from),
  lines: [status, `#${id}`, span(from[0], to), city, name, 'Breakfast included'],
});
/**
 * The travel time is a fixed, rounded figure. Train 73021 leaves at 7:00 and arrives at 10:45, as
 * its shared text further down shows, which is 3 hours 45 minutes and appears on the card as "4
 * hours".
 */
const trainCard = (id: number, status: string, start: [number, string], train: string, route: [string, string]) => ({
  testId: `train-card-${id}`,
  key: startOf(...start),
  lines: [status, `#${id}`, `${cardDate(start[0])}, ${start[1]}`, train, ...route, '4 hours'],
});
/**
 * The two points come before the date here, whereas the train, hotel and airport express cards
 * show the date first.
 */
const transferCard = (id: number, status: string, start: [number, string], route: [string, string]) => ({
  testId: `transfer-card-${id}`,
  key: startOf(...start),
  lines: [status, `#${id}`, ...route, `${cardDate(start[0])}, ${start[1]}`],
});
// Every airport express card shows the Moscow point and the default travel time.
const aeroexpressCard = (id: number, status: string, start: [number, string]) => ({
  testId: `aeroexpress-card-${id}`,
  key: startOf(...start),
  lines: [status, `#${id}`, cardDate(start[0]), 'Moscow', '30-40 min.'],
});

/**
 * These stations put their own name before the city; the two Kaliningrad transfer points below put
 * the city first. The cards are compared exactly, so the order matters.
 */
const NIZHNY_STATION = 'Nizhny Novgorod-Moskovsky, Nizhny Novgorod';
const KURSKY = 'Kursky Station, Moscow';
const LENINGRADSKY = 'Leningradsky Station, Moscow';
const MOSKOVSKY = 'Moskovsky Station, Saint Petersburg';
const KHRABROVO = 'Kaliningrad, Khrabrovo Airport';
const TEATRALNAYA = 'Kaliningrad, 30 Teatralnaya St';

// Service lists show the soonest first in the planned half and the most recent first in the past half.
const SERVICE_LISTS: ServiceList[] = [
  {
    route: 'hotels',
    title: 'Hotels',
    cardPrefix: 'hotel-card-',
    planned: [
      hotelCard(73042, 'CURRENT', [-1, '23:30'], 1, 'Nizhny Novgorod', 'Volna Hotel'),
      hotelCard(73014, 'CONFIRMED', [3, '14:00'], 6, 'Kaliningrad', 'Radisson Kaliningrad'),
      hotelCard(73022, 'PROCESSING', [7, '10:00'], 9, 'Saint Petersburg', 'Гостиница «Невский берег»'),
      hotelCard(73052, 'PROCESSING', [15, '10:00'], 17, 'Novosibirsk', 'Marins Park Hotel'),
      hotelCard(73091, 'CANCELLED', [20, '14:00'], 22, 'Kaliningrad', 'Kaiserhof'),
      hotelCard(
        73033,
        'CONFIRMED',
        [SOCHI, '15:00'],
        SOCHI + 4,
        'Sochi, Krasnodar Krai',
        'Sochi Marriott Krasnaya Polyana',
      ),
      hotelCard(73201, 'CONFIRMED', [30, '14:00'], 32, 'Saint Petersburg', 'Nevsky Garden Guest House'),
      hotelCard(73202, 'CONFIRMED', [32, '15:00'], 34, 'Saint Petersburg', 'Hotel Angleterre'),
      hotelCard(73203, 'CONFIRMED', [34, '14:00'], 35, 'Saint Petersburg', 'Pulkovo Airport Hotel'),
    ],
    past: [hotelCard(73063, 'PAST', [-24, '15:00'], -22, 'Yekaterinburg', 'Hyatt Regency Ekaterinburg')],
    cancelled: ['hotel-card-73091'],
  },
  {
    route: 'transfers',
    title: 'Transfers',
    cardPrefix: 'transfer-card-',
    planned: [
      transferCard(73013, 'CONFIRMED', [3, '12:30'], [KHRABROVO, TEATRALNAYA]),
      transferCard(73015, 'CANCELLED', [6, '15:00'], [TEATRALNAYA, KHRABROVO]),
    ],
    past: [
      // The airport's city came without a name: the card shows the point alone.
      transferCard(73074, 'PAST', [-70, '19:00'], ['Saint Petersburg, 1 St Isaac’s Square', 'Pulkovo Airport']),
      transferCard(
        73072,
        'PAST',
        [-70, '09:00'],
        ['Saint Petersburg, Pulkovo Airport', 'Saint Petersburg, 1 St Isaac’s Square'],
      ),
    ],
    cancelled: ['transfer-card-73015'],
  },
  {
    route: 'aeroexpresses',
    title: 'Aeroexpresses',
    cardPrefix: 'aeroexpress-card-',
    planned: [aeroexpressCard(73011, 'CONFIRMED', [3, '05:40']), aeroexpressCard(73031, 'CONFIRMED', [SOCHI, '07:30'])],
    past: [aeroexpressCard(73061, 'PAST', [-24, '00:00'])],
    cancelled: [],
  },
  {
    route: 'flights',
    title: 'Flights',
    cardPrefix: 'flight-card-',
    planned: [
      // The leg booked twice (upgraded to business class) gives one card, under its second number.
      flightCard('flight-card-73012_2', 'CONFIRMED', [3, '08:30', ...MOSCOW_SVO], [3, '10:00', ...PETERSBURG_LED]),
      flightCard('flight-card-73012_3', 'CONFIRMED', [3, '11:40', ...PETERSBURG_LED], [3, '12:05', ...KALININGRAD_KGD]),
      flightCard('flight-card-73016_1', 'CONFIRMED', [6, '17:30', ...KALININGRAD_KGD], [6, '20:05', ...MOSCOW_SVO]),
      flightCard('flight-card-73051_1', 'PROCESSING', [14, '23:55', ...MOSCOW_SVO], [15, '08:05', ...NOVOSIBIRSK_OVB]),
      flightCard('flight-card-73053_1', 'PROCESSING', [17, '14:30', ...NOVOSIBIRSK_OVB], [17, '14:50', ...MOSCOW_SVO]),
      flightCard('flight-card-73081_1', 'CANCELLED', [20, '10:00', ...MOSCOW_SVO], [20, '14:30', ...YEKATERINBURG_SVX]),
      flightCard('flight-card-73032_1', 'CONFIRMED', [SOCHI, '10:15', ...MOSCOW_DME], [SOCHI, '12:40', ...SOCHI_AER]),
      flightCard(
        'flight-card-73034_1',
        'CONFIRMED',
        [SOCHI + 4, '15:20', ...SOCHI_AER],
        [SOCHI + 4, '17:50', ...MOSCOW_DME],
      ),
    ],
    past: [
      flightCard('flight-card-73102_1', 'PAST', [-39, '09:15', ...PETERSBURG_LED], [-39, '10:40', ...KALININGRAD_KGD]),
      flightCard('flight-card-73102_2', 'PAST', [-39, '18:20', ...KALININGRAD_KGD], [-39, '20:55', ...MOSCOW_SVO]),
      flightCard('flight-card-73104_1', 'PAST', [-37, '08:00', ...MOSCOW_SVO], [-37, '12:30', ...YEKATERINBURG_SVX]),
      flightCard(
        'flight-card-73104_2',
        'PAST',
        [-37, '14:10', ...YEKATERINBURG_SVX],
        [-37, '18:15', ...NOVOSIBIRSK_OVB],
      ),
      flightCard('flight-card-73064_1', 'PAST', [-22, '18:40', ...YEKATERINBURG_SVX], [-22, '19:15', ...MOSCOW_SVO]),
      flightCard('flight-card-73062_1', 'PAST', [-24, '09:05', ...MOSCOW_SVO], [-24, '13:35', ...YEKATERINBURG_SVX]),
      flightCard('flight-card-73073_1', 'PAST', [-70, '21:00', ...PETERSBURG_LED], [-70, '22:30', ...MOSCOW_SVO]),
      flightCard('flight-card-73071_1', 'PAST', [-70, '07:00', ...MOSCOW_SVO], [-70, '08:30', ...PETERSBURG_LED]),
    ],
    cancelled: ['flight-card-73081_1'],
  },
  {
    route: 'trains',
    title: 'Trains',
    cardPrefix: 'train-card-',
    planned: [
      trainCard(73043, 'CONFIRMED', [1, '18:00'], '735Г', [NIZHNY_STATION, KURSKY]),
      trainCard(73021, 'CONFIRMED', [7, '07:00'], '752А', [LENINGRADSKY, MOSKOVSKY]),
      trainCard(73023, 'CONFIRMED', [9, '19:00'], '776А', [MOSKOVSKY, LENINGRADSKY]),
    ],
    past: [
      trainCard(73041, 'PAST', [-1, '19:00'], '736Г', [KURSKY, NIZHNY_STATION]),
      trainCard(73101, 'PAST', [-40, '07:10'], '754А', [LENINGRADSKY, MOSKOVSKY]),
      trainCard(73103, 'PAST', [-38, '06:45'], '720Г', [KURSKY, NIZHNY_STATION]),
    ],
    cancelled: [],
  },
];

// ---- steps on the page ----

let server: StandIn;
let session: BrowserSession;
/**
 * One page serves the whole file. The tests run in the order written, and each starts on the
 * screen the one before has left, so moving, skipping or breaking one upsets those after it.
 */
let page: Page;
let shot = 0;

/**
 * Takes the picture only; accessibility is checked separately where a test asks for it. The first
 * file is main-01-slides.png.
 */
async function screenshot(name: string): Promise<void> {
  shot += 1;
  await page.screenshot({ path: `${SHOTS}/main-${two(shot)}-${name}.png` });
}

/** The language the stand-in has saved for the demo traveller. */
async function savedLocale(): Promise<string | null | undefined> {
  // Asked directly from the test process and not through the page, so the answer shows what the
  // server holds, whatever the app displays.
  const answer = await fetch(`${server.url}/__test/state`);
  return ((await answer.json()) as { result: { locales: Record<string, string | null> } }).result.locales.demo;
}

/**
 * A function, because `page` has no value until the `before` hook has run. As a constant it would
 * be built while the module loads.
 */
const headerTitle = () => visibleByTestId(page, 'header').getByRole('heading');

/**
 * Retries until the heading matches, which makes it the usual way to wait for a screen to arrive
 * after a tap.
 */
async function expectTitle(title: string): Promise<void> {
  await eventually(async () => assert.equal((await headerTitle().innerText()).trim(), title));
}

/** The testIDs of the cards on the screen in view, top to bottom. */
async function shownCards(prefix: string): Promise<string[]> {
  // Screens that are hidden may still be in the document, so invisible cards are filtered out.
  // `evaluateAll` does not wait for elements, so a list that is still loading gives an empty or
  // partial answer and the caller has to retry.
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

/** Waits until the screen shows exactly these cards in this order, each with exactly these lines. */
async function expectCards(prefix: string, cards: Card[]): Promise<void> {
  // The ids are settled first. Once they match, every expected card is known to be there, and the
  // loop below can read them one at a time.
  await eventually(async () =>
    assert.deepEqual(
      await shownCards(prefix),
      cards.map((c) => c.testId),
    ),
  );
  // Each card gets its own retries, and its test id is the failure message, so a wrong line can be
  // traced to its card.
  for (const card of cards) {
    await eventually(async () =>
      assert.deepEqual(await textLines(visibleByTestId(page, card.testId)), card.lines, card.testId),
    );
  }
}

/** Taps a half of the planned/past switch and waits for its pill to come to rest under it. */
async function choose(half: 'Planned' | 'Completed'): Promise<void> {
  // The match is exact, so the label is found only by its full text and not as part of a longer
  // one.
  const label = visibleByTestId(page, 'slider-header').getByText(half, { exact: true });
  await label.click();
  const pill = visibleByTestId(page, 'slider-pill');
  // Compares the horizontal middles. A label at 20 with width 100 and a pill at 0 with width 140
  // both have theirs at 70, so the pill is at rest. A box that is missing fails the attempt and
  // leads to another.
  await eventually(async () => {
    const [under, at] = await Promise.all([label.boundingBox(), pill.boundingBox()]);
    assert.ok(under && at && Math.abs(under.x + under.width / 2 - (at.x + at.width / 2)) < 2, 'the pill is moving');
  });
}

/** Pulls the list down from its top with the mouse and lets go, as a traveller reloads it in the browser. */
async function pullToRefresh(listTestId: string): Promise<void> {
  // The list has to be at its top already, because nothing here scrolls it there. The pull starts
  // in the middle of its width, 40 pixels below its upper edge.
  const box = await visibleByTestId(page, listTestId).boundingBox();
  assert.ok(box, `${listTestId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The ten steps produce a run of mouse moves 15 pixels apart. A single jump of 150 would give
  // the list one move, which is not how a drag looks.
  await page.mouse.move(x, y + 150, { steps: 10 });
  await page.mouse.up();
}

/** Each trip card's counters carry the icon of their type, in the fixed order of the types. */
async function expectCounters(cards: Card[]): Promise<void> {
  // Covers what the text lines cannot: `withCounters` puts the amounts into the lines, while the
  // type of each counter can be read only from its test id. A trip without an entry in `COUNTERS`
  // is expected to show none.
  for (const { testId } of cards) {
    const shown = visibleByTestId(page, testId).locator('[data-testid^="counter-"]');
    assert.deepEqual(
      await shown.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
      (COUNTERS[testId] ?? []).map(([type]) => `counter-${type}`),
      testId,
    );
  }
}

/** Whether the header's eye shows the open eye (cancelled services listed) rather than the crossed-out one. */
async function eyeOpen(): Promise<boolean> {
  // The icon is a character of an icon font, so it can be read as text. The assertion below makes
  // an unknown character a failure, where it would otherwise pass for the crossed-out eye.
  const glyph = (await visibleByTestId(page, 'cancelled-services-toggle').innerText()).trim();
  // FontAwesome's "eye" and "eye-slash".
  assert.ok(glyph === '\uf06e' || glyph === '\uf070', `unexpected eye glyph ${JSON.stringify(glyph)}`);
  return glyph === '\uf06e';
}

/**
 * Retried, because the icon may change a moment after the tap.
 */
async function expectEyeOpen(open: boolean): Promise<void> {
  await eventually(async () => assert.equal(await eyeOpen(), open));
}

/** The language rows that carry the check mark. */
async function checkedLanguage(): Promise<string[]> {
  // Returns a list and not a single row, so that no check mark at all and a mark on two languages
  // both fail the comparison.
  return page
    .locator('[data-testid^="language-"]')
    .filter({ has: page.getByTestId('checkmark') })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/**
 * Nothing in this file empties the record of errors, so an error raised in one test also fails the
 * checks of the later ones. The first test to fail is the place to look.
 */
async function expectNoPageErrors(): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
}

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // Numbering restarts with each run, so a picture from an earlier run could linger under a number
  // that now belongs elsewhere. Only names starting with "main-" are removed; the hotel suite's
  // pictures share the directory.
  for (const old of readdirSync(SHOTS).filter((f) => f.startsWith('main-'))) rmSync(`${SHOTS}/${old}`);
  server = await startStandIn({ SERVER_QUIET: '1' });
  // The locale decides the language of the first start, and the slides in the first test are
  // expected in English.
  session = await openBrowser({ locale: 'en-US' });
  page = session.page;
  // The share adapter uses the Web Share API; the stub records what it is handed.
  await session.context.addInitScript({
    content: `window.__sharedTexts = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.__sharedTexts.push(data); } });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });`,
  });
});

// The optional calls cover a `before` that failed halfway and left one of the two unset. The
// browser goes first, so the page does not outlive its server.
after(async () => {
  await session?.close();
  await server?.stop();
});

test(
  'first start: the slides in the browser language, sorted, with their pictures; Done leads to the login',
  { timeout: TEST_TIMEOUT },
  async () => {
    await page.goto(server.url);
    // The first load gets a longer limit of its own, so that a slow start does not fail the test.
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
    const pages = page.locator('[data-testid^="onboarding-page-"]');
    // The server sends them out of order; the pager sorts by `order`.
    assert.deepEqual(await pages.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))), [
      'onboarding-page-65a0c1d2e3f4a5b6c7d8e901',
      'onboarding-page-65a0c1d2e3f4a5b6c7d8e902',
      'onboarding-page-65a0c1d2e3f4a5b6c7d8e903',
    ]);
    // A slide's heading and text come out as one line here, so the expected array has a single
    // entry.
    assert.deepEqual(await textLines(pages.nth(0)), [
      'Your trips in your pocket Every trip the agency booked for you, planned and past, even without a connection.',
    ]);
    assert.deepEqual(await textLines(pages.nth(2)), [
      'A consultant is a message away Write to the agency in the chat and keep your expenses and advance report with the trip.',
    ]);
    // A data URL holds the picture itself, so the slides need no further request to show it.
    for (let i = 0; i < 3; i += 1) {
      const src = await pages.nth(i).locator('img').first().getAttribute('src');
      assert.match(src ?? '', /^data:image\/png;base64,/, 'each slide shows its picture as a data URL');
    }
    assert.equal((await page.getByTestId('onboarding-skip').innerText()).trim(), 'Skip');
    assert.equal((await page.getByTestId('onboarding-next').innerText()).trim(), 'Next');
    await screenshot('slides');

    // Skip moves along the pager, from index 0 to the last page at index 2. It does not go
    // straight to the login, so Done still has to be tapped.
    assert.equal(await onboardingPageInView(page), 0);
    await page.getByTestId('onboarding-skip').click();
    await eventually(async () => assert.equal(await onboardingPageInView(page), 2));
    // The last page offers Done alone.
    assert.equal((await page.getByTestId('onboarding-done').innerText()).trim(), 'OK');
    assert.equal(await page.getByTestId('onboarding-skip').count(), 0);
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('login-screen').waitFor();
    // The login screen's testID sits on its background picture; its texts are drawn beside it.
    await eventually(async () =>
      assert.deepEqual(await textLines(page.getByTestId('signed-out')), [
        'Login',
        'Password',
        'Log In',
        'Forgot password?',
        'Continuing, you accept Terms of Use Agreement',
        'Become a client',
      ]),
    );
    // Storage is written some time after the tap, hence the retry. The flag matters later: it is
    // what lets the restart after sign-out go straight to the login.
    await eventually(async () => {
      const stored = await readPersistedRecord(page);
      assert.equal((stored?.splashScreen as { viewed?: boolean } | undefined)?.viewed, true);
    });
    await screenshot('login');
    await expectNoPageErrors();
  },
);

test(
  'a wrong password shows "Authorisation Error"; the password-restore page opens in English',
  { timeout: TEST_TIMEOUT },
  async () => {
    // Starts from the login screen that the first test ended on.
    await signIn(page, 'demo', 'not-the-password');
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await readAlert(page), { title: 'Authorisation Error', message: 'Invalid credentials' });
    await screenshot('wrong-password');
    await page.getByTestId('alert-button-0').click();
    // Waits until the dialog is out of the document, so it cannot lie over the link that is tapped
    // next.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();

    await page.getByTestId('forgot-password-link').click();
    const frame = page.getByTestId('forgot-password-page');
    await frame.waitFor();
    // The language is the last part of the path, which is how the page knows to open in English.
    assert.equal(await frame.getAttribute('src'), `${server.url}/pages/forgot-password/en`);
    // Locators of the page do not look inside an iframe, so its content is reached through
    // `frameLocator`. The text also proves that the address was loaded and not merely set.
    await page.frameLocator('[data-testid="forgot-password-page"]').getByText('Password recovery').waitFor();
    // The page slides up over the login screen; it is in place once its close button reaches the top.
    await eventually(async () => {
      const box = await page.getByTestId('forgot-password-close').boundingBox();
      assert.ok(box && box.y < 60, 'the page is still sliding up');
    });
    await screenshot('password-restore');
    // Checked by role and name, as assistive technology finds it. The axe run follows while the
    // dialog is still open.
    assert.equal(await page.getByRole('dialog', { name: 'Forgot password?' }).count(), 1);
    await expectAccessible(page, 'the password-restore dialog');
    await page.getByTestId('forgot-password-close').click();
    // `hidden` is satisfied both by a dialog removed from the document and by one that stays there
    // unseen, unlike the `detached` wait used for the alert.
    await page.getByTestId('forgot-password-modal').waitFor({ state: 'hidden' });
    await expectNoPageErrors();
  },
);

test(
  'sign-in shows the planned trips, latest first, with status headers, dates, routes and counters',
  { timeout: TEST_TIMEOUT },
  async () => {
    await signInToTrips(page);
    await expectTitle('Trips');
    assert.deepEqual(await textLines(visibleByTestId(page, 'slider-header')), ['Planned', 'Completed']);
    // The order is computed because the Sochi trip moves with the calendar. Its start is at least
    // 10 days ahead: at 10 it belongs below trip 7305, which starts in 14 days, and at 20 above
    // it.
    await expectCards('order-card-', ordered(PLANNED_TRIPS, 'descending'));
    await expectCounters(PLANNED_TRIPS);
    await screenshot('trips-planned');
    await expectNoPageErrors();
  },
);

test(
  'the past half shows the past trips, oldest first; cancelled trips show in neither half',
  { timeout: TEST_TIMEOUT },
  async () => {
    await choose('Completed');
    // The array is given as written, without `ordered`. As the comparison is exact, it also shows
    // that no cancelled trip has slipped into this half.
    await expectCards('order-card-', PAST_TRIPS);
    await expectCounters(PAST_TRIPS);
    await screenshot('trips-past');
    await choose('Planned');
    await expectCards('order-card-', ordered(PLANNED_TRIPS, 'descending'));
    // This count has no visibility filter, so it also rules out cards that are in the document but
    // hidden.
    assert.equal(await page.locator('[data-testid="order-card-7308"], [data-testid="order-card-7309"]').count(), 0);
    await expectNoPageErrors();
  },
);

/** The temperature the date row shows for a weather answer: kelvin to whole degrees Celsius, halves up. */
async function shownTemperature(answer: Promise<Response>): Promise<number> {
  // Takes the promise and not the answer, so a caller can start waiting before the tap and read
  // the body afterwards.
  const body = (await (await answer).json()) as { main: { temp: number } };
  // Subtracting 273.15 can leave a tiny error. A result a hair under 20.5 would round down to 20;
  // `toFixed(6)` first restores 20.5, which rounds to 21. For negative halves, -1.5 becomes -1.
  return Math.round(Number((body.main.temp - 273.15).toFixed(6)));
}

/**
 * The query is compared after decoding, so a Russian city name matches its percent-encoded form.
 * Matching by city also keeps the answers for different cities apart.
 */
const weatherAnswer = (city: string) =>
  page.waitForResponse((r) => r.url().includes('/data/2.5/weather') && new URL(r.url()).searchParams.get('q') === city);

test(
  "a trip's timeline: days, times, reminders, travel times and the temperatures of the weather call",
  { timeout: TEST_TIMEOUT },
  async () => {
    // Both waits begin before the card is opened, because the timeline may ask for the weather as
    // soon as it appears.
    const moscow = weatherAnswer('Moscow');
    const kaliningrad = weatherAnswer('Kaliningrad');
    await visibleByTestId(page, 'order-card-7301').click();
    await visibleByTestId(page, 'profile-header').waitFor();
    await expectTitle('Trip');
    // The temperatures are needed first, since they are part of the lines expected below. The
    // expectation thus follows the answer the app itself received.
    const [moscowC, kaliningradC] = await Promise.all([shownTemperature(moscow), shownTemperature(kaliningrad)]);

    // Reminder times are the departure less the time named here: the 8:30 flight gives 6:30, and
    // the 5:40 airport express gives 5:25 with its 15 minutes.
    const reminderFlight = 'You need to arrive before 2 hours left before flight.';
    const reminderTrain = 'You need to arrive before 15 minutes left before aeroexpress.';
    const extras = 'Checked bag 23 kg, Seat selection';
    // The parent of the profile header holds the whole timeline, header included, which is why the
    // expected lines begin with the traveller's name and position.
    const timeline = visibleByTestId(page, 'profile-header').locator('xpath=..');
    // Arrivals are in local time and travel times are real durations: 11:40 to 12:05 in
    // Kaliningrad, one hour behind, is 01:25, and 17:30 to 20:05 on the way back is 01:35. A
    // reminder stays with its own departure even when its hour is earlier than the line above, as
    // 9:40 after the 10:00 landing.
    await eventually(async () =>
      assert.deepEqual(await textLines(timeline), [
        'Aleksei Ivanov',
        'Lead design engineer',
        ...dayRow(3),
        `Moscow ${moscowC} °C`,
        '5:25 AM',
        reminderTrain,
        '5:40 AM',
        'Aeroexpress Belorussky station',
        'View ticket',
        'Travel time: 00:35',
        '6:30 AM',
        reminderFlight,
        // The leg booked twice shows once.
        '8:30 AM',
        'Airports SVO',
        'View ticket',
        `Travel time: 01:30, ${extras}`,
        '10:00 AM',
        'Airports LED',
        'local time',
        '9:40 AM',
        reminderFlight,
        '11:40 AM',
        'Airports LED',
        'View ticket',
        `Travel time: 01:25, ${extras}`,
        '12:05 PM',
        'Airports KGD',
        'local time',
        '12:30 PM',
        'Transfer',
        'View transfer details',
        'Hotel',
        'View reservation',
        'Standard double, Breakfast included',
        // The cancelled transfer of the last day is left out.
        ...dayRow(6),
        `Kaliningrad ${kaliningradC} °C`,
        '3:30 PM',
        reminderFlight,
        '5:30 PM',
        'Airports KGD',
        'View ticket',
        `Travel time: 01:35, ${extras}`,
        '8:05 PM',
        'Airports SVO',
        'local time',
        // The return ticket of the airport express, a minute after landing.
        '7:51 PM',
        reminderTrain,
        '8:06 PM',
        'Aeroexpress Belorussky station',
        'View ticket',
        'Travel time: 00:35',
      ]),
    );
    assert.equal((await visibleByTestId(page, 'advance-report-button').innerText()).trim(), 'Expense report');
    await screenshot('timeline-top');
    // The same travel time appears for both airport express rides. The last one is the end of the
    // timeline, so reaching it scrolls all the way down.
    await wheelUntilInWindow(page, timeline.getByText('Travel time: 00:35').last());
    await screenshot('timeline-bottom');
    await visibleByTestId(page, 'header-left-button').click();
    await expectTitle('Trips');
    await expectNoPageErrors();
  },
);

test("the side menu's eleven entries, each opening its screen", { timeout: TEST_TIMEOUT }, async () => {
  await visibleByTestId(page, 'header-left-button').click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  await screenshot('side-menu');
  // Each entry holds the route, the label in the menu and the title of the screen. The last two
  // are kept apart because they can differ, as "Transfer" and "Transfers" do.
  const entries: [string, string, string][] = [
    ['profile', 'Profile', 'Profile'],
    ['loyaltyCards', 'Loyalty cards', 'Loyalty cards'],
    ['visas', 'Visas', 'Visas'],
    ['authorization', 'Authorization and news', 'Authorization and news'],
    ['orders', 'Trips', 'Trips'],
    ['flights', 'Flights', 'Flights'],
    ['hotels', 'Hotels', 'Hotels'],
    ['aeroexpresses', 'Aeroexpress', 'Aeroexpresses'],
    ['transfers', 'Transfer', 'Transfers'],
    ['trains', 'Trains', 'Trains'],
    ['chat', 'Chat', 'Chat'],
  ];
  // The hyphen at the end of the prefix leaves out the menu itself. Logging out is added
  // separately, as it is not one of the eleven screens.
  assert.deepEqual(
    await menu
      .locator('[data-testid^="side-menu-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    [...entries.map(([route]) => `side-menu-${route}`), 'side-menu-exit'],
  );
  assert.deepEqual(await textLines(menu), [...entries.map(([, label]) => label), 'Log Out', 'v1.0.0 development']);
  for (const [route, , title] of entries) {
    await page.getByTestId(`side-menu-${route}`).click();
    await expectTitle(title);
    // Opens the menu again from the screen just reached, so the next pass can tap its entry. This
    // works because all eleven show the menu button at the left of the header.
    await visibleByTestId(page, 'header-left-button').click();
    await menu.waitFor();
  }
  // Ends on the trips with the menu fully closed, so it does not cover the screen for the test
  // that follows.
  await page.getByTestId('side-menu-orders').click();
  await sideMenuClosed(page);
  await expectTitle('Trips');
  await expectNoPageErrors();
});

test(
  'each of the five service lists, planned and past, with and without cancelled services',
  { timeout: TEST_TIMEOUT },
  async () => {
    // The last list is the trains, and the next test taps a train card without opening the list
    // first. Changing the order of `SERVICE_LISTS` would break that test.
    for (const list of SERVICE_LISTS) {
      await openFromSideMenu(page, list.route);
      await expectTitle(list.title);
      const toggle = visibleByTestId(page, 'cancelled-services-toggle');
      // Cancelled services are listed until the eye hides them.
      await expectEyeOpen(true);
      // Sorted here for the same reason as the trips: the Sochi services change place among the
      // others depending on the day of the run.
      const planned = ordered(list.planned, 'ascending');
      await expectCards(list.cardPrefix, planned);
      // The timetable button is awaited on the airport express list alone.
      if (list.route === 'aeroexpresses') await visibleByTestId(page, 'aeroexpress-schedule-button').waitFor();
      await screenshot(`${list.route}-planned`);

      await toggle.click();
      await expectEyeOpen(false);
      await expectCards(
        list.cardPrefix,
        planned.filter((c) => !list.cancelled.includes(c.testId)),
      );
      // Switched back on because the next list is expected to start with the eye open, and because
      // the planned half is compared in full once more below.
      await toggle.click();
      await expectEyeOpen(true);

      await choose('Completed');
      // The past half runs the other way round, the most recent first, so the same helper is
      // called with the opposite direction.
      await expectCards(list.cardPrefix, ordered(list.past, 'descending'));
      await choose('Planned');
      await expectCards(list.cardPrefix, planned);
    }
    await expectNoPageErrors();
  },
);

test(
  "a card opens its ticket, whose share button hands the ticket's text to the share sheet",
  { timeout: TEST_TIMEOUT },
  async () => {
    // Reads what the stub from `before` has recorded. It is a function because each retry needs
    // the current list.
    const shared = async () => (await page.evaluate('window.__sharedTexts')) as { text?: string }[];

    // The trains list is open from the previous step.
    await visibleByTestId(page, 'train-card-73021').click();
    await visibleByTestId(page, 'train-ticket-0').waitFor();
    await expectTitle('Train');
    await visibleByTestId(page, 'share-button').click();
    // Compares the whole record, so it also shows that one tap shared exactly once and handed over
    // a text and nothing else.
    await eventually(async () =>
      assert.deepEqual(await shared(), [
        {
          text:
            'Train 752А, Carriage 05\n' +
            `Departure ${monthDayYearEn(7)} 7:00 AM from station LENINGRADSKY STATION\n` +
            `Arrival ${monthDayYearEn(7)} 10:45 AM to station Moskovsky station\n`,
        },
      ]),
    );
    await visibleByTestId(page, 'header-left-button').click();
    await expectTitle('Trains');

    await openFromSideMenu(page, 'transfers');
    await visibleByTestId(page, 'transfer-card-73013').click();
    await visibleByTestId(page, 'transfer-date').waitFor();
    await visibleByTestId(page, 'share-button').click();
    // The second entry, because the train's text is still the first: no page load has emptied the
    // record in between.
    await eventually(async () =>
      assert.deepEqual((await shared())[1], {
        text: `Transfer ${shortDateEn(3)}, Khrabrovo airport — 30 Teatralnaya St`,
      }),
    );
    await screenshot('transfer-ticket');
    await visibleByTestId(page, 'header-left-button').click();
    await expectTitle('Transfers');
    await expectNoPageErrors();
  },
);

test('the settings screen switches the whole app to Russian and back', { timeout: TEST_TIMEOUT }, async () => {
  await openFromSideMenu(page, 'profile');
  await expectTitle('Profile');
  await visibleByTestId(page, 'settings-button').click();
  await expectTitle('Settings');
  // Found by test id and looked up afresh on each use, so the same locator still works after the
  // texts have changed to Russian.
  const settings = visibleByTestId(page, 'settings-view');
  assert.deepEqual(await textLines(settings), [
    'Choose language',
    'Русский',
    'English',
    'Push Notifications',
    'New message',
    'New trip',
  ]);
  assert.deepEqual(await checkedLanguage(), ['language-en']);

  await page.getByTestId('language-ru').click();
  // The retried title check comes first. Once the title is Russian, the check mark and the rows
  // are read without retries.
  await expectTitle('Настройки');
  assert.deepEqual(await checkedLanguage(), ['language-ru']);
  assert.deepEqual(await textLines(settings), [
    'Язык интерфейса',
    'Русский',
    'English',
    'Push-уведомления',
    'Новое сообщение',
    'Новая командировка',
  ]);
  // The server learns of the choice through a request of its own, so its record may lag behind the
  // screen.
  await eventually(async () => assert.equal(await savedLocale(), 'ru'));
  await screenshot('settings-ru');

  // The side menu, the trips (reloaded in Russian), a timeline and a service list all speak Russian now.
  await visibleByTestId(page, 'header-left-button').click();
  await expectTitle('Профиль');
  // The same header button has two roles: the tap before led from the settings back to the
  // profile, and this one opens the side menu.
  await visibleByTestId(page, 'header-left-button').click();
  const menu = page.getByTestId('side-menu');
  await eventually(async () =>
    assert.deepEqual(await textLines(menu), [
      'Профиль',
      'Карты лояльности',
      'Визы',
      'Авторизация и новости',
      'Поездки',
      'Авиабилеты',
      'Отели',
      'Аэроэкспресс',
      'Трансфер',
      'Ж/Д билеты',
      'Чат с консультантом',
      'Выйти',
      'v1.0.0 development',
    ]),
  );
  await page.getByTestId('side-menu-orders').click();
  await sideMenuClosed(page);
  await expectTitle('Поездки');
  assert.deepEqual(await textLines(visibleByTestId(page, 'slider-header')), ['Запланированные', 'Прошедшие']);
  // Retried because the card may show its English content until the trips have been loaded again
  // in Russian.
  await eventually(async () =>
    assert.deepEqual(await textLines(visibleByTestId(page, 'order-card-7301')), [
      'ПОДТВЕРЖДЕНА',
      '#7301',
      span(3, 6, 'ru'),
      '3 дня',
      'Москва, Шереметьево',
      'Санкт-Петербург, Пулково',
      'Калининград, Храброво',
      'Москва, Шереметьево',
      'x 1',
      'x 4',
      'x 1',
      'x 1',
    ]),
  );
  await eventually(async () =>
    assert.deepEqual((await textLines(visibleByTestId(page, 'order-card-7303')))[0], 'Личная'),
  );
  await screenshot('trips-ru');

  // The app must ask for the city by its Russian name now; a request for "Moscow" would leave this
  // wait unanswered.
  const moscow = weatherAnswer('Москва');
  await visibleByTestId(page, 'order-card-7301').click();
  await expectTitle('Детали поездки');
  const moscowC = await shownTemperature(moscow);
  const timeline = visibleByTestId(page, 'profile-header').locator('xpath=..');
  // The first eleven lines run from the name to the end of the first ride, the date row counting
  // as two. They are enough to show the language; the full timeline was compared in English.
  await eventually(async () =>
    assert.deepEqual((await textLines(timeline)).slice(0, 11), [
      'Алексей Иванов',
      'Ведущий инженер-проектировщик',
      ...dayRow(3, 'ru'),
      `Москва ${moscowC} °C`,
      '5:25',
      'Вам необходимо приехать за 15 минут до отправления аэроэкспресса.',
      '5:40',
      'Аэроэкспресс Белорусский вокзал',
      'Посмотреть билет',
      'Время в пути: 00:35',
    ]),
  );
  assert.equal((await visibleByTestId(page, 'advance-report-button').innerText()).trim(), 'Авансовый отчёт');
  await screenshot('timeline-ru');
  await visibleByTestId(page, 'header-left-button').click();

  await openFromSideMenu(page, 'hotels');
  await expectTitle('Мои отели');
  await eventually(async () =>
    assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-card-73014')), [
      'ПОДТВЕРЖДЕНА',
      '#73014',
      span(3, 6, 'ru'),
      'Калининград',
      'Radisson Kaliningrad',
      'Завтрак включён',
    ]),
  );

  // Back to English.
  await openFromSideMenu(page, 'profile');
  await visibleByTestId(page, 'settings-button').click();
  await expectTitle('Настройки');
  await page.getByTestId('language-en').click();
  await expectTitle('Settings');
  // Waits for the server too. The reload test further down expects its request to carry `lang=en`,
  // and the remaining tests expect English texts.
  await eventually(async () => assert.equal(await savedLocale(), 'en'));
  await visibleByTestId(page, 'header-left-button').click();
  await openFromSideMenu(page, 'orders');
  await expectTitle('Trips');
  // The full comparison proves that no Russian text is left on the cards.
  await expectCards('order-card-', ordered(PLANNED_TRIPS, 'descending'));
  await expectNoPageErrors();
});

test(
  'a persisted slice survives a reload: the app comes back signed in with cancelled services hidden',
  { timeout: TEST_TIMEOUT },
  async () => {
    await openFromSideMenu(page, 'hotels');
    const toggle = () => visibleByTestId(page, 'cancelled-services-toggle');
    await toggle().click();
    await expectEyeOpen(false);
    // The choice must have reached storage before the page is reloaded; otherwise the app would
    // come back with the old value.
    await eventually(async () => {
      const stored = await readPersistedRecord(page);
      assert.equal((stored?.settings as { showCancelledServices?: boolean } | undefined)?.showCancelledServices, false);
    });

    await page.reload();
    await page.getByTestId('splash-load-storage').waitFor({ state: 'detached', timeout: 20_000 });
    // The trips show at once from the stored state.
    await visibleByTestId(page, 'order-card-7301').waitFor();
    await expectTitle('Trips');
    await openFromSideMenu(page, 'hotels');
    // The crossed-out eye comes from storage this time, since nothing has tapped it after the
    // reload.
    await expectEyeOpen(false);
    const hotels = SERVICE_LISTS.find((l) => l.route === 'hotels')!;
    await expectCards(
      hotels.cardPrefix,
      ordered(hotels.planned, 'ascending').filter((c) => !hotels.cancelled.includes(c.testId)),
    );
    // Puts the stored setting back as it was before this test.
    await toggle().click();
    await expectEyeOpen(true);
    await openFromSideMenu(page, 'orders');
    await expectTitle('Trips');
    await expectNoPageErrors();
  },
);

test(
  'pulling the trips list down reloads it: the cards stay meanwhile, then show what the server now says',
  { timeout: TEST_TIMEOUT },
  async () => {
    // The agency has confirmed the Saint Petersburg trip since the last load. The answer is held back until the
    // screen has been looked at during the reload.
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before any
    // request can be caught.
    const held = new Promise<void>((res) => (release = res));
    // `times: 1` limits the change to the next load of the trips. Later loads get the server's own
    // answer again, which the last test relies on.
    await page.route(
      (url) => url.pathname === '/api/v2/orders',
      async (route) => {
        // Fetches the real answer and changes one status in it, so everything else on the cards
        // stays as the server sent it.
        const answer = await route.fetch();
        const body = (await answer.json()) as { result: { id: number; status: string }[] };
        for (const order of body.result) if (order.id === 7302) order.status = 'confirmed';
        // The app stays in its loading state until the test calls `release`, which gives time to
        // look at the screen.
        await held;
        // Passing the original response keeps its status and headers, while `json` replaces the
        // body.
        await route.fulfill({ response: answer, json: body });
      },
      { times: 1 },
    );
    // Begins to listen before the pull, so a request sent at once is not missed.
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v2/orders');
    await pullToRefresh('orders-list');
    assert.equal(new URL((await request).url()).searchParams.get('lang'), 'en');
    await visibleByTestId(page, 'pull-refresh-indicator').waitFor();
    await screenshot('trips-refreshing');
    // The pull started on a card: letting go must not have opened it.
    await expectTitle('Trips');
    // Read once, without a retry: the answer is still held back, so the old status has to be there
    // now.
    assert.deepEqual((await textLines(visibleByTestId(page, 'order-card-7302'))).slice(0, 2), ['PROCESSING', '#7302']);
    release();
    await visibleByTestId(page, 'pull-refresh-indicator').waitFor({ state: 'detached' });
    // The indicator can go before the new status is drawn, so this reading is retried.
    await eventually(async () =>
      assert.deepEqual((await textLines(visibleByTestId(page, 'order-card-7302'))).slice(0, 2), ['CONFIRMED', '#7302']),
    );
    await screenshot('trips-refreshed');
    await expectNoPageErrors();
  },
);

test(
  'sign-out from the side menu returns to the login and clears the stored trips; signing in again shows them',
  { timeout: TEST_TIMEOUT },
  async () => {
    await visibleByTestId(page, 'header-left-button').click();
    await page.getByTestId('side-menu-exit').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('signed-in-app').waitFor({ state: 'detached' });
    // The purge deletes the stored record and the next write brings back what sign-out keeps; a restart is
    // only safe once that write has landed.
    await eventually(async () => {
      // An empty list of ids together with the anonymous status shows that neither the trips nor
      // the sign-in remain in storage.
      assert.deepEqual(await storedTrips(page), { status: 'ANONYMOUS', orderIds: [] }, 'no trip stays stored');
      const stored = await readPersistedRecord(page);
      assert.equal((stored?.splashScreen as { viewed?: boolean } | undefined)?.viewed, true, 'the slides stay seen');
    });
    await screenshot('signed-out');

    // A restart after sign-out goes straight to the login: the slides were seen once.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // Checked after the login has appeared. Earlier, a count of zero could simply mean that
    // nothing had been drawn yet.
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);

    await signInToTrips(page);
    await expectTitle('Trips');
    // With storage cleared, these cards come from a new load. Trip 7302 is expected as PROCESSING
    // again, because its confirmation existed only in the one altered answer.
    await expectCards('order-card-', ordered(PLANNED_TRIPS, 'descending'));
    await screenshot('signed-in-again');
    await expectNoPageErrors();
  },
);
