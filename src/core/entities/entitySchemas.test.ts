/*
 * Feeds one nested orders answer through the schemas and checks the flat tables that come out. The
 * sample answer repeats some records, leaves others as bare ids or null, and nests an airport's
 * city, so each way a field can arrive is tried. Several tests share it, which works only because
 * normalising does not change its input.
 */
import { normalize } from 'normalizr';
import { entitySchemas } from './entitySchemas';

/**
 * This one object is reached both as a point's city and inside the airport; only the first path
 * files it under `cities`.
 */
const moscow = { id: 50, name: 'Москва', timezone: 0 };
const svo = { id: 100, code: 'svo', name: 'Moscow, Sheremetyevo', city: moscow };
/**
 * Both segments leave from point 100 but from different terminals, B and then C, which sets up the
 * merge test. The tickets have no schema and should pass through unchanged.
 */
const flight = {
  id: 11,
  order: 1,
  type: 'flight',
  status: 'confirmed',
  start: 1000,
  stop: 9000,
  owner: 5,
  extendData: {
    segments: [
      {
        n: 1,
        provider: { id: 'SU', iata: 'SU', name: 'Aeroflot' },
        departure: { id: 100, name: 'Sheremetyevo', terminal: 'B', city: moscow, airport: svo },
        destination: { id: 200, name: 'Pulkovo', terminal: '1' },
      },
      {
        n: 2,
        provider: { id: 'SU', iata: 'SU', name: 'Aeroflot' },
        departure: { id: 100, name: 'Sheremetyevo', terminal: 'C', city: moscow, airport: svo },
        destination: { id: 300, name: 'Kazan' },
      },
    ],
    tickets: [{ travelerId: 5, passengerName: 'IVANOV IVAN' }],
  },
};
const hotelStay = {
  id: 12,
  order: 1,
  type: 'hotel',
  status: 'processing',
  start: 2000,
  owner: 5,
  extendData: { hotel: { id: 7, name: 'Cosmos', city: { id: 60, name: 'Kazan' } }, roomType: 'Double' },
};
/**
 * The departure is null and the destination is already an id, so neither has a record to split
 * off.
 */
const train = {
  id: 13,
  order: 2,
  type: 'train',
  status: 'new',
  start: 3000,
  owner: 5,
  extendData: { departure: null, destination: 300, train: '001A' },
};
const answer = [
  { id: 1, status: 'new', services: [flight, hotelStay], private: false, owner: 5 },
  { id: 2, status: 'confirmed', services: [train], owner: 5 },
];

describe('entitySchemas', () => {
  test('splits an orders answer into the tables, nested records replaced by ids', () => {
    // Taken before normalising, as text, so that a change made deep inside the answer would show.
    const before = JSON.stringify(answer);
    const { result, entities } = normalize(answer, entitySchemas.orders);

    expect(result).toEqual([1, 2]);
    expect(entities.orders).toEqual({
      1: { id: 1, status: 'new', services: [11, 12], private: false, owner: 5 },
      2: { id: 2, status: 'confirmed', services: [13], owner: 5 },
    });
    // Segments have no table of their own: they stay in place inside the service, and only their
    // provider and points turn into ids.
    expect(entities.services?.[11]?.extendData).toEqual({
      segments: [
        { n: 1, provider: 'SU', departure: 100, destination: 200 },
        { n: 2, provider: 'SU', departure: 100, destination: 300 },
      ],
      tickets: [{ travelerId: 5, passengerName: 'IVANOV IVAN' }],
    });
    expect(entities.services?.[12]?.extendData).toEqual({ hotel: 7, roomType: 'Double' });
    // Hotels are reached through `extendData`, and their city is replaced in turn, so the record
    // keeps just the id 60.
    expect(entities.hotels).toEqual({ 7: { id: 7, name: 'Cosmos', city: 60 } });
    expect(entities.providers).toEqual({ SU: { id: 'SU', iata: 'SU', name: 'Aeroflot' } });
    expect(entities.cities).toEqual({ 50: moscow, 60: { id: 60, name: 'Kazan' } });
    // An airport's city is not normalised.
    expect(entities.airports).toEqual({ 100: svo });
    // The raw answer stays as it came, for the raw orders slice.
    expect(JSON.stringify(answer)).toBe(before);
  });

  test('merges two copies of one point field by field, the later one winning', () => {
    const { entities } = normalize(answer, entitySchemas.orders);
    // The terminal is C because the second segment is visited later. City and airport are already
    // ids here, as nested records are replaced before the point is added to its table.
    expect(entities.points?.[100]).toEqual({ id: 100, name: 'Sheremetyevo', terminal: 'C', city: 50, airport: 100 });
    // Point 300 is in the table because the flight carries its full record; the train's bare 300
    // adds nothing.
    expect(Object.keys(entities.points ?? {}).sort()).toEqual(['100', '200', '300']);
  });

  test('leaves ids, null and absent fields as they came', () => {
    const { entities } = normalize(answer, entitySchemas.orders);
    // normalizr's visit hands back null and anything that is not an object, so both values stay as
    // they are.
    expect(entities.services?.[13]?.extendData).toEqual({ departure: null, destination: 300, train: '001A' });
    // The hotel stay never had a `stop`, and normalising must not add the key, not even as
    // undefined.
    expect(entities.services?.[12]).not.toHaveProperty('stop');
  });

  test('files a record without id under "undefined"', () => {
    // The departure has no id, so its key is the text "undefined", the key that absent ids are
    // looked up under. A second such point in the same answer would merge into this record.
    const transfer = {
      id: 14,
      order: 3,
      type: 'transfer',
      status: 'new',
      start: 0,
      owner: 5,
      extendData: { departure: { name: 'Hotel' }, destination: { id: 'transfer-14-destination', name: 'Airport' } },
    };
    const { entities } = normalize([{ id: 3, status: 'new', services: [transfer] }], entitySchemas.orders);
    expect(entities.points).toEqual({
      undefined: { name: 'Hotel' },
      'transfer-14-destination': { id: 'transfer-14-destination', name: 'Airport' },
    });
  });

  test('normalises a profile and a list of services', () => {
    // The key comes from `id`, not `_id`, and `passportData` stays nested although it has an id of
    // its own.
    const profile = { id: 123, _id: 'u1', username: 'ivan', passportData: { id: 123 } };
    expect(normalize(profile, entitySchemas.profile)).toEqual({
      result: 123,
      entities: { profiles: { 123: profile } },
    });
    expect(normalize([train], entitySchemas.services).result).toEqual([13]);
    expect(normalize(hotelStay, entitySchemas.service).entities.hotels).toHaveProperty('7');
    expect(normalize(answer[1], entitySchemas.order).result).toBe(2);
  });

  test('an empty orders answer brings no tables', () => {
    // With no record visited no table is created, so code using the result has to expect missing
    // tables, not empty ones.
    expect(normalize([], entitySchemas.orders)).toEqual({ result: [], entities: {} });
  });
});
