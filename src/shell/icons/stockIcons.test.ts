/*
 * Compares the app's glyph table and its cut-down icon sets with the complete families from the
 * icon library.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { stockIconFamilies, stockIconNames } from './stockIcons';

const fullFamilies = { Ionicons, FontAwesome, MaterialIcons, MaterialCommunityIcons };

describe('stockIconNames', () => {
  test.each(Object.entries(stockIconNames))(
    '"%s" names a glyph its family has, at the code its font draws it',
    (_name, { family, glyph, code }) => {
      // The glyph name goes in as an array so that it is taken as one key, not as a dotted path.
      expect(fullFamilies[family].getRawGlyphMap()).toHaveProperty([glyph], code);
      expect(stockIconFamilies[family].getRawGlyphMap()).toHaveProperty([glyph], code);
      // Equal family names are what let a cut-down set and the library's own share one loaded
      // font.
      expect(stockIconFamilies[family].getFontFamily()).toBe(fullFamilies[family].getFontFamily());
    },
  );

  test.each([
    ['ios-menu', 'Ionicons', 'menu'],
    ['ios-arrow-round-back', 'Ionicons', 'arrow-back'],
    ['ios-share', 'Ionicons', 'share-outline'],
    ['md-share', 'Ionicons', 'share-social'],
    ['md-time', 'Ionicons', 'time'],
    ['eye-slash', 'FontAwesome', 'eye-slash'],
  ])('the old name "%s" draws %s "%s"', (name, family, glyph) => {
    // The table rows give plain strings, so the name is cast to a key; a wrong one yields
    // undefined and fails the match.
    expect(stockIconNames[name as keyof typeof stockIconNames]).toMatchObject({ family, glyph });
  });
});
