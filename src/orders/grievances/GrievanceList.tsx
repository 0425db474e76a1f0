/*
 * Shows the customer's grievances as cards in a paged list and opens the details of the one
 * chosen. Each focus closes the dialog and reloads from the first page, so a grievance raised on
 * another screen shows on return. `usePagedList` holds the rows, the cursor and the load status,
 * and the screen picks one body from them: the list, the skeleton, the retry view or the empty
 * state. An expired sign-in goes through the shared alert dialog to the sign-up screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, type Id, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  LoadFailed,
  Icons,
  NoReviewsPicture,
  PagedFlatList,
  Typography,
  useAlertDialog,
  useLanguage,
  usePagedList,
  Text,
} from '../../ui';
import { GrievanceCard } from './GrievanceCard';
import { grievancePageOf, type GrievanceRecord } from './grievance.logic';
import { GrievanceListSkeleton } from './GrievanceListSkeleton';
import { requestGrievancePage } from './grievances.flow';

const VIEW_DETAILS_SIZE: Record<string, number> = {
  en: Typography.FONT_SIZE_12,
  ta: Typography.FONT_SIZE_8,
  hi: Typography.FONT_SIZE_10,
};

/** "Grievance List": the customer's grievances page by page, each opening its details. */
export function GrievanceList() {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const dialog = useAlertDialog();
  const list = usePagedList({
    request: requestGrievancePage,
    readPage: grievancePageOf,
    // Only "none" is the empty state; any other failure offers a retry.
    emptyCodes: [CONSTANTS.ERROR_NO_DATA],
    // The placeholder shows while the first page loads, so no spinner covers it.
    spinner: 'never',
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
  });
  const { rows } = list;

  // No id is passed, so this runs on each focus whatever the route holds. Closing the dialog first
  // means an alert seen afterwards belongs to the new load, not to an earlier visit.
  useScreenFocus(() => {
    dialog.close();
    void list.reload();
  });

  // A language missing from the table falls back to the English size instead of an undefined one.
  const detailsSize = VIEW_DETAILS_SIZE[language] ?? Typography.FONT_SIZE_12;

  // Test ids go by position and navigation by `grievance_id`. The cast to `Id` only satisfies the
  // compiler; the value reaches the details as the server sent it.
  const renderItem = ({ item, index }: { item: GrievanceRecord; index: number }) => (
    <GrievanceCard
      record={item}
      css={css}
      titleLines={2}
      descriptionLines={3}
      testID={`grievance-${index}`}
      statusEnd={
        <Pressable
          onPress={() =>
            openRoute(SCREENS.GRIEVANCE_DETAILS, { grievanceId: item.grievance_id as Id })
          }
          style={styles.viewDetails}
          accessibilityRole="button"
          hitSlop={8}
          testID={`grievance-${index}-view`}
        >
          <FontAwesome5 name={Icons.FONTAWESOME5.EYE} size={12} color={Colors.GREEN} />
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            style={[css.primaryTextBold, styles.viewText, { fontSize: detailsSize }]}
          >
            {STRINGS.VIEW_DETAILS}
          </Text>
        </Pressable>
      }
    />
  );

  let body;
  // Rows are checked first, so what is loaded stays on screen during a reload or after a later
  // page fails. With five rows shown and page two failing, the list remains; the skeleton and the
  // retry view need an empty list.
  if (rows.length > 0) {
    body = (
      <PagedFlatList
        list={list}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="grievance-list"
      />
    );
  } else if (list.loading) body = <GrievanceListSkeleton />;
  else if (list.status === 'failed') {
    // Retry runs the same reload as a focus does, from the first page.
    body = <LoadFailed onRetry={() => void list.reload()} testID="grievance-list-failed" />;
  } else {
    // Left over when there are no rows, no load under way and no failure, as after a reply whose
    // code is in `emptyCodes`.
    body = (
      <View style={styles.empty} testID="grievance-list-empty">
        <NoReviewsPicture width={100} height={100} style={styles.emptyPicture} />
        <Text style={[css.primaryTextBold, styles.emptyText]}>{STRINGS.NO_GRIEVANCE_FOUND}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="grievance-list-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.GRIEVANCE_LIST} />
      {body}
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: 20 },
  viewDetails: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  viewText: { color: Colors.GREEN, marginStart: 4, flexShrink: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  emptyPicture: { marginVertical: 10 },
  emptyText: { color: Colors.GRAY_DARK, textAlign: 'center' },
});
