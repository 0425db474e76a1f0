/*
 * Draws the vendor screen and runs its loads. When the screen gains focus, is pulled down or gets
 * a newly picked place, init reads the stored PIN code and either opens the location sheet or goes
 * on to send, which starts the paged list. The pages then pass through listView and shownRecords
 * before they are drawn. Three pieces of state have to agree: the query ref that the requests
 * read, the reducer state that the view reads, and the sheet kept by useLocationSheet. A
 * favourites load can turn into a nearby load when its first page is answered with no favourites.
 */
import { useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ServerResponse } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { readCurrentLocation, readStoredPincode, storeSheetPlace } from '../../places';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  NoVazorasPicture,
  Spacing,
  Text,
  useAlertDialog,
  useLanguage,
  usePagedList,
  VazoraListSkeleton,
} from '../../ui';
import { LocationSheet } from './LocationSheet';
import { pickPlace } from './locationSheet.logic';
import { useLocationSheet } from './useLocationSheet';
import { VendorCard } from './VendorCard';
import { vendorName, type VendorSummary } from './vendorCard.logic';
import { VendorListHead } from './VendorListHead';
import { requestListPage } from './vendorList.flow';
import {
  failureOutcome,
  favouritesQuery,
  LIST_ENDED_CODES,
  listView,
  type ListQuery,
  nearbyQuery,
  type VendorPage,
  vendorPageOf,
} from './vendorList.logic';
import {
  INITIAL_LIST_STATE,
  listTitleOf,
  shownRecords,
  vendorListReducer,
} from './vendorListState.logic';
import { VendorSearchBar } from './VendorSearchBar';

/**
 * Decides how send starts the list: 'pull' goes through onRefresh, 'load' through reload.
 */
type LoadStart = 'load' | 'pull';

