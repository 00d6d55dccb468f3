/*
 * Compares the complete text built for a hotel stay, a flight, a transfer and a train with fixed
 * strings, using one small set of tables. Translated words and date formats are two separate
 * settings, which inLanguage switches together; it runs while the arguments are evaluated, so the
 * date locale is in place before the builder formats anything. The last tests cover missing
 * records and services that yield no text at all.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { setDateLocale } from '../../core/i18n/dateLibrary';
import { i18n } from '../../core/i18n/i18n';
import type { Service } from '../../core/entities/records';
import { buildShareText, type ShareTables } from './buildShareText';

dayjs.extend(utc);

/**
 * Seconds, not milliseconds, because the builder multiplies by 1000. The text is read as UTC, so
 * '2024-03-01T23:30' gives 1709335800 on a machine in any zone.
 */
const at = (text: string) => dayjs.utc(text).unix();

/**
 * The tests rely on the gaps as well: point 9003 has a city but no name, and there is no airport
 * 3, no point 424242 and no hotel 404.
 */
const tables: ShareTables = {
  hotels: {
    30: {
      id: 30,
      name: 'Grand Hotel',
      address: 'Moscow, 1 Main Street',
      city: 100,
      checkIn: '14:00',
      checkOut: '12:00',
    },
  },
  cities: { 100: { id: 100, name: 'Moscow' } },
  providers: { 7: { id: 7, iata: 'SU', name: 'Aeroflot' } },
  airports: {
    1: { id: 1, code: 'SVO', name: 'Moscow, Sheremetyevo' },
    2: { id: 2, code: 'KZN', name: 'Kazan, Kazan International' },
  },
  points: {
    1: { id: 1, name: 'Sheremetyevo', airport: 1 },
    2: { id: 2, name: 'Kazan', airport: 2 },
    // The segment's point id is not an airport id here: the point's own airport is used.
    3: { id: 3, name: 'Kazan', airport: 2 },
    11: { id: 11, name: 'Moscow Kazansky' },
    12: { id: 12, name: 'Kazan Passenger' },
    '9001': { id: '9001', name: 'Vnukovo' },
    '9002': { id: '9002', name: 'Hotel Arbat' },
    '9003': { id: '9003', city: 100 },
  },
};

const base = { order: 1, status: 'confirmed', owner: 1 } as const;

const hotelStay: Service = {
  ...base,
  id: 1,
  type: 'hotel',
  start: at('2024-03-01T14:00'),
  stop: at('2024-03-05T12:00'),
  extendData: { hotel: 30 },
};

/**
 * The first leg crosses midnight, so its two lines must show different dates. The second leaves
 * from point 3, which leads to KZN only through that point's airport 2. The times in the text come
 * from the segments, so the service needs no stop of its own.
 */
const flight: Service = {
  ...base,
  id: 2,
  type: 'flight',
  start: at('2024-03-01T23:30'),
  extendData: {
    segments: [
      {
        n: 1,
        airplaneNumber: 'SU1234',
        provider: 7,
        departure: 1,
        destination: 2,
        start: at('2024-03-01T23:30'),
        stop: at('2024-03-02T01:05'),
      },
      {
        n: 2,
        airplaneNumber: 'SU1235',
        provider: 7,
        departure: 3,
        destination: 1,
        start: at('2024-03-03T09:00'),
        stop: at('2024-03-03T10:35'),
      },
    ],
  },
};

/**
 * The ends are parameters so that a case can name a point that has a name, one without a name, or
 * one that is not in the table.
 */
const transfer = (departure: string, destination: string): Service => ({
  ...base,
  id: 3,
  type: 'transfer',
  start: at('2024-03-01T23:30'),
  extendData: { departure, destination },
});

/**
 * The number holds a Cyrillic letter and the coach a leading zero; both must come out exactly as
 * stored.
 */
const train: Service = {
  ...base,
  id: 4,
  type: 'train',
  start: at('2024-03-01T23:30'),
  stop: at('2024-03-02T09:15'),
  extendData: { train: '002Й', coach: '07', departure: 11, destination: 12 },
};

/**
 * The date locale is global while the translator is bound to its code, so both have to be set for
 * one language; otherwise Russian words could stand beside English dates.
 */
const inLanguage = (code: 'en' | 'ru') => {
  setDateLocale(code);
  return i18n.getFixedT(code);
};

// Puts back the global date locale, which the last test run would otherwise leave behind.
afterAll(() => setDateLocale('en'));

