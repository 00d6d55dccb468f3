/*
 * Renders the trip screen over a store filled with two fixed trips and checks what the traveller
 * reads, which actions are dispatched and where the buttons lead. Each test calls setUp for its
 * own store and navigation mock, renders the element from show inside wrap, then queries the
 * screen or the recorded actions. Trip 1 has a two-leg flight, a train and an airport express;
 * trip 2 has only a cancelled train.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { dayjs } from '../../core/i18n/dateLibrary';
import { FETCH_ADVANCE_REPORT_REQUEST } from '../../travel-expenses/advanceReport/advanceReportActions';
import { FETCH_EXPENSES_REQUEST } from '../../travel-expenses/expenses/expensesActions';
import type { Service } from '../../core/entities/records';
import { createTripsTestStore, setUpTripScreenTests } from '../tripsTestStore';
import { GET_WEATHER } from '../../core/entities/weatherActions';
import { OrderScreen } from './OrderScreen';

/**
 * Unix seconds of a time read as UTC, the unit service times are stored in.
 */
const at = (text: string) => dayjs.utc(text).unix();

/**
 * The legs' flight times are in minutes: 95 is 07:05 to 08:40 and should read 01:35, while 1500 is
 * 10:00 to 11:00 the next day and should read 25:00. The registration timeout is in seconds, so
 * 7200 gives the two hours of the reminder.
 */
const flight = {
  id: 10,
  order: 1,
  type: 'flight',
  status: 'confirmed',
  start: at('2024-04-20T07:05:00Z'),
  stop: at('2024-04-23T11:00:00Z'),
  owner: 5,
  extendData: {
    registrationTimeout: 7200,
    segments: [
      {
        n: 1,
        airplaneNumber: 'SU 10',
        departure: 100,
        destination: 200,
        flightTime: 95,
        start: at('2024-04-20T07:05:00Z'),
        stop: at('2024-04-20T08:40:00Z'),
      },
      {
        n: 2,
        airplaneNumber: 'SU 11',
        departure: 200,
        destination: 100,
        flightTime: 1500,
        start: at('2024-04-22T10:00:00Z'),
        stop: at('2024-04-23T11:00:00Z'),
      },
    ],
  },
};
/**
 * Start and stop are the same moment, so no length can be worked out from them. The ride falls on
 * 21 April, between the two legs of the flight.
 */
const train = {
  id: 11,
  order: 1,
  type: 'train',
  status: 'confirmed',
  start: at('2024-04-21T09:00:00Z'),
  stop: at('2024-04-21T09:00:00Z'),
  owner: 5,
  extendData: { departure: 300, destination: 301 },
};
/**
 * Starts at midnight and has no stop. The timeline test expects that midnight not to be printed as
 * a departure time.
 */
const aeroexpress = {
  id: 12,
  order: 1,
  type: 'aeroexpress',
  status: 'confirmed',
  start: at('2024-04-20T00:00:00Z'),
  owner: 5,
  extendData: { departure: 300, tariff: 'Стандартный' },
};
/**
 * Shares the train's other fields, including the nested data object, so a change to the train's
 * data reaches this one too.
 */
const cancelled = { ...train, id: 20, order: 2, status: 'cancellation_confirmed' };

/**
 * Trip 1 is owned by 5, who has no profile here, which makes the screen fall back to the signed-in
 * profile 7. City 2 has a temperature of exactly 0, to tell a real zero from a missing value. City
 * 50 is stored with a Russian name only, although the English screen is expected to say Moscow.
 */
const entities = {
  orders: {
    '1': { id: 1, status: 'confirmed', services: [10, 11, 12], owner: 5 },
    '2': { id: 2, status: 'confirmed', services: [20] },
  },
  services: { '10': flight, '11': train, '12': aeroexpress, '20': cancelled } as unknown as Record<string, Service>,
  airports: {
    '100': { id: 100, code: 'SVO', name: 'Moscow, Sheremetyevo' },
    '200': { id: 200, code: 'LED', name: 'Saint Petersburg, Pulkovo' },
  },
  points: {
    '100': { id: 100, airport: 100, city: 50 },
    '200': { id: 200, airport: 200, city: 2 },
    '300': { id: 300, name: 'MOSKVA OKTYABRSKAYA', city: 50 },
    '301': { id: 301, name: 'SANKT-PETERBURG', city: 2 },
  },
  cities: {
    undefined: { id: 'undefined', name: 'Unknown' },
    '50': { id: 50, name: 'Москва' },
    '2': { id: 2, name: 'saint petersburg, russia', temperature: { value: 0 } },
  },
  profiles: {
    '7': {
      id: 7,
      passportData: {
        nativeFirstName: 'Анна',
        nativeLastName: 'Кузнецова',
        translitFirstName: 'Anna',
        translitLastName: 'Kuznetsova',
        position: 'Engineer',
      },
    },
  },
};

