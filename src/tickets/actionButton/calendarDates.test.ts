/*
 * Checks how a ticket's wall-clock times become UTC instants for the calendar dialog, first
 * through whole events of different types and then through the offset and formatting helpers. The
 * device's offset is passed in or mocked, so results do not depend on the machine's zone. The last
 * test walks the demo orders to check that the real airport table covers their airports.
 */
import { demoOrders } from '../../../server/fixtures/orders';
import { airportTimeZones } from './airportTimeZones';
import { AirportTimeZonesUnavailable } from './airportTimeZoneTypes';
import { calendarDates, deviceOffsetMinutes, getFormatDate, zoneOffsetMinutes } from './calendarDates';
import type { CalendarEvent } from './calendarEvent';

/** A `ServiceTime`: the wall-clock reading on the ticket, stored as if it were UTC. */
const onTicket = (text: string) => Date.parse(`${text}:00Z`) / 1000;

const base = { title: 'Trip', location: 'Somewhere' };
/**
 * Differs from both Moscow's 180 minutes and UTC's 0, so an event read in the wrong zone gives a
 * visibly different hour.
 */
const UTC_PLUS_2 = 120;

describe('calendarDates', () => {
  // The offset is subtracted from the stored reading. For the hotel with `timezone: 4` it is 180 +
  // 4 * 60 = 420 minutes, so 14:00 becomes 07:00Z. A `timezone` of 0 is still a number and gives
  // Moscow's 11:00Z, not the device's 12:00Z. The unknown airport stays at 10:00Z, where the
  // device's zone would give 08:00Z. London is an hour ahead in July and level with UTC in
  // January, so each end needs its own offset.
  test.each<[string, CalendarEvent, { startDate?: string; endDate?: string }]>([
    [
      'a flight from a UTC+5 airport to a UTC+3 one',
      {
        ...base,
        type: 'flight',
        departure: 'SVX',
        destination: 'SVO',
        startDate: onTicket('2027-03-10T10:00'),
        endDate: onTicket('2027-03-10T12:00'),
      },
      { startDate: '2027-03-10T05:00:00.000Z', endDate: '2027-03-10T09:00:00.000Z' },
    ],
    [
      'a flight whose codes are stored in lower case',
      { ...base, type: 'flight', departure: 'svx', destination: 'led', startDate: onTicket('2027-03-10T10:00') },
      { startDate: '2027-03-10T05:00:00.000Z', endDate: undefined },
    ],
    [
      'a flight from an airport the table lacks, read as UTC',
      { ...base, type: 'flight', departure: 'Q9Q', destination: 'SVO', startDate: onTicket('2027-03-10T10:00') },
      { startDate: '2027-03-10T10:00:00.000Z', endDate: undefined },
    ],
    [
      'a flight from London in summer and back in winter: the offset of each instant',
      {
        ...base,
        type: 'flight',
        departure: 'LHR',
        destination: 'LHR',
        startDate: onTicket('2027-07-01T10:00'),
        endDate: onTicket('2027-01-15T10:00'),
      },
      { startDate: '2027-07-01T09:00:00.000Z', endDate: '2027-01-15T10:00:00.000Z' },
    ],
    [
      'a train at 23:30 by Moscow time',
      {
        ...base,
        type: 'train',
        startDate: onTicket('2027-03-10T23:30'),
        endDate: onTicket('2027-03-11T07:05'),
      },
      { startDate: '2027-03-10T20:30:00.000Z', endDate: '2027-03-11T04:05:00.000Z' },
    ],
    [
      'an airport express train by Moscow time',
      {
        ...base,
        type: 'aeroexpress',
        startDate: onTicket('2027-03-10T05:40'),
        endDate: onTicket('2027-03-10T06:15'),
      },
      { startDate: '2027-03-10T02:40:00.000Z', endDate: '2027-03-10T03:15:00.000Z' },
    ],
    [
      'a hotel in a city four hours east of Moscow',
      {
        ...base,
        type: 'hotel',
        city: { timezone: 4 },
        startDate: onTicket('2027-03-10T14:00'),
        endDate: onTicket('2027-03-12T12:00'),
      },
      { startDate: '2027-03-10T07:00:00.000Z', endDate: '2027-03-12T05:00:00.000Z' },
    ],
    [
      'a hotel in Moscow itself (timezone 0)',
      { ...base, type: 'hotel', city: { timezone: 0 }, startDate: onTicket('2027-03-10T14:00') },
      { startDate: '2027-03-10T11:00:00.000Z', endDate: undefined },
    ],
    [
      'a hotel without a city, read in the device’s zone',
      { ...base, type: 'hotel', startDate: onTicket('2027-03-10T14:00') },
      { startDate: '2027-03-10T12:00:00.000Z', endDate: undefined },
    ],
    [
      'a hotel whose city has no timezone, read in the device’s zone',
      { ...base, type: 'hotel', city: {}, startDate: onTicket('2027-03-10T14:00') },
      { startDate: '2027-03-10T12:00:00.000Z', endDate: undefined },
    ],
    [
      'an event without a type (a transfer) on a UTC+2 device, without an end',
      { ...base, startDate: onTicket('2027-03-10T09:00') },
      { startDate: '2027-03-10T07:00:00.000Z', endDate: undefined },
    ],
  ])('%s', (_, event, texts) => {
    expect(calendarDates(event, airportTimeZones, UTC_PLUS_2)).toEqual(texts);
  });

  test('the device’s offset is read when the item is pressed, east of UTC', () => {
    // `getTimezoneOffset` counts minutes west of UTC, so a device at UTC+2 reports -120 and
    // `deviceOffsetMinutes` flips the sign.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-UTC_PLUS_2);
    try {
      expect(deviceOffsetMinutes()).toBe(UTC_PLUS_2);
      // Leaving out the third argument makes the default read the mocked offset during this call.
      // The null table is accepted because an event without a type needs no airport zones.
      expect(calendarDates({ ...base, startDate: onTicket('2027-03-10T09:00') }, null)).toEqual({
        startDate: '2027-03-10T07:00:00.000Z',
        endDate: undefined,
      });
    } finally {
      // Runs even when an expectation fails, so the mocked offset cannot leak into later tests.
      jest.restoreAllMocks();
    }
  });
});

