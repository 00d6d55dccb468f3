import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The stock icon fonts the app draws glyphs from. */
export const stockIconFamilies = { Ionicons, FontAwesome, MaterialIcons, MaterialCommunityIcons };

export type StockIconFamily = keyof typeof stockIconFamilies;

type GlyphOf<F extends StockIconFamily> = ComponentProps<(typeof stockIconFamilies)[F]>['name'];

export interface StockGlyph {
  family: StockIconFamily;
  glyph: string;
}

const ion = (glyph: GlyphOf<'Ionicons'>) => ({ family: 'Ionicons', glyph }) as const;
const fa = (glyph: GlyphOf<'FontAwesome'>) => ({ family: 'FontAwesome', glyph }) as const;
const material = (glyph: GlyphOf<'MaterialIcons'>) => ({ family: 'MaterialIcons', glyph }) as const;
const community = (glyph: GlyphOf<'MaterialCommunityIcons'>) => ({ family: 'MaterialCommunityIcons', glyph }) as const;

/**
 * Every stock glyph the app draws, under the name the screens use for it. Older glyph names
 * (Ionicons' "ios-" and "md-" pairs) map to the shapes today's fonts give them.
 */
export const stockIconNames = {
  'ios-menu': ion('menu'),
  'ios-arrow-round-back': ion('arrow-back'),
  'ios-arrow-back': ion('chevron-back'),
  'ios-arrow-forward': ion('chevron-forward'),
  'ios-arrow-down': ion('chevron-down'),
  'ios-arrow-up': ion('chevron-up'),
  'ios-refresh': ion('refresh'),
  'ios-share': ion('share-outline'),
  'md-share': ion('share-social'),
  'md-time': ion('time'),
  'ios-time': ion('time-outline'),
  'md-calendar': ion('calendar'),
  'ios-wallet': ion('wallet'),
  'ios-add-circle-outline': ion('add-circle-outline'),
  add: ion('add'),
  delete: ion('trash'),
  cog: fa('cog'),
  eye: fa('eye'),
  'eye-slash': fa('eye-slash'),
  calculator: fa('calculator'),
  'credit-card': fa('credit-card'),
  globe: fa('globe'),
  bolt: fa('bolt'),
  'hand-o-right': fa('hand-o-right'),
  calendar: fa('calendar'),
  'star-half-o': fa('star-half-o'),
  star: fa('star'),
  'star-o': fa('star-o'),
  'paper-plane-o': fa('paper-plane-o'),
  clipboard: fa('clipboard'),
  paperclip: fa('paperclip'),
  camera: fa('camera'),
  'chevron-down': fa('chevron-down'),
  'file-image-o': fa('file-image-o'),
  'file-pdf-o': fa('file-pdf-o'),
  'file-word-o': fa('file-word-o'),
  'file-excel-o': fa('file-excel-o'),
  'file-archive-o': fa('file-archive-o'),
  'file-o': fa('file-o'),
  car: fa('car'),
  question: fa('question'),
  'map-marker': fa('map-marker'),
  'picture-o': fa('picture-o'),
  ticket: fa('ticket'),
  close: fa('close'),
  flight: material('flight'),
  'dots-vertical': community('dots-vertical'),
} as const satisfies Record<string, StockGlyph>;

export type StockIconName = keyof typeof stockIconNames;
