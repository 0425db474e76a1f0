/*
 * Draws the sheet in which a new customer gives state, district and an optional referral code. It
 * keeps no state and checks nothing: values, error flags and the open list come in through
 * `sheet`, and each press or change goes out through a callback. The owner updates `sheet`, and
 * the next render shows the result.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DistrictRecord, StateRecord } from '../../core/database';
import { STRINGS } from '../../core/strings';
import { CSSSTYLE } from '../../ui/styles';
import { Colors, Icons, Spacing } from '../../ui/theme';
import { IconButton } from '../../ui/widgets/IconButton';
import { InputWithLabel } from '../../ui/widgets/InputWithLabel';
import { StateDistrictPickers } from '../../ui/widgets/StateDistrictPickers';
import { TextButton } from '../../ui/widgets/TextButton';
import {
  type FirstRunSheetState,
  type PickerName,
  REFERRAL_MAX_LENGTH,
} from './firstRunSheet.logic';
import { Text, useLanguage } from '../../ui';

/**
 * The owner decides all that is shown, including when the sheet closes; a callback that leaves
 * `sheet` as it was changes nothing on the screen.
 */
type Props = {
  visible: boolean;
  /**
   * Choices, lists, error flags and referral text, only read here.
   */
  sheet: FirstRunSheetState;
  onSelectState: (state: StateRecord) => void;
  onSelectDistrict: (district: DistrictRecord) => void;
  /**
   * Takes the list to show, or null for none. One value serves both pickers, so they cannot be
   * open together.
   */
  onOpenPicker: (picker: PickerName | null) => void;
  /**
   * The field shows `sheet.referral`, so the new text has to be stored there to stay visible.
   */
  onChangeReferral: (text: string) => void;
  onPressCurrentAddress: () => void;
  /**
   * Passed to the button as it is, with no guard added here against a quick second press.
   */
  onPressSubmit: () => void;
  /** Drawn over the sheet: the screen's dialog and spinner while the sheet is up. */
  children?: ReactNode;
};

/** The sheet's top stands this far below the window's top. */
const TOP_GAP = 125;

// The customer cannot send the sheet away: no back key, no tap outside, no drag. Only an
// accepted installation record closes it.
const ignoreClose = () => {};

/** The first-run location sheet over the dashboard. */
export function FirstRunSheet(props: Props) {
  const { visible, sheet, children } = props;
  // Follows the window, so a rotation resizes the sheet: a window 800 high gives a sheet of 800 -
  // 125 = 675.
  const { height } = useWindowDimensions();
  const css = CSSSTYLE(useLanguage());

  // `children` stand inside the `Modal`, after the backdrop, because a dialog or spinner drawn by
  // the screen outside it would lie hidden underneath. Title and submit button are outside the
  // `ScrollView` and stay in view while the fields scroll. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a button or list row work while the keyboard is up, instead of only closing the
  // keyboard.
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
          <Text style={[css.textBlack18, styles.title]}>{STRINGS.PICK_LOCATION}</Text>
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
            <StateDistrictPickers
              states={sheet.states}
              districts={sheet.districts}
              stateCode={sheet.stateCode}
              districtCode={sheet.districtCode}
              openPicker={sheet.openPicker}
              onOpenPicker={props.onOpenPicker}
              onSelectState={props.onSelectState}
              onSelectDistrict={props.onSelectDistrict}
              statePicker={{
                label: STRINGS.STATE,
                placeholder: STRINGS.SELECT,
                searchPlaceholder: STRINGS.PLEASE_SELECT_STATE,
                isError: sheet.stateError,
                errorValue: STRINGS.PLEASE_SELECT_STATE,
                testID: 'sheet-state',
              }}
              districtPicker={{
                label: STRINGS.DISTRICT,
                placeholder: STRINGS.SELECT,
                searchPlaceholder: STRINGS.PLEASE_SELECT_DISTRICT,
                isError: sheet.districtError,
                errorValue: STRINGS.PLEASE_SELECT_DISTRICT,
                testID: 'sheet-district',
              }}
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
          <TextButton
            title={STRINGS.SAVE_AND_CONTINUE}
            onPress={props.onPressSubmit}
            style={[css.buttonPrimary, styles.submit]}
            textStyle={css.buttonText}
            testID="sheet-submit"
          />
        </View>
      </View>
      {children}
    </Modal>
  );
}

/**
 * `flex-end` sets the sheet on the window's bottom edge, which leaves the gap at the top. `scroll`
 * takes the height left between title and button; this works because the sheet's own height is
 * fixed.
 */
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
