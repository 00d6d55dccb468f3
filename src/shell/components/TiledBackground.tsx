import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, ImageBackground, Platform, View, useWindowDimensions } from 'react-native';
import { screen } from '../../platform/screen';
import { tileImages, type TileName } from '../images';
import { TILE_SIZE, tiledBackgroundStyles as styles } from './tiledBackgroundStyles';

export interface TiledBackgroundProps {
  name: TileName;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** How many tiles cover a window, with one tile to spare on each axis. */
export function countTiles(width: number, height: number): number {
  return Math.ceil((width + TILE_SIZE) / TILE_SIZE) * Math.ceil((height + TILE_SIZE) / TILE_SIZE);
}

/** The screen family's tile picture repeated over the whole space, the children drawn on top. */
export function TiledBackground({ name, style, imageStyle, children }: TiledBackgroundProps) {
  // Subscribing re-renders on a resize; the size itself is the one the app lays itself out in.
  useWindowDimensions();
  const source = tileImages[name];

  if (Platform.OS === 'ios') {
    return (
      <ImageBackground source={source} resizeMode="repeat" style={[styles.container, style]} imageStyle={imageStyle}>
        {children}
      </ImageBackground>
    );
  }

  const { width, height } = screen.getWindowSize();
  const tiles = Array.from({ length: countTiles(width, height) }, (_, i) => (
    <Image key={i} source={source} style={[styles.tile, imageStyle]} />
  ));
  return (
    <View style={[styles.container, styles.clip, style]}>
      <View testID="tile-layer" style={[styles.tileLayer, { width: width + TILE_SIZE, height: height + TILE_SIZE }]}>
        {tiles}
      </View>
      {children}
    </View>
  );
}
