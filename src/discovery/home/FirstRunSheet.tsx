import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ItemType, ValueType } from 'react-native-dropdown-picker';

import type { DistrictRecord, StateRecord } from '../../core/database';
import { STRINGS } from '../../core/strings';
import {
  Colors,
  CSSSTYLE,
  IconButton,
  Icons,
  InputWithLabel,
  KIT_TEXT_PROPS,
  SelectWithLabel,
  Spacing,
} from '../../ui';
import {
  type FirstRunSheetState,
  type PickerName,
  REFERRAL_MAX_LENGTH,
} from './firstRunSheet.logic';

type Props = {
  visible: boolean;
  sheet: FirstRunSheetState;
  language: string;
  onSelectState: (state: StateRecord) => void;
  onSelectDistrict: (district: DistrictRecord) => void;
  onOpenPicker: (picker: PickerName | null) => void;
  onChangeReferral: (text: string) => void;
  onPressCurrentAddress: () => void;
  onPressSubmit: () => void;
  /** Drawn over the sheet: the screen's dialog and spinner while the sheet is up. */
  children?: ReactNode;
};

/** The sheet's top stands this far below the window's top. */
const TOP_GAP = 125;

// The customer cannot send the sheet away: no back key, no tap outside, no drag. Only an
// accepted installation record closes it.
const ignoreClose = () => {};

const STATE_SCHEMA = { label: 'state_name', value: 'state_code' };
const DISTRICT_SCHEMA = { label: 'district_name', value: 'district_code' };

type OpenSetter = boolean | ((open: boolean) => boolean);

/** The first-run location sheet over the dashboard. */
export function FirstRunSheet(props: Props) {
  const { visible, sheet, language, children } = props;
  const { height } = useWindowDimensions();
  const css = CSSSTYLE(language);

  const opener = (picker: PickerName) => (next: OpenSetter) => {
    const isOpen = sheet.openPicker === picker;
    const open = typeof next === 'function' ? next(isOpen) : next;
    if (open) props.onOpenPicker(picker);
    else if (isOpen) props.onOpenPicker(null);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreClose}
      statusBarTranslucent
    >
      <View style={[css.modalBackground, styles.backdrop]}>
        <View style={[styles.sheet, { height: height - TOP_GAP }]} testID="first-run-sheet">
          <Text {...KIT_TEXT_PROPS} style={[css.textBlack18, styles.title]}>
            {STRINGS.PICK_LOCATION}
          </Text>
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            <IconButton
              group="MATERIALICONS"
              glyph={Icons.MATERIALICONS.MY_LOCATION}
              size={Spacing.SIZE_20}
              color={Colors.GREEN}
              label={STRINGS.CURRENT_ADDRESS}
              labelStyle={[css.primaryText14_Green, styles.linkText]}
              style={styles.currentLocation}
              onPress={props.onPressCurrentAddress}
              testID="sheet-current-location"
            />
            <SelectWithLabel
              label={STRINGS.STATE}
              isRequired
              searchable
              items={sheet.states}
              schema={STATE_SCHEMA}
              value={sheet.stateCode === '' ? null : (sheet.stateCode as ValueType)}
              open={sheet.openPicker === 'state'}
              setOpen={opener('state')}
              onSelectItem={(item: ItemType<ValueType>) =>
                props.onSelectState(item as unknown as StateRecord)
              }
              placeholder={STRINGS.SELECT}
              isError={sheet.stateError}
              errorValue={STRINGS.PLEASE_SELECT_STATE}
              zIndex={3000}
              zIndexInverse={1000}
              testID="sheet-state"
            />
            <SelectWithLabel
              label={STRINGS.DISTRICT}
              isRequired
              searchable
              items={sheet.districts}
              schema={DISTRICT_SCHEMA}
              value={sheet.districtCode === '' ? null : (sheet.districtCode as ValueType)}
              open={sheet.openPicker === 'district'}
              setOpen={opener('district')}
              onSelectItem={(item: ItemType<ValueType>) =>
                props.onSelectDistrict(item as unknown as DistrictRecord)
              }
              placeholder={STRINGS.SELECT}
              isError={sheet.districtError}
              errorValue={STRINGS.PLEASE_SELECT_DISTRICT}
              zIndex={2000}
              zIndexInverse={2000}
              testID="sheet-district"
            />
            <InputWithLabel
              label={STRINGS.REFERAL_CODE}
              placeholder={STRINGS.ENTER_HERE}
              value={sheet.referral}
              onChangeText={props.onChangeReferral}
              maxLength={REFERRAL_MAX_LENGTH}
              keyboardType="default"
              returnKeyType="next"
              testID="sheet-referral"
            />
          </ScrollView>
          <Pressable
            style={[css.buttonPrimary, styles.submit]}
            onPress={props.onPressSubmit}
            accessibilityRole="button"
            testID="sheet-submit"
          >
            <Text {...KIT_TEXT_PROPS} style={css.buttonText}>
              {STRINGS.SAVE_AND_CONTINUE}
            </Text>
          </Pressable>
        </View>
      </View>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: Spacing.PADDING_20,
  },
  title: { textAlign: 'center', marginBottom: Spacing.MARGIN_10 },
  scroll: { flex: 1 },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.PADDING_10,
    marginBottom: Spacing.MARGIN_10,
  },
  linkText: { marginStart: Spacing.MARGIN_5 },
  submit: { marginTop: Spacing.MARGIN_10 },
});
