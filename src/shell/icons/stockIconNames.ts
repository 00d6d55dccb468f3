import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// Plain data with type-only imports, so the font subsetting script (scripts/subsetIconFonts.mjs) reads it too.

// The stock families' own types, only to check the glyph names; their modules are never loaded.
interface FullFamilies {
  Ionicons: typeof Ionicons;
  FontAwesome: typeof FontAwesome;
  MaterialIcons: typeof MaterialIcons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
}

export type StockIconFamily = keyof FullFamilies;

type GlyphOf<F extends StockIconFamily> = ComponentProps<FullFamilies[F]>['name'];

export interface StockGlyph {
  family: StockIconFamily;
  glyph: string;
  /** The glyph's code point in its family's font. */
  code: number;
}

const ion = (glyph: GlyphOf<'Ionicons'>, code: number) => ({ family: 'Ionicons', glyph, code }) as const;
const fa = (glyph: GlyphOf<'FontAwesome'>, code: number) => ({ family: 'FontAwesome', glyph, code }) as const;
const material = (glyph: GlyphOf<'MaterialIcons'>, code: number) => ({ family: 'MaterialIcons', glyph, code }) as const;
const community = (glyph: GlyphOf<'MaterialCommunityIcons'>, code: number) =>
  ({ family: 'MaterialCommunityIcons', glyph, code }) as const;

/**
 * Every stock glyph the app draws, under the name the screens use for it. Older glyph names
 * (Ionicons' "ios-" and "md-" pairs) map to the shapes today's fonts give them.
 */
export const stockIconNames = {
  'ios-menu': ion('menu', 0xf451),
  'ios-arrow-round-back': ion('arrow-back', 0xf127),
  'ios-arrow-back': ion('chevron-back', 0xf229),
  'ios-arrow-forward': ion('chevron-forward', 0xf23b),
  'ios-arrow-down': ion('chevron-down', 0xf232),
  'ios-arrow-up': ion('chevron-up', 0xf241),
  'ios-refresh': ion('refresh', 0xf514),
  'ios-share': ion('share-outline', 0xf572),
  'md-share': ion('share-social', 0xf574),
  'md-time': ion('time', 0xf5dd),
  'ios-time': ion('time-outline', 0xf5de),
  'md-calendar': ion('calendar', 0xf1cf),
  'ios-wallet': ion('wallet', 0xf625),
  'ios-add-circle-outline': ion('add-circle-outline', 0xf105),
  add: ion('add', 0xf103),
  delete: ion('trash', 0xf5f2),
  cog: fa('cog', 0xf013),
  eye: fa('eye', 0xf06e),
  'eye-slash': fa('eye-slash', 0xf070),
  calculator: fa('calculator', 0xf1ec),
  'credit-card': fa('credit-card', 0xf09d),
  globe: fa('globe', 0xf0ac),
  bolt: fa('bolt', 0xf0e7),
  'hand-o-right': fa('hand-o-right', 0xf0a4),
  calendar: fa('calendar', 0xf073),
  'star-half-o': fa('star-half-o', 0xf123),
  star: fa('star', 0xf005),
  'star-o': fa('star-o', 0xf006),
  'paper-plane-o': fa('paper-plane-o', 0xf1d9),
  clipboard: fa('clipboard', 0xf0ea),
  paperclip: fa('paperclip', 0xf0c6),
  camera: fa('camera', 0xf030),
  'chevron-down': fa('chevron-down', 0xf078),
  'file-image-o': fa('file-image-o', 0xf1c5),
  'file-pdf-o': fa('file-pdf-o', 0xf1c1),
  'file-word-o': fa('file-word-o', 0xf1c2),
  'file-excel-o': fa('file-excel-o', 0xf1c3),
  'file-archive-o': fa('file-archive-o', 0xf1c6),
  'file-o': fa('file-o', 0xf016),
  car: fa('car', 0xf1b9),
  question: fa('question', 0xf128),
  'map-marker': fa('map-marker', 0xf041),
  'picture-o': fa('picture-o', 0xf03e),
  ticket: fa('ticket', 0xf145),
  close: fa('close', 0xf00d),
  flight: material('flight', 0xe539),
  'dots-vertical': community('dots-vertical', 0xf01d9),
} as const satisfies Record<string, StockGlyph>;

export type StockIconName = keyof typeof stockIconNames;
