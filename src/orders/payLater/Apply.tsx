import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  EmptyData,
  Spacing,
  useAlertDialog,
  useInFlightSpinner,
  useSubmitGuard,
  Text,
} from '../../ui';
import { STRINGS } from '../../core/strings';
import {
  type CreditVendor,
  creditVendorsOf,
  ledgerOfRow,
  type ListingPincode,
  markApplied,
  pincodeError,
  pincodeLine,
} from './apply.logic';
import { loadPincode, requestApply, requestCreditVendors } from './apply.flow';
import { CreditVendorRow } from './CreditVendorRow';
import { failureAlert } from './payLater.logic';
import { PinSheet } from './PinSheet';
import { SearchBar } from './SearchBar';

/**
 * The credit vAzoras near a PIN code, with an application to one; an approved account's row
 * opens its ledger. The PIN code is the stored one, or the phone's own when "" is stored; the
 * PIN sheet lists another once, without storing it.
 */
export function Apply() {
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE_TAMIL_SIZES(language);
  const [list, setList] = useState<CreditVendor[]>([]);
  const [pincode, setPincode] = useState<ListingPincode>(null);
  const [searchText, setSearchText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pinError, setPinError] = useState<string | null>(null);
  // The number of the latest listing: a reply of an earlier one (an old PIN code) is dropped.
  const listings = useRef({ latest: 0 });
  const { busy, cover } = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: busy });
  const guardApply = useSubmitGuard();

  function showFailure(reply: { code?: unknown }) {
    const alert = failureAlert(reply, true);
    if (!alert) return;
    dialog.show(alert.message, {
      onOk: alert.expired ? () => openRoute(SCREENS.LOGIN) : undefined,
    });
  }

  async function sendListing(pin: ListingPincode) {
    listings.current.latest += 1;
    const mine = listings.current.latest;
    const reply = await cover(requestCreditVendors(pin));
    if (mine !== listings.current.latest) return;
    if (isSuccess(reply)) {
      setList(creditVendorsOf(reply.data));
      return;
    }
    setList([]);
    showFailure(reply);
  }

  async function getVendorByLocation() {
    const outcome = await loadPincode();
    if (outcome.kind === 'alert') {
      dialog.show(outcome.message);
      return;
    }
    if (outcome.kind === 'none') return;
    setPincode(outcome.pincode);
    await sendListing(outcome.pincode);
  }

  useScreenFocus(() => {
    dialog.close();
    void readStoredLanguage().then(setLanguage);
    void getVendorByLocation();
  });

  function _onPressApply(vendor: CreditVendor) {
    void guardApply(async () => {
      const reply = await cover(requestApply(vendor.vendor_id));
      // The row is marked in the list as it stands now, whichever listing brought it.
      if (isSuccess(reply)) setList((current) => markApplied(current, vendor.vendor_id));
      else showFailure(reply);
    });
  }

  function _onPressRow(vendor: CreditVendor) {
    const ledger = ledgerOfRow(vendor);
    if (ledger) openRoute(SCREENS.POMU_LODRIN_LEDGER, ledger);
  }

  function onPressSubmitPincode() {
    const error = pincodeError(pincode ?? null);
    setPinError(error);
    if (error !== null) return;
    setSheetOpen(false);
    void sendListing(pincode);
  }

  const pinLine = (
    <Pressable
      onPress={() => setSheetOpen(true)}
      accessibilityRole="button"
      style={styles.pinLine}
      testID="pay-later-pincode"
    >
      <Text style={[css.primaryTextBold, styles.primary]}>{pincodeLine(pincode)}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="pay-later-apply-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.POMU_LODRIN_APPLY} />
      {pinLine}
      <SearchBar css={css} value={searchText} onChangeText={setSearchText} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.vendor_id ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <CreditVendorRow
            vendor={item}
            css={css}
            onApply={_onPressApply}
            onPressRow={_onPressRow}
            testID={`credit-vendor-${index}`}
          />
        )}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={<EmptyData no_data_text={STRINGS.NO_DATA_FOUND} />}
        testID="pay-later-vendor-list"
      />
      <PinSheet
        isVisible={sheetOpen}
        css={css}
        pincode={pincode ?? ''}
        onChangePincode={setPincode}
        error={pinError}
        onSave={onPressSubmitPincode}
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  pinLine: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_15 },
  primary: { color: Colors.PRIMARY },
  emptyList: { flexGrow: 1 },
});