test('a flight without the zone table fails rather than reading its airports as UTC; other events need no table', () => {
  const flight: CalendarEvent = { ...base, type: 'flight', departure: 'SVX', startDate: onTicket('2027-03-10T10:00') };
  // Reading the departure as UTC would give 10:00Z, five hours later than the true 05:00Z, so the
  // missing table has to throw.
  expect(() => calendarDates(flight, null, UTC_PLUS_2)).toThrow(AirportTimeZonesUnavailable);
  const train: CalendarEvent = { ...base, type: 'train', startDate: onTicket('2027-03-10T23:30') };
  expect(calendarDates(train, null, UTC_PLUS_2).startDate).toBe('2027-03-10T20:30:00.000Z');
});

// The midnight cases guard the date arithmetic. At 00:00Z on 1 January it is 19:00 on 31 December
// in New York, and only a comparison of full dates gives -300. In the UTC case an hour written as
// 24 has to count as 0, or the result would be 1440.
test.each([
  ['Asia/Yekaterinburg', '2027-03-10T10:00', 300],
  ['America/New_York', '2027-07-01T12:00', -240],
  ['America/New_York', '2027-01-01T00:00', -300],
  ['Asia/Kolkata', '2027-01-01T00:00', 330],
  ['UTC', '2027-01-01T00:00', 0],
])('%s is %s minutes east of UTC at %s', (zone, at, minutes) => {
  expect(zoneOffsetMinutes(zone, Date.parse(`${at}:00Z`))).toBe(minutes);
});

test('no stored value, or one no date can hold, gives no text', () => {
  expect(getFormatDate(undefined, 0)).toBeUndefined();
  // NaN passes the number check and is stopped only by the later test for an invalid date, before
  // `toISOString` could throw.
  expect(getFormatDate(Number.NaN, 0)).toBeUndefined();
  // As milliseconds this is 1e18, beyond the 8.64e15 that a Date can hold.
  expect(getFormatDate(1e15, 0)).toBeUndefined();
});

test('the zone table names a zone for every airport of the stand-in’s trips', () => {
  const orders = demoOrders({ lang: 'en', nowMs: Date.now(), owner: 1, staticUrl: (path) => path });
  const codes = new Set<string>();
  // Walks arrays and objects to any depth and collects the string `code` of whatever sits under an
  // `airport` key, so it does not depend on the shape of the orders. It keeps no record of visited
  // objects, so the data must hold no cycles.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      if (typeof record.airport === 'object' && record.airport !== null) {
        const { code } = record.airport as { code?: unknown };
        if (typeof code === 'string') codes.add(code);
      }
      Object.values(record).forEach(visit);
    }
  };
  visit(orders);
  // Without this, a walk that found no codes would let the next check pass on an empty set.
  expect(codes.size).toBeGreaterThan(3);
  // Filtering for the missing codes makes a failure name the airports that need a zone.
  expect([...codes].filter((code) => !airportTimeZones[code])).toEqual([]);
  // The unknown-airport case above relies on this code being absent from the table.
  expect(airportTimeZones.Q9Q).toBeUndefined();
});
