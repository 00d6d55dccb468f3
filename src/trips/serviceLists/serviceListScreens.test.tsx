/*
 * Renders the service list screens against a test store and checks them from the stored entities
 * to the visible text and the navigation call. One fixture holds a service for each case, and the
 * clock lies between its March and May times. `setUp` builds a fresh store with a mocked
 * navigator, and its overrides switch the half or the settings. Planned is the half shown unless a
 * test selects the past one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dayjs } from '../../core/i18n/dateLibrary';
import { ORDERS_REQUEST } from '../../core/entities/ordersActions';
import { SELECT_PAST_ENTITIES } from '../orders/pastPlannedFilterActions';
import type { Service } from '../../core/entities/records';
import { createTripsTestStore, setUpTripScreenTests } from '../tripsTestStore';
import { AeroexpressListScreen } from './AeroexpressListScreen';
import { FlightListScreen } from './FlightListScreen';
import { HotelsScreen } from './HotelsScreen';
import { TrainListScreen } from './TrainListScreen';
import { TransfersScreen } from './TransfersScreen';

/**
 * Unix seconds read as UTC, so the expected texts do not depend on the machine's time zone.
 */
const at = (text: string) => dayjs.utc(text).unix();

/**
 * The flight has one leg in March and one in May, so its legs fall in different halves. The
 * transfer, the train and hotel 5 have no `stop`, so their start serves as their end. Hotel 5 is
 * rejected, which makes it visible only while cancelled services are shown. The cast lets the
 * records leave out fields their types require.
 */
const services = {
  '1': {
    id: 1,
    order: 1,
    type: 'flight',
    status: 'confirmed',
    start: at('2024-03-03T07:05:00Z'),
    owner: 1,
    extendData: {
      segments: [
        {
          n: 1,
          airplaneNumber: 'SU 1',
          departure: 100,
          destination: 200,
          start: at('2024-03-03T07:05:00Z'),
          stop: at('2024-03-03T09:00:00Z'),
        },
        {
          n: 2,
          airplaneNumber: 'SU 2',
          departure: 200,
          destination: 100,
          start: at('2024-05-03T07:05:00Z'),
          stop: at('2024-05-03T09:00:00Z'),
        },
      ],
    },
  },
  '2': {
    id: 2,
    order: 1,
    type: 'hotel',
    status: 'confirmed',
    start: at('2024-05-01T14:00:00Z'),
    stop: at('2024-05-05T12:00:00Z'),
    owner: 1,
    extendData: { hotel: 7 },
  },
  '3': {
    id: 3,
    order: 1,
    type: 'transfer',
    status: 'confirmed',
    start: at('2024-05-01T14:30:00Z'),
    owner: 1,
    extendData: { departure: '501', destination: '502' },
  },
  '4': {
    id: 4,
    order: 1,
    type: 'train',
    status: 'confirmed',
    start: at('2024-05-02T08:00:00Z'),
    owner: 1,
    extendData: { train: '752А', departure: '300', destination: '301' },
  },
  '5': {
    id: 5,
    order: 1,
    type: 'hotel',
    status: 'rejected',
    start: at('2024-05-08T14:00:00Z'),
    owner: 1,
    extendData: { hotel: 7 },
  },
} as unknown as Record<string, Service>;

/**
 * Points 100 and 200 have no name of their own and refer to an airport, as the flight needs. Point
 * 502 has a name but no city, so a transfer end can be checked without its city part.
 */
const entities = {
  services,
  airports: {
    '100': { id: 100, code: 'svo', name: 'Moscow, Sheremetyevo' },
    '200': { id: 200, code: 'led', name: 'Saint Petersburg, Pulkovo' },
  },
  points: {
    '100': { id: 100, airport: 100, city: 50 },
    '200': { id: 200, airport: 200, city: 2 },
    '300': { id: 300, name: 'Moskva Leningradskaya', city: 50 },
    '301': { id: 301, name: 'Sankt-Peterburg Glavny', city: 2 },
    '501': { id: '501', name: 'Pulkovo', city: 2 },
    '502': { id: '502', name: 'Nevsky 10' },
  },
  cities: { '50': { id: 50, name: 'Москва' }, '2': { id: 2, name: 'Saint Petersburg' } },
  hotels: { '7': { id: 7, name: 'Astoria', city: 2 } },
};

/**
 * Overrides are spread after `entities`, so a test can replace any part of the initial state. Each
 * call makes a new `navigate` mock, so calls recorded in one setup do not show in another.
 */
function setUp(overrides: Parameters<typeof createTripsTestStore>[0] = {}) {
  const test = createTripsTestStore({ entities, ...overrides });
  const navigation = { navigate: jest.fn() };
  const route = { key: 'list-1', name: 'list' };
  return { ...test, navigation, route };
}

// This moment is after the March leg and before all the May times, so only flight leg 1 is past.
setUpTripScreenTests('2024-04-15T12:00:00Z');

