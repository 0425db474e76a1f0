/*
 * Pins down the shared style sheets: which sizes each language gets, which names exist, and which
 * values hold still when the display changes. Most tests build real sheets with `CSSSTYLE` or
 * `InputStyle` and compare them across language codes, so an accidental change to one branch shows
 * up as a difference. The display tests load the style modules afresh against a fake screen,
 * because some sizes are fixed at load and others are read at each call. The last group checks
 * sheets that mix Tamil sizes with another script's faces.
 */
import type { DisplayMetrics } from '../theme/displayMetrics';
import { Typography } from '../theme/typography';
import { CSSSTYLE, CSSSTYLE_TAMIL_SIZES } from './cssStyle';
import { InputStyle } from './inputStyle';
import {
  CSS_LAYOUT_STYLE_NAMES,
  CSS_TEXT_STYLE_NAMES,
  INPUT_STYLE_NAMES,
} from './styleNames.fixture';

type Branch = 'en' | 'ta' | 'other';
/**
 * Codes are matched exactly: another case, a region suffix or a leading space falls to "other",
 * just as an empty or undefined code does.
 */
const CODES: [string | undefined, Branch][] = [
  ['en', 'en'],
  ['ta', 'ta'],
  ['hi', 'other'],
  ['', 'other'],
  [undefined, 'other'],
  ['EN', 'other'],
  ['Ta', 'other'],
  ['en-IN', 'other'],
  ['ta_IN', 'other'],
  [' en', 'other'],
  ['mr', 'other'],
];
/**
 * The quoted label keeps codes such as "" and " en" readable in the test titles.
 */
const CODE_ROWS = CODES.map(([code, branch]) => [JSON.stringify(code), code, branch] as const);
const size = (en: number, ta: number, other: number) => ({ en, ta, other });
/**
 * The key is built at run time, so the cast hides a missing size from the compiler; it would give
 * undefined and fail against the sheet's number.
 */
const fontSize = (n: number) => Typography[`FONT_SIZE_${n}` as keyof typeof Typography];
/** The design size n whose scaled FONT_SIZE_n a style carries. */
const designSize = (scaled: number) =>
  Number(
    Object.entries(Typography)
      .find(([key, value]) => key.startsWith('FONT_SIZE_') && value === scaled)?.[0]
      .slice('FONT_SIZE_'.length),
  );

