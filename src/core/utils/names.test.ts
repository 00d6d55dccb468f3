/*
 * Checks the display names of travellers and of trip points. Full names come from a profile's
 * passport data in either script. Point labels come from a service's departure or destination
 * field, which may hold an id to look up in the points and cities tables or an inline point, so
 * the fixtures cover complete records as well as ones with gaps.
 */
import type { Profile } from '../entities/profileRecord';
import type { City, Point, Service } from '../entities/records/tripRecords';
import { buildPointName, getFullName } from './names';

describe('getFullName', () => {
  // The empty native middle name shows that a missing part leaves no stray space.
  const profile: Profile = {
    passportData: {
      nativeLastName: 'Иванов',
      nativeFirstName: 'Иван',
      nativeMiddleName: '',
      translitLastName: 'Ivanov',
      translitFirstName: 'Ivan',
      translitMiddleName: 'Ivanovich',
    },
  };

  test.each([
    ['native', 'Иванов Иван'],
    ['translit', 'Ivanov Ivan Ivanovich'],
  ] as const)('%s names, last first, empty ones dropped', (kind, name) => {
    expect(getFullName(profile, kind)).toBe(name);
  });

  test('native is the default; a profile without passport data gives ""', () => {
    expect(getFullName(profile)).toBe('Иванов Иван');
    // A name placed directly on the profile is not used; only passport data counts.
    expect(getFullName({ nativeFirstName: 'Unknown' })).toBe('');
    expect(getFullName(undefined)).toBe('');
  });
});

describe('buildPointName', () => {
  // City 8 has an empty name, and id 99, used below, is in no table.
  const cities: Record<string, City> = { '7': { id: 7, name: 'Kazan' }, '8': { id: 8, name: '' } };
  // Only point 1 can give a full label. The others each lack something: a city, a known city, a
  // name, or a city with a name.
  const points: Record<string, Point> = {
    '1': { id: 1, name: 'Terminal B', city: 7 },
    '2': { id: 2, name: 'Terminal C' },
    '3': { id: 3, name: 'Terminal D', city: 99 },
    '4': { id: 4, name: '', city: 7 },
    '5': { id: 5, name: 'Terminal E', city: 8 },
  };
  // The departure is unknown and the result is cast, so that the table can pass malformed values
  // too.
  const transfer = (departure: unknown): Service =>
    ({
      id: 10,
      order: 1,
      type: 'transfer',
      status: 'confirmed',
      start: 0,
      owner: 1,
      extendData: { departure, destination: 1 },
    }) as Service;

  // The two forms treat gaps differently. A stored id that cannot give both names comes back as
  // text, so point 2 gives "2". An inline point keeps whichever name it has, so "Gate 3" stands
  // alone when its city is unknown. Values that are neither give an empty label.
  test.each([
    ['city first', 1, true, 'Kazan, Terminal B'],
    ['point first', 1, false, 'Terminal B, Kazan'],
    ['an id given as text', '1', true, 'Kazan, Terminal B'],
    ['a point without a city gives the stored id', 2, true, '2'],
    ['a city not in the table', 3, true, '3'],
    ['an empty point name', 4, false, '4'],
    ['an empty city name', 5, false, '5'],
    ['no point record', 'transfer-10-departure', true, 'transfer-10-departure'],
    ['an inline point with a city id, city first', { name: 'Gate 3', city: 7 }, true, 'Kazan, Gate 3'],
    ['an inline point with a city id, point first', { name: 'Gate 3', city: 7 }, false, 'Gate 3, Kazan'],
    ['an inline point with its city inline', { name: 'Gate 3', city: { id: 70, name: 'Ufa' } }, true, 'Ufa, Gate 3'],
    ['an inline point whose city is unknown', { name: 'Gate 3', city: 99 }, true, 'Gate 3'],
    ['an inline point without a name', { city: 7 }, false, 'Kazan'],
    ['an inline point with neither name', { id: 'x', name: 5, city: null }, true, ''],
    ['no value', undefined, true, ''],
    ['null', null, true, ''],
    ['a flag', true, true, ''],
    ['a list', ['Terminal B'], true, ''],
  ])('%s', (_name, departure, cityFirst, label) => {
    expect(buildPointName('departure', transfer(departure), cities, points, cityFirst)).toBe(label);
  });

  test('reads the destination field; a service without extendData gives ""', () => {
    // The departure here is point 2, which would give "2", so this label can only come from
    // destination 1.
    expect(buildPointName('destination', transfer(2), cities, points, false)).toBe('Terminal B, Kazan');
    // The cast lets a service lack extendData, which must give an empty label and not throw.
    expect(
      buildPointName(
        'departure',
        { ...transfer(1), extendData: undefined } as unknown as Service,
        cities,
        points,
        true,
      ),
    ).toBe('');
  });
});
