/*
 * Guards the generated icon font record against drifting from the glyph names the app's types are
 * built on.
 */
import { appFontIconNames, iconFontSelection } from './iconFontSelection';

describe('iconFontSelection', () => {
  test('holds the twelve glyphs in table order at their code points', () => {
    const glyphs = iconFontSelection.icons.map(({ properties, iconIdx }) => [
      iconIdx,
      properties.name,
      properties.code,
    ]);
    expect(glyphs).toEqual([
      [0, 'profile', 0xe902],
      [1, 'train', 0xe90a],
      [2, 'flight-outlined', 0xe90b],
      [3, 'clock', 0xe900],
      [4, 'trip', 0xe901],
      [5, 'notification', 0xe903],
      [6, 'transfer', 0xe904],
      [7, 'aeroexpress', 0xe905],
      [8, 'chat', 0xe906],
      [9, 'flight', 0xe907],
      [10, 'hotel', 0xe908],
      [11, 'logout', 0xe909],
    ]);
    // Names and order must both match, because `AppFontIconName` comes from that list and not from
    // the JSON.
    expect(glyphs.map(([, name]) => name)).toEqual(appFontIconNames);
  });

  test('names the font family "Orvanta" and keeps every outline on the 1024 grid', () => {
    expect(iconFontSelection.IcoMoonType).toBe('selection');
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('Orvanta');
    expect(iconFontSelection.metadata.name).toBe('Orvanta');
    expect(iconFontSelection.height).toBe(1024);
    // Pulls each number out of the path data, so "M10-5.5" gives 10 and -5.5. All are read as
    // absolute positions: a relative command with a negative offset would fail the lower bound. A
    // path without numbers adds nothing.
    const coordinates = iconFontSelection.icons.flatMap(({ icon }) =>
      icon.paths.flatMap((d) => d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number),
    );
    expect(Math.min(...coordinates)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...coordinates)).toBeLessThanOrEqual(1024);
  });
});
