import type { ReactNode } from 'react';
import { type TextInputProps, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { InputStyle } from '../styles';
import { Theme } from '../theme';
import { errorLine, labelLine } from './formWidgets.logic';
import { useLanguage, Text, TextInput } from '../text';

// A field the customer can type into must report its text; a field without a handler is
// shown read-only.
type EditableProps =
  | { onChangeText: (text: string) => void; editable?: boolean }
  | { onChangeText?: undefined; editable: false };

export type InputWithLabelProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'editable'> &
  EditableProps & {
    /** Empty or absent: no label line, and so no required mark either. */
    label?: string;
    isRequired?: boolean;
    isError?: boolean;
    /** The error line's text; "This field is required" when absent. */
    errorValue?: string;
    leftIcon?: ReactNode;
    rightIcon?: ReactNode;
    /** The smaller field text, for the one field that needs it on Tamil screens. */
    isTamil?: boolean;
  };

/** A labelled one-line text field with its error line. The screen owns the value and the error. */
export function InputWithLabel({
  label,
  isRequired = false,
  isError = false,
  errorValue,
  leftIcon,
  rightIcon,
  isTamil = false,
  placeholder = '',
  ...fieldProps
}: InputWithLabelProps) {
  const language = useLanguage();
  const styles = InputStyle(language);
  const labelText = labelLine(label, isRequired);
  const errorText = errorLine(isError, errorValue, STRINGS.THIS_FIELD_IS_REQUIRED);

  return (
    <View style={styles.marginBottom20}>
      {labelText !== null ? (
        <View style={styles.labelContainer}>
          <Text allowFontScaling={false} style={styles.label}>
            {labelText}
          </Text>
        </View>
      ) : null}
      <View style={styles.inputContainer}>
        {leftIcon}
        <TextInput
          allowFontScaling={false}
          style={isTamil ? styles.inputFieldTamil : styles.inputField}
          placeholder={placeholder}
          placeholderTextColor={Theme.Colors.TEXT_PLACEHOLDER}
          // No cut, copy or paste menu on a long press.
          contextMenuHidden
          multiline={false}
          numberOfLines={1}
          // The return key ends editing.
          submitBehavior="blurAndSubmit"
          underlineColorAndroid="transparent"
          {...fieldProps}
        />
        {rightIcon}
      </View>
      {errorText !== null ? (
        <Text allowFontScaling={false} style={styles.inputErrorMessage}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
