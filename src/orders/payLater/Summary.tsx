/*
 * Loads the credit accounts each time the screen gains focus and lists them, with a sheet for the
 * account tapped. The reply sets the list through useScreenLoad, whose status then chooses between
 * the empty text and the retry view when there is nothing to list. A tap fills the sheet, and from
 * there the ledger opens with that account's parameters. Alerts, the spinner and the sign-in
 * prompt share one dialog.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  EmptyData,
  LoadFailed,
  useAlertDialog,
  useLanguage,
  useScreenLoad,
  useSessionExpiry,
} from '../../ui';
import { ActivityDataRender } from './ActivityDataRender';
import { CreditAccountRow } from './CreditAccountRow';
import { requestSummary } from './payLater.flow';
import { type CreditAccount, creditAccountsOf, ledgerParams } from './summary.logic';

/** The customer's credit accounts; a tap shows an account's limits and activity. */
export function Summary() {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // Kept apart from sheetOpen: closing only flips the flag, so the sheet still has its account
  // while it goes away.
  const [shown, setShown] = useState<CreditAccount | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const dialog = useAlertDialog();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));
  const load = useScreenLoad({
    request: requestSummary,
    read: creditAccountsOf,
    initial: [] as CreditAccount[],
    showSpinner: dialog.setSpinner,
    // Only "none" empties the list; another failure keeps the accounts shown (or offers a
    // retry where none were), and the request layer's toast tells of it. An expired sign-in
    // ends the session, so its accounts go.
    emptyCodes: [CONSTANTS.ERROR_NO_DATA],
    // Reads load although that constant is still being assigned; this works because the callback
    // runs only after a request has failed, never during the hook call itself.
    onFailure: (reply) => {
      if (expired(reply)) load.setValue([]);
    },
  });
  const list = load.value;

  // An alert left from the last visit is closed before the new load can raise its own.
  useScreenFocus(() => {
    dialog.close();
    void load.reload();
  });

  function handleRbSheetData(account: CreditAccount) {
    setShown(account);
    setSheetOpen(true);
  }

  // Closes the sheet first, so it neither covers the ledger nor stands open on return.
  function _onPressCheckLedger(account: CreditAccount) {
    setSheetOpen(false);
    openRoute(SCREENS.POMU_LODRIN_LEDGER, ledgerParams(account));
  }

  // The list key joins id and index, so a missing or repeated credit_id stays unique: 7004 in row
  // 0 gives "7004-0", no id in row 1 gives "-1".
  return (
    <View style={styles.screen} testID="pay-later-summary-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.POMU_LODRIN_SUMMARY} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.credit_id ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <CreditAccountRow
            account={item}
            css={css}
            onPress={handleRbSheetData}
            testID={`credit-account-${index}`}
          />
        )}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          load.status === 'failed' ? (
            <LoadFailed onRetry={() => void load.reload()} testID="pay-later-summary-failed" />
          ) : (
            <EmptyData no_data_text={STRINGS.NO_DATA_FOUND} />
          )
        }
        testID="pay-later-account-list"
      />
      <ActivityDataRender
        isVisible={sheetOpen}
        account={shown}
        css={css}
        onClose={() => setSheetOpen(false)}
        onCheckLedger={_onPressCheckLedger}
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  emptyList: { flexGrow: 1 },
});
