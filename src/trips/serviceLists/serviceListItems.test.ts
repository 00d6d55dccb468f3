/*
 * Checks how list entries become the texts on hotel, transfer and train cards, above all when a
 * hotel, point, city or name is unknown. Small lookup tables with deliberate gaps stand behind the
 * cases.
 */
import type { City, Hotel, Point, Table } from '../../core/entities/records';
import type { ServiceEntry } from './filterServices';
import { hotelItems, stationWithCity, transferItems } from './serviceListItems';

/**
 * City 2 has no name, so it covers a city that is found but adds nothing to the text.
 */
const cities: Table<City> = { '1': { id: 1, name: 'Kazan' }, '2': { id: 2 } };

test('a stay whose hotel is unknown has no card; one without included services has an empty list', () => {
  const hotels: Table<Hotel> = { '5': { id: 5, name: 'Volga', city: 1 } };
  const entry = (id: number, hotel: number) =>
    ({
      id,
      type: 'hotel',
      status: 'confirmed',
      start: 100,
      stop: 200,
      extendData: { hotel },
    }) as unknown as ServiceEntry;
  // Hotel 6 is not in the table, so entry 2 gives no item at all, while entry 1 gets an empty
  // `services` list.
  expect(hotelItems([entry(1, 5), entry(2, 6)], hotels, cities)).toEqual([
    { id: 1, start: 100, stop: 200, city: 'Kazan', name: 'Volga', status: 'confirmed', services: [] },
  ]);
});

describe('transfer ends', () => {
  const points: Table<Point> = {
    '11': { id: '11', name: 'Airport', city: 1 },
    '12': { id: '12', name: 'Hotel Volga', city: 2 },
    '13': { id: '13', city: 1 },
  };
  // `departure` is loosely typed because it may be a point id or an inline point object.
  const transfer = (departure: unknown, destination: string) =>
    ({
      id: 9,
      type: 'transfer',
      status: 'confirmed',
      start: 100,
      stop: 100,
      extendData: { departure, destination },
    }) as unknown as ServiceEntry;

  test.each([
    ['a point and its city', '11', 'Kazan, Airport'],
    ['a point whose city has no name', '12', 'Hotel Volga'],
    ['a point without a name', '13', '—'],
    ['an unknown point', '99', '—'],
    ['a point given inline', { name: 'Airport', city: 1 }, 'Kazan, Airport'],
    ['a point given inline without names', { city: 2 }, '—'],
  ])('%s reads %p, never the generated id', (_name, pointId, text) => {
    // A known city alone is not enough: point 13 lies in Kazan but has no name, so it reads as a
    // dash.
    expect(transferItems([transfer(pointId, '11')], cities, points)[0]?.departure).toBe(text);
  });
});

test('a train end reads "station, city" with the parts that are known', () => {
  const points: Table<Point> = { '1': { id: 1, name: 'Kazanskiy', city: 1 }, '2': { id: 2, name: 'Moskva' } };
  expect(stationWithCity(1, points, cities)).toBe('Kazanskiy, Kazan');
  expect(stationWithCity(2, points, cities)).toBe('Moskva');
  // Point 3 does not exist, so both parts are missing and the joined text is empty, without a
  // stray comma.
  expect(stationWithCity(3, points, cities)).toBe('');
});