/**
 * An override replaces the whole top-level entry it names: passing settings drops the default
 * settings object rather than merging into it.
 */
function setUp(overrides: Parameters<typeof createTripsTestStore>[0] = {}) {
  const test = createTripsTestStore({ entities, auth: { profileId: 7 }, settings: { locale: 'en' }, ...overrides });
  const navigation = { navigate: jest.fn() };
  // Takes an id of unknown type, because route parameters may carry it as a number or as text.
  const show = (id: unknown) => (
    <OrderScreen navigation={navigation} route={{ key: 'order-1', name: 'order', params: { id } }} />
  );
  return { ...test, navigation, show };
}

// The first service of trip 1 is on 20 April, five days after this moment.
setUpTripScreenTests('2024-04-15T12:00:00Z');

describe('the trip loads', () => {
  test('asks for the expenses and the report once per trip', () => {
    const { wrap, show, actions } = setUp();
    const view = render(wrap(show(1)));
    // The text '1' finds the same order as the number 1. The loads depend on the order's own id
    // and not on the route's, so this render must add no requests.
    view.rerender(wrap(show('1')));
    view.rerender(wrap(show(2)));
    // Other actions, such as the weather requests, are recorded as well and are left out here.
    const loads = actions.filter((a) => a.type === FETCH_EXPENSES_REQUEST || a.type === FETCH_ADVANCE_REPORT_REQUEST);
    expect(loads).toEqual([
      { type: FETCH_EXPENSES_REQUEST, orderId: { orderId: 1 } },
      { type: FETCH_ADVANCE_REPORT_REQUEST, orderId: { orderId: 1 } },
      { type: FETCH_EXPENSES_REQUEST, orderId: { orderId: 2 } },
      { type: FETCH_ADVANCE_REPORT_REQUEST, orderId: { orderId: 2 } },
    ]);
  });
});