/** The nearby vAzoras of the chosen place, or the customer's favourites, page by page. */
export function VendorList({ route }: DrawerScreenProps<'VendorList'>) {
  // Holds what the route asked for, and missing params mean nearby. The list on screen can differ
  // after the fallback from favourites, so the title and the filter read state.listing instead.
  const isFav = route.params?.isFav === true;
  const vazoraId = route.params?.vazoraId ?? null;
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const [state, dispatch] = useReducer(vendorListReducer, INITIAL_LIST_STATE);
  const dialog = useAlertDialog();
  const location = useLocationSheet(dialog);
  const { sheet } = location;
  // What the load shown asks for: each of its pages reads it, and a new load replaces it.
  const query = useRef<ListQuery>(favouritesQuery(''));
  // Both callbacks read the ref when they are called, so send has to fill it before starting the
  // list. A value kept in state would still be the previous render's at that moment.
  const list = usePagedList<VendorPage>({
    request: (cursor) => requestListPage(query.current, cursor),
    readPage: (data) => vendorPageOf(data, query.current.favourites),
    endedCodes: LIST_ENDED_CODES,
    // The placeholder shows the first page's load, so no spinner covers it.
    spinner: 'never',
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
    // The flag is true only for the first page of a favourites load: a failure on page two, or on
    // a nearby page, passes false.
    onFailure: (reply, firstPage) => answerFailure(reply, firstPage && query.current.favourites),
    onEnded: (reply) => answerFailure(reply, false),
  });
  const pages = list.rows;
  // Typing in the search field renders again without touching these three inputs, so the pages are
  // not worked through anew while their array stays the same.
  const view = useMemo(
    () => listView(pages, state.listing === 'favourites', vazoraId),
    [pages, state.listing, vazoraId],
  );
  const records = view.records;
  const shown = shownRecords(state, pages, records);
  // A pull first reads storage and resets the list, and only then reaches onRefresh. The reducer's
  // flag covers that first stretch, the list's own flag the request.
  const refreshing = list.refreshing || state.pulling;

  function answerFailure(reply: ServerResponse, firstFavourites: boolean) {
    const outcome = failureOutcome(reply, { firstFavourites, listEmpty: records.length === 0 });
    if (outcome.kind === 'alert') dialog.show(outcome.message);
    else if (outcome.kind === 'noFavourites') {
      dispatch({ type: 'noFavourites' });
      // Takes the PIN code from the query that was just answered, so storage is not read again for
      // it.
      void loadNearby(query.current.place.pincode, 'load');
    }
  }

  // The ref comes first because the list may ask for a page as soon as it is started. Only a
  // 'load' is awaited; for a 'pull' the promise settles once onRefresh has been called.
  async function send(next: ListQuery, how: LoadStart) {
    query.current = next;
    dispatch({ type: 'sent', favourites: next.favourites });
    if (how === 'pull') list.onRefresh();
    else await list.reload();
  }

  // Needs a stored position besides the PIN code. Without one, no list request is sent from here:
  // the list is reset and the location road runs instead.
  async function loadNearby(pincode: string, how: LoadStart) {
    const stored = await readCurrentLocation();
    if (!stored) {
      list.reset();
      await location.runRoad();
      return;
    }
    // Read before 'loaded' is dispatched, because loading a stored position switches the sheet to
    // map mode and the earlier mode would be lost.
    const wasPin = location.drawn.current.mode === 'pin';
    location.dispatch({ type: 'loaded', record: stored });
    // Kept as a promise so the list request is under way before the road may start. It is awaited
    // at the end, so a caller of a 'load' still waits for the list.
    const sending = send(nearbyQuery(pincode, stored), how);
    // A stored position while the sheet is in PIN mode turns it to the map, which runs the road.
    if (stored.seachByPincode !== true && wasPin) void location.runRoad();
    await sending;
  }

  async function init(how: LoadStart) {
    dialog.close();
    dispatch({ type: 'started', pull: how === 'pull' });
    // Reset before the storage read, so that leaving early for want of a place does not keep the
    // previous place's vendors.
    list.reset();
    const pincode = await readStoredPincode();
    // An empty PIN code (a place the home sheet took by hand) asks for a place as none does.
    if (pincode === null || pincode === '') {
      dispatch({ type: 'noPlace' });
      location.setOpen(true);
      return;
    }
    dispatch({ type: 'placed', pincode });
    if (isFav) await send(favouritesQuery(pincode), how);
    else await loadNearby(pincode, how);
  }

  // Runs on focus and not just on mount, so a return from another screen loads again with the
  // place stored by then.
  useScreenFocus(() => {
    dispatch({ type: 'focused' });
    void init('load');
  });

  // A search shortens the list and brings its end into view early, so paging waits until the text
  // is cleared. An empty list, which is at its end from the start, does not page either.
  function loadMore() {
    if (state.searchText !== '' || records.length === 0) return;
    void list.loadMore();
  }

  async function _onPickThisLocation() {
    location.dispatch({ type: 'titleTrimmed' });
    // The sheet here is this render's value, without the trim dispatched above. That does no harm,
    // since pickPlace trims the title itself: '  Office ' is stored as 'Office'.
    const outcome = pickPlace(sheet, state.heldPincode);
    if (outcome.kind === 'invalid') {
      location.dispatch({ type: 'pinChecked', valid: false });
      return;
    }
    location.dispatch({ type: 'pinChecked', valid: true });
    location.setOpen(false);
    // init reads the PIN code back from storage, so this write has to finish first, or the reload
    // could use the previous place.
    await storeSheetPlace(outcome.record);
    dispatch({ type: 'placed', pincode: outcome.record.pincode });
    await init('load');
  }

  function _onPressLogo(vendor: VendorSummary) {
    // The session is read at the press, so a login or logout since the last render counts.
    void readStoredSession().then((customer) => {
      if (customer) {
        openRoute(SCREENS.VENDOR_DETAILS, {
          id: '',
          logo: vendor.shop_logo ?? null,
          vendorId: vendor.id ?? '',
        });
      } else {
        dialog.show(STRINGS.MAKE_FIRST_LOGIN, {
          isCancel: true,
          onOk: () => openRoute(SCREENS.SIGNUP),
        });
      }
    });
  }

  // Unlike the logo press, this opens its screen without asking for a session.
  function _onVendorItemClick(vendor: VendorSummary) {
    openRoute(SCREENS.PRODUCT_LIST, {
      id: vendor.id ?? '',
      vAzoraName: vendorName(vendor),
      range: vendor.delivery_range,
      minOrder: vendor.minimum_order_value,
      vendorData: vendor,
    });
  }

  const renderItemVendor = ({ item, index }: { item: VendorSummary; index: number }) => (
    <VendorCard
      vendor={item}
      css={css}
      onPressLogo={_onPressLogo}
      onPressCard={_onVendorItemClick}
      testID={`vendor-${index}`}
    />
  );

  // Stays blank during a load or pull, so an unfinished list is not announced as empty. A search
  // without matches shows the notice too.
  const renderEmptyData = () =>
    list.loading || refreshing ? null : (
      <View style={styles.empty} testID="vendor-list-empty">
        <NoVazorasPicture width={120} height={120} fill={Colors.GRAY} />
        <Text style={[css.textBlack16, styles.emptyText]}>{STRINGS.NO_VAZORAS_NEAR_YOU}</Text>
      </View>
    );

  // Repeats the conditions of loadMore and adds hasMore, so no spinner turns under a list whose
  // paging is held back.
  const footer =
    list.hasMore && state.searchText === '' && records.length > 0 ? (
      <ActivityIndicator size="large" color={Colors.PRIMARY} testID="vendor-list-foot" />
    ) : undefined;

  // The index in each key keeps keys unique when ids repeat or are missing: id 7 at index 2 gives
  // '7-2'. The dialog overlays are drawn in one place at a time, inside the sheet while it is open
  // and beside it otherwise.
  return (
    <View style={styles.screen} testID="vendor-list-screen">
      <BackActionbar
        navigation={appNavigation}
        title={listTitleOf(state.listing)}
        screen={SCREENS.VENDOR_LIST}
        isFavourite={isFav}
        pincode={state.heldPincode}
        addressTitle={sheet.title === '' ? null : sheet.title}
        onChangeLocation={location.onChangeLocation}
      />
      <VendorSearchBar
        css={css}
        text={state.searchText}
        onChangeText={(text) => dispatch({ type: 'searched', text, over: pages })}
      />
      <VendorListHead
        css={css}
        count={shown.length}
        isFav={isFav}
        noFavourites={state.noFavourites}
        noType={state.listing === 'nearby' && view.noTypeNotice}
      />
      {list.loading && records.length === 0 ? (
        <VazoraListSkeleton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={renderItemVendor}
          ListEmptyComponent={renderEmptyData}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={0}
          maxToRenderPerBatch={50}
          removeClippedSubviews
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void init('pull')} />
          }
          testID="vendor-list"
        />
      )}
      <LocationSheet
        isVisible={location.open}
        sheet={sheet}
        deliverTo={state.heldPincode ?? ''}
        css={css}
        onClose={() => location.setOpen(false)}
        onToggleMode={location.onToggleMode}
        onChangeTitle={(text) => location.dispatch({ type: 'titleTyped', text })}
        onChangePincode={(text) => location.dispatch({ type: 'pinTyped', text })}
        onRegionChangeComplete={location.onRegionChangeComplete}
        onPressMyLocation={() => void location.runRoad()}
        onPick={() => void _onPickThisLocation()}
      >
        {location.open ? dialog.overlays : null}
      </LocationSheet>
      {location.open ? null : dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: Spacing.MARGIN_10 },
});
