/*
 * Draws the scrolling address form without state of its own: values, error marks and the open
 * picker come in as props, and edits go back out through callbacks. A text edit sends just its own
 * field as a partial change, which the owner merges into the form. The state, district and default
 * pickers share one `openPicker` value, which can name one picker at a time. The save button and
 * the map link both end in the same `onSave`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { DistrictRecord, StateRecord } from '../core/database';
import { PIN_CODE_LENGTH, typedDigits } from '../core/format';
import { STRINGS } from '../core/strings';
import {
  Colors,
  CSSSTYLE,
  Icons,
  InputWithLabel,
  openPickerAfter,
  type OpenRequest,
  SelectWithLabel,
  Spacing,
  StateDistrictPickers,
  TextButton,
  Typography,
  Text,
} from '../ui';
import {
  type AddressFormErrors,
  type AddressFormFields,
  type AddressType,
  addressErrorText,
  type DefaultChoice,
} from './addAddress.logic';
import type { AddressFormPicker } from './addAddressScreen.logic';
import { AddressTypeRadio } from './AddressTypeRadio';

/**
 * The values on screen come from these props, so the owner has to fold each callback's change into
 * the next props, or the form keeps showing the old value.
 */
type Props = {
  language: string;
  /**
   * Also carries the districts on offer and the chosen state and district codes, so the district
   * list travels with the form and not as a prop of its own.
   */
  form: AddressFormFields;
  /**
   * Read for the state, district, pincode, house, street and village. The title and landmark
   * inputs get no error mark.
   */
  errors: AddressFormErrors;
  states: StateRecord[];
  addressType: AddressType;
  /**
   * 1 for yes and 0 for no, the same numbers as the items of the default select.
   */
  isDefault: DefaultChoice;
  /** The use-current-location switch. */
  switchOn: boolean;
  /**
   * Null while no picker is open. Opening one replaces the name of another, so the default select
   * closes when a different name is set.
   */
  openPicker: AddressFormPicker | null;
  /**
   * Has to accept an updater function as well as a value, since the default select works out the
   * next picker from the current one.
   */
  setOpenPicker: Dispatch<SetStateAction<AddressFormPicker | null>>;
  /** The save button's text: the add or the edit wording. */
  saveText: string;
  /**
   * Called for turning the switch on and for turning it off; the owner tells which from its own
   * state.
   */
  onPressCurrentAddress: () => void;
  onChangeAddressType: (type: AddressType) => void;
  /** A text field typed in. */
  onTyping: (change: Partial<AddressFormFields>) => void;
  onSelectState: (state: StateRecord) => void;
  onSelectDistrict: (district: DistrictRecord) => void;
  /**
   * Receives 1 or 0, as the select's answer is narrowed before the call.
   */
  onChangeDefault: (choice: DefaultChoice) => void;
  /** The save button and the "Open Map" link: both save. */
  onSave: () => void;
};

