/*
 * Renders the services, description, gallery and map screens against a store with one hotel and
 * checks what a user sees or a screen reader hears. Each test goes through show, which merges its
 * changes into the shared hotel, puts it in the store and renders the screen with a route id.
 * Navigation is a recorded mock, so a tap is checked by the route name and params it asks for. The
 * texts expected are real translations, so the language is set before the tests run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Hotel } from '../../core/entities/records';
import { i18n } from '../../core/i18n/i18n';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { HotelDescriptionScreen } from './HotelDescriptionScreen';
import { HotelGalleryScreen } from './HotelGalleryScreen';
import { HotelMapScreen } from './HotelMapScreen';
import { HotelServicesScreen } from './HotelServicesScreen';
import { HotelStars } from './HotelStars';
import { createHotelTestStore, screenProps } from './hotelTestStore';

const photos = ['a', 'b', 'c', 'd', 'e'].map((name) => `http://host/static/hotels/${name}.png`);
/**
 * The services cover the price cases in order: zero, a number as text, null, absent, and an amount
 * in another currency.
 */
const hotel: Hotel = {
  id: 9120,
  name: 'Nevsky Garden Guest House',
  latitude: 59.9311,
  longitude: 30.3466,
  description: 'A guest house. Breakfast from 7 a.m. to 11 a.m. Free Wi-Fi. St. Vladimir Church is near',
  gallery: photos,
  services: [
    { name: 'Breakfast', price: 0, currency: 'RUB' },
    { name: 'Laundry', price: '1500', currency: 'RUB' },
    { name: 'Safe', price: null as never, currency: 'RUB' },
    { name: 'Minibar', currency: 'RUB' },
    { name: 'City tour', price: 45, currency: 'EUR' },
  ],
};

/**
 * The table key is the text '9120' while the default id is the number 9120, so the lookup has to
 * match the two. The returned mock is the same one the screen gets through its navigation prop.
 */
function show(Screen: ComponentType<ScreenProps>, name: string, change: Partial<Hotel> = {}, id: unknown = 9120) {
  const { wrap } = createHotelTestStore({ hotels: { '9120': { ...hotel, ...change } } });
  const props = screenProps(name, { id });
  render(wrap(<Screen {...props} />));
  return props.navigate;
}

// The promise is returned so that Jest waits for the language before the first test looks for
// English text.
beforeAll(() => i18n.changeLanguage('en'));

describe('services', () => {
  test('the legend, one heading and each service with its dot; a price only where it is known', () => {
    show(HotelServicesScreen, 'hotelServices');
    expect(screen.getByText('— Free services')).toBeTruthy();
    expect(screen.getByText('— Paid services')).toBeTruthy();
    expect(screen.getByText('General services')).toBeTruthy();
    const rows = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`hotel-service-${i}`));
    // The pattern matches any non-empty text, and getByText throws on more than one match, so this
    // also proves that a row has a single text. The dot is told by its test id, not its colour.
    const shown = rows.map((row) => [
      within(row).queryByTestId('paid-dot') ? 'red' : 'grey',
      within(row).getByText(/.+/).props.children as string,
    ]);
    // Safe and Minibar both lack an amount but differ in colour: a null price is free, an absent
    // one is paid.
    expect(shown).toEqual([
      ['grey', 'Breakfast'],
      ['red', 'Laundry, 1 500,00 ₽'],
      ['grey', 'Safe'],
      ['red', 'Minibar'],
      ['red', 'City tour, 45,00 EUR'],
    ]);
  });

  test.each([null, []])('services %p show the legend and the heading without rows', (services) => {
    show(HotelServicesScreen, 'hotelServices', { services: services as never });
    expect(screen.getByText('General services')).toBeTruthy();
    expect(screen.queryByTestId('hotel-service-0')).toBeNull();
  });
});

