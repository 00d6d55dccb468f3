/*
 * Lays photos out as square tiles in centred rows and gives the gallery's list and map their
 * full-height styles.
 */
import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../core/theme';

/**
 * Half of fourPercent on every side puts neighbouring tiles one fourPercent apart. The loader is
 * absolute, so it takes no room in the tile.
 */
export const hotelGalleryStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundList },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: sizes.fortyFourPercent,
    height: sizes.fortyFourPercent,
    margin: sizes.fourPercent / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: sizes.fortyFourPercent, height: sizes.fortyFourPercent },
  loader: { position: 'absolute' },
  map: { flex: 1 },
});
