/*
 * Covers the tile count as plain arithmetic, then the two ways of drawing the background. Each
 * rendering test sets the platform before it renders, because the component reads `Platform.OS`
 * during rendering. Off iOS the window size is mocked too, which makes the layer's size and number
 * of tiles predictable.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, Platform, StyleSheet, Text } from 'react-native';
import { screen as windowScreen } from '../../platform/screen';
import { tileImages } from '../images';
import { countTiles, TiledBackground } from './TiledBackground';

/**
 * Read once before any test overrides it, so `afterEach` can restore it.
 */
const originalOS = Platform.OS;
/**
 * `configurable: true` lets the property be defined again, by the next test and by the restore.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('TiledBackground', () => {
  afterEach(() => {
    setOS(originalOS);
    jest.restoreAllMocks();
  });

  // For 360 x 640 the axes give ceil(530 / 170) = 4 and ceil(810 / 170) = 5, so 20 tiles. 340 x
  // 510 is an exact multiple of 170, and the spare tile makes it 3 * 4 = 12.
  test.each([
    [360, 640, 20],
    [320, 480, 12],
    [340, 510, 12],
  ])('a %p x %p window takes %p tiles', (width, height, tiles) => {
    expect(countTiles(width, height)).toBe(tiles);
  });

  test('elsewhere than iOS lays the tiles of the family over the window plus a tile, children on top', () => {
    setOS('android');
    jest.spyOn(windowScreen, 'getWindowSize').mockReturnValue({ width: 360, height: 640 });
    render(
      <TiledBackground name="hotel" imageStyle={{ opacity: 0.3 }}>
        <Text>content</Text>
      </TiledBackground>,
    );
    const layer = screen.getByTestId('tile-layer');
    // One tile of 170 is added on each axis: 360 + 170 = 530 and 640 + 170 = 810.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ width: 530, height: 810, position: 'absolute' });
    expect(layer.children).toHaveLength(20);
    const tile = screen.UNSAFE_getAllByType(Image)[0]!;
    expect(tile.props.source).toBe(tileImages.hotel);
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 170, height: 170, opacity: 0.3 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('on iOS repeats one picture over the container', () => {
    setOS('ios');
    render(<TiledBackground name="orders" style={{ marginTop: 4 }} />);
    expect(screen.queryByTestId('tile-layer')).toBeNull();
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props).toMatchObject({ source: tileImages.orders, resizeMode: 'repeat' });
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#e9e9e9',
      marginTop: 4,
    });
  });
});
