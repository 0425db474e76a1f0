import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ItemType,
  type ValueType,
} from 'react-native-dropdown-picker';

import { CSSSTYLE, InputStyle } from '../styles';
import { Theme } from '../theme';
import { errorLine, labelLine } from './formWidgets.logic';
import { useLanguage, Text } from '../text';

type PickerProps = Extract<DropDownPickerProps<ValueType>, { multiple?: false }>;

// The inputs the widget sets itself; everything else the picker takes is handed on unchanged.
type OwnKeys =
  | 'items'
  | 'value'
  | 'setValue'
  | 'open'
  | 'setOpen'
  | 'placeholder'
  | 'disabled'
  | 'searchable'
  | 'onOpen'
  | 'zIndex'
  | 'zIndexInverse'
  | 'style'
  | 'containerStyle'
  | 'dropDownContainerStyle'
  | 'listItemContainerStyle'
  | 'multiple';

export type SelectWithLabelProps = Partial<Omit<PickerProps, OwnKeys>> & {
  /** Empty or absent: no label line, and so no required mark either. */
  label?: string;
  isRequired?: boolean;
  // Records of any shape: `schema` names the fields shown and chosen.
  items?: ItemType<ValueType>[] | object[];
  value?: ValueType | null;
  /** Called by the picker with a function that yields the chosen value. */
  setValue?: PickerProps['setValue'];
  /** The list is open while true; the screen owns the flag. */
  open?: boolean;
  setOpen?: PickerProps['setOpen'];
  placeholder?: string;
  isError?: boolean;
  /** The error line's text; an empty line when absent. */
  errorValue?: string;
  /** The picker does not open and the whole widget is drawn faded. */
  disabled?: boolean;
  searchable?: boolean;
  onDropdownOpen?: () => void;
  zIndex?: number;
  zIndexInverse?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

// Texts inside the picker take no second font scaling either. The row label's props are taken
// by the picker but missing from its typings.
const unscaledLabel = { allowFontScaling: false };
const pickerTextProps = { labelProps: unscaledLabel, itemLabelProps: unscaledLabel } as object;

/**
 * A labelled drop-down picker. Its open list takes its own place in the form's flow, under the
 * field, pushing the fields below it down rather than covering them.
 */
export function SelectWithLabel({
  label,
  isRequired = false,
  items = [],
  value = null,
  setValue = doNothing,
  open = false,
  setOpen = doNothing,
  placeholder = '',
  isError = false,
  errorValue,
  disabled = false,
  searchable = false,
  onDropdownOpen = doNothing,
  zIndex = 2000,
  zIndexInverse = 1000,
  style,
  containerStyle,
  dropDownContainerStyle,
  listItemContainerStyle,
  ...pickerProps
}: SelectWithLabelProps) {
  const language = useLanguage();
  const styles = InputStyle(language);
  const css = CSSSTYLE(language);
  const labelText = labelLine(label, isRequired);
  const errorText = errorLine(isError, errorValue, '');

  return (
    <View
      style={[styles.marginBottom20, { zIndex }, disabled ? own.disabled : null]}
      testID="select-with-label"
    >
      {labelText !== null ? (
        <View style={styles.labelContainer}>
          <Text allowFontScaling={false} style={styles.label}>
            {labelText}
          </Text>
        </View>
      ) : null}
      <DropDownPicker<ValueType>
        items={items as ItemType<ValueType>[]}
        value={value}
        setValue={setValue}
        open={open}
        setOpen={setOpen}
        placeholder={placeholder}
        placeholderStyle={own.placeholder}
        disabled={disabled}
        searchable={searchable}
        searchContainerStyle={own.searchContainer}
        searchTextInputProps={unscaledLabel}
        onOpen={onDropdownOpen}
        zIndex={zIndex}
        zIndexInverse={zIndexInverse}
        style={[styles.selectStyle, style]}
        containerStyle={[styles.selectContainerStyle, containerStyle]}
        textStyle={[
          own.text,
          { fontSize: styles.selectStyle.fontSize, fontFamily: styles.selectStyle.fontFamily },
        ]}
        dropDownContainerStyle={[
          styles.selectDropDownContainerStyle,
          own.inFlow,
          dropDownContainerStyle,
        ]}
        listItemContainerStyle={[own.row, listItemContainerStyle]}
        listItemLabelStyle={css.primaryText}
        // A plain scrolling list that scrolls inside the form's own scrolling.
        listMode="SCROLLVIEW"
        scrollViewProps={{ nestedScrollEnabled: true }}
        maxHeight={300}
        dropDownDirection="BOTTOM"
        closeAfterSelecting
        {...pickerTextProps}
        {...pickerProps}
      />
      {errorText !== null ? (
        <Text allowFontScaling={false} style={styles.inputErrorMessage}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  disabled: { opacity: 0.4 },
  placeholder: { color: Theme.Colors.TEXT_PLACEHOLDER },
  text: { color: Theme.Colors.TEXT_INPUT_COLOR },
  searchContainer: { borderBottomColor: Theme.Colors.WHITE },
  // Laid out in the flow of the form, directly under the field, instead of floating over the
  // fields below.
  inFlow: { position: 'relative', top: 0, borderWidth: 0 },
  // Rows grow with a label that wraps onto further lines.
  row: { height: 'auto', minHeight: 40, paddingVertical: 8 },
});
