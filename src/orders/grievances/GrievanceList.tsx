import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { PagedLoader, type PageTicket } from '../../core/pagedLoader';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { appNavigation, type Id, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  Icons,
  NoReviewsPicture,
  Typography,
  useAlertDialog,
  Text,
} from '../../ui';
import { GrievanceCard } from './GrievanceCard';
import { type GrievanceRecord } from './grievance.logic';
import { GrievanceListSkeleton } from './GrievanceListSkeleton';
import { requestGrievancePage } from './grievances.flow';

const VIEW_DETAILS_SIZE: Record<string, number> = {
  en: Typography.FONT_SIZE_12,
  ta: Typography.FONT_SIZE_8,
  hi: Typography.FONT_SIZE_10,
};

/** "Grievance List": the customer's grievances page by page, each opening its details. */
export function GrievanceList() {
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [rows, setRows] = useState<GrievanceRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [loader] = useState(() => new PagedLoader());
  const dialog = useAlertDialog();

  async function sendRequest(ticket: PageTicket) {
    const outcome = await requestGrievancePage(ticket.cursor);
    // A page of an earlier load (before a pull or a new focus) is dropped whole.
    if (!loader.isCurrent(ticket)) return;
    setBusy(false);
    if (outcome.kind === 'page') {
      loader.settle(ticket, { kind: 'page', pageId: outcome.pageId });
      setRows((held) => [...held, ...outcome.rows]);
    } else {
      loader.settle(ticket, { kind: 'failed' });
      if (outcome.kind === 'expired') {
        dialog.show(outcome.message, { onOk: () => openRoute(SCREENS.SIGNUP) });
      }
    }
    setHasMore(loader.hasMore);
  }

  function startOver() {
    setRows([]);
    setHasMore(false);
    setBusy(true);
    void sendRequest(loader.startLoad());
  }

  useScreenFocus(() => {
    dialog.close();
    void readStoredLanguage().then(setLanguage);
    startOver();
  });

  function loadMore() {
    const ticket = loader.nextPage();
    if (ticket) void sendRequest(ticket);
  }

  const detailsSize = VIEW_DETAILS_SIZE[language] ?? Typography.FONT_SIZE_12;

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
  if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={loadMore}
        onEndReachedThreshold={0}
        ListFooterComponent={
          hasMore ? (
            <ActivityIndicator size="large" color={Colors.PRIMARY} testID="grievance-list-foot" />
          ) : undefined
        }
        // The placeholder shows while the list loads again; the pull indicator is not held.
        refreshControl={<RefreshControl refreshing={false} onRefresh={startOver} />}
        testID="grievance-list"
      />
    );
  } else if (busy) body = <GrievanceListSkeleton />;
  else {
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
