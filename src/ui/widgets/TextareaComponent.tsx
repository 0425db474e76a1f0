import { StyleSheet, View } from 'react-native';

import { InputStyle } from '../styles';
import { Theme } from '../theme';
import { errorLine, labelLine } from './formWidgets.logic';
import { useLanguage, Text, TextInput } from '../text';

export type TextareaComponentProps = {
  /** Always drawn, also when empty. */
  label: string;
  isRequired?: boolean;
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  isError?: boolean;
  /** The error line's text; an empty line when absent. */
  errorValue?: string;
  maxLength?: number;
  /** The number of text lines. */
  rowSpan?: number;
  onBlur?: () => void;
  // Callers also pass these; the area keeps the default keyboard and return key whatever they say.
  keyboardType?: string;
  returnKeyType?: string;
};

/** A labelled multi-line text area, always editable, with its error line. */
export function TextareaComponent({
  label,
  isRequired = false,
  value = '',
  onChangeText,
  placeholder = '',
  isError = false,
  errorValue,
  maxLength,
  rowSpan,
  onBlur,
}: TextareaComponentProps) {
  const language = useLanguage();
  const styles = InputStyle(language);
  const labelText = labelLine(label, isRequired, true);
  const errorText = errorLine(isError, errorValue, '');

  return (
    <View style={styles.marginBottom20}>
      <Text allowFontScaling={false} style={styles.label}>
        {labelText}
      </Text>
      <TextInput
        allowFontScaling={false}
        style={[styles.textarea, area.box]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Theme.Colors.TEXT_PLACEHOLDER}
        maxLength={maxLength}
        numberOfLines={rowSpan}
        onBlur={onBlur}
        multiline
        editable
        textAlignVertical="top"
        underlineColorAndroid="transparent"
      />
      {errorText !== null ? (
        <Text allowFontScaling={false} style={styles.inputErrorMessage}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const area = StyleSheet.create({
  box: { height: 100, paddingVertical: 10, color: Theme.Colors.TEXT_INPUT_COLOR },
});
