/*
 * Checks the hotel rules as plain functions, without rendering: prices, description paragraphs,
 * guest names, date boxes, the calendar entry, gallery rows, coordinates and the link to the hotel
 * page. Most cases are tables of an input and its exact result, with many inputs of the wrong
 * type, since the rules take loosely typed records. The date tests also change the zone and the
 * date locale, which are shared by the tests that follow.
 */
import { setDateLocale } from '../../core/i18n/dateLibrary';
import { descriptionParagraphs } from './descriptionParagraphs';
import { galleryRows } from './galleryRows';
import { hotelServiceText, isPaidService } from './hotelServiceRules';
import {
  checkInOrOutTexts,
  guestNames,
  hasHotelPage,
  hotelCoordinates,
  includedServicesLine,
  stayCalendarEvent,
} from './stayRules';

const texts: Record<string, string> = {
  'serviceHotel.checkInOrOut.timeString.after': 'after',
  'serviceHotel.checkInOrOut.timeString.before': 'before',
  'serviceHotel.rateTitle': 'Accommodation in',
};
/**
 * A key without an entry comes back unchanged, so a wrong key shows up in the expected text.
 */
const t = (key: string) => texts[key] ?? key;

describe('the paid rule and the service line', () => {
  // Zero, null and the empty text are the free cases. An undefined price is paid: it reads as no
  // number, and no number differs from 0. The text '0' is converted first and so is free.
  test.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [2500, true],
    ['1500', true],
    [-10, true],
    [undefined, true],
    ['on request', true],
  ])('price %p is paid: %p', (price, paid) => {
    expect(isPaidService(price)).toBe(paid);
  });

  // A null or absent currency prints as roubles, while EUR keeps its code. A service without a
  // name still gets the separator, which is why the last row begins with a comma.
  test.each<[Record<string, unknown>, string]>([
    [{ name: 'Breakfast', price: 0, currency: 'RUB' }, 'Breakfast'],
    [{ name: 'Parking', price: 2500, currency: 'RUB' }, 'Parking, 2 500,00 ₽'],
    [{ name: 'Laundry', price: '1500', currency: 'RUB' }, 'Laundry, 1 500,00 ₽'],
    [{ name: 'Spa', price: 1500, currency: null }, 'Spa, 1 500,00 ₽'],
    [{ name: 'Spa', price: 1500 }, 'Spa, 1 500,00 ₽'],
    [{ name: 'Golf', price: 99.5, currency: 'EUR' }, 'Golf, 99,50 EUR'],
    [{ name: 'Wi-Fi', price: null, currency: 'RUB' }, 'Wi-Fi'],
    // Paid, but with no amount known: no invented "0,00 ₽".
    [{ name: 'Minibar', currency: 'RUB' }, 'Minibar'],
    [{ name: 'Minibar', price: 'on request' }, 'Minibar'],
    [{ price: 100 }, ', 100,00 ₽'],
  ])('%p shows %p', (service, text) => {
    expect(hotelServiceText(service)).toBe(text);
  });
});

describe('descriptionParagraphs', () => {
  // In these rows a break comes after two letters, a full stop and a space or newline, and that
  // space is dropped. So "new. Breakfast" splits, but "a.m. Free", "12. Floor" and "3b. Lift" do
  // not, having one letter or a digit before the stop. "St." has two letters and does split. A
  // stop followed by a tag does not count, and a trailing space leaves an empty last paragraph.
  test.each<[string, string[]]>([
    [
      'The hotel is new. Breakfast from 7 a.m. Free parking. St. James Park is near',
      ['The hotel is new.', 'Breakfast from 7 a.m. Free parking.', 'St.', 'James Park is near'],
    ],
    ['Ends with a stop. ', ['Ends with a stop.', '']],
    ['One sentence without a break', ['One sentence without a break']],
    ['One sentence.', ['One sentence.']],
    ['Отель новый. Завтрак с 7 ч. Парковка.\nРядом парк', ['Отель новый.', 'Завтрак с 7 ч. Парковка.', 'Рядом парк']],
    ['Room 12. Floor 3b. Lift', ['Room 12. Floor 3b. Lift']],
    ['<p class="lead">Cosy rooms.</p> Near the sea', ['<p class="lead">Cosy rooms.</p> Near the sea']],
    ['<p class="lead">Cosy rooms. Near</p>', ['<p class="lead">Cosy rooms.', 'Near</p>']],
    ['', ['']],
  ])('%p', (description, paragraphs) => {
    expect(descriptionParagraphs(description)).toEqual(paragraphs);
  });
});

describe('guestNames', () => {
  // An empty list and null differ: { a: 'A' } has an entry, though too short to show, and gives
  // []; a collection without entries gives null. A bare text is no collection, so it gives null
  // too.
  test.each<[unknown, string[] | null]>([
    [{ a: 'Ivan Petrov', b: 'A', c: 7 }, ['Ivan Petrov']],
    [
      ['Ivan Petrov', 'Anna Petrova'],
      ['Ivan Petrov', 'Anna Petrova'],
    ],
    [{ a: 'A' }, []],
    [{}, null],
    [[], null],
    [null, null],
    [undefined, null],
    ['Ivan Petrov', null],
  ])('%p gives %p', (guests, names) => {
    expect(guestNames(guests)).toEqual(names);
  });
});