/** The address form's fields, as the screen holds them, with its save button and map link. */
export function AddressFormStep(props: Props) {
  const { form, errors, openPicker, setOpenPicker, onTyping, switchOn } = props;
  const css = CSSSTYLE(props.language);

  // Builds the two error props that a field spreads into its input. The text is supplied even
  // while the mark is off, so `isError` alone says whether the field failed: with `errors.pincode`
  // false, the pincode input still gets its `errorValue`.
  const errorOf = (field: keyof AddressFormErrors) => ({
    isError: errors[field],
    errorValue: addressErrorText(field),
  });

  // Turns the select's request into a change of the shared picker. The updater form gives
  // `openPickerAfter` the picker open at that moment and not the one from this render, so two
  // requests in a row do not both start from the same old value.
  const setDefaultOpen = (request: OpenRequest) =>
    setOpenPicker((open) => openPickerAfter<AddressFormPicker>(open, 'default', request));

  // The values come back through `onSelectItem`, where `Number(item.value) === 1` decides: 1 or
  // '1' gives 1, and anything else gives 0.
  const defaultItems = [
    { label: STRINGS.YES, value: 1 },
    { label: STRINGS.NO, value: 0 },
  ];

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while the keyboard
  // is open, where the default would spend the first tap on closing it. Pincode text passes
  // through `typedDigits` with `PIN_CODE_LENGTH` before it reaches the form; the other inputs are
  // limited by `maxLength`, 36 for the title and 50 for the rest.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      contentContainerStyle={styles.form}
      testID="address-form"
    >
      <Pressable
        style={[
          styles.currentLocation,
          { backgroundColor: switchOn ? Colors.GRAY_LIGHT : Colors.WHITE },
        ]}
        onPress={props.onPressCurrentAddress}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchOn }}
        testID="use-current-location"
      >
        <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={20} color={Colors.PRIMARY} />
        <Text style={[css.primaryText, styles.currentLocationText]}>
          {switchOn ? STRINGS.USE_OTHER_ADDRESS : STRINGS.CURRENT_ADDRESS}
        </Text>
      </Pressable>
      <AddressTypeRadio
        value={props.addressType}
        onChange={props.onChangeAddressType}
        language={props.language}
      />
      <Text style={css.labelStyle}>
        {STRINGS.ADDRESS_TITLE} <Text style={styles.hint}>({STRINGS.ADDRESS_TITLE_HINT})</Text>
      </Text>
      <InputWithLabel
        placeholder={STRINGS.ENTER_HERE}
        maxLength={36}
        value={form.title}
        onChangeText={(text) => onTyping({ title: text })}
        testID="address-title"
      />
      <StateDistrictPickers
        states={props.states}
        districts={form.districts}
        stateCode={form.stateCode}
        districtCode={form.districtCode}
        openPicker={openPicker}
        onOpenPicker={setOpenPicker}
        onSelectState={props.onSelectState}
        onSelectDistrict={props.onSelectDistrict}
        statePicker={{
          label: STRINGS.STATE,
          placeholder: STRINGS.SELECT,
          searchPlaceholder: STRINGS.PLEASE_SELECT_STATE,
          testID: 'address-state',
          ...errorOf('state'),
        }}
        districtPicker={{
          label: STRINGS.DISTRICT,
          placeholder: STRINGS.SELECT,
          searchPlaceholder: STRINGS.PLEASE_SELECT_DISTRICT,
          testID: 'address-district',
          ...errorOf('district'),
        }}
      />
      <InputWithLabel
        label={STRINGS.PINCODE}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        keyboardType="numeric"
        value={form.pincode}
        onChangeText={(text) => onTyping({ pincode: typedDigits(text, PIN_CODE_LENGTH) })}
        testID="address-pincode"
        {...errorOf('pincode')}
      />
      <InputWithLabel
        label={STRINGS.HOUSE_NO}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.house}
        onChangeText={(text) => onTyping({ house: text })}
        testID="address-house"
        {...errorOf('house')}
      />
      <InputWithLabel
        label={STRINGS.STREET}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.street}
        onChangeText={(text) => onTyping({ street: text })}
        testID="address-street"
        {...errorOf('street')}
      />
      <InputWithLabel
        label={STRINGS.VILLAGE}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.village}
        onChangeText={(text) => onTyping({ village: text })}
        testID="address-village"
        {...errorOf('village')}
      />
      <InputWithLabel
        label={STRINGS.LANDMARK}
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.landmark}
        onChangeText={(text) => onTyping({ landmark: text })}
        testID="address-landmark"
      />
      <SelectWithLabel
        label={STRINGS.IS_DEFAULT}
        isRequired
        items={defaultItems}
        value={props.isDefault}
        open={openPicker === 'default'}
        setOpen={setDefaultOpen}
        onSelectItem={(item) => props.onChangeDefault(Number(item.value) === 1 ? 1 : 0)}
        zIndex={1000}
        zIndexInverse={3000}
        testID="address-default"
      />
      <TextButton
        title={props.saveText}
        onPress={props.onSave}
        style={css.buttonContainer}
        textStyle={css.buttonText}
        testID="address-save"
      />
      <Pressable
        style={styles.openMap}
        onPress={props.onSave}
        accessibilityRole="link"
        testID="address-open-map"
      >
        <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={16} color={Colors.BLUE} />
        <Text style={[css.primaryText, styles.openMapText]}>{STRINGS.OPEN_MAP}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `alignSelf` keeps the location switch and the map link as narrow as their content. `marginStart`
 * follows the layout direction, so the gap stays between icon and text in right-to-left layouts
 * too.
 */
const styles = StyleSheet.create({
  form: { padding: Spacing.PADDING_20 },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: Spacing.PADDING_10,
    paddingHorizontal: Spacing.PADDING_15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    marginBottom: Spacing.MARGIN_15,
  },
  currentLocationText: { color: Colors.PRIMARY, marginStart: Spacing.MARGIN_10 },
  hint: { fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY },
  openMap: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: Spacing.MARGIN_10,
  },
  openMapText: { color: Colors.BLUE, marginStart: Spacing.MARGIN_5 },
});
