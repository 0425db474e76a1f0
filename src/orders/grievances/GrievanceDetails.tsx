/*
 * Loads one grievance on each focus and draws it as a card, with a picture icon that opens the
 * attachments sheet. The id comes from the route, and `shownId` remembers the one last focused, so
 * a focus can tell a return to the same grievance from a move to another. `useScreenLoad` holds
 * the record, and the card, the icon and the sheet's pages all derive from it. The alert dialog
 * serves both the spinner and an expired sign-in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { showToastMessage } from '../../core/toast';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  Icons,
  useAlertDialog,
  useLanguage,
  useScreenLoad,
} from '../../ui';
import { AttachmentsSheet } from './AttachmentsSheet';
import { GrievanceCard } from './GrievanceCard';
import { attachmentPaths, grievanceOf, type GrievanceRecord } from './grievance.logic';
import { requestGrievance } from './grievances.flow';

/** "Grievance Details": one grievance with its pictures, from the list or a notification. */
export function GrievanceDetails({ route }: DrawerScreenProps<'GrievanceDetails'>) {
  const grievanceId = route.params?.grievanceId;
  const css = CSSSTYLE(useLanguage());
  const [sheetOpen, setSheetOpen] = useState(false);
  const dialog = useAlertDialog();
  const load = useScreenLoad<GrievanceRecord | null>({
    request: () => requestGrievance(grievanceId),
    read: grievanceOf,
    initial: null,
    showSpinner: dialog.setSpinner,
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
    // A success without the grievance is told as the request layer tells a reply it cannot
    // read; what was shown stays.
    onFailure: (reply) => {
      // A reply with a success code lands here when no grievance could be read from it. Other
      // codes get no toast from this callback.
      if (isSuccess(reply)) {
        showToastMessage(STRINGS.ERROR, STRINGS.SERVER_TIMEOUT, CONSTANTS.TOAST_ERROR);
      }
    },
  });
  const record = load.value;
  // The grievance shown: another one never shows under this one's title.
  const shownId = useRef<unknown>(undefined);

  // The comparison has to come before the ref is overwritten. On the first focus undefined differs
  // from 701, so the load starts cleared; a return to 701 reloads over the visible record; a move
  // to 702 clears it and closes the sheet, which would otherwise stay open for the next
  // grievance's pictures.
  useScreenFocus(() => {
    const another = shownId.current !== grievanceId;
    if (another) setSheetOpen(false);
    shownId.current = grievanceId;
    void load.reload({ clear: another });
  }, grievanceId);

  // Null and empty differ: null hides the icon and keeps the sheet shut, while an empty array
  // shows the icon and opens a sheet without pages.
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
