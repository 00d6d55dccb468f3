import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

/** Tiles are laid in steps of their own size. */
export const TILE_SIZE = 170;

export const tiledBackgroundStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundList },
  // Android clips children by default; the browser has to be told, or the spare tiles widen the page.
  clip: { overflow: 'hidden' },
  tileLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.backgroundList,
  },
  tile: { width: TILE_SIZE, height: TILE_SIZE, backgroundColor: colors.backgroundList },
});
