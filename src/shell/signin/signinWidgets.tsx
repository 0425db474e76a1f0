/** Small pieces the sign-in and password screens share: field icons, the eye, buttons, links. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors, type CssSheet, Icons, InputStyle, KIT_TEXT_PROPS, Spacing } from '../../ui';

const ICON_SIZE = 20;

/** The glyph at the start of a field: the phone for numbers and codes, the lock for passwords. */
export function FieldIcon({ name }: { name: 'mobile' | 'lock' }) {
  const glyph = name === 'mobile' ? Icons.FONTAWESOME.MOBILE : Icons.FONTAWESOME.ICON_LOCK;
  return <FontAwesome name={glyph} size={ICON_SIZE} color={Colors.GRAY_DARK} style={styles.icon} />;
}

type EyeProps = {
  /** The password is shown in clear. */
  shown: boolean;
  onToggle: () => void;
  language: string;
  testID?: string;
};

/** The eye at the end of a password field: open while the text shows, crossed out while hidden. */
export function PasswordEye({ shown, onToggle, language, testID }: EyeProps) {
  const input = InputStyle(language);
  return (
    <Pressable
      onPress={onToggle}
      style={input.showPasswordContainer}
      hitSlop={8}
      accessibilityRole="button"
      testID={testID}
    >
      <FontAwesome
        name={shown ? Icons.FONTAWESOME.EYE_OPEN : Icons.FONTAWESOME.EYE_CLOSE}
        size={ICON_SIZE}
        color={Colors.GRAY_DARK}
      />
    </Pressable>
  );
}

type ButtonProps = { css: CssSheet; title: string; onPress: () => void; testID?: string };

export function PrimaryButton({ css, title, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      style={css.buttonContainer}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text {...KIT_TEXT_PROPS} style={css.buttonText}>
        {title}
      </Text>
    </Pressable>
  );
}

type LinkProps = {
  style: TextStyle | TextStyle[];
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
  testID?: string;
};

export function LinkText({ style, onPress, children, disabled, testID }: LinkProps) {
  return (
    <Text
      {...KIT_TEXT_PROPS}
      style={style}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** "Note: " in bold, then the password rule. */
export function PasswordNote({ css, rule, note }: { css: CssSheet; rule: string; note: string }) {
  return (
    <Text {...KIT_TEXT_PROPS} style={[css.noteText, styles.note]}>
      <Text style={styles.bold}>{`${note}: `}</Text>
      {rule}
    </Text>
  );
}

export const signinStyles = StyleSheet.create({
  heading: { marginBottom: Spacing.MARGIN_5 },
  subHeading: { marginBottom: Spacing.MARGIN_25 },
  link: { marginTop: Spacing.MARGIN_20, textAlign: 'center' },
});

const styles = StyleSheet.create({
  icon: { marginEnd: Spacing.MARGIN_10 },
  note: { marginTop: Spacing.MARGIN_5, fontStyle: 'normal' },
  bold: { fontWeight: 'bold' },
});
