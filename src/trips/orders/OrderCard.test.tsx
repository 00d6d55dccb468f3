/*
 * Renders OrderCard against small fixed tables and checks what a reader of the card sees. One trip
 * mixes a flight, a hotel and a cancelled hotel, which separates what counts for the dates from
 * what counts for the route and counters. The other tests cover a card that is not drawn and a
 * header in a status without its own colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';
import { dayjs } from '../../core/i18n/dateLibrary';
import { i18n } from '../../core/i18n/i18n';
import type { Service, Table } from '../../core/entities/records';
import { OrderCard } from './OrderCard';

const at = (text: string) => dayjs.utc(text).unix();
const t = (key: string) => i18n.t(key);

/**
 * The flight has two identical segments, which lets the counters tell segments from services. The
 * records hold only some fields, hence the cast.
 */
const allServices = {
  '1': {
    id: 1,
    type: 'flight',
    status: 'confirmed',
    start: at('2024-05-01T23:00:00Z'),
    extendData: {
      segments: [
        {
          airplaneNumber: 'SU 1',
          departure: 100,
          destination: 200,
          start: at('2024-05-01T23:00:00Z'),
          stop: at('2024-05-02T01:00:00Z'),
        },
        {
          airplaneNumber: 'SU 1',
          departure: 100,
          destination: 200,
          start: at('2024-05-01T23:00:00Z'),
          stop: at('2024-05-02T01:00:00Z'),
        },
      ],
    },
  },
  '2': { id: 2, type: 'hotel', status: 'confirmed', start: at('2024-05-02T14:00:00Z'), extendData: { hotel: 7 } },
  '3': {
    id: 3,
    type: 'hotel',
    status: 'cancellation_confirmed',
    start: at('2024-04-20T14:00:00Z'),
    extendData: { hotel: 7 },
  },
} as unknown as Table<Service>;

/**
 * Hotel 7 is missing from the hotels table on purpose of these cases: the airports are the only
 * places that can be looked up.
 */
const tables = {
  allServices,
  airports: {
    '100': { id: 100, name: 'Moscow, Sheremetyevo' },
    '200': { id: 200, name: 'Kazan, Kazan International' },
  },
  cities: {},
  hotels: {},
  points: {},
};

// The expected texts are English.
beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.useRealTimers());

test('a personal trip by air with a hotel: routed by the flight, hotels counted first, dates over all services', () => {
  render(
    <OrderCard id={42} status="confirmed" isPrivate orderServices={[1, 2, 3]} toOrder={jest.fn()} t={t} {...tables} />,
  );
  expect(screen.getByText('Personal trip')).toBeTruthy();
  expect(screen.getByText('#42')).toBeTruthy();
  // The cancelled stay still stretches the dates.
  expect(screen.getByText('20 Apr 2024 — 02 May 2024')).toBeTruthy();
  // From 20 April 14:00 to 2 May 14:00 is exactly 12 days.
  expect(screen.getByText('12 days')).toBeTruthy();
  // Two segments between the same airports still give just two points.
  expect(screen.getAllByTestId('route-point')).toHaveLength(2);
  // The hotel comes first although the flight leads orderServices.
  expect(screen.getAllByTestId(/^counter-/).map((counter) => counter.props.testID)).toEqual([
    'counter-hotel',
    'counter-flight',
  ]);
  // One hotel, as the cancelled one is not counted; the flight's 2 comes from its segments.
  expect(screen.getByText(' x 1')).toBeTruthy();
  expect(screen.getByText(' x 2')).toBeTruthy();
});

// Service 3 is the cancelled stay, so the order has a service but none to show.
test('a trip with nothing left to show draws no card', () => {
  render(<OrderCard id={43} status="confirmed" orderServices={[3]} toOrder={jest.fn()} t={t} {...tables} />);
  expect(screen.queryByText('#43')).toBeNull();
});

test('a status without a colour of its own keeps the header white and its texts readable', () => {
  // Sets the date before the stay of 2 May, so the trip lies ahead whenever the test runs.
  jest.useFakeTimers({ now: Date.UTC(2024, 3, 15) });
  render(<OrderCard id={44} status="new" orderServices={[2]} toOrder={jest.fn()} t={t} {...tables} />);
  const number = screen.getByText('#44');
  // Flattening merges nested styles, so the colour compared is the one that wins.
  expect(StyleSheet.flatten(number.props.style).color).toBe(colors.textGeneral);
  expect(StyleSheet.flatten(screen.getByText('NEW').props.style).color).toBe(colors.textGeneral);
});
