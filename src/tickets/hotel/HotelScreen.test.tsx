/*
 * Renders the hotel page over a test store holding one hotel and checks what it shows and where
 * its presses lead. Each test changes that hotel or the route's id through `show`, then reads the
 * screen or the returned `navigate` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Hotel } from '../../core/entities/records';
import { i18n } from '../../core/i18n/i18n';
import { createHotelTestStore, screenProps } from './hotelTestStore';
import { HotelScreen } from './HotelScreen';

/**
 * Six copies of a 49-character sentence less the trimmed last blank: 293 characters, well over the
 * 130 allowed.
 */
const longText = `${'Rooms with a view of the river and the old town. '.repeat(6)}`.trim();
const hotel: Hotel = {
  id: 'hotel-73014',
  name: 'Radisson Kaliningrad',
  stars: 0,
  address: 'Kaliningrad, 30 Teatralnaya St',
  latitude: 54.7167,
  longitude: 20.4997,
  description: `<h4>About</h4><p>A <em>new</em> hotel.</p>`,
  photo: 'http://host/a-1.png',
  gallery: ['http://host/a-1.png', 'http://host/a-2.png'],
};

/**
 * An `undefined` id would fall back to the default, so an unknown hotel needs a real but different
 * id.
 */
function show(change: Partial<Hotel> = {}, id: unknown = 'hotel-73014') {
  const { wrap } = createHotelTestStore({ hotels: { 'hotel-73014': { ...hotel, ...change } } });
  const props = screenProps('hotel', { id });
  render(wrap(<HotelScreen {...props} />));
  return props.navigate;
}

beforeAll(() => i18n.changeLanguage('en'));

test('shows the name without stars or arrow, the description without markup, the address, map and services', () => {
  const navigate = show();
  expect(screen.getByTestId('hotel-title-name')).toHaveTextContent('Radisson Kaliningrad');
  expect(screen.queryByTestId('hotel-stars')).toBeNull();
  // A string given to `getByText` must match the whole text, so the heading "About" may not be
  // part of it.
  expect(screen.getByText('A new hotel.')).toBeTruthy();
  expect(screen.getByTestId('hotel-address')).toHaveTextContent('AddressKaliningrad, 30 Teatralnaya St');
  expect(screen.getByText('All services')).toBeTruthy();

  fireEvent.press(screen.getByTestId('hotel-title'));
  fireEvent.press(screen.getByTestId('hotel-description-link'));
  fireEvent.press(screen.getByTestId('hotel-services-link'));
  fireEvent.press(screen.getByTestId('hotel-map-preview'));
  const id = { id: 'hotel-73014' };
  // Four presses, three calls: the title is a plain view here and adds none.
  expect(navigate.mock.calls).toEqual([
    ['hotelDescription', id],
    ['hotelServices', id],
    ['hotelMap', id],
  ]);
});

test('a long description shows at most 130 characters in its row', () => {
  show({ description: longText });
  const text = screen.getByText(/^Rooms with a view/).props.children as string;
  expect(text.length).toBeLessThanOrEqual(130);
  expect(text.endsWith('...')).toBe(true);
});

// An explicit `undefined` still overrides the fixture's gallery, because the spread copies the
// key.
test.each([null, undefined, []])('a gallery of %p gives an empty carousel that still opens the gallery', (gallery) => {
  const navigate = show({ gallery: gallery as never });
  fireEvent.press(screen.getByTestId('carousel-empty'));
  expect(navigate).toHaveBeenCalledWith('hotelGallery', { id: 'hotel-73014' });
  expect(screen.getByTestId('hotel-address')).toBeTruthy();
});

test('an unknown hotel id leaves the page empty', () => {
  show({}, 'hotel-99999');
  expect(screen.getByTestId('hotel-page-empty')).toBeTruthy();
  expect(screen.queryByTestId('hotel-page')).toBeNull();
});
