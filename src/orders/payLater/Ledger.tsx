import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { looseEquals } from '../../core/loose';
import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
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
  Text,
} from '../../ui';
import { type LedgerEntry, ledgerEntriesOf } from './ledger.logic';
import { LedgerEntryBox } from './LedgerEntryBox';
import { requestLedger } from './payLater.flow';
import { failureAlert } from './payLater.logic';

/** The account whose entries the screen holds, and the number of its latest load. */
type Loads = { creditId: unknown; latest: number };

/** The entries of one credit account: its debits, each leading to its order, and its credits. */
export function Ledger({ route }: DrawerScreenProps<'Ledger'>) {
  const creditId = route.params?.credit_id ?? null;
  const storeName = route.params?.store_name ?? '';
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE_TAMIL_SIZES(language);
  const [entries, setEntries] = useState<LedgerEntry[]>([]);
  const loads = useRef<Loads>({ creditId: undefined, latest: 0 });
  const { busy, cover } = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: busy });

  async function getLedgerDetails() {
    // Another account's entries never stand under this one's name, not even while it loads.
    const held = loads.current;
    if (held.creditId === undefined || !looseEquals(held.creditId, creditId)) {
      held.creditId = creditId;
      setEntries([]);
    }
    held.latest += 1;
    const mine = held.latest;
    const reply = await cover(requestLedger(creditId));
    // Only the latest load applies: a late reply (of the account shown before) is dropped.
    if (mine !== held.latest) return;
    if (isSuccess(reply)) {
      setEntries(ledgerEntriesOf(reply.data));
      return;
    }
    // Any other failure keeps the entries shown, with the request layer's toast.
    const alert = failureAlert(reply, false);
    if (alert) dialog.show(alert.message, { onOk: () => openRoute(SCREENS.LOGIN) });
  }

  useScreenFocus(() => {
    dialog.close();
    void readStoredLanguage().then(setLanguage);
    void getLedgerDetails();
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
