/*
 * Checks a ticket's action menu from the choice of its items, through the pass request, to the
 * hand-over to wallet, calendar or alert. The request layer and press handlers run for real; fakes
 * stand at the edges, for fetch, the store, the alert and the two platform adapters. Setup
 * restores the fakes before a test, and the store and fetch closures read `locale` and `answer`
 * when they are called. A test can therefore change either variable, or the fake wallet or
 * calendar, up to the moment it presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { bindStore } from '../../core/api/apiStore';
import { installFakeFetch, jsonAnswer, type FakeFetch, type SentRequest } from '../../core/api/fakeFetch';
import { statuses } from '../../core/auth/authActions';
import { config } from '../../core/config/config';
import { i18n } from '../../core/i18n';
import { Alert } from '../../platform/alert';
import { calendar } from '../../platform/calendar';
import type { FakeCalendar } from '../../platform/calendar/fake';
import { wallet } from '../../platform/wallet';
import type { FakeWallet } from '../../platform/wallet/fake';
import { ActionButtonComponent } from './ActionButtonComponent';
import { onPressEvent, onPressWallet } from './actionButtonPresses';
import * as airportTimeZoneTable from './airportTimeZoneTable';
import { AirportTimeZonesUnavailable } from './airportTimeZoneTypes';
import type { CalendarEvent } from './calendarEvent';
import { renderButtons } from './renderButtons';
import type { WalletPass } from './walletPass';
import { loadPass } from './walletPassApi';

// Jest hoists these calls above the imports, so the factories load their fakes with
// `jest.requireActual` instead of using an imported name, which would not be set yet. The tested
// code and this file then share the same fake object.
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../platform/wallet', () => ({
  wallet: jest.requireActual('../../platform/wallet/fake').createFakeWallet(),
}));
jest.mock('../../platform/calendar', () => ({
  calendar: jest.requireActual('../../platform/calendar/fake').createFakeCalendar(),
}));

const alertMock = Alert.alert as jest.Mock;
/**
 * The import is typed as the real adapter; the cast gives access to the fake's controls, such as
 * `platform`, `canAdd` and `failure`, without making a second object.
 */
const fakeWallet = wallet as FakeWallet;
const fakeCalendar = calendar as FakeCalendar;
const t = i18n.t;

/**
 * A start of 0 is a real stored time. The cases with `calendarNeedsStart: true` expect this event
 * to keep its calendar item, so a truthiness check on the start would fail them.
 */
const event: CalendarEvent = {
  title: 'Train to Saint Petersburg',
  location: 'Leningradsky',
  startDate: 0,
  type: 'train',
};
const flightPass: WalletPass = { orderId: 12, serviceId: 34, type: 'flight', segment: 2 };

let locale: string | undefined;
let fakeFetch: FakeFetch;
let answer: (request: SentRequest) => Response;

beforeEach(async () => {
  // The request layer logs every call.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The language of the labels and alerts is set apart from the store's `locale`: the expected
  // texts are English while the pass requests carry `lang=ru`.
  await i18n.changeLanguage('en');
  // The alert mock is created once for the whole module, so calls from an earlier test would
  // otherwise show up in `alerts()`.
  alertMock.mockClear();
  fakeWallet.reset();
  fakeCalendar.reset();
  locale = 'ru';
  // `getState` builds the state anew on each call, so a later change of `locale` takes effect. An
  // undefined `locale` removes the whole settings slice, not just its language. The `as never`
  // casts let these partial slices pass the type check.
  bindStore({
    getState: () => ({
      auth: { status: statuses.AUTHENTICATED, accessToken: 'token-1', refreshToken: null } as never,
      settings: locale === undefined ? undefined : ({ locale } as never),
    }),
    dispatch: jest.fn(),
  });
  answer = () => jsonAnswer(200, { result: { url: 'https://pay.google.com/gp/v/save/abc' } });
  // The arrow looks up `answer` when a request arrives. Passing `answer` itself would fix the
  // default reply and ignore what a test assigns later.
  fakeFetch = installFakeFetch((request) => answer(request));
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
});

const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);
/**
 * Cuts the API root off by its length and keeps the query string. With no request it gives
 * undefined, so a test fails on the comparison rather than on a thrown error.
 */
const pathOf = (request: SentRequest | undefined) => request?.url.slice(config.apiRoot.length);

