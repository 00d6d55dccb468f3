import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { iconFontSelection, type AppFontIconName } from './iconFontSelection';

export const APP_FONT_FAMILY = iconFontSelection.preferences.fontPref.metadata.fontFamily;

export interface AppFontIconProps {
  name: AppFontIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The builder types its result loosely; the props above are what callers may pass.
const IcoMoonIcon = createIconSetFromIcoMoon(
  iconFontSelection,
  APP_FONT_FAMILY,
  require('../../../assets/fonts/orvanta-icons.ttf'),
) as unknown as ComponentType<AppFontIconProps & { 'aria-hidden'?: boolean }>;

/**
 * A glyph of the app's own icon font (family "Orvanta"); the font loads on first use, on web too. Hidden from
 * screen readers: a glyph is no name, the control it sits in carries one.
 */
export function AppFontIcon(props: AppFontIconProps) {
  return <IcoMoonIcon aria-hidden {...props} />;
}