describe('CSSSTYLE language rule', () => {
  // Representative styles of each size row, the four styles set 4 smaller in Tamil, and fixed sizes.
  const SIZES = {
    noteText: size(10, 8, 8),
    errorStyle: size(12, 8, 10),
    buttonText12: size(12, 10, 10),
    darkBlueRegularText: size(14, 10, 12),
    Text18White: size(14, 12, 12),
    primaryText: size(16, 12, 14),
    textBlack16: size(16, 14, 14),
    primaryText18_medium: size(18, 16, 16),
    bookAnyText: size(20, 16, 18),
    giveReview: size(20, 18, 18),
    headingText: size(22, 20, 20),
    textHeading: size(30, 28, 28),
    mrp: size(14, 14, 14),
    text: size(25, 25, 25),
    mapMarker: size(40, 40, 40),
  } as const;

  it.each(CODE_ROWS)('code %s gets the %s sizes', (_label, code, branch) => {
    const sheet = CSSSTYLE(code);
    const actual = Object.fromEntries(
      Object.keys(SIZES).map((name) => [name, sheet[name as keyof typeof SIZES].fontSize]),
    );
    const expected = Object.fromEntries(
      Object.entries(SIZES).map(([name, s]) => [name, fontSize(s[branch])]),
    );
    expect(actual).toEqual(expected);
  });

  it.each(CODE_ROWS)(
    'alertBottonViewFlexRow for %s follows English unless Tamil',
    (_l, code, b) => {
      // Just these four properties are compared, so the style may carry others without failing
      // here.
      const { justifyContent, paddingHorizontal, flexDirection, alignItems } =
        CSSSTYLE(code).alertBottonViewFlexRow;
      expect({ justifyContent, paddingHorizontal, flexDirection, alignItems }).toEqual(
        b === 'ta'
          ? {
              justifyContent: 'space-around',
              paddingHorizontal: 10,
              flexDirection: 'row',
              alignItems: 'center',
            }
          : {
              justifyContent: 'space-between',
              paddingHorizontal: 0,
              flexDirection: 'row',
              alignItems: 'center',
            },
      );
    },
  );

  // The totals fit together: 70 styles vary in `fontSize` alone and `alertBottonViewFlexRow`
  // varies in two other properties, which makes 70 + 2 = 72 properties in 70 + 1 = 71 styles. A
  // new language-dependent size must raise both counts.
  it('has exactly 72 language-dependent properties in 71 styles, nothing else varies', () => {
    const [en, ta, hi, none] = [CSSSTYLE('en'), CSSSTYLE('ta'), CSSSTYLE('hi'), CSSSTYLE('')];
    const varying: string[] = [];
    for (const name of Object.keys(en) as (keyof typeof en)[]) {
      // Keys come from both sheets, so a property that just one of English and Tamil has is still
      // compared, with undefined on the other side.
      const props = new Set([...Object.keys(en[name]), ...Object.keys(ta[name])]);
      // The families follow the script, not these rules (see the kit fonts' tests).
      props.delete('fontFamily');
      for (const prop of props) {
        // Values are compared as JSON text because some are objects, such as `shadowOffset`, which
        // differ by identity even when their contents match.
        const value = (s: typeof en) => JSON.stringify((s[name] as Record<string, unknown>)[prop]);
        if (value(en) !== value(ta) || value(en) !== value(hi)) varying.push(`${name}.${prop}`);
        // Hindi and the empty code take the same branch, so apart from the font family they must
        // agree on each property checked.
        expect(value(hi)).toBe(value(none));
      }
    }
    expect(varying).toHaveLength(72);
    expect(new Set(varying.map((v) => v.split('.')[0])).size).toBe(71);
    expect(varying.filter((v) => !v.endsWith('.fontSize')).sort()).toEqual([
      'alertBottonViewFlexRow.justifyContent',
      'alertBottonViewFlexRow.paddingHorizontal',
    ]);
  });

  // The one-line text field is smaller still in Tamil: its placeholders run longer than a
  // 360-point phone's field at N-2.
  it('InputStyle has 11 language-dependent font sizes, all N / N-2 / N-2 but the Tamil field', () => {
    const [en, ta, hi] = [InputStyle('en'), InputStyle('ta'), InputStyle('hi')];
    const rows = (Object.keys(en) as (keyof typeof en)[])
      .filter((name) => 'fontSize' in en[name])
      .map((name) => {
        // Scaled sizes are turned back into design sizes before subtracting, so the differences
        // come out as whole design steps on whatever screen the test runs. For `inputField`, 16 -
        // 12 gives 4 for Tamil and 16 - 14 gives 2 for Hindi.
        const f = (s: typeof en) => designSize((s[name] as { fontSize: number }).fontSize);
        return [name, f(en) - f(ta), f(en) - f(hi)];
      });
    expect(rows).toHaveLength(11);
    for (const [name, taDelta, otherDelta] of rows)
      expect([name, taDelta, otherDelta]).toEqual([name, name === 'inputField' ? 4 : 2, 2]);
    // Despite its name, this style follows the language like the others: 12 in English and 10 in
    // Tamil.
    expect([
      InputStyle('ta').inputFieldTamil.fontSize,
      InputStyle('en').inputFieldTamil.fontSize,
    ]).toEqual([Typography.FONT_SIZE_10, Typography.FONT_SIZE_12]);
  });
});

describe('style names', () => {
  it('CSSSTYLE holds exactly the 350 listed names', () => {
    const expected = [...CSS_TEXT_STYLE_NAMES, ...CSS_LAYOUT_STYLE_NAMES];
    // The set drops duplicates, so a name listed twice, or in both the text and layout lists,
    // brings the count below 350.
    expect(new Set(expected).size).toBe(350);
    // Both sides are sorted because the order in which the styles are declared does not matter.
    expect(Object.keys(CSSSTYLE('en')).sort()).toEqual([...expected].sort());
  });

  it('InputStyle holds exactly the 24 listed names', () => {
    expect(INPUT_STYLE_NAMES).toHaveLength(24);
    expect(Object.keys(InputStyle('en')).sort()).toEqual([...INPUT_STYLE_NAMES].sort());
  });
});

