import { stockIconFamilies, stockIconNames } from './stockIcons';

describe('stockIconNames', () => {
  test.each(Object.entries(stockIconNames))('"%s" names a glyph its family has', (_name, { family, glyph }) => {
    expect(stockIconFamilies[family].getRawGlyphMap()).toHaveProperty([glyph]);
  });

  test.each([
    ['ios-menu', 'Ionicons', 'menu'],
    ['ios-arrow-round-back', 'Ionicons', 'arrow-back'],
    ['ios-share', 'Ionicons', 'share-outline'],
    ['md-share', 'Ionicons', 'share-social'],
    ['md-time', 'Ionicons', 'time'],
    ['eye-slash', 'FontAwesome', 'eye-slash'],
  ])('the old name "%s" draws %s "%s"', (name, family, glyph) => {
    expect(stockIconNames[name as keyof typeof stockIconNames]).toEqual({ family, glyph });
  });
});
