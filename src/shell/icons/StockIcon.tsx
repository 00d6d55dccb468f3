import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { stockIconFamilies, stockIconNames, type StockIconName } from './stockIcons';

export interface StockIconProps {
  name: StockIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface FamilyProps {
  name: string;
  'aria-hidden'?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of a stock icon font, looked up by the app's glyph name; hidden from screen readers, as AppFontIcon. */
export function StockIcon({ name, ...rest }: StockIconProps) {
  const { family, glyph } = stockIconNames[name];
  // The families differ only in their glyph-name unions, which the name map has already checked.
  const Family = stockIconFamilies[family] as ComponentType<FamilyProps>;
  return <Family aria-hidden name={glyph} {...rest} />;
}
