/*
 * Checks which font face each language draws in and when the faces are loaded. The first tests
 * compare the pure family rules, the built sheets and the font maps with one another, so a family
 * named by a style cannot lack its file. The later ones follow the loading: once through the hook
 * with a stored language, then on fresh copies of the module with a counted loader, since the
 * record of requested faces lasts for the whole run.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from '../text';

import { CONSTANTS } from '../../core/constants';
import { keyValueStore } from '../../platform/keyValue';
import { CSSSTYLE, InputStyle } from '../styles';
import { Typography } from '../theme/typography';
import {
  fontFamilyFor,
  fontsForLanguage,
  KIT_FONTS,
  loadRemainingFonts,
  SCRIPT_FONTS,
  START_FONTS,
  useKitFonts,
} from './index';

function Probe() {
  // Compared with null because the hook answers an empty string when no language is stored, and
  // that also means ready.
  const ready = useKitFonts() !== null;
  return <Text>{ready ? 'ready' : 'loading'}</Text>;
}

type Families = Record<string, { fontFamily?: string }>;
const familiesOf = (sheet: object) =>
  new Set(
    Object.values(sheet as Families)
      .map((style) => style.fontFamily)
      .filter((family) => family !== undefined),
  );

describe('kit fonts', () => {
  it('registers a font file for every family the Latin styles and the typography name', () => {
    const used = familiesOf(CSSSTYLE('en'));
    for (const [key, value] of Object.entries(Typography)) {
      if (key.startsWith('FONT_FAMILY_')) used.add(value as string);
    }
    // Equality works both ways: a family used without a file fails, and so does a file registered
    // under a name that no style or typography constant uses.
    expect(Object.keys(KIT_FONTS).sort()).toEqual([...used].sort());
  });

  // A text's face by language: the sheets' regular, medium and bold styles, the bar's semi-bold
  // title, the faces with no script twin (black, Roboto) and a style without a family.
  it.each([
    ['en', 'MavenPro-Regular', 'MavenPro-Medium', 'MavenPro-SemiBold', 'MavenPro-Black', undefined],
    [
      'ta',
      'NotoSansTamil-Regular',
      'NotoSansTamil-Medium',
      'NotoSansTamil-SemiBold',
      'NotoSansTamil-Bold',
      'NotoSansTamil-Regular',
    ],
    [
      'hi',
      'NotoSansDevanagari-Regular',
      'NotoSansDevanagari-Medium',
      'NotoSansDevanagari-SemiBold',
      'NotoSansDevanagari-Bold',
      'NotoSansDevanagari-Regular',
    ],
    ['mr', 'MavenPro-Regular', 'MavenPro-Medium', 'MavenPro-SemiBold', 'MavenPro-Black', undefined],
    ['TA', 'MavenPro-Regular', 'MavenPro-Medium', 'MavenPro-SemiBold', 'MavenPro-Black', undefined],
    ['', 'MavenPro-Regular', 'MavenPro-Medium', 'MavenPro-SemiBold', 'MavenPro-Black', undefined],
  ])('%j draws regular %s, medium %s, semi-bold %s, black %s, unnamed %s', (lang, ...faces) => {
    const [regular, medium, semiBold, black, unnamed] = faces;
    expect(fontFamilyFor(lang, 'MavenPro-Regular')).toBe(regular);
    expect(fontFamilyFor(lang, 'MavenPro-Medium')).toBe(medium);
    // Roboto-Medium stands for the medium weight, so Tamil and Hindi swap it for their own medium
    // face, while Latin codes keep the name as it is.
    expect(fontFamilyFor(lang, 'Roboto-Medium')).toBe(
      lang === 'ta' || lang === 'hi' ? medium : 'Roboto-Medium',
    );
    expect(fontFamilyFor(lang, 'MavenPro-SemiBold')).toBe(semiBold);
    expect(fontFamilyFor(lang, 'MavenPro-Black')).toBe(black);
    expect(fontFamilyFor(lang, undefined)).toBe(unnamed);

    // The sheets say the same: every text style of a Tamil or Hindi sheet names its script's face.
    const css = CSSSTYLE(lang) as Families;
    expect(css.primaryText.fontFamily).toBe(regular);
    expect(css.buttonText.fontFamily).toBe(medium);
    // This style names no family. In a Tamil or Hindi sheet its font size alone marks it as text,
    // and it gets the regular face of the script.
    expect(css.textBlackSmall.fontFamily).toBe(unnamed);
    expect((InputStyle(lang) as Families).inputField.fontFamily).toBe(regular);
  });

  it.each([
    ['ta', 'NotoSansTamil-'],
    ['hi', 'NotoSansDevanagari-'],
  ])('every family of the %s sheets is a loaded face of its script', (lang, prefix) => {
    const families = new Set([...familiesOf(CSSSTYLE(lang)), ...familiesOf(InputStyle(lang))]);
    for (const family of families) expect(family.startsWith(prefix)).toBe(true);
    const loaded = Object.keys(fontsForLanguage(lang));
    // The prefix alone would accept a misspelt face, so each family must also be among those
    // loaded for the language.
    for (const family of families) expect(loaded).toContain(family);
  });

  it('keeps the Hindi and the unknown-code sheets apart though they share their sizes', () => {
    // These checks compare identity. Both codes give the same sizes but different families, so
    // sheets shared by size alone would hand one language the other's faces; asking twice for one
    // code must answer the same object.
    expect(CSSSTYLE('hi')).not.toBe(CSSSTYLE('mr'));
    expect(CSSSTYLE('hi').primaryText.fontSize).toBe(CSSSTYLE('mr').primaryText.fontSize);
    expect(CSSSTYLE('hi')).toBe(CSSSTYLE('hi'));
  });

  it.each([
    ['en', Object.keys(START_FONTS)],
    ['ta', [...Object.keys(START_FONTS), ...Object.keys(SCRIPT_FONTS.tamil)]],
    ['hi', [...Object.keys(START_FONTS), ...Object.keys(SCRIPT_FONTS.devanagari)]],
    ['mr', Object.keys(START_FONTS)],
  ])('before the first screen in %j, loads %j', (lang, families) => {
    expect(Object.keys(fontsForLanguage(lang)).sort()).toEqual([...families].sort());
  });

  it("answers ready once the stored language's faces are in, and leaves the rest for later", async () => {
    // Stored before the render, because the hook reads the language only once, when it mounts.
    await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'ta');
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    expect(Font.isLoaded('MavenPro-Regular')).toBe(true);
    expect(Font.isLoaded('NotoSansTamil-Regular')).toBe(true);
    // Holds only while no earlier test in this file has loaded the Devanagari faces; those above
    // just read the maps.
    expect(Font.isLoaded('NotoSansDevanagari-Bold')).toBe(false);
    await loadRemainingFonts();
    expect(Font.isLoaded('NotoSansDevanagari-Bold')).toBe(true);
    expect(Font.isLoaded('Roboto-Medium')).toBe(true);
    expect(screen.getByText('ready').props.allowFontScaling).toBe(false);
  });

  it('goes on when a face cannot be loaded, and asks for that face again at the next load', async () => {
    const loadAsync = jest
      .fn((_fonts: Record<string, number>) => Promise.resolve())
      .mockRejectedValueOnce(new Error('no font'));
    let fonts!: typeof import('./index');
    // The fresh copy starts with an empty record of requested faces. The mock must be set before
    // the require, and its isLoaded answers false so that every new face reaches loadAsync.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ isLoaded: () => false, loadAsync }));
      fonts = require('./index');
    });
    await expect(fonts.loadLanguageFonts('hi')).resolves.toBeUndefined();
    // Each call carries a map of a single face, so the first key of the first call is the one that
    // failed.
    const failed = Object.keys(loadAsync.mock.calls[0][0])[0];
    await fonts.loadLanguageFonts('hi');
    expect(loadAsync.mock.calls.filter(([map]) => failed in map)).toHaveLength(2);
    // The first load asks for 4 start faces and 4 Devanagari ones. The second finds 7 of them on
    // record and asks again only for the failed one, which makes 9.
    expect(loadAsync).toHaveBeenCalledTimes(9);
    jest.dontMock('expo-font');
  });

  it('asks for each face once in a run, however often a language asks for it', async () => {
    const loadAsync = jest.fn((_fonts: Record<string, number>) => Promise.resolve());
    let fonts!: typeof import('./index');
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ isLoaded: () => false, loadAsync }));
      fonts = require('./index');
    });
    // Two loads at once: the first records its promises before anything is awaited, so the second
    // joins them instead of fetching again.
    await Promise.all([fonts.loadLanguageFonts('ta'), fonts.loadLanguageFonts('ta')]);
    await fonts.loadLanguageFonts('en');
    // Tamil is already on record, so this adds the 3 later Latin faces and the 4 Devanagari ones.
    // The Hindi load after it finds everything asked for.
    await fonts.loadRemainingFonts();
    await fonts.loadLanguageFonts('hi');
    const asked = loadAsync.mock.calls.flatMap(([map]) => Object.keys(map));
    // Compared as lists, not sets, so a face fetched twice would fail: 8 from the Tamil load and 7
    // from the late one make the 15 expected.
    expect([...asked].sort()).toEqual(
      [
        ...Object.keys(KIT_FONTS),
        ...Object.keys(SCRIPT_FONTS.tamil),
        ...Object.keys(SCRIPT_FONTS.devanagari),
      ].sort(),
    );
    // The stored language's script comes with the start set, before anything later.
    expect(asked.slice(0, 8).sort()).toEqual(Object.keys(fonts.fontsForLanguage('ta')).sort());
    jest.dontMock('expo-font');
  });
});
