import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import { BackActionbar, Colors, CSSSTYLE, Icons, useAlertDialog } from '../../ui';
import { AttachmentsSheet } from './AttachmentsSheet';
import { GrievanceCard } from './GrievanceCard';
import { attachmentPaths, type GrievanceRecord } from './grievance.logic';
import { requestGrievance } from './grievances.flow';

/** "Grievance Details": one grievance with its pictures, from the list or a notification. */
export function GrievanceDetails({ route }: DrawerScreenProps<'GrievanceDetails'>) {
  const grievanceId = route.params?.grievanceId;
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [record, setRecord] = useState<GrievanceRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const dialog = useAlertDialog({ spinner: busy });
  // The grievance shown, and each load's number: a reply of an earlier load is dropped.
  const shownId = useRef<unknown>(undefined);
  const loads = useRef(0);

  async function init() {
    const load = ++loads.current;
    setLanguage(await readStoredLanguage());
    const outcome = await requestGrievance(grievanceId);
    if (load !== loads.current) return;
    setBusy(false);
    if (outcome.kind === 'record') setRecord(outcome.record);
    else if (outcome.kind === 'expired') {
      dialog.show(outcome.message, { onOk: () => openRoute(SCREENS.SIGNUP) });
    }
  }

  useScreenFocus(() => {
    // Another grievance never shows under this one's title: its record goes before the load.
    if (shownId.current !== grievanceId) {
      setRecord(null);
      setSheetOpen(false);
    }
    shownId.current = grievanceId;
    setBusy(true);
    void init();
  }, grievanceId);

  const paths = record ? attachmentPaths(record) : null;

  return (
    <View style={styles.screen} testID="grievance-details-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.GRIEVANCE_DETAILS} />
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <GrievanceCard
            record={record}
            css={css}
            titleLines={10}
            testID="grievance-details"
            side={
              paths !== null ? (
                <Pressable
                  onPress={() => setSheetOpen(true)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={STRINGS.REVIEW_IMAGE}
                  testID="grievance-details-pictures"
                >
                  <FontAwesome name={Icons.FONTAWESOME.IMAGE} size={25} color={Colors.GRAY_DARK} />
                </Pressable>
              ) : null
            }
          />
        </ScrollView>
      ) : null}
      <AttachmentsSheet
        isVisible={sheetOpen && paths !== null}
        paths={paths ?? []}
        onClose={() => setSheetOpen(false)}
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  content: { padding: 15 },
});
