/*
 * Checks how the raw orders answer becomes the records the app keeps, and which orders count as
 * new. Most cases push a single service through `shapeOrders` by way of `shapeOne`, so filtering,
 * time shift and id generation run together as in a real load. A service must therefore satisfy
 * the later steps too, even where a test looks at one of them. The functions are called directly,
 * with no store or network.
 */
import { newOrderIds, shapeOrders } from './ordersShaping';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- reading shaped test records

const shapeOne = (service: Json): Json =>
  (shapeOrders([{ id: 1, status: 'confirmed', services: [service] }])[0] as Json).services[0];

describe('shapeOrders', () => {
  test('drops services without a type field, keeps those whose type is null, in order', () => {
    // The presence of the field decides, not its value: 12 has no `type` key and goes, while 13
    // has one holding null and stays.
    const [order] = shapeOrders([
      { id: 1, status: 'new', services: [{ id: 11, type: 'train' }, { id: 12 }, { id: 13, type: null }] },
    ]) as Json[];
    expect(order!.services.map((s: Json) => s.id)).toEqual([11, 13]);
    expect(order).toMatchObject({ id: 1, status: 'new' });
  });

  test.each(['flight', 'hotel', 'aeroexpress'])('%s: service and segment times move by 10800 s', (type) => {
    // The hotel record is there for the hotel row, which would otherwise throw when ids are
    // generated. Its id is not null, so it stays 9.
    const shaped = shapeOne({
      id: 5,
      type,
      start: 1000,
      stop: 2000,
      extendData: { hotel: { id: 9 }, segments: [{ n: 1, start: 1100, stop: 1900 }] },
    });
    expect([shaped.start, shaped.stop]).toEqual([11800, 12800]);
    expect(shaped.extendData.segments[0]).toMatchObject({ start: 11900, stop: 12700 });
  });

  test('a train moves its own times only, nothing inside its extendData', () => {
    const shaped = shapeOne({
      id: 5,
      type: 'train',
      start: 1000,
      stop: 2000,
      extendData: { segments: [{ start: 1 }] },
    });
    expect([shaped.start, shaped.stop]).toEqual([11800, 12800]);
    expect(shaped.extendData.segments[0].start).toBe(1);
  });

  test('an untyped service keeps its times', () => {
    expect(shapeOne({ id: 5, type: null, start: 1000 }).start).toBe(1000);
  });

  test('absent or null times stay as they were, never NaN', () => {
    // Only numbers are shifted. Plain addition would turn the null stop into 10800 and the
    // segment's absent times into NaN.
    const shaped = shapeOne({ id: 5, type: 'flight', start: 1000, stop: null, extendData: { segments: [{ n: 1 }] } });
    expect(shaped.stop).toBeNull();
    expect(shaped.extendData.segments[0]).toEqual({ n: 1 });
  });

  test('the answer itself is left unchanged', () => {
    const service = { id: 5, type: 'flight', start: 1000, extendData: { segments: [{ start: 1000 }] } };
    shapeOne(service);
    // The shift works on copies; changing the input would show 11800 here.
    expect(service.start).toBe(1000);
    expect(service.extendData.segments[0]!.start).toBe(1000);
  });

  describe('generated ids come from the service', () => {
    // Only null is replaced. The row with 0 would fail if the code tested for a falsy id instead.
    test.each([
      [null, 'hotel-31'],
      [0, 0],
      [77, 77],
    ])('hotel id %p becomes %p', (id, expected) => {
      expect(
        shapeOne({ id: 31, type: 'hotel', start: 0, extendData: { hotel: { id, name: 'H' } } }).extendData.hotel,
      ).toEqual({ id: expected, name: 'H' });
    });

    test('a hotel without an id keeps none', () => {
      expect(shapeOne({ id: 31, type: 'hotel', extendData: { hotel: { name: 'H' } } }).extendData.hotel).toEqual({
        name: 'H',
      });
    });

    test('both transfer points get the same ids on every load, whatever the server sent', () => {
      // The departure's own id 7 is overwritten, unlike a hotel's: point ids are built from the
      // service id and the end of the ride alone.
      const transfer = {
        id: 42,
        type: 'transfer',
        extendData: { departure: { id: 7, name: 'A' }, destination: { name: 'B' } },
      };
      const first = shapeOne(transfer).extendData;
      expect(first.departure).toEqual({ id: 'transfer-42-departure', name: 'A' });
      expect(first.destination).toEqual({ id: 'transfer-42-destination', name: 'B' });
      expect(shapeOne(transfer).extendData).toEqual(first);
    });
  });

  // Each row trips a different check. During a load, such an error lands in the catch of
  // `ordersSaga` and becomes ORDERS_FAILURE.
  test.each([
    ['a body that is not a list', { orders: [] }],
    ['an order without services', [{ id: 1 }]],
    ['a hotel stay without its hotel record', [{ id: 1, services: [{ id: 2, type: 'hotel', extendData: {} }] }]],
    [
      'a transfer without its points',
      [{ id: 1, services: [{ id: 2, type: 'transfer', extendData: { departure: {} } }] }],
    ],
  ])('%s cannot be shaped', (_case, body) => {
    expect(() => shapeOrders(body)).toThrow(Error);
  });
});

describe('newOrderIds', () => {
  const loaded = {
    '12': { id: 12, status: 'new' },
    '3': { id: 3, status: 'new' },
    '5': { id: 5, status: 'confirmed' },
    '7': { id: 7, status: 'new' },
  };

  test('orders in the state "new" that the table did not hold, in rising order of id', () => {
    // 7 is left out because the earlier table holds it, even though as confirmed, and 5 because it
    // is not new. Ids compare as numbers; as text, '12' would come before '3'.
    expect(newOrderIds({ '7': { id: 7, status: 'confirmed' } }, loaded)).toEqual(['3', '12']);
  });

  // An answer with no orders normalizes to tables without an `orders` entry, which arrives here as
  // undefined.
  test('none without loaded orders', () => {
    expect(newOrderIds({}, undefined)).toEqual([]);
  });
});
