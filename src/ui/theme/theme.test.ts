/*
 * Pins the numbers of the theme tables: spacing follows the window width, type follows the font
 * scale, and the box helpers fill in their defaults. The scaling and box cases call the factories
 * with made-up display numbers. The loading cases instead reload the theme modules over a replaced
 * display reading, because the shared tables are computed on import.
 */
import type { DisplayMetrics } from './displayMetrics';
import { Colors } from './colors';
import { createMixins } from './mixins';
import { createSpacing } from './spacing';
import { createTypography } from './typography';

/**
 * Spacing is fed from the window width and typography from the font scale, so each table reacts to
 * just one of the two numbers.
 */
function tablesFor(windowWidth: number, fontScale: number) {
  const mixins = createMixins({ windowWidth, fontScale });
  return {
    mixins,
    spacing: createSpacing(mixins.scaleSize),
    typography: createTypography(mixins.scaleFont),
  };
}

describe('scaled sizes', () => {
  it('equal their design value on a 375-point window at font scale 1', () => {
    const { spacing, typography } = tablesFor(375, 1);
    for (const [key, value] of Object.entries({ ...spacing, ...typography })) {
      // The design value is taken from the digits that end the key, so SIZE_50 must be 50; keys
      // without them, such as INPUT_HEIGHT, are passed over.
      const n = /_(\d+)$/.exec(key)?.[1];
      // The key stands on both sides so that a failure names the entry.
      if (n !== undefined) expect([key, value]).toEqual([key, Number(n)]);
    }
    expect(spacing.SIZE_50).toBe(50);
    expect(typography.FONT_SIZE_16).toBe(16);
  });

  it.each([
    // window width, key, expected
    [360, 'INPUT_HEIGHT', 48],
    [360, 'DRAWER_HEIGHT', 115.2],
    [360, 'RADIUS', 33.6],
    [360, 'SIZE_50', 48],
    [414, 'SIZE_50', 55.2],
    [414, 'SLIDER_HEIGHT', 143.52],
    [750, 'MARGIN_145', 290],
  ] as const)('on a %d-point window %s is %d, not rounded', (width, key, expected) => {
    // For SLIDER_HEIGHT, 130 × 414 / 375 = 143.52, which rounding to 144 would break. The
    // comparison stops at ten decimals because floating-point products need not be exact.
    expect(tablesFor(width, 1).spacing[key]).toBeCloseTo(expected, 10);
  });

  it.each([
    [1.3, 360, 'FONT_SIZE_16', 20.8],
    [1.3, 414, 'FONT_SIZE_16', 20.8],
    [1.3, 375, 'LINE_HEIGHT_20', 26],
    [0.85, 600, 'FONT_SIZE_10', 8.5],
    [2, 320, 'FONT_SIZE_42', 84],
  ] as const)(
    'font scale %d on a %d-point window gives %s = %d (font sizes ignore the width)',
    (fontScale, width, key, expected) => {
      expect(tablesFor(width, fontScale).typography[key]).toBeCloseTo(expected, 10);
    },
  );

  it('hold 46 spacing values, 17 font sizes and 3 line heights', () => {
    const { spacing, typography } = tablesFor(375, 1);
    const keys = Object.keys(typography);
    // The design-value check walks over whatever keys exist, so it would not notice a lost one;
    // these counts do.
    expect(Object.keys(spacing)).toHaveLength(46);
    expect(keys.filter((k) => k.startsWith('FONT_SIZE_'))).toHaveLength(17);
    expect(keys.filter((k) => k.startsWith('LINE_HEIGHT_'))).toHaveLength(3);
  });

  it('pairs the black and semi-bold families with the weights 700 and 500', () => {
    const { typography } = tablesFor(375, 1);
    expect(typography.FONT_BLACK).toEqual({ fontFamily: 'MavenPro-Black', fontWeight: '700' });
    expect(typography.FONT_SEMI_BOLD).toEqual({
      fontFamily: 'MavenPro-SemiBold',
      fontWeight: '500',
    });
    expect(typography.FONT_REGULAR).toEqual({ fontFamily: 'MavenPro-Regular', fontWeight: '400' });
  });

  it('does not scale spacing by the font scale', () => {
    // A value that also took the font scale would be 65 here.
    expect(tablesFor(375, 1.3).spacing.INPUT_HEIGHT).toBe(50);
  });
});