describe('description', () => {
  // A function and not a value, because it can only query after show has rendered.
  const paragraphs = () => screen.getAllByTestId('hotel-description-paragraph').map((p) => p.props.children as string);

  test('plain text shows as sentence paragraphs', () => {
    show(HotelDescriptionScreen, 'hotelDescription');
    expect(paragraphs()).toEqual([
      'A guest house.',
      'Breakfast from 7 a.m. to 11 a.m. Free Wi-Fi.',
      'St.',
      'Vladimir Church is near',
    ]);
  });

  test('markup shows as a page', () => {
    show(HotelDescriptionScreen, 'hotelDescription', { description: '<p><b>Volna</b> is new.</p>' });
    const page = screen.getByTestId('hotel-description-html');
    // The description goes into the body as it stands, with its tags unescaped.
    expect(page.props.source.html).toContain('<body><p><b>Volna</b> is new.</p></body>');
    // The page only has to display markup, so scripts are off.
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  // Here neither an opening tag with an attribute nor the closing tag makes the text count as
  // markup. It also stays one paragraph, since its full stop is followed by a tag and not a space.
  test('markup only with attributes is plain text, tags included', () => {
    show(HotelDescriptionScreen, 'hotelDescription', { description: '<p class="lead">Cosy.</p> Near the sea' });
    expect(screen.queryByTestId('hotel-description-html')).toBeNull();
    expect(paragraphs()).toEqual(['<p class="lead">Cosy.</p> Near the sea']);
  });

  test.each(['', null, undefined])('a description of %p shows the placeholder', (description) => {
    show(HotelDescriptionScreen, 'hotelDescription', { description: description as never });
    expect(screen.getByText('There is no hotel description')).toBeTruthy();
    expect(screen.getByText('Sorry, the hotel description is currently unavailable.')).toBeTruthy();
  });
});

describe('gallery', () => {
  test('five photos make rows of two, two and one; a tap opens the photo', () => {
    const navigate = show(HotelGalleryScreen, 'hotelGallery');
    expect(
      screen.getAllByTestId('gallery-row').map((row) => within(row).getAllByTestId('gallery-tile').length),
    ).toEqual([2, 2, 1]);
    // Tiles are found across rows, so index 4 is the lone tile of the third row. It must open the
    // fifth photo, not the first of its row.
    fireEvent.press(screen.getAllByTestId('gallery-tile')[4]!);
    expect(navigate).toHaveBeenCalledWith('hotelPhoto', { src: photos[4] });
  });

  test('a photo that fails to load stops its spinner and still opens', () => {
    const navigate = show(HotelGalleryScreen, 'hotelGallery', { gallery: [photos[0]!] });
    expect(screen.getByTestId('gallery-tile-loading')).toBeTruthy();
    const image = screen.getByTestId('gallery-tile-image');
    // Calls the image's error handler directly; the spinner has to go on failure as well as on
    // success, or it would turn for good.
    fireEvent(image, 'error');
    expect(screen.queryByTestId('gallery-tile-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-tile'));
    expect(navigate).toHaveBeenCalledWith('hotelPhoto', { src: photos[0] });
  });

  // The hotel exists here, so the list itself is shown without rows; the empty screen is for an
  // unknown hotel.
  test.each([null, undefined, []])('a gallery of %p is an empty list', (gallery) => {
    show(HotelGalleryScreen, 'hotelGallery', { gallery: gallery as never });
    expect(screen.getByTestId('hotel-gallery')).toBeTruthy();
    expect(screen.queryByTestId('gallery-row')).toBeNull();
  });
});

describe('names for screen readers, in the language of the app', () => {
  // The language belongs to the shared i18n instance, so the Russian case would otherwise leak
  // into the map tests.
  afterAll(() => i18n.changeLanguage('en'));

  // The counts 1, 4 and 5 reach the three Russian plural forms; English uses the same word for the
  // last two.
  test.each([
    ['en', 'Photo 1 of 5', 'Photo 5 of 5', ['1 star', '4 stars', '5 stars']],
    ['ru', 'Фото 1 из 5', 'Фото 5 из 5', ['1 звезда', '4 звезды', '5 звёзд']],
  ])('%s: each gallery tile by its place, the stars by their number', async (lang, first, last, stars) => {
    await i18n.changeLanguage(lang);
    show(HotelGalleryScreen, 'hotelGallery');
    const tiles = screen.getAllByTestId('gallery-tile');
    // The labels are read before the stars are rendered, because screen follows the latest render.
    expect([tiles[0]!.props.accessibilityLabel, tiles[4]!.props.accessibilityLabel]).toEqual([first, last]);
    const named = [1, 4, 5].map((count) => {
      const { unmount } = render(<HotelStars count={count} />);
      const label = screen.getByTestId('hotel-stars').props.accessibilityLabel as string;
      unmount();
      return label;
    });
    expect(named).toEqual(stars);
  });
});

describe('map', () => {
  test('centres the hotel with its marker', () => {
    show(HotelMapScreen, 'hotelMap');
    expect(screen.getByTestId('hotel-map').props.initialRegion).toEqual({
      latitude: 59.9311,
      longitude: 30.3466,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });

  test('a hotel without its place shows an empty screen', () => {
    show(HotelMapScreen, 'hotelMap', { latitude: null as never });
    expect(screen.getByTestId('hotel-map-empty')).toBeTruthy();
  });
});

// The store still holds hotel 9120; only the id in the route misses, and every screen must cope
// without a record.
test.each<[string, ComponentType<ScreenProps>, string]>([
  ['hotelServices', HotelServicesScreen, 'hotel-services-empty'],
  ['hotelDescription', HotelDescriptionScreen, 'hotel-description-empty'],
  ['hotelGallery', HotelGalleryScreen, 'hotel-gallery-empty'],
  ['hotelMap', HotelMapScreen, 'hotel-map-empty'],
])('%s of an unknown hotel is empty', (name, Screen, testId) => {
  show(Screen, name, {}, 'hotel-gone');
  expect(screen.getByTestId(testId)).toBeTruthy();
});
