/**
 * A checkout's address step as drawn: the bar "Delivering to", "Deliver Address", the address as
 * held with its small button, "Confirm Address", and the address picker, which the small button
 * opens and each focus of the step closes. Both checkouts draw it; each says what confirming
 * sends, and whether a customer without a default address is sent to the address form instead.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { AddressList, type AddressRecord } from '../../account';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  type CssSheet,
  Spacing,
  Text,
  TextButton,
  Typography,
  useLanguage,
  withScriptFaces,
} from '../../ui';

export type AddressStepViewProps = {
  css: CssSheet;
  /** The address text as shown, two lines. */
  address: string;
  /** "Change" with a default address, "+ADD" without. */
  hasDefault: boolean;
  /** Without a default address the small button opens the address form, not the picker. */
  addsByForm?: boolean;
  onPicked: (address: AddressRecord) => void;
  onConfirm: () => void;
  /** The host's route, for the picker. */
  screen: string;
  /** Prefix of the screen's, the text's, the button's and the confirm button's testIDs. */
  testID: string;
  /** The host's dialog and spinner, over everything. */
  children: ReactNode;
};

export function AddressStepView(props: AddressStepViewProps) {
  const { css, address, hasDefault, testID } = props;
  const styles = withScriptFaces(baseStyles, useLanguage());
  const [picker, setPicker] = useState(false);
  useScreenFocus(() => setPicker(false));

  const onPressButton = () => {
    if (hasDefault || props.addsByForm !== true) setPicker(true);
    else openRoute(SCREENS.ADD_ADDRESS, { item: '', title: STRINGS.ADD_ADDRESS });
  };
  const onPicked = (picked: AddressRecord) => {
    props.onPicked(picked);
    setPicker(false);
  };

  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <BackActionbar navigation={appNavigation} title={STRINGS.DELIVERING_TO} />
      <View style={styles.body}>
        <Text style={[css.textBlack, styles.heading]}>{STRINGS.DELIVER_ADDRESS}</Text>
        <View style={styles.box}>
          <Text style={[css.textBlack, styles.address]} testID={`${testID}-text`}>
            {address}
          </Text>
          <Pressable
            onPress={onPressButton}
            style={styles.change}
            accessibilityRole="button"
            testID={`${testID}-button`}
          >
            <Text style={styles.changeText}>{hasDefault ? STRINGS.CHANGE : STRINGS.ADD}</Text>
          </Pressable>
        </View>
        <TextButton
          title={STRINGS.CONFIRM_ADDRESS}
          onPress={props.onConfirm}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID={`${testID}-confirm`}
        />
      </View>
      <AddressList
        navigation={appNavigation}
        isAddressListVisible={picker}
        title={STRINGS.SELECT_ADDRESS}
        isDealer={false}
        screen={props.screen}
        onSelectedAddressItem={onPicked}
        onBack={() => setPicker(false)}
      />
      {props.children}
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: Spacing.PADDING_15 },
  heading: { ...Typography.FONT_BOLD, marginBottom: Spacing.MARGIN_10, textAlign: 'left' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 4,
    padding: Spacing.PADDING_10,
    minHeight: 60,
  },
  address: { flex: 1, textAlign: 'left' },
  change: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginStart: 8,
  },
  changeText: { ...Typography.FONT_REGULAR, color: Colors.BLACK, fontSize: 12 },
  confirm: {
    backgroundColor: Colors.PRIMARY,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
    marginTop: Spacing.MARGIN_20,
  },
  confirmText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
