import createIconSet from '@expo/vector-icons/createIconSet';
import { stockIconNames, type StockGlyph, type StockIconFamily } from './stockIconNames';

export { stockIconNames, type StockGlyph, type StockIconFamily, type StockIconName } from './stockIconNames';

// The font names the families' own modules load their fonts under, so both kinds share one loaded font.
const FONT_NAMES: Record<StockIconFamily, string> = {
  Ionicons: 'ionicons',
  FontAwesome: 'FontAwesome',
  MaterialIcons: 'material',
  MaterialCommunityIcons: 'material-community',
};
// Each family's font cut down to the glyphs above by scripts/subsetIconFonts.mjs (a few KB instead of up to 1.3 MB).
const FONT_FILES: Record<StockIconFamily, number> = {
  Ionicons: require('../../../assets/fonts/stock/Ionicons.ttf'),
  FontAwesome: require('../../../assets/fonts/stock/FontAwesome.ttf'),
  MaterialIcons: require('../../../assets/fonts/stock/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('../../../assets/fonts/stock/MaterialCommunityIcons.ttf'),
};

function glyphMapOf(family: StockIconFamily): Record<string, number> {
  const map: Record<string, number> = {};
  for (const entry of Object.values(stockIconNames) as StockGlyph[])
    if (entry.family === family) map[entry.glyph] = entry.code;
  return map;
}

const familyOf = (family: StockIconFamily) => createIconSet(glyphMapOf(family), FONT_NAMES[family], FONT_FILES[family]);

/**
 * The stock icon fonts the app draws glyphs from, each knowing only the glyphs above: the families' whole glyph
 * tables (MaterialCommunityIcons' alone is 200 KB) stay out of the web bundle, and their fonts hold those glyphs alone.
 */
export const stockIconFamilies: Record<StockIconFamily, ReturnType<typeof familyOf>> = {
  Ionicons: familyOf('Ionicons'),
  FontAwesome: familyOf('FontAwesome'),
  MaterialIcons: familyOf('MaterialIcons'),
  MaterialCommunityIcons: familyOf('MaterialCommunityIcons'),
};
