/*
 * Shows the address book as a full-screen sheet and passes on the address the user chooses. A
 * focus of the host loads the rows into `picker`, which holds them together with the selected
 * address; a tap marks a row, and the deliver button acts on the selection. Depending on the mode,
 * that address goes to the host's callback or is stored as the dealer list's place. Leaving by the
 * back arrow or by a hand-over drops the selection.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import {
  Colors,
  CSSSTYLE,
  FullScreenSheet,
  IconButton,
  Spacing,
  useAlertDialog,
  useLanguage,
  useScreenLoad,
  Text,
} from '../ui';
import { storeDealerLocation } from '../places';
import { type AppNavigation, useScreenFocus } from '../navigation';
import { type AddressRecord, addressLines } from './addressBook';
import { AddressLine } from './AddressLine';
import { fetchAddressBookAndCopy } from './addressBookService';
import {
  chooseRow,
  dealerLocationOf,
  deliverHereStep,
  EMPTY_PICKER,
  forgetChoice,
  type PickerRow,
  pickerOf,
} from './addressList.logic';

/**
 * The sheet does not hide itself: the host has to clear the visible flag in
 * `onSelectedAddressItem` and `onBack`.
 */
export type AddressListProps = {
  /** The host's navigation: opens the address form and, in dealer mode, `screen`. */
  navigation: Pick<AppNavigation, 'openRoute'>;
  /** The sheet shows while true; the host owns the flag. */
  isAddressListVisible: boolean;
  title: string;
  /** Dealer mode: the chosen address becomes the dealer list's place. */
  isDealer?: boolean;
  /** The route that dealer mode opens. */
  screen?: string;
  /**
   * Called with the chosen address outside dealer mode; in dealer mode the address is stored and
   * this is not called.
   */
  onSelectedAddressItem?: (address: AddressRecord) => void;
  onBack: () => void;
};

/**
 * The address picker: a full-screen sheet inside its host that lists the address book. It
 * fetches the list each time the host gains focus, shown or not.
 */
export function AddressList({
  navigation,
  isAddressListVisible,
  title,
  isDealer = false,
  screen,
  onSelectedAddressItem,
  onBack,
}: AddressListProps) {
  const css = CSSSTYLE(useLanguage());
  // Follows the load even while the sheet is hidden. During such a load the dialog gets `true &&
  // false`, so no spinner covers the host.
  const [isSpinner, setSpinner] = useState(false);
  // The sheet covers its host only while it is shown, and so does its spinner.
  const dialog = useAlertDialog({ spinner: isSpinner && isAddressListVisible });
  // Rows and selection live in one value, so a reload replaces both together and no selection from
  // an old list survives beside new rows.
  const picker = useScreenLoad({
    request: fetchAddressBookAndCopy,
    read: pickerOf,
    initial: EMPTY_PICKER,
    showSpinner: setSpinner,
    // The host decides where an expired sign-in leads: here OK only closes the message.
    expiry: { dialog, signIn: () => {} },
  });
  const { rows, selected } = picker.value;
  useScreenFocus(() => {
    void picker.reload();
  });

  // Also serves as the sheet's `onClose`, so either way out drops the selection before the host is
  // told.
  const _onPressBack = () => {
    picker.setValue(forgetChoice);
    onBack();
  };

  const _onPressAddAddress = () =>
    navigation.openRoute(SCREENS.ADD_ADDRESS, { item: '', title: STRINGS.ADD_ADDRESS });

  // The updater works on the newest value, so a tap after a reload marks a row of the list that is
  // now shown.
  const _onPressSelectItem = (index: number) => picker.setValue((shown) => chooseRow(shown, index));

  // The `selected!` below relies on `deliverHereStep` answering 'askToSelect' whenever nothing is
  // selected; a change there has to keep that order.
  const _onPressDeliverHere = async () => {
    switch (deliverHereStep(selected, isDealer)) {
      case 'askToSelect':
        dialog.show(STRINGS.PLEASE_SELECT_ADDRESS_TO_CONTINUE);
        return;
      case 'storeDealerPlace':
        // Awaited before the route opens, so the dealer list finds the new place already stored.
        // The selection is kept in this mode.
        await storeDealerLocation(dealerLocationOf(selected!));
        // `screen` is a plain string and not a typed route name, hence the cast. Without a
        // `screen` the place is stored and no route opens.
        if (screen) (navigation.openRoute as (name: string) => void)(screen);
        return;
      case 'handToHost': {
        const chosen = selected!;
        // Cleared before the host is called, so another delivery needs a new tap even though the
        // row may still look chosen.
        picker.setValue(forgetChoice);
        onSelectedAddressItem?.(chosen);
      }
    }
  };

  // The key joins id and index, for example `502-1`, so two rows with the same id still have
  // different keys. The index also goes to `chooseRow`, so rows must be drawn in the order in
  // which `picker` holds them.
  const renderItemAddress = (row: PickerRow, index: number) => {
    const lines = addressLines(row);
    return (
      <View
        key={`${String(row.id)}-${index}`}
        style={[
          styles.row,
          row.isSelected
            ? { borderColor: Colors.GREEN, borderWidth: 2 }
            : { borderColor: Colors.GRAY_LIGHT, borderWidth: 0.5 },
        ]}
        testID={`picker-row-${index}`}
      >
        <Pressable
          onPress={() => _onPressSelectItem(index)}
          accessibilityRole="radio"
          accessibilityState={{ checked: row.isSelected }}
        >
          <Text style={[css.primaryTextBold, styles.line]}>{lines.title}</Text>
          <AddressLine css={css}>{lines.place}</AddressLine>
          <AddressLine css={css}>{lines.landmark}</AddressLine>
          <AddressLine css={css}>{lines.region}</AddressLine>
        </Pressable>
      </View>
    );
  };

  // The dialog's overlays are drawn inside the sheet, so its messages and spinner belong to the
  // sheet and not to the host beneath it.
  return (
    <FullScreenSheet
      isVisible={isAddressListVisible}
      onClose={_onPressBack}
      animated={false}
      testID="address-picker"
    >
      <View style={styles.bar}>
        <IconButton
          group="FEATHER"
          glyph="arrow-left"
          size={Spacing.SIZE_25}
          color={Colors.WHITE}
          style={styles.back}
          onPress={_onPressBack}
          accessibilityLabel="back"
          testID="picker-back"
        />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Pressable style={styles.addNew} onPress={_onPressAddAddress} testID="picker-add-address">
        <Text style={css.primaryTextBold}>{`+ ${STRINGS.ADD_NEW_ADDRESS}`}</Text>
      </Pressable>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map(renderItemAddress)}
      </ScrollView>
      <Pressable
        style={styles.deliver}
        onPress={() => void _onPressDeliverHere()}
        accessibilityRole="button"
        testID="deliver-here"
      >
        <Text style={css.bottomButton}>{STRINGS.DELIVER_HERE}</Text>
      </Pressable>
      {dialog.overlays}
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'left' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  back: { paddingHorizontal: Spacing.PADDING_15, height: 60, justifyContent: 'center' },
  title: { color: Colors.WHITE, fontSize: 20 },
  addNew: {
    margin: Spacing.MARGIN_15,
    padding: Spacing.PADDING_15,
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 5,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.PADDING_15 },
  row: {
    backgroundColor: Colors.WHITE,
    padding: Spacing.PADDING_15,
    marginBottom: Spacing.MARGIN_10,
    borderRadius: 5,
  },
  deliver: { width: '100%' },
});
