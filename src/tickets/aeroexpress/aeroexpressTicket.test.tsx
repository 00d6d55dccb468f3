/*
 * Checks the airport express ticket on two levels: first the pure helpers through tables of inputs
 * and results, then the whole screen rendered over a test store. The screen tests build a service
 * with `ride`, render it with `open` and read the navigation mock that `open` returns. Times are
 * counted from `NOW`, so ended and coming rides keep their meaning relative to one fixed moment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Point, Service, Table } from '../../core/entities/records';
import { i18n } from '../../core/i18n';
import { colors } from '../../core/theme';
import { setUpTripScreenTests } from '../../trips/tripsTestStore';
import { createTicketsTestStore } from '../ticketsTestStore';
import { AeroexpressScreen } from './AeroexpressScreen';
import { aeroexpressCalendarEvent, passengerNames, recommendedTime, routeLineColor } from './aeroexpressTicketValues';

// Replaces the platform's alert with a mock, so no real dialog is called up during the tests.
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

// 10:00 on 5 March 2026 by the Moscow wall clock, as service times store it.
const NOW = Date.UTC(2026, 2, 5, 10) / 1000;
setUpTripScreenTests('2026-03-05T10:00:00Z');

describe('route line colour', () => {
  // The end of the ride is tested before the status: a stop 60 seconds before `NOW` gives the past
  // colour even for 'confirmed' and for the unknown word 'new'. Without a stop the ride cannot
  // count as ended, so the status decides. Unknown words give undefined, not a default colour.
  test.each<[string, string, number | undefined, string | undefined]>([
    ['confirmed, ahead', 'confirmed', NOW + 3600, colors.green],
    ['processing', 'processing', NOW + 3600, colors.backgroundActionBtn],
    ['cancellation requested', 'cancellation_requested', NOW + 3600, colors.red],
    ['cancellation confirmed', 'cancellation_confirmed', NOW + 3600, colors.red],
    ['a word outside the palette', 'new', NOW + 3600, undefined],
    ['a word the lists would group', 'cancelled', NOW + 3600, undefined],
    ['no stop: not ended', 'confirmed', undefined, colors.green],
    ['ended, though confirmed', 'confirmed', NOW - 60, colors.lineAndDisabledSideMenuItems],
    ['ended, word outside the palette', 'new', NOW - 60, colors.lineAndDisabledSideMenuItems],
  ])('%s', (_case, status, stop, color) => {
    expect(routeLineColor(status, stop, NOW)).toBe(color);
  });
});

// The keys b, a, c show that names follow insertion order and are not sorted. '-' falls to the
// length check, 7 and null to the type check, and null in place of the record gives an empty list.
test.each<[string, unknown, string[]]>([
  [
    'in the record’s order, one-character values skipped',
    { b: 'Ivanov Aleksei', a: '-', c: 'Petrova Anna' },
    ['Ivanov Aleksei', 'Petrova Anna'],
  ],
  ['values that are no text skipped', { 0: 7, 1: null, 2: 'Li Wei' }, ['Li Wei']],
  ['none', null, []],
])('passengers: %s', (_case, guests, names) => {
  expect(passengerNames(guests)).toEqual(names);
});

// Exactly 00:00 is read as "no time known", so it gives the same dashes as a missing start; 05:40
// on the same day is printed.
test.each<[string, unknown, string]>([
  ['a start at 00:00 is a date without a time', Date.UTC(2026, 2, 5) / 1000, '--:--'],
  ['otherwise the short time', Date.UTC(2026, 2, 5, 5, 40) / 1000, '5:40 AM'],
  ['no start', null, '--:--'],
])('recommended time: %s', (_case, start, text) => {
  expect(recommendedTime(start)).toBe(text);
});

test('the calendar entry lasts 40 minutes in Moscow, whatever the language', () => {
  // A start of 1000 ends at 3400, as 40 minutes are 2400 seconds. The title and place are fixed
  // texts that do not pass through `t`, hence no language is set here.
  expect(aeroexpressCalendarEvent(1000)).toEqual({
    type: 'aeroexpress',
    title: 'Аэроэкспресс',
    location: 'Москва',
    startDate: 1000,
    endDate: 1000 + 2400,
  });
});

/**
 * Keys are texts while `ride` refers to points by number, so the screen tests also cover finding
 * 205 under '205'.
 */
const points: Table<Point> = {
  '205': { id: 205, name: 'Belorussky station', city: 1 },
  '206': { id: 206, name: 'Sheremetyevo airport', city: 1 },
};

