import type { ComponentPropsWithRef, ReactNode } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { drawingLanguage, faceFor } from '../fonts/fontFaces.logic';
import { useLanguage } from './LanguageContext';

/** The style with its family put into the face of the text's script, when that differs. */
function faced(style: StyleProp<TextStyle>, language: string, text: string): StyleProp<TextStyle> {
  const family = StyleSheet.flatten(style)?.fontFamily;
  const face = faceFor(drawingLanguage(text, language), family);
  return face === family ? style : [style, { fontFamily: face }];
}

// The words a text draws itself; a nested kit text picks its own face.
function ownWords(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(ownWords).join('');
  return '';
}

/**
 * Every text of the app. Font sizes already include the system font scale (read once at start),
 * so the platform must not scale them a second time; and the face follows the language of the
 * moment (or, for words of Tamil or Hindi, their script's), so no letter falls to a face that
 * lacks it.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  const language = useLanguage();
  return (
    <NativeText
      allowFontScaling={false}
      {...props}
      style={faced(style, language, ownWords(props.children))}
    />
  );
}

/** Every text field of the app, with the same rules as `Text` for what is typed and its hint. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  const language = useLanguage();
  // One family draws both the value and the hint, so the face is told by both.
  const words = `${props.value ?? props.defaultValue ?? ''}${props.placeholder ?? ''}`;
  return (
    <NativeTextInput allowFontScaling={false} {...props} style={faced(style, language, words)} />
  );
}
