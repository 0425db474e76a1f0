import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { looseEquals } from '../../core/loose';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  EmptyData,
  Spacing,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
  Text,
} from '../../ui';
import { type LedgerEntry, ledgerEntriesOf } from './ledger.logic';
import { LedgerEntryBox } from './LedgerEntryBox';
import { requestLedger } from './payLater.flow';

/** The entries of one credit account: its debits, each leading to its order, and its credits. */
export function Ledger({ route }: DrawerScreenProps<'Ledger'>) {
  const creditId = route.params?.credit_id ?? null;
  const storeName = route.params?.store_name ?? '';
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // The spinner stays while any request is on its way, a dropped one too.
  const { busy, cover } = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: busy });
  // Any failure but an expired sign-in keeps the entries shown, with the request layer's toast.
  const load = useScreenLoad({
    request: () => cover(requestLedger(creditId)),
    read: ledgerEntriesOf,
    initial: [] as LedgerEntry[],
    spinner: 'never',
    expiry: { dialog, signIn: () => openRoute(SCREENS.LOGIN) },
  });
  const entries = load.value;
  // The account whose entries the screen holds.
  const shownId = useRef<unknown>(undefined);

  useScreenFocus(() => {
    dialog.close();
    // Another account's entries never stand under this one's name, not even while it loads.
    const another = shownId.current === undefined || !looseEquals(shownId.current, creditId);
    shownId.current = creditId;
    void load.reload({ clear: another });
  }, creditId);

  return (
    <View style={styles.screen} testID="pay-later-ledger-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.POMU_LODRIN_LEDGER} />
      <Text style={[css.primaryTextBold, styles.heading]} testID="ledger-store-name">
        {storeName}
      </Text>
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <LedgerEntryBox
            entry={item}
            css={css}
            onViewDetails={(orderNo) => openRoute(SCREENS.ORDER_DETAILS, { orderNo })}
            testID={`ledger-entry-${index}`}
          />
        )}
        contentContainerStyle={entries.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={<EmptyData no_data_text={STRINGS.NO_DATA_FOUND} />}
        testID="ledger-list"
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { textAlign: 'center', color: Colors.PRIMARY, paddingVertical: Spacing.PADDING_10 },
  emptyList: { flexGrow: 1 },
});
