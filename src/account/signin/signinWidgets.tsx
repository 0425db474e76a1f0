/**
 * Small pieces the sign-in and password screens share: the heading, the mobile and password
 * fields, field icons, the eye, buttons, links.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { onChangedInNumericField } from '../../core/format';
import { STRINGS, type StringKey } from '../../core/strings';
import { Colors, type CssSheet, Icons, InputStyle, Spacing, Text } from '../../ui';
import { IconButton, InputWithLabel, type InputWithLabelProps, TextButton } from '../../ui/widgets';
import { MOBILE_MAX_LENGTH } from './signin.logic';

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
    <IconButton
      group="FONTAWESOME"
      glyph={shown ? Icons.FONTAWESOME.EYE_OPEN : Icons.FONTAWESOME.EYE_CLOSE}
      size={ICON_SIZE}
      color={Colors.GRAY_DARK}
      style={input.showPasswordContainer}
      onPress={onToggle}
      hitSlop={8}
      testID={testID}
    />
  );
}

/** A field's error line: none while `error` is null, else the text of its key. */
export const fieldErrorProps = (error: StringKey | null) => ({
  isError: error !== null,
  errorValue: error ? STRINGS[error] : undefined,
});

type HeadingProps = { css: CssSheet; title: string; children: ReactNode };

/** The screen's title over the grey line that says what to do; `children` is that line. */
export function SignInHeading({ css, title, children }: HeadingProps) {
  return (
    <>
      <Text style={[css.headingText, styles.heading]}>{title}</Text>
      <Text style={[css.grayText, styles.subHeading]}>{children}</Text>
    </>
  );
}

type MobileFieldProps = Pick<InputWithLabelProps, 'returnKeyType'> & {
  value: string;
  /** Receives the typed text with everything but the digits left out. */
  onChangeDigits: (digits: string) => void;
  error: StringKey | null;
  testID: string;
};

/** The mobile number: digits only, at most ten, behind the phone icon. */
export function MobileField({ onChangeDigits, error, ...fieldProps }: MobileFieldProps) {
  return (
    <InputWithLabel
      {...fieldProps}
      onChangeText={(text) => onChangeDigits(onChangedInNumericField(text))}
      placeholder={STRINGS.ENTER_YOUR_MOBILE_NO}
      keyboardType="numeric"
      maxLength={MOBILE_MAX_LENGTH}
      leftIcon={<FieldIcon name="mobile" />}
      {...fieldErrorProps(error)}
    />
  );
}

type PasswordFieldProps = Pick<
  InputWithLabelProps,
  'label' | 'isRequired' | 'placeholder' | 'keyboardType' | 'maxLength' | 'returnKeyType'
> & {
  value: string;
  onChangeText: (text: string) => void;
  /** The password is shown in clear. */
  shown: boolean;
  onToggleShown: () => void;
  language: string;
  error: StringKey | null;
  /** The field's id; its eye's is the same with "-eye" after it. */
  testID: string;
};

/** A password behind the lock icon, hidden until its eye is pressed. */
export function PasswordField({
  shown,
  onToggleShown,
  language,
  error,
  testID,
  ...fieldProps
}: PasswordFieldProps) {
  return (
    <InputWithLabel
      {...fieldProps}
      secureTextEntry={!shown}
      leftIcon={<FieldIcon name="lock" />}
      rightIcon={
        <PasswordEye
          shown={shown}
          onToggle={onToggleShown}
          language={language}
          testID={`${testID}-eye`}
        />
      }
      {...fieldErrorProps(error)}
      testID={testID}
    />
  );
}

type ButtonProps = { css: CssSheet; title: string; onPress: () => void; testID?: string };

export function PrimaryButton({ css, title, onPress, testID }: ButtonProps) {
  return (
    <TextButton
      title={title}
      onPress={onPress}
      style={css.buttonContainer}
      textStyle={css.buttonText}
      testID={testID}
    />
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
    <Text style={[css.noteText, styles.note]}>
      <Text style={styles.bold}>{`${note}: `}</Text>
      {rule}
    </Text>
  );
}

export const signinStyles = StyleSheet.create({
  link: { marginTop: Spacing.MARGIN_20, textAlign: 'center' },
});

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.MARGIN_5 },
  subHeading: { marginBottom: Spacing.MARGIN_25 },
  icon: { marginEnd: Spacing.MARGIN_10 },
  note: { marginTop: Spacing.MARGIN_5, fontStyle: 'normal' },
  bold: { fontWeight: 'bold' },
});
