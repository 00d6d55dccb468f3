/*
 * Pins down how a flight ticket picks its leg, its passenger, its terminals and seat, and its
 * calendar entry. The leg cases use bare objects with `n`, since that is the one field the choice
 * reads. The raw order cases build a whole order through two helpers and query service 70 for
 * traveller 4217. That id stands second in the default ticket list, so an expected seat is the
 * second of its leg unless a case passes its own tickets.
 */
import type { RawOrder, Ticket } from '../../core/entities/records';
import { i18n } from '../../core/i18n';
import {
  chooseSegment,
  flightCalendarEntry,
  passengerName,
  rawTicketInputs,
  segmentNumberParam,
} from './flightTicketRules';

describe('the leg a ticket shows', () => {
  // The Kaliningrad flight after the upgrade fold: its first leg was booked twice, so the list starts at n 2.
  const folded: { n?: number }[] = [{ n: 2 }, { n: 3 }];
  // Here `n` is always the position plus one, so both ways of finding a leg agree: number 3 gives
  // index 2.
  const plain: { n?: number }[] = [{ n: 1 }, { n: 2 }, { n: 3 }];
  // With no `n` to match, number 2 falls back to index 2 − 1 = 1.
  const unnumbered: { n?: number }[] = [{}, {}];

  test.each([
    ['by n', plain, 3, false, plain[2]],
    ['by n after a fold: leg 2', folded, 2, false, folded[0]],
    ['by n after a fold: leg 3', folded, 3, false, folded[1]],
    ['absent: the first leg', plain, undefined, false, plain[0]],
    ['below 1: the first leg', plain, 0, false, plain[0]],
    ['no match: by position', folded, 1, false, folded[0]],
    ['no match and past the end: nothing', folded, 5, false, undefined],
    ['legs without n: by position', unnumbered, 2, false, unnumbered[1]],
    ['split: by n', plain, 2, true, plain[1]],
    ['split without a match: nothing', folded, 1, true, undefined],
    ['split without a number: the first leg', plain, undefined, true, plain[0]],
    ['an empty list: nothing', [], 1, false, undefined],
  ])('%s', (_name, segments, segmentNumber, split, shown) => {
    // Identity matters: the unnumbered legs are equal empty objects, and `toEqual` would accept
    // the wrong one.
    expect(chooseSegment(segments, segmentNumber, split)).toBe(shown);
  });

  // Text that is not a whole number reads as undefined, which `chooseSegment` then answers with
  // the first leg.
  test.each([
    [3, 3],
    ['2', 2],
    ['two', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('the route parameter %p reads %p', (value, number) => {
    expect(segmentNumberParam(value)).toBe(number);
  });
});

describe('the passenger', () => {
  const own: Ticket = { travelerId: 4217, passengerName: 'IVANOV ALEKSEI' };
  const anna: Ticket = { travelerId: 9, passengerName: 'PETROVA ANNA' };
  // An empty name and "-" mean different things: empty when several tickets of others disagree,
  // "-" when there is no ticket or the chosen one has no name.
  test.each<[string, unknown, string]>([
    ['the own ticket, wherever it stands', [anna, own], 'IVANOV ALEKSEI'],
    ['the own ticket matched by the id text', [{ ...own, travelerId: '4217' }], 'IVANOV ALEKSEI'],
    ['the only ticket of another', [anna], 'PETROVA ANNA'],
    ['two of another with one name', [anna, { ...anna, travelerId: 10 }], 'PETROVA ANNA'],
    ['two of others with different names', [anna, { travelerId: 10, passengerName: 'SIDOROV' }], ''],
    ['no tickets', [], '-'],
    ['tickets null', null, '-'],
    ['the own ticket without a name', [{ travelerId: 4217 }], '-'],
  ])('%s', (_name, tickets, name) => {
    expect(passengerName(tickets, 4217)).toBe(name);
  });
});

describe('terminals and seat from the raw orders', () => {
  // Order 7 holds one flight service, id 70; both the id and the type must match for its legs to
  // be read.
  const rawFlight = (segments: unknown[], tickets: unknown[] = [{ travelerId: 9 }, { travelerId: 4217 }]) =>
    ({
      id: 7,
      status: 'confirmed',
      services: [{ id: 70, type: 'flight', extendData: { segments, tickets } }],
    }) as unknown as RawOrder;
  // An omitted terminal stays undefined inside its point, so a case can tell a missing value from
  // a missing leg.
  const leg = (n: number, from?: string, to?: string, seats?: unknown) => ({
    n,
    departure: { id: 1, terminal: from },
    destination: { id: 2, terminal: to },
    seats,
  });

  test('the own ticket second of two picks the second seat; the leg is found by n', () => {
    // Leg 2 is matched by `n`; traveller 4217 is at index 1 of the tickets, so the seat is
    // `seats[1]`, "3B".
    const orders = [rawFlight([leg(1, 'A', 'B', ['1A', '1B']), leg(2, 'C', 'D', ['3A', '3B'])])];
    expect(rawTicketInputs(orders, 70, 2, 4217)).toEqual({
      departureTerminal: 'C',
      destinationTerminal: 'D',
      seat: '3B',
    });
  });

  test('after a fold the raw leg is the one of the same n', () => {
    // The raw list keeps all three legs while the shown list has only n 2 and 3. Taking the shown
    // position, index 1, would wrongly give seat "2A"; matching n 3 gives "9F".
    const orders = [
      rawFlight(
        [leg(1, 'B', '1', ['14C']), leg(2, 'B', '1', ['2A']), leg(3, '1', undefined, ['9F'])],
        [{ travelerId: 4217 }],
      ),
    ];
    expect(rawTicketInputs(orders, 70, 3, 4217)).toEqual({
      departureTerminal: '1',
      destinationTerminal: undefined,
      seat: '9F',
    });
  });

  test('legs without n: position n − 1', () => {
    const orders = [rawFlight([{ departure: { terminal: 'X' } }, { departure: { terminal: 'Y' } }])];
    expect(rawTicketInputs(orders, 70, 2, 4217).departureTerminal).toBe('Y');
  });

  test('a second orders load decides, also where it lacks a value', () => {
    const first = rawFlight([leg(1, 'B', '1', ['1A', '1B'])]);
    // The later copy has no departure terminal, so the result must not keep "B" from the first:
    // each copy replaces the whole result and nothing is merged.
    const second = rawFlight([leg(1, undefined, 'E', ['2C', '2D'])]);
    expect(rawTicketInputs([first, second], 70, 1, 4217)).toEqual({
      departureTerminal: undefined,
      destinationTerminal: 'E',
      seat: '2D',
    });
  });

  // The seat is absent for different reasons: no order to loop over, an own ticket index of -1, or
  // a null list that is treated as empty.
  test.each<[string, RawOrder[] | null, number]>([
    ['no raw copy', [], 4217],
    ['no own ticket', [rawFlight([leg(1, 'A', 'B', ['1A'])], [{ travelerId: 9 }])], 4217],
    ['a broken slice', null, 4217],
  ])('%s: no seat', (_name, orders, profileId) => {
    expect(rawTicketInputs(orders, 70, 1, profileId).seat).toBeUndefined();
  });
});

test('the calendar entry names the leg’s airports by their stored codes', () => {
  const airports = {
    '100': { id: 100, code: 'led', name: 'Saint Petersburg, Pulkovo' },
    '300': { id: 300, code: 'kgd', name: 'Kaliningrad, Khrabrovo' },
  };
  // The airports are found by the ids 100 and 300 with an empty points table, and the codes keep
  // their stored lower case.
  const entry = flightCalendarEntry(
    { n: 3, departure: 100, destination: 300, start: 1000, stop: 2000 },
    airports,
    {},
    i18n.t,
  );
  expect(entry).toEqual({
    title: 'led — kgd',
    event: {
      type: 'flight',
      title: 'Flight led — kgd',
      location: 'Saint Petersburg, Pulkovo',
      startDate: 1000,
      endDate: 2000,
      departure: 'led',
      destination: 'kgd',
    },
  });
});