describe('margin, padding and boxShadow', () => {
  const { margin, padding, boxShadow } = createMixins({ windowWidth: 375, fontScale: 1 });
  // Object.values follows the order in which the helper writes its keys, so the expected lists
  // depend on that order; the key checks below tie it to the side names.
  const sides = (r: Record<string, number>) => Object.values(r);

  type Sides = [number, number?, number?, number?];
  // arguments, then the resulting top, right, bottom and left
  const rows: [Sides, number[]][] = [
    [
      [0, 0, 20, 0],
      [0, 0, 20, 0],
    ],
    [[5], [5, 5, 5, 5]],
    [
      [5, 10],
      [5, 10, 5, 10],
    ],
    [
      [5, 10, 15],
      [5, 10, 15, 10],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ];

  it.each(rows)('margin(%j) gives top, right, bottom, left %j', (args, expected) => {
    // Spreading a short row leaves the other arguments out, so the defaults apply: margin(5, 10,
    // 15) takes its left from right and gives 10, and a lone 5 reaches all four sides.
    const m = margin(...args);
    expect(Object.keys(m)).toEqual(['marginTop', 'marginRight', 'marginBottom', 'marginLeft']);
    expect(sides(m)).toEqual(expected);
    const p = padding(...args);
    expect(Object.keys(p)).toEqual(['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft']);
    expect(sides(p)).toEqual(expected);
  });

  it('passes values through unscaled', () => {
    // Width 750 and font scale 2 would each double a scaled value, so a 10 that comes back as 10
    // was not scaled by either.
    const wide = createMixins({ windowWidth: 750, fontScale: 2 });
    expect(wide.margin(10).marginTop).toBe(10);
    expect(wide.padding(10).paddingLeft).toBe(10);
  });

  it('boxShadow has defaults and mirrors the radius in elevation', () => {
    expect(boxShadow('#000')).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
    expect(boxShadow('#111', { width: 0, height: 5 }, 6.27, 0.34)).toEqual({
      shadowColor: '#111',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 6.27,
    });
  });

  it('boxShadow gives every caller its own offset record', () => {
    // The default offset is an object literal in the parameter list, made anew on each call; a
    // shared constant would carry the 99 into the next result.
    const first = boxShadow('#000');
    first.shadowOffset.width = 99;
    expect(boxShadow('#000').shadowOffset.width).toBe(2);
  });
});

describe('tables read the display once, at first load', () => {
  // Each case sets this before loading the theme. The replaced reader looks at it only when
  // called, so a later change reveals a table that reads the display again.
  let display: DisplayMetrics;

  function loadTheme() {
    let theme!: typeof import('./index');
    // The tables are computed when their modules first load, so each call needs a fresh module
    // registry; a plain second require would return the tables already built.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so its factory can use the local `display`, but it
      // has to run before the require below.
      jest.doMock('./displayMetrics', () => ({
        readDisplayMetrics: () => ({ ...display }),
        readScreenSize: () => ({ width: display.screenWidth, height: display.screenHeight }),
      }));
      theme = require('./index');
    });
    return theme;
  }

  // Without this the replacement would stay registered for modules loaded afterwards.
  afterEach(() => jest.dontMock('./displayMetrics'));

  it('scales by the window width, not the screen width', () => {
    // The two widths differ on purpose: 50 × 360 / 375 is 48, while the screen's 400 would give
    // about 53.3.
    display = { windowWidth: 360, screenWidth: 400, screenHeight: 800, fontScale: 1 };
    expect(loadTheme().Spacing.INPUT_HEIGHT).toBeCloseTo(48, 10);
  });

  it('keeps sizes fixed when the window or the font scale changes during the run', () => {
    display = { windowWidth: 375, screenWidth: 375, screenHeight: 800, fontScale: 1 };
    const { Spacing, Typography, Mixins, Theme } = loadTheme();
    // The tables are already built, so this change must not reach them; loading the theme once
    // more stands for a restart and gives 16 × 1.3 = 20.8.
    display = { windowWidth: 414, screenWidth: 414, screenHeight: 900, fontScale: 1.3 };
    expect(Spacing.SIZE_50).toBe(50);
    expect(Typography.FONT_SIZE_16).toBe(16);
    expect(Mixins.scaleSize(50)).toBe(50);
    expect(Mixins.scaleFont(16)).toBe(16);
    expect(Theme.Spacing).toBe(Spacing);
    expect(Object.isFrozen(Spacing) && Object.isFrozen(Typography)).toBe(true);
    // The next start picks up the new display.
    expect(loadTheme().Typography.FONT_SIZE_16).toBeCloseTo(20.8, 10);
  });
});

describe('Colors', () => {
  it('holds 48 colours, each in #rrggbb or #rrggbbaa form', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(48);
    for (const [key, value] of entries) {
      // Pairing the key with the result makes a failure name the colour. Colour names and the
      // three-digit short form do not match.
      expect([key, /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value)]).toEqual([key, true]);
    }
  });
});
