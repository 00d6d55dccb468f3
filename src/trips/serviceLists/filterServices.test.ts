/*
 * Checks which entries land in the planned and past halves, in what order, and which props reach a
 * list component. The clock is frozen at `NOW`, and the builders make services with times around
 * it. `props` gathers them into a full input for `filterServices`, so a case states only what
 * differs from a confirmed, planned hotel list.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { moscowOffsetSeconds } from '../../core/utils/serviceTime';
import { SELECT_PAST_ENTITIES, SELECT_PLANNED_ENTITIES } from '../orders/pastPlannedFilterActions';
import type { FlightSegment, Point, Service, ServiceStatus, Table } from '../../core/entities/records';
import {
  cancelledServiceStatuses,
  filterServices,
  getPropsForComponent,
  type FlightSegmentEntry,
  type ServicesListProps,
} from './filterServices';

dayjs.extend(utc);

/**
 * Gives Unix seconds, the unit of service times, with the text read as UTC whatever the machine's
 * time zone.
 */
const at = (text: string) => dayjs.utc(text).unix();
const NOW = at('2024-05-05T12:00');

beforeAll(() => {
  // The clock is frozen because the half of an entry depends on the current time. `setSystemTime`
  // takes milliseconds, hence the factor of 1000.
  jest.useFakeTimers();
  // The server clock runs three hours ahead of UTC.
  jest.setSystemTime((NOW - moscowOffsetSeconds) * 1000);
});
afterAll(() => jest.useRealTimers());

/**
 * `start` may be undefined here, which the cast lets through so that a service without times can
 * be built.
 */
const hotel = (id: number, start: number | undefined, stop?: number, status: ServiceStatus = 'confirmed') =>
  ({ id, order: 1, type: 'hotel', status, start, stop, owner: 1, extendData: { hotel: 30 } }) as Service;

/**
 * Every leg runs from point 1 to point 2, so two legs differ only in their number, times and
 * class.
 */
const leg = (n: number, start: number, stop: number, bookingClass = 'Y'): FlightSegment => ({
  n,
  airplaneNumber: `SU${n}`,
  departure: 1,
  destination: 2,
  provider: 7,
  flightTime: 60,
  bookingClass,
  start,
  stop,
});

/**
 * The service's own times span its legs, from the first start to the last stop; without legs they
 * are 0 and undefined.
 */
const flight = (id: number, segments: FlightSegment[]): Service => ({
  id,
  order: 1,
  type: 'flight',
  status: 'confirmed',
  start: segments[0]?.start ?? 0,
  stop: segments[segments.length - 1]?.stop,
  owner: 1,
  extendData: { segments },
});

const points: Table<Point> = { 1: { id: 1, name: 'Sheremetyevo' }, 2: { id: 2, name: 'Pulkovo' } };

/**
 * Integer-like object keys are iterated in ascending order, so the order of the arguments is lost.
 */
const tableOf = (...services: Service[]): Table<Service> =>
  Object.fromEntries(services.map((service) => [String(service.id), service]));

/**
 * `fields` is spread last, so a given field replaces its default. `past` and `showCancelled` are
 * shorthands that set the filter and the settings.
 */
const props = (
  services: Service[],
  fields: Partial<ServicesListProps> & { past?: boolean; showCancelled?: boolean } = {},
): ServicesListProps => ({
  servicesType: 'hotel',
  services: tableOf(...services),
  settings: { showCancelledServices: fields.showCancelled ?? true },
  pastPlannedFilter: { selected: fields.past ? SELECT_PAST_ENTITIES : SELECT_PLANNED_ENTITIES },
  points,
  cities: {},
  airports: {},
  toItem: () => undefined,
  t: (key) => key,
  ...fields,
});

const ids = (entries: { id: unknown }[]) => entries.map((entry) => entry.id);

