/*
 * Renders the page of a booked stay over a test store with one stay, its hotel and the hotel's
 * city. The stay points to the hotel and the hotel to the city, so a test can break the page by
 * changing a record or a link between them. `show` takes those changes and returns the `navigate`
 * mock. The language is set first because the expected texts are English.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { City, Hotel, HotelService } from '../../core/entities/records';
import { i18n } from '../../core/i18n/i18n';
import { createHotelTestStore, screenProps } from './hotelTestStore';
import { ServiceHotelScreen } from './ServiceHotelScreen';

const hotel: Hotel = {
  id: 9104,
  name: 'Volna Hotel',
  stars: 4,
  address: 'Nizhny Novgorod, 45 Rozhdestvenskaya St',
  city: 5,
  latitude: 56.3269,
  longitude: 43.9857,
  description: '<p>A hotel.</p>',
  photo: 'http://host/static/hotels/volga-1.png',
};
const city: City = { id: 5, name: 'Nizhny Novgorod', timezone: 0 };
/**
 * Only "Ivan Petrov" is expected on the page: the one-letter guest "A" and the number 7 are there
 * to be left out.
 */
const stay: HotelService = {
  id: 73042,
  order: 7304,
  type: 'hotel',
  status: 'confirmed',
  owner: 4217,
  // 5 March 2024, 14:00 and 7 March, 12:00 on the stored wall clock.
  start: Date.UTC(2024, 2, 5, 14, 0) / 1000,
  stop: Date.UTC(2024, 2, 7, 12, 0) / 1000,
  extendData: {
    hotel: 9104,
    roomType: 'Standard',
    guests: { '1': 'Ivan Petrov', '2': 'A', '3': 7 as never },
    services: [{ name: 'Breakfast' }, { name: 'Parking' }],
  },
};

/**
 * The changes are shallow: a new `extendData` replaces the whole object, so a test that passes one
 * must repeat the hotel's id to keep the hotel.
 */
function show(overrides: { stay?: Partial<HotelService>; hotel?: Partial<Hotel>; id?: unknown } = {}) {
  const { wrap } = createHotelTestStore({
    services: { '73042': { ...stay, ...overrides.stay } as HotelService },
    hotels: { '9104': { ...hotel, ...overrides.hotel } },
    cities: { '5': city },
  });
  // Testing for the key, not the value, lets a test pass `id: undefined` and really open the page
  // without an id.
  const props = screenProps('serviceHotel', { id: 'id' in overrides ? overrides.id : 73042 });
  render(wrap(<ServiceHotelScreen {...props} />));
  return props.navigate;
}

beforeAll(() => i18n.changeLanguage('en'));

test('shows the stay: title, stars, room, both dates, guests, included services, address, map and chat', () => {
  const navigate = show();
  expect(screen.getByTestId('hotel-title-name')).toHaveTextContent('Volna Hotel');
  expect(within(screen.getByTestId('hotel-stars')).getByText('4')).toBeTruthy();
  expect(screen.getByText('Standard:')).toBeTruthy();
  // The box's texts are joined without blanks: label, day "05", "March, Tu", then the hour. 5
  // March 2024 was a Tuesday, and 14:00 is the hour stored as UTC.
  expect(screen.getByTestId('check-in-box')).toHaveTextContent('Check In05March, Tuafter 14:00');
  expect(screen.getByTestId('check-out-box')).toHaveTextContent('Check Out07March, Thbefore 12:00');
  expect(screen.getByTestId('guests-info')).toHaveTextContent('Full nameIvan Petrov');
  expect(screen.getByTestId('included-services')).toHaveTextContent('Included servicesBreakfast, Parking');
  expect(screen.getByTestId('hotel-address')).toHaveTextContent('AddressNizhny Novgorod, 45 Rozhdestvenskaya St');

  expect(screen.getByText('Get directions')).toBeTruthy();

  fireEvent.press(screen.getByTestId('hotel-title'));
  fireEvent.press(screen.getByTestId('hotel-map-preview'));
  fireEvent.press(screen.getByText('Chat with consultant'));
  // Both hotel routes get the hotel's id, 9104, not the stay's 73042, and the chat gets no
  // parameters at all.
  expect(navigate.mock.calls).toEqual([['hotel', { id: 9104 }], ['hotelMap', { id: 9104 }], ['chat']]);
});

// Either gap alone is enough to take the link away from the title.
test.each<[string, Partial<Hotel>]>([
  ['without a photo', { photo: undefined }],
  ['without a description', { description: '' }],
])('a hotel %s has a plain title that leads nowhere', (_name, change) => {
  const navigate = show({ hotel: change });
  fireEvent.press(screen.getByTestId('hotel-title'));
  expect(navigate).not.toHaveBeenCalled();
});

test.each([0, undefined, null])('stars %p show no star row', (stars) => {
  show({ hotel: { stars: stars as never } });
  expect(screen.queryByTestId('hotel-stars')).toBeNull();
});

test('no guests and no included services show neither block; no check-out date shows a dash', () => {
  show({ stay: { stop: undefined, extendData: { hotel: 9104, roomType: 'Standard', guests: {}, services: [] } } });
  expect(screen.queryByTestId('guests-info')).toBeNull();
  expect(screen.queryByTestId('included-services')).toBeNull();
  expect(screen.getByTestId('check-out-box')).toHaveTextContent('Check Out—');
});

// One missing coordinate removes both the map preview and the directions button, while the address
// stays.
test.each<[string, Partial<Hotel>]>([
  ['no latitude', { latitude: undefined }],
  ['a null longitude', { longitude: null as never }],
])('a hotel with %s has no map preview', (_name, change) => {
  show({ hotel: change });
  expect(screen.queryByTestId('hotel-map-preview')).toBeNull();
  expect(screen.queryByText('Get directions')).toBeNull();
  expect(screen.getByTestId('hotel-address')).toBeTruthy();
});

// The string "undefined" is an id like any other to the lookup and must find nothing.
test.each<[string, unknown]>([
  ['an unknown stay', 99999],
  ['no id', undefined],
  ['the absent-id placeholder', 'undefined'],
])('%s leaves the page empty', (_name, id) => {
  show({ id });
  expect(screen.getByTestId('service-hotel-empty')).toBeTruthy();
  expect(screen.queryByTestId('service-hotel')).toBeNull();
});

test('a stay whose hotel is gone leaves the page empty', () => {
  // The stay itself is still found here; it is its hotel that is not in the table.
  show({ stay: { extendData: { hotel: 'hotel-old' } } });
  expect(screen.getByTestId('service-hotel-empty')).toBeTruthy();
});

test('the action button offers the calendar and feedback only, and the rating modal opens again after closing', () => {
  show();
  // The second round shows that closing puts the state back: the same function opens and closes
  // the modal, so a close that failed to reset it would make the next choice of feedback close it.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByTestId('action-button'));
    expect(screen.getByTestId('action-calendar')).toBeTruthy();
    expect(screen.queryByTestId('action-wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('action-feedback'));
    expect(screen.getByTestId('closeable-modal-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeable-modal-close'));
    expect(screen.queryByTestId('closeable-modal-close')).toBeNull();
  }
});
