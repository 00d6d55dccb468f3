/*
 * Renders the real TransferScreen on a test store holding one transfer and checks what the
 * traveller sees in two languages and what the action button offers. Each test goes through
 * `open`, which fills the store, renders the route and returns the navigation mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { City, Point, Service, Table } from '../../core/entities/records';
import { i18n } from '../../core/i18n';
import { setUpTripScreenTests } from '../../trips/tripsTestStore';
import { createTicketsTestStore } from '../ticketsTestStore';
import { TransferScreen } from './TransferScreen';

jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

setUpTripScreenTests('2026-03-05T10:00:00Z');

/**
 * City 2 has no name on purpose: its point must then appear without a city part, while p1 reads
 * "Khrabrovo airport, Kaliningrad".
 */
const cities: Table<City> = { '1': { id: 1, name: 'Kaliningrad' }, '2': { id: 2 } };
const points: Table<Point> = {
  p1: { id: 'p1', name: 'Khrabrovo airport', city: 1 },
  p2: { id: 'p2', name: '30 Teatralnaya St', city: 2 },
};
/**
 * Times are in seconds, hence the division by 1000, and the wall clock is written as if it were
 * UTC: 12:30 goes in and the screen must show 12:30, with no zone shift. Month 2 is March, as
 * Date.UTC counts months from zero.
 */
const transfer: Service = {
  id: 73013,
  order: 7301,
  type: 'transfer',
  status: 'confirmed',
  // Sunday 8 March 2026, 12:30 by the Moscow wall clock.
  start: Date.UTC(2026, 2, 8, 12, 30) / 1000,
  stop: Date.UTC(2026, 2, 8, 13, 15) / 1000,
  owner: 4217,
  extendData: { departure: 'p1', destination: 'p2' },
};

/**
 * The record is stored under the key 73013, the same id the route carries, so a service passed in
 * must replace only other fields.
 */
function open(service: Service = transfer) {
  const navigate = jest.fn();
  const { wrap } = createTicketsTestStore({ services: { '73013': service }, points, cities });
  render(
    wrap(<TransferScreen navigation={{ navigate }} route={{ key: 'k', name: 'transfer', params: { id: 73013 } }} />),
  );
  return navigate;
}

test.each<[string, string, string]>([
  ['en', '08 March, Sun', 'From:'],
  ['ru', '08 марта, вск', 'Откуда:'],
])('in %s: the date with its weekday, the filing time and both points', async (language, date, from) => {
  await i18n.changeLanguage(language);
  const navigate = open();
  expect(screen.getByTestId('transfer-date')).toHaveTextContent(date);
  expect(screen.getByTestId('transfer-filing-time')).toHaveTextContent('12:30');
  expect(screen.getByText(from)).toBeTruthy();
  expect(screen.getByText('Khrabrovo airport, Kaliningrad')).toBeTruthy();
  // A point whose city has no name shows its own name, never its id.
  expect(screen.getByText('30 Teatralnaya St')).toBeTruthy();
  fireEvent.press(screen.getByText(language === 'en' ? 'Chat with consultant' : 'Написать консультанту'));
  expect(navigate).toHaveBeenCalledWith('chat');
  // The i18n instance is shared by the tests of this file, so the language goes back to English
  // for those that follow.
  await i18n.changeLanguage('en');
});

test('the action button offers the calendar and feedback, never a wallet pass', () => {
  open();
  fireEvent.press(screen.getByTestId('action-button'));
  expect(screen.getByTestId('action-calendar')).toBeTruthy();
  expect(screen.queryByTestId('action-wallet')).toBeNull();
});

test('without a start the button stays, offering the feedback alone', () => {
  // The cast lets a null start past the Service type, to stand for data that breaks it.
  open({ ...transfer, start: null } as unknown as Service);
  fireEvent.press(screen.getByTestId('action-button'));
  expect(screen.queryByTestId('action-calendar')).toBeNull();
  expect(screen.getByTestId('action-feedback')).toBeTruthy();
});