describe('buildShareText', () => {
  // The address already contains the city, and the city record's name follows in brackets, so
  // Moscow is expected twice. The hours 14:00 and 12:00 come from the hotel record, not from the
  // times of the stay.
  test.each([
    [
      'en',
      'Grand Hotel by the address: Moscow, 1 Main Street (Moscow) from 03/01/2024 to 03/05/2024, entry at 14:00, departure at 12:00.',
    ],
    [
      'ru',
      'Grand Hotel по адресу: Moscow, 1 Main Street (Moscow) с 01.03.2024 по 05.03.2024, въезд в 14:00, выезд в 12:00.',
    ],
  ] as const)('hotel in %s: dates only, then the hotel hours as sent', (code, text) => {
    expect(buildShareText(hotelStay, tables, inLanguage(code))).toEqual({ text });
  });

  // Every leg ends with an empty line, the last one too, so the trailing newlines are part of the
  // expected text.
  test.each([
    [
      'en',
      '1. Flight SU1234 (SU, Aeroflot)\n' +
        'Departure: Mar 1, 2024 11:30 PM, SVO (Moscow, Sheremetyevo)\n' +
        'Arrival: Mar 2, 2024 1:05 AM, KZN (Kazan, Kazan International)\n' +
        '\n' +
        '2. Flight SU1235 (SU, Aeroflot)\n' +
        'Departure: Mar 3, 2024 9:00 AM, KZN (Kazan, Kazan International)\n' +
        'Arrival: Mar 3, 2024 10:35 AM, SVO (Moscow, Sheremetyevo)\n' +
        '\n',
    ],
    [
      'ru',
      '1. Рейс SU1234 (SU, Aeroflot)\n' +
        'Вылет: 1 мар. 2024 г., 23:30, SVO (Moscow, Sheremetyevo)\n' +
        'Прилет: 2 мар. 2024 г., 1:05, KZN (Kazan, Kazan International)\n' +
        '\n' +
        '2. Рейс SU1235 (SU, Aeroflot)\n' +
        'Вылет: 3 мар. 2024 г., 9:00, KZN (Kazan, Kazan International)\n' +
        'Прилет: 3 мар. 2024 г., 10:35, SVO (Moscow, Sheremetyevo)\n' +
        '\n',
    ],
  ] as const)('flight in %s: a block of four lines per leg, in server time', (code, text) => {
    expect(buildShareText(flight, tables, inLanguage(code))).toEqual({ text });
  });

  // In the two lower cases the first dash stands for the missing name and the second is the
  // separator between the two ends.
  test.each([
    ['named points', '9001', '9002', 'Transfer 03/01/2024, Vnukovo — Hotel Arbat'],
    // Transfer point ids are generated on every load: they must never reach the text.
    ['a point without a name', '9003', '9002', 'Transfer 03/01/2024, — — Hotel Arbat'],
    ['a point missing from the table', '424242', '9002', 'Transfer 03/01/2024, — — Hotel Arbat'],
  ])('transfer with %s', (_name, departure, destination, text) => {
    expect(buildShareText(transfer(departure, destination), tables, inLanguage('en'))).toEqual({ text });
  });

  test('train: three lines without colons after the departure and arrival words', () => {
    expect(buildShareText(train, tables, inLanguage('ru'))).toEqual({
      text:
        'Поезд 002Й, вагон 07\n' +
        'Отправление 1 мар. 2024 г., 23:30 со станции Moscow Kazansky\n' +
        'Прибытие 2 мар. 2024 г., 9:15 на станцию Kazan Passenger\n',
    });
  });

  test('a hotel whose records are missing reads "—" in their places', () => {
    // With no hotel there is no city id to follow either, so one missing record empties the name,
    // address, city and both hours. The start is kept to show that a known value is still printed
    // beside the gaps.
    const stay = { ...hotelStay, stop: undefined, extendData: { hotel: 404 } } as Service;
    expect(buildShareText(stay, tables, inLanguage('en'))?.text).toBe(
      '— by the address: — (—) from 03/01/2024 to —, entry at —, departure at —.',
    );
  });

  // The first two cases end in the default branch of the switch; the flight has a builder, which
  // itself gives up when there are no segments.
  test.each([
    ['a missing service', undefined],
    ['an airport express trip', { ...hotelStay, type: 'aeroexpress', extendData: {} } as Service],
    ['a flight without legs', { ...flight, extendData: { segments: [] } } as Service],
  ])('nothing to share for %s', (_name, service) => {
    expect(buildShareText(service, tables, inLanguage('en'))).toBeUndefined();
  });
});