describe('text styles', () => {
  // An undefined family means the style names no face at all; giving it one would fail the row.
  it.each([
    ['primaryText', 'MavenPro-Regular'],
    ['buttonText', 'MavenPro-Medium'],
    ['bookAnyText', 'MavenPro-Bold'],
    ['vazoraTypeTitle', 'MavenPro-SemiBold'],
    ['priceDetailsText', 'Roboto-Medium'],
    ['primaryText18_medium', 'Roboto-Medium'],
    ['fontSize14Bold', 'MavenPro-Medium'],
    ['textHeading', undefined],
    ['mrp', undefined],
  ] as const)('%s draws in %s', (name, family) => {
    expect(CSSSTYLE('en')[name]).toMatchObject({ height: 'auto' });
    expect((CSSSTYLE('en')[name] as { fontFamily?: string }).fontFamily).toBe(family);
  });

  it('keeps the values that the names do not describe', () => {
    const sheet = CSSSTYLE('en');
    // The name says 18, but the style carries the size 14 in English.
    expect(sheet.Text18White.fontSize).toBe(Typography.FONT_SIZE_14);
    expect(sheet.grayTextVAzoraText.color).toBe('#013975');
    expect(sheet.grayTextVazoraNearBy.color).toBe('#013975');
    expect(sheet.primaryTextCompanyOrderList.color).toBe('#ff0000');
    expect(sheet.mrp.textDecorationLine).toBe('line-through');
    expect(sheet.giveReview).toMatchObject({ backgroundColor: '#043971', textAlign: 'center' });
  });
});

describe('shared sheets', () => {
  it.each([
    ['CSSSTYLE', (lang: string) => CSSSTYLE(lang)],
    ['InputStyle', (lang: string) => InputStyle(lang)],
  ] as const)('%s builds one sheet per language and hands it to every caller', (_name, build) => {
    // `toBe` compares identity: an equal but freshly built sheet would fail, which is how the
    // cache is proved.
    expect(build('ta')).toBe(build('ta'));
    expect(build('en')).toBe(build('en'));
    expect(build('en')).not.toBe(build('ta'));
    // Codes that read alike share the sheet: nothing, an unknown code. Hindi shares their sizes
    // but draws in its own script.
    expect(build('')).toBe(build('xx'));
    expect(build('hi')).toBe(build('hi'));
    expect(build('hi')).not.toBe(build('xx'));
  });

  it('a caller cannot change a shared style for everyone else', () => {
    // Strict code throws on a frozen object, sloppy code ignores the write: either way nothing leaks.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    };
    const sheet = CSSSTYLE('en');
    attempt(() => Object.assign(sheet.buttonContainer, { backgroundColor: 'pink' }));
    attempt(() => {
      // The write goes one level down, because freezing just the sheet and its styles would leave
      // nested objects open to change.
      (sheet.floatingButton.shadowOffset as { height: number }).height = 99;
    });
    attempt(() => {
      (InputStyle('en').label as { color: string }).color = 'pink';
    });
    // The same cached sheet is handed out again, so a write that got through would be seen here.
    expect(CSSSTYLE('en').buttonContainer.backgroundColor).toBe('#043971');
    expect(CSSSTYLE('en').floatingButton.shadowOffset.height).toBe(5);
    expect(InputStyle('en').label.color).toBe('#999999');
    // A variant is a copy.
    expect({ ...sheet.buttonContainer, backgroundColor: 'pink' }.backgroundColor).toBe('pink');
  });
});

