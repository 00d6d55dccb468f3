import selection from './orvantaIcons.selection.json';

/** The glyph names of the app's icon font, in the order of its glyph table. */
export const appFontIconNames = [
  'profile',
  'train',
  'flight-outlined',
  'clock',
  'trip',
  'notification',
  'transfer',
  'aeroexpress',
  'chat',
  'flight',
  'hotel',
  'logout',
] as const;

export type AppFontIconName = (typeof appFontIconNames)[number];

/** The parts of an IcoMoon selection record that the app relies on; the rest is the tool's editing data. */
export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: {
    icon: { paths: string[]; tags: string[] };
    properties: { name: string; code: number };
    iconIdx: number;
  }[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/** The app's icon font in the IcoMoon selection format, written by scripts/buildIconFont.mjs. */
export const iconFontSelection = selection as IcoMoonSelection;