describe('filterServices', () => {
  test('keeps the services of the list type only', () => {
    // Built from the same hotel with the same start, so the type alone can keep it out.
    const transfer = { ...hotel(2, at('2024-05-06T10:00')), type: 'transfer', extendData: {} } as Service;
    expect(ids(filterServices(props([hotel(1, at('2024-05-06T10:00')), transfer])))).toEqual([1]);
  });

  test.each(cancelledServiceStatuses)('"%s" is listed only while cancelled services are shown', (status) => {
    const services = [hotel(1, at('2024-05-06T10:00'), undefined, status)];
    expect(ids(filterServices(props(services, { showCancelled: true })))).toEqual([1]);
    expect(ids(filterServices(props(services, { showCancelled: false })))).toEqual([]);
  });

  test('other statuses are always listed', () => {
    const services = [hotel(1, at('2024-05-06T10:00'), undefined, 'cancellation_requested')];
    expect(ids(filterServices(props(services, { showCancelled: false })))).toEqual([1]);
  });

  test('a stay without an end ends at its start: planned until it starts, handed on with that end', () => {
    const ahead = hotel(1, at('2024-05-05T13:00'));
    // A zero `stop` counts as missing, so this stay ends at its 11:00 start, before the 12:00
    // clock, and is past. The other one ends at 13:00 and is planned.
    const started = hotel(2, at('2024-05-05T11:00'), 0);
    const [entry] = filterServices(props([ahead, started]));
    expect(entry).toMatchObject({ id: 1, stop: at('2024-05-05T13:00') });
    expect(ids(filterServices(props([ahead, started], { past: true })))).toEqual([2]);
    // The filled-in end must go on a copy; the service passed in, which in the app comes from the
    // store, stays unchanged.
    expect(ahead.stop).toBeUndefined();
  });

  test('a service with neither start nor end is in neither half', () => {
    // With no start to fall back on, `stop` stays undefined and the entry is dropped before its
    // end is compared with the clock.
    const untimed = hotel(1, undefined);
    expect(filterServices(props([untimed]))).toEqual([]);
    expect(filterServices(props([untimed], { past: true }))).toEqual([]);
  });

  test('a service ending right now is still planned', () => {
    // The planned half takes `stop >= now` and the past half `stop < now`, so an end equal to the
    // clock falls in exactly one of them.
    expect(ids(filterServices(props([hotel(1, at('2024-05-01T12:00'), NOW)])))).toEqual([1]);
  });

  test.each([
    ['planned: soonest first, equal starts by ascending id', false, [1, 2, 3, 4]],
    ['past: most recent first, equal starts by descending id', true, [7, 6, 5]],
  ])('%s', (_name, past, expected) => {
    // Ids 2 and 3 share a start, as do 6 and 7. The stable sort keeps such pairs in ascending id
    // order; the past half is sorted to 5, 6, 7 and then reversed to 7, 6, 5.
    const services = [
      hotel(4, at('2024-05-20T10:00')),
      hotel(3, at('2024-05-10T10:00')),
      hotel(2, at('2024-05-10T10:00')),
      hotel(1, at('2024-05-06T10:00')),
      hotel(5, at('2024-03-01T10:00')),
      hotel(7, at('2024-03-10T10:00')),
      hotel(6, at('2024-03-10T10:00')),
    ];
    // Table key order is ascending id whatever order the services came in.
    expect(ids(filterServices(props(services, { past: Boolean(past) })))).toEqual(expected);
  });

  describe('flights', () => {
    // One leg ends two hours before the clock and the other starts two hours after it, so the same
    // flight has an entry in each half.
    const landed = leg(1, at('2024-05-05T08:00'), at('2024-05-05T10:00'));
    const ahead = leg(2, at('2024-05-05T14:00'), at('2024-05-05T16:00'));

    test('each leg is an entry of its own, in the half of its own times', () => {
      const flightProps = { servicesType: 'flight' as const };
      const planned = filterServices(props([flight(9, [landed, ahead])], flightProps)) as FlightSegmentEntry[];
      const past = filterServices(props([flight(9, [landed, ahead])], { ...flightProps, past: true }));
      expect(planned).toEqual([
        {
          id: 9,
          segmentNumber: 2,
          start: ahead.start,
          stop: ahead.stop,
          status: 'confirmed',
          departure: points[1],
          destination: points[2],
          segment: ahead,
          cities: {},
          airports: {},
        },
      ]);
      expect(past).toMatchObject([{ id: 9, segmentNumber: 1 }]);
    });

    test('a leg booked again in another class is one entry, the later booking', () => {
      // Same route and times as `ahead`; only the number and the class differ, which makes it a
      // rebooking and not a further leg.
      const upgraded = { ...ahead, n: 3, bookingClass: 'C' };
      const entries = filterServices(props([flight(9, [ahead, upgraded])], { servicesType: 'flight' }));
      expect(entries).toMatchObject([{ segmentNumber: 3, segment: { bookingClass: 'C' } }]);
    });
  });
});

describe('getPropsForComponent', () => {
  test('hands on the entries, callbacks, t and the named further props', () => {
    const toItem = jest.fn();
    const toSchedule = jest.fn();
    const hotels = { 30: { id: 30, name: 'Arbat' } };
    const input = {
      ...props([hotel(1, at('2024-05-06T10:00'))], { toItem, toSchedule, hotels }),
      additionalPropNamesForTransfer: ['points', 'hotels'],
    };
    const result = getPropsForComponent(input);
    // `cities`, `airports` and `settings` are in the input but not named for transfer, so
    // `toEqual` would fail if they were passed on.
    expect(result).toEqual({
      services: [expect.objectContaining({ id: 1 })],
      toItem,
      toSchedule,
      t: input.t,
      points,
      hotels,
    });
  });
});
