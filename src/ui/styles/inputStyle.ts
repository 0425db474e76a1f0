import type { TextStyle } from 'react-native';

import { Theme } from '../theme';
import { withScriptFaces } from '../fonts/fontFaces.logic';
import { fontSizePick, languagePick, sheetCache, sheetLanguageKey } from './language';

const { Colors: C, Spacing: S, Typography: T, Mixins: M } = Theme;

/**
 * The sheet of the form widgets (labelled field, picker, text area) for a language code, built
 * once per language and shared, frozen (see `sheetCache`). Margins and paddings given as plain
 * numbers are design values passed unscaled, as the widgets were drawn.
 */
export const InputStyle = sheetCache(
  (lang?: string | null) => sheetLanguageKey(lang),
  (lang?: string | null) => withScriptFaces(buildInputStyle(lang), lang),
);

function buildInputStyle(lang?: string | null) {
  const size = fontSizePick(languagePick(lang));
  return {
    marginBottom20: { ...M.margin(0, 0, 20, 0) },
    marginTopBottom20: { ...M.margin(20, 0, 20, 0) },
    label: {
      color: C.GRAY,
      fontSize: size(16, 14, 14),
      ...T.FONT_REGULAR,
      ...M.margin(0, 0, 5, 0),
      ...M.padding(0, 0, 5, 0),
    },
    inputField: {
      flex: 1,
      backgroundColor: C.INPUT_BACKGROUND,
      borderRadius: M.scaleSize(5),
      borderColor: C.TEXT_INPUT_COLOR,
      color: C.TEXT_INPUT_COLOR,
      // Tamil words run long: at 14 the sign-in fields' placeholders ("உங்கள் மொபைல் எண்ணை
      // உள்ளிடவும்") are cut on a 360-point phone; one line never wraps, so the text is smaller.
      fontSize: size(16, 12, 14),
      ...T.FONT_REGULAR,
    },
    inputFieldTamil: {
      flex: 1,
      backgroundColor: C.INPUT_BACKGROUND,
      borderRadius: M.scaleSize(5),
      borderColor: C.TEXT_INPUT_COLOR,
      color: C.TEXT_INPUT_COLOR,
      fontSize: size(12, 10, 10),
      ...T.FONT_REGULAR,
    },
    otpInput: {
      width: M.scaleSize(46),
      height: M.scaleSize(46),
      borderRadius: M.scaleSize(4),
      textAlign: 'center',
      fontSize: size(12, 10, 10),
      ...T.FONT_REGULAR,
    },
    selectContainerStyle: { position: 'relative' },
    selectDropDownContainerStyle: {
      backgroundColor: C.WHITE,
      zIndex: 1000,
      elevation: M.scaleSize(30),
      borderWidth: 0,
      marginTop: M.scaleSize(5),
    },
    selectStyle: {
      position: 'relative',
      zIndex: 10,
      height: S.INPUT_HEIGHT,
      backgroundColor: C.INPUT_BACKGROUND,
      borderColor: C.INPUT_BACKGROUND,
      borderRadius: M.scaleSize(4),
      fontSize: size(16, 14, 14),
      ...T.FONT_REGULAR,
    },
    checkBoxText: { color: C.GRAY, fontSize: size(14, 12, 12), ...M.margin(0, 10, 0, 10) },
    checkboxLabel: { marginBottom: M.scaleSize(20) },
    checkBox: { borderRadius: M.scaleSize(2), borderColor: C.GRAY_LIGHT, backgroundColor: C.WHITE },
    textarea: {
      backgroundColor: C.INPUT_BACKGROUND,
      borderColor: C.TEXT_INPUT_COLOR,
      fontSize: size(16, 14, 14),
      ...M.margin(0),
      ...T.FONT_REGULAR,
      textAlign: 'justify',
      textAlignVertical: 'top',
      paddingHorizontal: S.PADDING_15,
    },
    radioContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    radioButtonText: { fontSize: size(14, 12, 12), ...M.margin(0, 10, 0, 10), color: C.GRAY_DARK },
    showPasswordContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      // In Tamil the eye keeps only the gap before it, so the long password placeholders fit.
      ...M.margin(0, languagePick(lang)(10, 0, 10), 0, 10),
    },
    showPasswordIcon: { color: C.GRAY, backgroundColor: 'transparent' },
    iconContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: C.WHITE,
      ...M.margin(0, 10, 0, 10),
    },
    labelContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: M.scaleSize(2),
    },
    inputErrorMessage: { fontSize: size(12, 10, 10), color: C.ERROR_TEXT_COLOR, ...T.FONT_REGULAR },
    hintText: { fontSize: size(10, 8, 8), color: C.LIGHT_BLACK, ...T.FONT_REGULAR },
    charLength: {
      color: C.GRAY_DARK,
      fontSize: size(12, 10, 10),
      ...T.FONT_REGULAR,
      ...M.margin(0, 0, 0, 5),
      textAlign: 'right',
      alignSelf: 'flex-end',
    },
    inputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: S.INPUT_HEIGHT,
      // Tamil gives the field's text the room of a narrower frame (see showPasswordContainer).
      paddingHorizontal: languagePick(lang)(S.PADDING_15, S.PADDING_10, S.PADDING_15),
      overflow: 'hidden',
      backgroundColor: C.INPUT_BACKGROUND,
      borderRadius: 5,
    },
    inputIcon: {
      height: '100%',
      width: S.SIZE_50 + 5,
      overflow: 'hidden',
      backgroundColor: C.GRAY_LIGHT,
    },
  } satisfies Record<string, TextStyle>;
}

export type InputSheet = ReturnType<typeof InputStyle>;
export type InputStyleName = keyof InputSheet;
