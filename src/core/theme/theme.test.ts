/*
 * Checks the theme values at chosen window sizes. The theme modules compute their numbers while
 * they load, so each check loads a fresh copy through themeAt with a mocked screen. The length and
 * font cases then compare numbers at given widths, and the palette cases compare the status
 * colours with the colours of the same copy.
 */
import type * as Theme from './index';

/**
 * Loads the theme as it would be on a window of this size. The isolated module registry is what
 * makes the modules run again; with a cached copy the first width would stick.
 */
function themeAt(width: number, height = 800): typeof Theme {
  let theme: typeof Theme | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before the require below. doMock is not hoisted, so its factory
    // can use this call's width and height.
    jest.doMock('../../platform/screen', () => ({ screen: { getWindowSize: () => ({ width, height }) } }));
    theme = jest.requireActual<typeof Theme>('./index');
  });
  // isolateModules runs its callback synchronously, so theme is set by now.
  return theme!;
}

describe('sizes', () => {
  it.each([
    // width, name, value: the products just below a whole number must drop to it
    [360, 'fivePercent', 18],
    [360, 'ninetyThreePercent', 334],
    [360, '_289', 104],
    [360, '_037', 13],
    [360, '_7', 251],
    [360, 'p37', 133],
    [320, 'onePercent', 3],
    [320, '_266', 85],
    [414, 'fiftyPercent', 207],
    [414, '_16', 66],
  ] as const)('at width %d %s is %d', (width, name, value) => {
    // At width 360, _7 expects 251: the product falls just short of 252 and its fraction is
    // dropped.
    expect(themeAt(width).sizes[name]).toBe(value);
  });

  it('keeps the start-up window size and has all 44 lengths', () => {
    const { sizes } = themeAt(360, 640);
    expect([sizes.windowWidth, sizes.windowHeight]).toEqual([360, 640]);
    const lengths = Object.keys(sizes).filter(
      (key) => !['windowWidth', 'windowHeight', 'getWidthPercent'].includes(key),
    );
    // Adding or removing a length means changing this count.
    expect(lengths).toHaveLength(44);
  });

  it.each([
    [35, 125],
    [6, 21],
    [100, 360],
  ])('getWidthPercent(%d) at width 360 is %d', (percent, value) => {
    const { sizes } = themeAt(360);
    expect(sizes.getWidthPercent(percent)).toBe(value);
    // The repeated call takes the remembered value, which must equal the one first computed.
    expect(sizes.getWidthPercent(percent)).toBe(value);
  });
});

describe('fontSizes', () => {
  const ends = {
    xxs: [9, 12],
    xs: [11, 15],
    sm: [13, 16],
    md: [15, 18],
    lg: [18, 21],
    xl: [20, 24],
    xxl: [24, 32],
    xxxl: [30, 50],
    xxxxl: [48, 56],
  } as const;

  // The second column picks the index in each pair of ends: 0 for the narrow size, 1 for the wide
  // one.
  it.each([
    [320, 0],
    [414, 1],
  ] as const)('at width %d every size is its end value', (width, end) => {
    const { fontSizes } = themeAt(width);
    for (const [name, values] of Object.entries(ends)) {
      expect(fontSizes[name as keyof typeof ends]).toBe(values[end]);
    }
  });

  it('lies on the straight line between the ends, fraction kept', () => {
    const { fontSizes } = themeAt(360);
    // 360 lies 40 of 94 units along the range, so xxs is 9 + 3 * 40 / 94, about 10.2766.
    expect(fontSizes.xxs).toBeCloseTo(10.2766, 3);
    expect(fontSizes.md).toBeCloseTo(16.2766, 3);
    expect(fontSizes.xxxl).toBeCloseTo(38.5106, 3);
  });

  it.each([
    [240, 320],
    [768, 414],
  ])('holds the end values outside the phone range (width %d as %d)', (width, asWidth) => {
    // Width 240 is clamped to 320 and 768 to 414, so the whole sets match.
    expect(themeAt(width).fontSizes).toEqual(themeAt(asWidth).fontSizes);
  });
});

describe('colors and statusColors', () => {
  it('has the 29 colours of the palette', () => {
    const { colors } = themeAt(360);
    expect(Object.keys(colors)).toHaveLength(29);
    expect(colors).toMatchObject({ textMain: '#000', textOrange: '#FCA867', timeLineBooked: '#444444' });
  });

  it('gives every card kind the same status colours, the default palette also warn and error', () => {
    const { statusColors, colors } = themeAt(360);
    const expected = {
      current: colors.textHighlighted,
      past: colors.lineAndDisabledSideMenuItems,
      confirmed: colors.green,
      processing: colors.backgroundActionBtn,
      cancellation_confirmed: colors.red,
      cancellation_requested: colors.red,
    };
    const kinds = ['defaults', 'flights', 'hotels', 'orders', 'aeroexpresses', 'transfers', 'trains'] as const;
    expect(Object.keys(statusColors).sort()).toEqual([...kinds].sort());
    for (const kind of kinds) {
      expect(statusColors[kind]).toEqual(
        kind === 'defaults' ? { ...expected, warn: colors.backgroundActionBtn, error: colors.darkRed } : expected,
      );
      // A status outside the palette has no colour of its own, and there is no fallback entry.
      expect(statusColors[kind].new).toBeUndefined();
    }
  });
});