describe('sizes from the display', () => {
  // Shared between the tests and the fake readers: set it before `loadStyles`, and reassign it
  // afterwards to imitate a rotation.
  let display: DisplayMetrics;

  function loadStyles() {
    let styles!: typeof import('./index');
    // A separate module registry makes the theme and style modules run again, so sizes computed at
    // load come from the current `display` and the sheet cache starts empty.
    jest.isolateModules(() => {
      jest.doMock('../theme/displayMetrics', () => ({
        // The readers look at `display` on each call, so a later reassignment reaches code that
        // reads the screen again, while values computed at load stay as they were.
        readDisplayMetrics: () => ({ ...display }),
        readScreenSize: () => ({ width: display.screenWidth, height: display.screenHeight }),
      }));
      // The require has to follow `doMock`, which is not hoisted; loaded earlier, the modules
      // would read the real display.
      styles = require('./index');
    });
    return styles;
  }

  afterEach(() => jest.dontMock('../theme/displayMetrics'));

  // The logo is the same at all three widths, so it must not depend on the width: 96 is 12% and
  // 200 is 25% of the 800 height.
  it.each([360, 400, 1024])('a screen 800 high gives a 96 by 200 logo at width %d', (width) => {
    display = { windowWidth: width, screenWidth: width, screenHeight: 800, fontScale: 1 };
    expect(loadStyles().CSSSTYLE('en').logo).toEqual({ height: 96, width: 200 });
  });

  it('banners keep their start-up size after a rotation; the map containers follow it', () => {
    display = { windowWidth: 400, screenWidth: 400, screenHeight: 800, fontScale: 1 };
    const { CSSSTYLE: sheetFor } = loadStyles();
    // On a 400-wide screen this is 32, so the banner is expected to be 368 wide.
    const margin30 = (400 / 375) * 30;
    const before = sheetFor('en');
    expect(before.defaultBannerView).toMatchObject({ width: 400 - margin30, height: 200 });
    expect(before.grievancescrollViewImage).toMatchObject({ width: 170, height: 170 });
    expect(before.containerMap).toEqual({ width: 400, height: 800 });

    display = { windowWidth: 800, screenWidth: 800, screenHeight: 400, fontScale: 1.5 };
    // The cache key holds the screen size, so 800x400 builds a new sheet instead of returning the
    // 400x800 one. The map containers take the new size, while the banner, the logo and the text
    // size keep their load-time values even though the font scale is now 1.5.
    const after = sheetFor('en');
    expect(after.defaultBannerView).toEqual(before.defaultBannerView);
    expect(after.logo).toEqual(before.logo);
    expect(after.primaryText.fontSize).toBe(16);
    expect(after.containerMap).toEqual({ width: 800, height: 400 });
    expect(after.containerMapDealerList).toMatchObject({ width: 800, minHeight: '50%', flex: 1 });
  });

  it('InputStyle passes plain margins unscaled and scales the sizes it names', () => {
    // A width of 750 is twice the 375 design width, so a scaled value doubles and an unscaled one
    // stands out: the 20 in `marginBottom20` stays 20, while the 20 in `checkboxLabel` becomes 40.
    display = { windowWidth: 750, screenWidth: 750, screenHeight: 1334, fontScale: 1 };
    const sheet = loadStyles().InputStyle('en');
    expect(sheet.marginBottom20).toEqual({
      marginTop: 0,
      marginRight: 0,
      marginBottom: 20,
      marginLeft: 0,
    });
    expect(sheet.checkBoxText).toMatchObject({ marginLeft: 10, marginRight: 10 });
    expect(sheet.checkboxLabel.marginBottom).toBe(40);
    expect(sheet.otpInput).toMatchObject({ width: 92, height: 92, borderRadius: 8 });
    // The 50 doubles to 100, and the 5 added to it in the style is not scaled.
    expect(sheet.inputIcon.width).toBe(105);
  });
});

describe('CSSSTYLE_TAMIL_SIZES', () => {
  it.each(['en', 'ta', 'hi'])(
    'draws %s texts at the Tamil sizes in the faces of their own script',
    (lang) => {
      const sheet = CSSSTYLE_TAMIL_SIZES(lang) as Record<string, Record<string, unknown>>;
      const tamil = CSSSTYLE('ta') as Record<string, Record<string, unknown>>;
      const own = CSSSTYLE(lang) as Record<string, Record<string, unknown>>;
      for (const name of Object.keys(tamil)) {
        // The face is split off so that the remaining properties can be held to the Tamil sheet
        // and the face to the language's own sheet.
        const { fontFamily, ...rest } = sheet[name];
        const { fontFamily: _tamilFace, ...tamilRest } = tamil[name];
        // The name travels with the values so that a failure inside the loop tells which style
        // broke.
        expect([name, rest]).toEqual([name, tamilRest]);
        expect([name, fontFamily]).toEqual([name, own[name].fontFamily]);
      }
    },
  );
});
