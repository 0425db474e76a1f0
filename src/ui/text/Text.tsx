import type { ComponentPropsWithRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { faceFor } from '../fonts/fontFaces.logic';
import { useLanguage } from './LanguageContext';

/** The style with its family put into the face of the language's script, when that differs. */
function faced(style: StyleProp<TextStyle>, language: string): StyleProp<TextStyle> {
  const family = StyleSheet.flatten(style)?.fontFamily;
  const face = faceFor(language, family);
  return face === family ? style : [style, { fontFamily: face }];
}

/**
 * Every text of the app. Font sizes already include the system font scale (read once at start),
 * so the platform must not scale them a second time; and the face follows the language of the
 * moment, so no letter of Tamil or Hindi falls to a face that lacks it.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  const language = useLanguage();
  return <NativeText allowFontScaling={false} {...props} style={faced(style, language)} />;
}

/** Every text field of the app, with the same rules as `Text` for what is typed and its hint. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  const language = useLanguage();
  return <NativeTextInput allowFontScaling={false} {...props} style={faced(style, language)} />;
}