describe('renderButtons', () => {
  // The rest pattern leaves the `startDate` key out altogether, as in a service that has no start.
  const { startDate: _dropped, ...undated } = event;
  // These mocks are shared by the whole block and not cleared here. The table cases read titles
  // without pressing anything, so the counts in the last test come from its own presses.
  const handlers = { onPressEvent: jest.fn(), onPressReview: jest.fn(), onPressWallet: jest.fn() };
  const titles = (input: Partial<Parameters<typeof renderButtons>[0]>) =>
    renderButtons({ list: [], platform: 'android', calendarNeedsStart: false, t, ...input }, handlers).map(
      (item) => item.title,
    );

  // The expected arrays fix the order as well as the presence of items: calendar entries, then
  // feedback, then wallet. In the first case `event` is given beside a list of two, yet two
  // calendar items come out, not three; the event counts only when the list is empty.
  test.each<[string, Partial<Parameters<typeof renderButtons>[0]>, string[]]>([
    [
      'two entries give two calendar items before feedback',
      {
        list: [
          { title: 'SU 30', event },
          { title: 'SU 31', event },
        ],
        event,
        wallet: flightPass,
      },
      ['Add to calendar SU 30', 'Add to calendar SU 31', 'Leave feedback', 'Add to Google Pay'],
    ],
    [
      'an empty list uses the event',
      { event, wallet: flightPass },
      ['Add to calendar', 'Leave feedback', 'Add to Google Pay'],
    ],
    ['no wallet gives two items', { event }, ['Add to calendar', 'Leave feedback']],
    [
      'on an iPhone the pass goes to Wallet',
      { event, wallet: flightPass, platform: 'ios' },
      ['Add to calendar', 'Leave feedback', 'Add to Wallet'],
    ],
    // A service without a start keeps its feedback and wallet items; only a calendar that needs a start drops its item.
    [
      'an undated event where the calendar needs a start: no calendar item',
      { event: undated, wallet: flightPass, calendarNeedsStart: true },
      ['Leave feedback', 'Add to Google Pay'],
    ],
    [
      'no event at all (a service without a start)',
      { wallet: flightPass, calendarNeedsStart: true },
      ['Leave feedback', 'Add to Google Pay'],
    ],
    [
      'undated entries are dropped one by one where the calendar needs a start',
      {
        list: [
          { title: 'SU 30', event: undated },
          { title: 'SU 31', event },
        ],
        calendarNeedsStart: true,
      },
      ['Add to calendar SU 31', 'Leave feedback'],
    ],
    [
      "the phone's dialog takes an undated event (the traveller picks the date)",
      { list: [{ title: 'SU 30', event: undated }], calendarNeedsStart: false },
      ['Add to calendar SU 30', 'Leave feedback'],
    ],
  ])('%s', (_, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  test('each item runs its own handler, a calendar item with its entry’s event', () => {
    // Differs from `event` in its title alone, which is enough for the comparison below to notice
    // if both items passed on the same event.
    const second: CalendarEvent = { ...event, title: 'Back' };
    const items = renderButtons(
      {
        list: [
          { title: 'there', event },
          { title: 'back', event: second },
        ],
        event,
        wallet: flightPass,
        platform: 'android',
        calendarNeedsStart: true,
        t,
      },
      handlers,
    );
    items.forEach((item) => item.onPress());
    // Comparing the whole call list checks three things at once: one call per entry, in list
    // order, with the event as the sole argument.
    expect(handlers.onPressEvent.mock.calls).toEqual([[event], [second]]);
    expect(handlers.onPressReview).toHaveBeenCalledTimes(1);
    expect(handlers.onPressWallet).toHaveBeenCalledTimes(1);
    expect(items.map((item) => [item.color, item.icon])).toEqual([
      ['#9b59b6', 'calendar'],
      ['#9b59b6', 'calendar'],
      ['#3498db', 'star-half-o'],
      ['#feb002', 'ios-wallet'],
    ]);
  });
});

describe('loadPass', () => {
  // The path puts platform and type before the ids, unlike the argument order: `12, 34, 'flight',
  // 'android', 2` becomes `/pass/android/flight/12/34?segment=2&lang=ru`. In the last case the
  // slashes and the question mark are percent-encoded, so the type stays one path segment and
  // starts no query of its own.
  test.each<[string, Parameters<typeof loadPass>, string | undefined, string]>([
    ['a leg of a flight', [12, 34, 'flight', 'android', 2], 'ru', '/pass/android/flight/12/34?segment=2&lang=ru'],
    ['without a leg, the language alone', [12, 34, 'train', 'ios'], 'ru', '/pass/ios/train/12/34?lang=ru'],
    ['without a language held, English', [12, 34, 'train', 'ios'], undefined, '/pass/ios/train/12/34?lang=en'],
    [
      'a word that is no id cannot leave its place',
      [12, 34, 'a/../b?x', 'android'],
      'en',
      '/pass/android/a%2F..%2Fb%3Fx/12/34?lang=en',
    ],
  ])('%s', async (_, args, language, path) => {
    locale = language;
    await loadPass(...args);
    // Mapping all recorded requests also proves that exactly one was sent.
    expect(fakeFetch.requests.map(pathOf)).toEqual([path]);
    expect(fakeFetch.requests[0]?.method.toUpperCase()).toBe('GET');
    expect(fakeFetch.requests[0]?.headers.Authorization).toBe('Bearer token-1');
  });
});

describe('onPressWallet', () => {
  // Presses the wallet item and checks the spinner calls for the test using it. `onPressWallet`
  // turns a failed load or hand-over into an alert instead of rejecting, so this resolves in the
  // failing cases too and the caller then inspects `alerts()`.
  const press = async (pass: WalletPass = flightPass) => {
    const loader: boolean[] = [];
    await onPressWallet(pass, t, (shown) => loader.push(shown));
    // The spinner shows while the pass loads and goes, whatever the outcome.
    expect(loader).toEqual([true, false]);
  };

  test('Google Pay opens the https link of the answer', async () => {
    await press();
    expect(pathOf(fakeFetch.requests[0])).toBe('/pass/android/flight/12/34?segment=2&lang=ru');
    expect(fakeWallet.urls).toEqual(['https://pay.google.com/gp/v/save/abc']);
    expect(alerts()).toEqual([]);
  });

  test('Apple Wallet is handed the pass file', async () => {
    // Must be set before the press: the handler reads `wallet.platform` both for the request path
    // and to choose between pass file and link.
    fakeWallet.platform = 'ios';
    answer = () => jsonAnswer(200, { result: { base64: 'UEFTUw==' } });
    await press({ orderId: 5, serviceId: 6, type: 'train' });
    expect(pathOf(fakeFetch.requests[0])).toBe('/pass/ios/train/5/6?lang=ru');
    expect(fakeWallet.files).toEqual(['UEFTUw==']);
    expect(alerts()).toEqual([]);
  });

  test('an iPhone whose wallet cannot take passes ends silently', async () => {
    fakeWallet.platform = 'ios';
    // The pass is still requested, but the handler returns before it looks at the file. Its
    // `finally` block runs on that early return as well, so `press` still sees the spinner go.
    fakeWallet.canAdd = false;
    answer = () => jsonAnswer(200, { result: { base64: 'UEFTUw==' } });
    await press();
    expect(fakeWallet.files).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The cases break at different steps. A plain string as the result is no record, so it is
  // replaced by `{}` and then lacks a link, even though the string is itself an https address. The
  // `http:` and `javascript:` links are strings but fail the https pattern before the wallet is
  // called.
  test.each<[string, () => void]>([
    ['an answer without a link', () => (answer = () => jsonAnswer(200, { result: {} }))],
    ['a link that is not https', () => (answer = () => jsonAnswer(200, { result: { url: 'http://pay.example/x' } }))],
    ['a link to another scheme', () => (answer = () => jsonAnswer(200, { result: { url: 'javascript:alert(1)' } }))],
    ['an answer that is no record', () => (answer = () => jsonAnswer(200, { result: 'https://pay.example/x' }))],
    ['a failed request', () => (answer = () => jsonAnswer(404, { error: 'not_found' }))],
    ['a wallet that refuses the link', () => (fakeWallet.failure = new Error('cannot open'))],
  ])('%s ends in the one alert', async (_, arrange) => {
    arrange();
    await press();
    expect(alerts()).toEqual([['', 'Failed to add ticket']]);
    // When the wallet refuses, the link was valid and did reach it, so the check that nothing was
    // handed over applies to the other cases.
    if (!fakeWallet.failure) expect(fakeWallet.urls).toEqual([]);
  });

  test('an iPhone answer without a pass file ends in the alert', async () => {
    fakeWallet.platform = 'ios';
    // A valid https link does not help here: the iOS branch looks only at `base64`.
    answer = () => jsonAnswer(200, { result: { url: 'https://pay.example/x' } });
    await press();
    expect(fakeWallet.files).toEqual([]);
    expect(alerts()).toEqual([['', 'Failed to add ticket']]);
  });
});

describe('onPressEvent', () => {
  test('opens the dialog with the event’s title, place and UTC times', async () => {
    // Stored times are in seconds and hold the ticket's clock reading as if it were UTC. A train's
    // 23:30 is Moscow time, three hours ahead, so the dialog gets 20:30Z.
    await onPressEvent({ ...event, startDate: Date.parse('2027-03-10T23:30:00Z') / 1000 }, t);
    expect(fakeCalendar.drafts).toEqual([
      { title: event.title, location: event.location, startDate: '2027-03-10T20:30:00.000Z', endDate: undefined },
    ]);
    expect(alerts()).toEqual([]);
  });

  const flight: CalendarEvent = {
    title: 'SU 30',
    location: 'Koltsovo',
    type: 'flight',
    departure: 'SVX',
    destination: 'SVO',
    startDate: Date.parse('2027-03-10T10:00:00Z') / 1000,
    endDate: Date.parse('2027-03-10T12:00:00Z') / 1000,
  };

  test('a flight’s times are read in its airports’ zones', async () => {
    await onPressEvent(flight, t);
    // Each end uses its own airport: 10:00 at UTC+5 is 05:00Z and 12:00 at UTC+3 is 09:00Z. The
    // two hours between the ticket's readings are really four.
    expect(fakeCalendar.drafts.map(({ startDate, endDate }) => [startDate, endDate])).toEqual([
      ['2027-03-10T05:00:00.000Z', '2027-03-10T09:00:00.000Z'],
    ]);
  });

  test('a zone table that fails to load is told, and no entry is made with UTC times', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .spyOn(airportTimeZoneTable, 'loadAirportTimeZones')
      .mockRejectedValue(new AirportTimeZonesUnavailable(new Error('offline')));
    await onPressEvent(flight, t);
    expect(fakeCalendar.drafts).toEqual([]);
    // The handler returns after this alert, so the access-denied alert does not follow it.
    expect(alerts()).toEqual([['Error', 'Something went wrong']]);
    // A train needs no airport zones: its entry is made all the same.
    await onPressEvent(event, t);
    expect(fakeCalendar.drafts).toHaveLength(1);
    // Still one call after the train's press, since the table is asked for only when the event is
    // a flight.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a dialog that fails shows the access-denied alert', async () => {
    // The handler's second `try` covers both the date calculation and the dialog, so a rejection
    // from the dialog ends in this alert.
    fakeCalendar.failure = new Error('denied');
    await onPressEvent(event, t);
    expect(alerts()).toEqual([
      ['Access Denied', 'Allow the application to add events to the calendar: Settings - Orvanta - Calendar'],
    ]);
  });
});

describe('ActionButtonComponent', () => {
  test('the main button opens the menu; an item closes it and runs', () => {
    const onSelectReview = jest.fn();
    render(<ActionButtonComponent onSelectReview={onSelectReview} event={event} t={t} />);
    expect(screen.queryByText('Leave feedback')).toBeNull();

    fireEvent.press(screen.getByLabelText('Ticket actions'));
    expect(screen.getByText('Add to calendar')).toBeTruthy();
    // No `wallet` prop was given, so the menu has no wallet item.
    expect(screen.queryByText('Add to Google Pay')).toBeNull();
    fireEvent.press(screen.getByText('Leave feedback'));
    expect(onSelectReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave feedback')).toBeNull();

    fireEvent.press(screen.getByLabelText('Ticket actions'));
    fireEvent.press(screen.getByLabelText('Close the menu'));
    expect(screen.queryByText('Leave feedback')).toBeNull();
  });

  test('the main button spins while the pass loads and stops after a failure too', async () => {
    // Filled in once the fetch handler runs; until then calling it does nothing.
    let release: (response: Response) => void = () => undefined;
    fakeFetch.restore();
    // Keeps the request pending until `release` is called, so the spinner can be observed. The
    // earlier fake is taken out first, and the new one goes into the same variable so that
    // `afterEach` restores it.
    fakeFetch = installFakeFetch(() => new Promise<Response>((resolve) => (release = resolve)));
    render(<ActionButtonComponent onSelectReview={jest.fn()} event={event} t={t} wallet={flightPass} />);

    fireEvent.press(screen.getByLabelText('Ticket actions'));
    fireEvent.press(screen.getByText('Add to Google Pay'));
    expect(screen.getByTestId('action-button-loader')).toBeTruthy();
    // `release` is the real resolver only after the request has reached the fake. Answering sooner
    // would call the empty function and leave the load pending for good.
    await waitFor(() => expect(fakeFetch.requests).toHaveLength(1));

    // The async `act` lets the state updates that follow the answer settle before the spinner is
    // checked.
    await act(async () => release(jsonAnswer(500, { error: 'server_error' })));
    await waitFor(() => expect(screen.queryByTestId('action-button-loader')).toBeNull());
    expect(alerts()).toEqual([['', 'Failed to add ticket']]);
  });
});
