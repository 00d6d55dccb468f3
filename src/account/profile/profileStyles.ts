/*
 * Holds the style sheet of the profile page and the glyph measures that go with it, built from the
 * shared theme. The glyph colour and sizes are exported separately because an icon takes them as
 * props, as StockIcon does in ProfileView.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/** Colour of the picture glyphs standing in for a missing photo. */
export const profileImageColor = colors.lineAndDisabledSideMenuItems;
/** Size of the glyph in an empty passport photo square. */
export const profileImageSize = sizes.tenPercent;
/** Size of the glyph in an empty avatar circle. */
export const avatarIconSize = 42;

/**
 * One side for the circle and the image in it; half of it is the radius that makes the square
 * round.
 */
const AVATAR = sizes._266;
/**
 * The filled and the empty square share this side and the same top margin, so swapping one for the
 * other does not move what is around them.
 */
const THUMBNAIL = sizes.tenPercent;

/**
 * The avatar needs overflow hidden, because its image is a full square whose corners would
 * otherwise stick out of the circle. The horizontal padding of content is tied to the slider width
 * in ProfileView, which subtracts 20 for both sides.
 */
export const profileStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 20, paddingHorizontal: 10, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundMain,
    borderWidth: 1,
    borderColor: colors.timeLineHeaderBorder,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  name: { marginTop: 12, fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.textGeneral, textAlign: 'center' },
  link: { color: colors.textHighlighted, fontSize: fontSizes.sm, paddingVertical: 6 },
  block: { alignSelf: 'stretch', marginTop: 14 },
  title: { color: colors.textLight, fontSize: fontSizes.xs, marginBottom: 2 },
  value: { color: colors.textGeneral, fontSize: fontSizes.md },
  slider: { marginTop: 20 },
  card: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.backgroundMain,
  },
  columns: { flexDirection: 'row', marginTop: 14 },
  leftColumn: { flex: 3, paddingRight: 10 },
  rightColumn: { flex: 2 },
  numberSign: { color: colors.textLight, fontWeight: '300' },
  spaced: { marginTop: 14 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, marginTop: 4 },
  emptyThumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    marginTop: 4,
    borderWidth: 1,
    borderColor: profileImageColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoLinks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
});
