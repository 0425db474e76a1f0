/*
 * Renders the kit's text and text field inside a language provider and reads back the flattened
 * style, to pin which font family reaches the native component. The cases vary what that choice
 * depends on: the family the style asks for, the language the provider holds and the script of the
 * words drawn. The last ones follow the language itself, as it comes from the key-value store or
 * changes while a screen is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { CSSSTYLE } from '../styles';
import { Typography as T } from '../theme/typography';
import { LanguageProvider, Text, TextInput, useChangeLanguage } from './index';

/**
 * Flattening is needed because a replaced family sits in a second style object after the caller's
 * own, where the later entry wins.
 */
const familyOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

describe("the kit's text", () => {
  // A sheet of one language drawn while another is the customer's: the face follows the customer.
  it.each([
    ['en', 'en', T.FONT_FAMILY_BOLD, T.FONT_FAMILY_BOLD],
    ['en', 'en', T.FONT_FAMILY_BLACK, T.FONT_FAMILY_BLACK],
    ['en', 'ta', T.FONT_FAMILY_BOLD, 'NotoSansTamil-Bold'],
    ['en', 'hi', T.FONT_FAMILY_SEMI_BOLD, 'NotoSansDevanagari-SemiBold'],
    ['ta', 'hi', 'NotoSansTamil-Medium', 'NotoSansDevanagari-Medium'],
    ['ta', 'en', 'NotoSansTamil-Bold', T.FONT_FAMILY_BOLD],
    ['', 'ta', undefined, 'NotoSansTamil-Regular'],
    ['', 'en', undefined, undefined],
  ])('a style of the %s sheet drawn in %s: %s becomes %s', (_sheet, language, family, expected) => {
    // The words are Latin and the field is empty, so the language alone decides the face. The
    // field gets its style as an array with a possible null entry, which must resolve to the same
    // family as the text's single object.
    render(
      <LanguageProvider initial={language}>
        <Text testID="text" style={family ? { fontFamily: family } : undefined}>
          Text
        </Text>
        <TextInput
          testID="input"
          style={[{ fontSize: 14 }, family ? { fontFamily: family } : null]}
        />
      </LanguageProvider>,
    );
    expect(familyOf('text')).toBe(expected);
    expect(familyOf('input')).toBe(expected);
  });

  // Words handed on in the language a screen was opened in keep their letters' face after a change.
  it.each([
    ['en', 'என் சுயவிவரம்', 'NotoSansTamil-Bold'],
    ['en', 'मेरी प्रोफ़ाइल', 'NotoSansDevanagari-Bold'],
    ['ta', 'मेरी प्रोफ़ाइल', 'NotoSansDevanagari-Bold'],
    ['hi', 'rOdovu-வைத் தேடுங்கள்', 'NotoSansTamil-Bold'],
    ['hi', 'My Profile', 'NotoSansDevanagari-Bold'],
    ['en', 'My Profile', T.FONT_FAMILY_BOLD],
  ])('in %s, "%s" draws in %s, as text, value and hint', (language, words, expected) => {
    // Each row asks for the Latin bold family, so a Tamil or Devanagari result can come only from
    // the words or the language.
    const bold = { fontFamily: T.FONT_FAMILY_BOLD };
    // The children of "parts" arrive as an array of the words, a space and the number 2, which
    // must be joined before their script can be told.
    render(
      <LanguageProvider initial={language}>
        <Text testID="text" style={bold}>
          {words}
        </Text>
        <Text testID="parts" style={bold}>
          {words} {2}
        </Text>
        <TextInput testID="input" style={bold} value={words} />
        <TextInput testID="hint" style={bold} placeholder={words} />
      </LanguageProvider>,
    );
    for (const id of ['text', 'parts', 'input', 'hint']) expect(familyOf(id)).toBe(expected);
  });

  // The components put allowFontScaling={false} ahead of the spread props, so a caller's own value
  // replaces it; in the reverse order the "scaled" check would fail.
  it('takes no second font scaling from the platform, unless a caller asks', () => {
    render(
      <LanguageProvider initial="en">
        <Text testID="text">Text</Text>
        <Text testID="scaled" allowFontScaling>
          Text
        </Text>
        <TextInput testID="input" />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it.each([
    ['the stored code', 'ta', false, 'NotoSansTamil-Regular'],
    ['nothing when the read fails', 'ta', true, undefined],
  ])('without a code from the root, reads %s once itself', async (_, stored, readFails, face) => {
    // The code must be in the store before the render, because the provider reads it in an effect
    // on mount and does not read again.
    await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, stored);
    if (readFails) fakeKeyValueStore.failWith('getItem', new Error('store unavailable'));
    render(
      <LanguageProvider>
        <Text testID="text">Text</Text>
      </LanguageProvider>,
    );
    // The stored code arrives through a promise, after a first render with an empty language; the
    // empty async act lets the state update land before the face is read.
    await act(async () => {});
    expect(familyOf('text')).toBe(face);
  });

  it('draws a text opened before a change of language in the new language’s face', () => {
    // A screen keeps the sheet it built in English; the change comes from another screen.
    const css = CSSSTYLE('en');
    // The hook reads the context, so it must be called in a component below the provider;
    // elsewhere it hands back a function that does nothing.
    function Chooser() {
      const change = useChangeLanguage();
      return <Pressable testID="choose-hi" onPress={() => change('hi')} />;
    }
    render(
      <LanguageProvider initial="en">
        <Text testID="title" style={css.titlebarText}>
          Title
        </Text>
        <Chooser />
      </LanguageProvider>,
    );
    expect(familyOf('title')).toBe(css.titlebarText.fontFamily);
    // The style object is still the English one, so the new face comes from the text rendering
    // again as a reader of the context, not from a rebuilt sheet.
    fireEvent.press(screen.getByTestId('choose-hi'));
    expect(familyOf('title')).toMatch(/^NotoSansDevanagari-/);
  });
});