/**
 * `extendData` is merged over the defaults key by key, whereas `fields` replaces whole top-level
 * values. The default start is 10:00 plus 24 hours minus 4, which is 06:00 on 6 March, and the
 * stop is an hour later.
 */
const ride = (extendData: Record<string, unknown>, fields: Partial<Service> = {}): Service =>
  ({
    id: 73011,
    order: 7301,
    type: 'aeroexpress',
    status: 'confirmed',
    start: NOW + 86400 - 4 * 3600,
    stop: NOW + 86400 - 3 * 3600,
    owner: 4217,
    extendData: { departure: 205, destination: 206, tariff: 'Standard', ...extendData },
    ...fields,
  }) as Service;

/**
 * Puts only this service in the store and opens the screen with its id, so the lookup by route
 * parameter is tested as well.
 */
function open(service: Service) {
  const navigate = jest.fn();
  const { wrap } = createTicketsTestStore({ services: { [String(service.id)]: service }, points });
  render(
    wrap(
      <AeroexpressScreen
        navigation={{ navigate }}
        route={{ key: 'k', name: 'aeroexpress', params: { id: service.id } }}
      />,
    ),
  );
  return navigate;
}

describe('AeroexpressScreen', () => {
  // The assertions below quote English labels; returning the promise makes Jest wait for the
  // language change.
  beforeAll(() => i18n.changeLanguage('en'));

  test('date, number, route, time, tariff and passengers; the QR block and the timetable button move on', () => {
    const navigate = open(
      ride({ ticketNumber: '25 00073011', guests: { 0: 'IVANOV ALEKSEI', 1: '-' }, barCode: 'AE730112500' }),
    );
    expect(screen.getByText('6 March')).toBeTruthy();
    expect(screen.getByTestId('aeroexpress-ticket-number')).toHaveTextContent('25 00073011');
    expect(within(screen.getByTestId('route-line')).getByText('Belorussky station')).toBeTruthy();
    expect(screen.getByText('Sheremetyevo airport')).toBeTruthy();
    expect(screen.getByTestId('aeroexpress-recommended-time')).toHaveTextContent('6:00 AM');
    expect(screen.getByText('30 - 40 min.')).toBeTruthy();
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(screen.getByText('IVANOV ALEKSEI')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    fireEvent.press(screen.getByTestId('aeroexpress-qr'));
    fireEvent.press(screen.getByText('Shedule'));
    fireEvent.press(screen.getByText('Chat with consultant'));
    // The calls are compared in the order of the presses, and only the QR code route carries the
    // service id.
    expect(navigate.mock.calls).toEqual([['QRCode', { id: 73011 }], ['aeroexpressSchedule'], ['chat']]);
  });

  test('no number, passengers, bar code or point ids: "—" and the blocks left out', () => {
    // A null departure alone removes the route line, although the destination is still 206. One
    // divider remains because the second belongs to the QR block.
    open(ride({ departure: null, guests: null, barCode: null }));
    expect(screen.getByTestId('aeroexpress-ticket-number')).toHaveTextContent('—');
    expect(screen.queryByTestId('route-line')).toBeNull();
    expect(screen.queryByText('Passenger')).toBeNull();
    expect(screen.queryByTestId('aeroexpress-qr')).toBeNull();
    expect(screen.getAllByTestId('ticket-divider')).toHaveLength(1);
  });

  test('a ride without a start keeps its button with the feedback and the pass', () => {
    // The cast lets null through where the type does not expect it. The null start fails
    // `isServiceTime`, so no event reaches the menu, while the wallet data is passed regardless.
    open(ride({}, { start: null } as unknown as Partial<Service>));
    fireEvent.press(screen.getByTestId('action-button'));
    expect(screen.queryByTestId('action-calendar')).toBeNull();
    expect(screen.getByTestId('action-feedback')).toBeTruthy();
    expect(screen.getByTestId('action-wallet')).toBeTruthy();
  });

  test('a point id missing from the table shows an empty name; a ride gone from the table shows nothing', () => {
    // 999 is a valid kind of id, so the route line is drawn; the failed lookup only empties the
    // destination's name.
    open(ride({ destination: 999 }));
    expect(screen.getByTestId('route-line')).toHaveTextContent('Belorussky station');
    screen.unmount();
    const navigate = jest.fn();
    const { wrap } = createTicketsTestStore({ services: {}, points });
    render(
      wrap(
        <AeroexpressScreen navigation={{ navigate }} route={{ key: 'k', name: 'aeroexpress', params: { id: 1 } }} />,
      ),
    );
    // The store has no services, so id 1 finds nothing and not even the card's frame is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