test.each<[unknown, string | null]>([
  [[{ name: 'Breakfast' }, { name: 'Parking' }], 'Breakfast, Parking'],
  [[], null],
  [null, null],
  [undefined, null],
])('included services %p give %p', (services, line) => {
  expect(includedServicesLine(services)).toBe(line);
});

describe('check-in and check-out boxes', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
    setDateLocale('en');
  });
  // 5 March 2024, 14:00 on the stored wall clock; 12:00 on the 7th.
  const checkIn = Date.UTC(2024, 2, 5, 14, 0) / 1000;
  // Date.UTC counts months from 0, so 2 is March, and it returns milliseconds, hence the division.
  // The results, 1709647200 and 1709812800, are the stay used in the calendar tests below.
  const checkOut = Date.UTC(2024, 2, 7, 12, 0) / 1000;

  // The zones lie on both sides of UTC. Were the device's zone applied, 14:00 on the 5th would
  // read 00:00 on the 6th in Vladivostok and 06:00 on the 5th in Los Angeles.
  test.each(['UTC', 'Asia/Vladivostok', 'America/Los_Angeles', 'Pacific/Kiritimati'])('read the same in %s', (zone) => {
    process.env.TZ = zone;
    expect(checkInOrOutTexts(checkIn, false, t)).toEqual({
      day: '05',
      monthAndWeekday: 'March, Tu',
      time: 'after 14:00',
    });
    expect(checkInOrOutTexts(checkOut, true, t)).toEqual({
      day: '07',
      monthAndWeekday: 'March, Th',
      time: 'before 12:00',
    });
  });

  test('month and weekday follow the interface language', () => {
    setDateLocale('ru');
    // The month and weekday come from the date locale, the word before the time from t. The stub
    // answers only a key ending in "after", so this also checks the key chosen for a check-in.
    expect(checkInOrOutTexts(checkIn, false, (key) => (key.endsWith('after') ? 'после' : key))).toEqual({
      day: '05',
      monthAndWeekday: 'март, вт',
      time: 'после 14:00',
    });
  });

  // The whole box falls back together, so no lone comma or "before" is left next to the dash.
  test.each([undefined, null])('a stay without a check-out date shows a dash (%p)', (date) => {
    expect(checkInOrOutTexts(date, true, t)).toEqual({ day: '—', monthAndWeekday: '', time: '' });
  });
});

describe('stayCalendarEvent', () => {
  const stay = { start: 1709647200, stop: 1709812800 };
  const hotel = { name: 'Volna Hotel', address: 'Nizhny Novgorod, 45 Rozhdestvenskaya St' };

  // The city's name is put before the address without looking for it there, so an address that
  // already begins with the city names it twice.
  test('names the hotel and places it in its city, whose zone the button reads', () => {
    const city = { id: 5, name: 'Nizhny Novgorod', timezone: 0 };
    expect(stayCalendarEvent(stay, hotel, city, t)).toEqual({
      type: 'hotel',
      title: 'Accommodation in Volna Hotel',
      location: 'Nizhny Novgorod, Nizhny Novgorod, 45 Rozhdestvenskaya St',
      startDate: 1709647200,
      endDate: 1709812800,
      city,
    });
  });

  test('without a city record the location begins with ", " and no zone is given', () => {
    // With no stop the end date stays undefined, while the missing city becomes null.
    const event = stayCalendarEvent({ start: 1709647200 }, hotel, undefined, t);
    expect(event).toMatchObject({ location: ', Nizhny Novgorod, 45 Rozhdestvenskaya St', city: null });
    expect(event.endDate).toBeUndefined();
  });
});

// Five pictures give slices from 0, 2 and 4, and the last slice holds just one. No pictures give
// no rows, not one empty row.
test.each<[unknown, string[][]]>([
  [
    ['1', '2', '3', '4', '5'],
    [['1', '2'], ['3', '4'], ['5']],
  ],
  [['1', '2'], [['1', '2']]],
  [['1'], [['1']]],
  [[], []],
  [null, []],
  [undefined, []],
])('gallery %p gives rows %p', (images, rows) => {
  expect(galleryRows(images as string[] | null | undefined)).toEqual(rows);
});

describe('the hotel on a map and its page', () => {
  // Zero is a real coordinate, so the rule must test the type and not truthiness. Unlike a price,
  // a coordinate given as text is refused.
  test.each<[Record<string, unknown> | undefined, boolean]>([
    [{ latitude: 55.75, longitude: 37.62 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: null, longitude: 37.62 }, false],
    [{ latitude: 55.75 }, false],
    [{ latitude: '55.75', longitude: '37.62' }, false],
    [{ latitude: NaN, longitude: 37.62 }, false],
    [undefined, false],
  ])('%p can be shown on a map: %p', (hotel, shown) => {
    expect(hotelCoordinates(hotel as never) !== undefined).toBe(shown);
  });

  test.each<[Record<string, unknown>, boolean]>([
    [{ description: 'A hotel.', photo: 'http://host/p.png' }, true],
    [{ description: '', photo: 'http://host/p.png' }, false],
    [{ description: 'A hotel.' }, false],
    [{ description: null, photo: null }, false],
  ])('%p leads to the hotel page: %p', (hotel, leads) => {
    expect(hasHotelPage(hotel as never)).toBe(leads);
  });
});
