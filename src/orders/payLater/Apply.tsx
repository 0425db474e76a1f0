import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { PIN_CODE_LENGTH, typedDigits } from '../../core/format';
import { getErrorMessage, isSessionExpired, isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  EmptyData,
  LoadFailed,
  Spacing,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
  useSessionExpiry,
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
import { PinSheet } from './PinSheet';
import { SearchBar } from './SearchBar';

/**
 * The credit vAzoras near a PIN code, with an application to one; an approved account's row
 * opens its ledger. The PIN code is the stored one, or the phone's own when "" is stored; the
 * PIN sheet lists another once, without storing it.
 */
export function Apply() {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const [pincode, setPincode] = useState<ListingPincode>(null);
  const [searchText, setSearchText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pinError, setPinError] = useState<string | null>(null);
  // The spinner stays while any request is on its way: a listing, a dropped one, an application.
  const { busy, cover } = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: busy });
  const guardApply = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));

  /** Every failure tells its code's text ("ERR004" reads "Data not found."). */
  function showFailure(reply: { code?: unknown }) {
    if (!expired(reply)) dialog.show(getErrorMessage(reply));
  }

  // The PIN code the next listing asks with; only the latest listing's reply is applied.
  const listingPin = useRef<ListingPincode>(null);
  // The PIN code whose list is shown: a failed listing of it keeps the rows, one of another
  // PIN code leaves none (they would stand under the new PIN code), and offers a retry; an
  // expired sign-in ends the session, and its rows go.
  const shownPin = useRef<ListingPincode | undefined>(undefined);
  const listing = useScreenLoad({
    request: () => cover(requestCreditVendors(listingPin.current)),
    read: creditVendorsOf,
    initial: [] as CreditVendor[],
    spinner: 'never',
    emptyCodes: [CONSTANTS.ERROR_NO_DATA],
    onApplied: (_, status) => {
      shownPin.current = listingPin.current;
      if (status === 'empty') showFailure({ code: CONSTANTS.ERROR_NO_DATA });
    },
    onFailure: (reply) => {
      if (isSessionExpired(reply) || shownPin.current !== listingPin.current) {
        shownPin.current = undefined;
        listing.setValue([]);
      }
      showFailure(reply);
    },
  });
  const list = listing.value;

  function sendListing(pin: ListingPincode) {
    listingPin.current = pin;
    return listing.reload();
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
    void getVendorByLocation();
  });

  function _onPressApply(vendor: CreditVendor) {
    void guardApply(async () => {
      const reply = await cover(requestApply(vendor.vendor_id));
      // The row is marked in the list as it stands now, whichever listing brought it.
      if (isSuccess(reply)) listing.setValue((current) => markApplied(current, vendor.vendor_id));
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
        ListEmptyComponent={
          listing.status === 'failed' ? (
            <LoadFailed
              onRetry={() => void sendListing(listingPin.current)}
              testID="pay-later-apply-failed"
            />
          ) : (
            <EmptyData no_data_text={STRINGS.NO_DATA_FOUND} />
          )
        }
        testID="pay-later-vendor-list"
      />
      <PinSheet
        isVisible={sheetOpen}
        css={css}
        pincode={pincode ?? ''}
        onChangePincode={(text) => setPincode(typedDigits(text, PIN_CODE_LENGTH))}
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