describe('the traveller header', () => {
  test('shows the signed-in traveller when the owner is unknown, in Latin letters for English', () => {
    const { wrap, show } = setUp();
    render(wrap(show(1)));
    const header = screen.getByTestId('profile-header');
    expect(within(header).getByText('Anna Kuznetsova')).toBeTruthy();
    expect(within(header).getByText('Engineer')).toBeTruthy();
    expect(within(header).queryByTestId('avatar-image')).toBeNull();
  });

  // The passport scan comes first in the list, so the picture has to be chosen by its tag and not
  // by its position. Only the end of the address is compared, since the root comes from the
  // configuration.
  test('shows the avatar attachment from the static root and native names in Russian', () => {
    const { wrap, show } = setUp({
      settings: { locale: 'ru' },
      files: {
        attaches: [
          { _id: 'a', userId: 'u', url: '/files/passport.jpg', tags: ['ru_passport'] },
          { _id: 'b', userId: 'u', url: '/files/me.jpg', tags: ['avatar'] },
        ],
      },
    });
    render(wrap(show(1)));
    expect(screen.getByText('Анна Кузнецова')).toBeTruthy();
    expect(screen.getByTestId('avatar-image').props.source.uri).toMatch(/\/files\/me\.jpg$/);
  });

  // Glued directly to a root that ends in its host name, this text would turn that host into user
  // information and make the other host the real one. The glyph is expected instead of a picture.
  test('shows no avatar whose address leads away from the static root', () => {
    const { wrap, show } = setUp({
      files: { attaches: [{ _id: 'b', userId: 'u', url: '@other.host/me.jpg', tags: ['avatar'] }] },
    });
    render(wrap(show(1)));
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});

describe('the advance report button', () => {
  // A function, so the button is looked up afresh after each render.
  const button = () => screen.getByTestId('advance-report-button');

  // Covers both ways to enable the button: an id or at least one record is enough, and only the
  // lack of both disables it.
  test.each([
    ['an empty report without id is disabled', { id: null, records: [] }, true],
    ['a report with records but no id is enabled', { id: null, records: [{ name: 'Taxi' }] }, false],
    ['a stored report is enabled', { id: 4, records: [] }, false],
  ])('%s', (_name, report, disabled) => {
    const { wrap, show, navigation } = setUp({ advanceReport: report as never });
    render(wrap(show(1)));
    expect(button().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button());
    // The press is fired in the disabled case too, so this proves that the button ignores it and
    // does not merely look disabled.
    expect(navigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('shows a spinner in place of its title while the report loads', () => {
    const { wrap, show } = setUp({ advanceReport: { isReportLoading: true } });
    render(wrap(show(1)));
    expect(screen.getByTestId('advance-report-loading')).toBeTruthy();
    expect(screen.queryByText('Expense report')).toBeNull();
  });
});

describe('the timeline', () => {
  test('draws times, reminders, travel times and titles as the traveller reads them', () => {
    const { wrap, show } = setUp();
    render(wrap(show(1)));
    // Two hours before the 07:05 departure, whatever the phone's zone.
    expect(screen.getByText('5:05 AM')).toBeTruthy();
    expect(screen.getByText('7:05 AM')).toBeTruthy();
    // One reminder for each leg of the flight; the other two services carry no registration
    // timeout.
    expect(screen.getAllByText('You need to arrive before 2 hours left before flight.')).toHaveLength(2);
    expect(screen.getByText('Travel time: 01:35')).toBeTruthy();
    // A leg of a day and more keeps its whole duration.
    expect(screen.getByText('Travel time: 25:00')).toBeTruthy();
    expect(screen.getByText('Travel time: -')).toBeTruthy();
    expect(screen.getByText('Travel time: 30-40 min. ')).toBeTruthy();
    expect(screen.queryByText('12:00 AM')).toBeNull();
    expect(screen.getAllByText('Airports SVO').length).toBeGreaterThan(0);
    expect(screen.getByText('Train Moskva oktyabrskaya')).toBeTruthy();
    // A temperature of 0 must be printed and not treated as unknown.
    expect(screen.getAllByText('Saint Petersburg 0 °C').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Moscow').length).toBeGreaterThan(0);
  });

  test('each date row asks for its weather once, the start point included', () => {
    const { wrap, show, actions } = setUp();
    const view = render(wrap(show(1)));
    const asked = () => actions.filter((a) => a.type === GET_WEATHER);
    const rows = screen.getAllByTestId('day-and-weather').length;
    expect(asked()).toHaveLength(rows);
    // The request carries the city's stored name, Russian here, and not the one shown on the row.
    expect(asked()[0]).toMatchObject({ cityId: 50, cityName: 'Москва' });
    // A second render with the same trip must not repeat the requests.
    view.rerender(wrap(show(1)));
    expect(asked()).toHaveLength(rows);
  });

  test('a ticket button opens its ticket with the leg number', () => {
    const { wrap, show, navigation } = setUp();
    render(wrap(show(1)));
    fireEvent.press(screen.getAllByText('View ticket')[1]!);
    // Direction and airport code stay undefined for a flight; the airport express row is the one
    // that fills them.
    expect(navigation.navigate).toHaveBeenCalledWith('flight', {
      id: 10,
      direction: undefined,
      airportCode: undefined,
      segmentNumber: 1,
    });
  });

  test('the last row draws no line', () => {
    const { wrap, show } = setUp();
    render(wrap(show(1)));
    const rows = screen.getAllByTestId(/^(departure|arrival)-row$/);
    // The first View inside a row is taken as its left column, whose right border is the
    // timeline's line. Putting another View before it would break this check.
    const leftColumn = (row: (typeof rows)[number]) => StyleSheet.flatten(row.findAllByType(View)[0]?.props.style);
    expect(leftColumn(rows[rows.length - 1]!).borderRightWidth).toBe(0);
    expect(leftColumn(rows[0]!).borderRightWidth).toBe(1);
  });

  // The only service of trip 2 is cancelled, so the timeline has no pieces, and without a first
  // piece there is no start point row.
  test('a trip whose services are all cancelled shows the traveller and no rows', () => {
    const { wrap, show } = setUp();
    render(wrap(show(2)));
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryAllByTestId('day-and-weather')).toHaveLength(0);
    expect(screen.queryAllByTestId(/-row$/)).toHaveLength(0);
  });

  // No order is found for 99, yet the header still appears because the signed-in profile stands in
  // for the owner.
  test('a route id of no loaded trip shows the screen without a timeline', () => {
    const { wrap, show } = setUp();
    render(wrap(show(99)));
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryAllByTestId('day-and-weather')).toHaveLength(0);
  });
});