describe('flights', () => {
  test('one card per leg in its half; a tap opens the ticket at that leg', () => {
    const planned = setUp();
    const view = render(planned.wrap(<FlightListScreen navigation={planned.navigation} route={planned.route} />));
    // The test id joins the service id and the leg number, since both legs share service id 1.
    expect(screen.getByTestId('flight-card-1_2')).toBeTruthy();
    expect(screen.queryByTestId('flight-card-1_1')).toBeNull();
    fireEvent.press(screen.getByTestId('flight-card-1_2'));
    expect(planned.navigation.navigate).toHaveBeenCalledWith('flight', { id: 1, segmentNumber: 2, split: false });
    // The first tree is taken down before the same screen is rendered again with another store.
    view.unmount();

    const past = setUp({ pastPlannedFilter: { selected: SELECT_PAST_ENTITIES } });
    render(past.wrap(<FlightListScreen navigation={past.navigation} route={past.route} />));
    expect(screen.getByTestId('flight-card-1_1')).toBeTruthy();
    // Server time as it stands, the letter "в" in English too, the code in capitals.
    expect(screen.getByText('03 Mar 2024 в 07:05')).toBeTruthy();
    // The airport's code is stored as 'svo', so this also checks that the card shows it in
    // capitals.
    expect(screen.getByText('SVO')).toBeTruthy();
    expect(screen.getByText('PAST')).toBeTruthy();
  });
});

describe('hotels', () => {
  test('shows the stay with its dates, city and hotel; cancelled ones only while asked for', () => {
    const shown = setUp();
    const view = render(shown.wrap(<HotelsScreen navigation={shown.navigation} route={shown.route} />));
    expect(screen.getByText('01 May 2024 — 05 May 2024')).toBeTruthy();
    // Stays 2 and 5 are in the same hotel, so its city and name appear once on each card. The
    // count of two also proves that the rejected stay is listed.
    expect(screen.getAllByText('Saint Petersburg')).toHaveLength(2);
    expect(screen.getAllByText('Astoria')).toHaveLength(2);
    expect(screen.getByTestId('hotel-card-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-card-2'));
    expect(shown.navigation.navigate).toHaveBeenCalledWith('serviceHotel', { id: 2 });
    view.unmount();

    // Only an explicit `false` hides cancelled services; a missing setting would still show them.
    const hidden = setUp({ settings: { showCancelledServices: false } });
    render(hidden.wrap(<HotelsScreen navigation={hidden.navigation} route={hidden.route} />));
    expect(screen.queryByTestId('hotel-card-5')).toBeNull();
  });

  test('the empty half says so and pulling it down reloads the orders', () => {
    // Both stays are in May, after the clock, so selecting the past half leaves the list empty.
    const { wrap, navigation, route, types } = setUp({ pastPlannedFilter: { selected: SELECT_PAST_ENTITIES } });
    render(wrap(<HotelsScreen navigation={navigation} route={route} />));
    expect(screen.getByText('No hotels')).toBeTruthy();
    // The list is found by its `initialNumToRender` prop, so changing that number on the list
    // breaks this lookup. The pull gesture is replaced by calling `onRefresh` directly, inside
    // `act` so that the resulting updates are applied before the check.
    const list = screen.UNSAFE_getByProps({ initialNumToRender: 4 });
    act(() => list.props.refreshControl.props.onRefresh());
    // `types()` is checked for the request action alone, so the test does not depend on the other
    // actions dispatched.
    expect(types()).toContain(ORDERS_REQUEST);
  });
});

test('a transfer shows its ends by name and the pick-up time as the server states it', () => {
  const { wrap, navigation, route } = setUp();
  render(wrap(<TransfersScreen navigation={navigation} route={route} />));
  expect(screen.getByText('01 May 2024, 14:30')).toBeTruthy();
  // City and point name are separate text nodes, so the departure is matched in two parts, the
  // second with its leading comma. The destination has no city and is a single text.
  expect(screen.getByText('Saint Petersburg')).toBeTruthy();
  expect(screen.getByText(', Pulkovo')).toBeTruthy();
  expect(screen.getByText('Nevsky 10')).toBeTruthy();
  // The point's id must not appear in place of its name.
  expect(screen.queryByText('502')).toBeNull();
});

test('a train without an arrival shows a zero duration and its train', () => {
  const { wrap, navigation, route } = setUp();
  render(wrap(<TrainListScreen navigation={navigation} route={route} />));
  expect(screen.getByText('02 May 2024, 08:00')).toBeTruthy();
  expect(screen.getByText('752А')).toBeTruthy();
  // The train has no `stop`, so its end is set to its start, 08:00, and the duration is zero; this
  // is how dayjs words a zero duration in English.
  expect(screen.getByText('a few seconds')).toBeTruthy();
  fireEvent.press(screen.getByTestId('train-card-4'));
  expect(navigation.navigate).toHaveBeenCalledWith('train', { id: 4 });
});

test('the timetable button shows over an empty airport express list', () => {
  const { wrap, navigation, route } = setUp();
  // No service in the fixture is an airport express, so the list is empty without any override,
  // and the button must not depend on there being entries.
  render(wrap(<AeroexpressListScreen navigation={navigation} route={route} />));
  expect(screen.getByText('No aeroexpresses')).toBeTruthy();
  fireEvent.press(screen.getByTestId('aeroexpress-schedule-button'));
  expect(navigation.navigate).toHaveBeenCalledWith('aeroexpressSchedule');
});
