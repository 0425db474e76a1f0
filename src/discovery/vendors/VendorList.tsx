import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { PagedLoader, type PageTicket } from '../../core/pagedLoader';
import type { ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage, readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { links } from '../../platform/links';
import { locationService, type Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import {
  APP_SETTINGS_URL,
  LOCATION_ROAD,
  type LocationRecord,
  readCurrentLocation,
  readStoredPincode,
  runLocationRoad,
  storeSheetPlace,
} from '../../places';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  FavouriteVazoraIcon,
  Icons,
  NearbyVazoraIcon,
  NoVazorasPicture,
  Spacing,
  useAlertDialog,
  VazoraListSkeleton,
  Text,
  TextInput,
} from '../../ui';
import { LocationSheet } from './LocationSheet';
import {
  geocodingMatches,
  INITIAL_SHEET,
  locationSheetReducer,
  type LocationSheetState,
  pickPlace,
  regionReportCounts,
} from './locationSheet.logic';
import { VendorCard } from './VendorCard';
import { vendorName, type VendorSummary } from './vendorCard.logic';
import { geocodeCentre, matchPlace, requestFavourites, requestNearby } from './vendorList.flow';
import {
  failureEndsList,
  failureOutcome,
  favouritesFirst,
  filterByType,
  replyRecords,
  searchVendors,
  type TypeFallback,
} from './vendorList.logic';

/** The longest wait for the phone's position in the location sheet. */
export const SHEET_POSITION_TIMEOUT_MS = 4000;

type Place = { pincode: string; position: Position | null; districtCode: unknown };

/** What one load holds beside the screen's state: read by the replies, never drawn. */
type LoadSession = {
  loader: PagedLoader;
  fallback: TypeFallback;
  /** The favourites are listed (until their first page says there are none). */
  favourites: boolean;
  count: number;
  pincode: string;
  geocodings: number;
  /** The sheet as last drawn, for the replies that land later. */
  sheet: LocationSheetState;
};

/** The nearby vAzoras of the chosen place, or the customer's favourites, page by page. */
export function VendorList({ route }: DrawerScreenProps<'VendorList'>) {
  const isFav = route.params?.isFav === true;
  const vazoraId = route.params?.vazoraId ?? null;
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [records, setRecords] = useState<VendorSummary[]>([]);
  const [found, setFound] = useState<VendorSummary[] | null>(null);
  const [searchText, setSearchText] = useState('');
  const [heldPincode, setHeldPincode] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [noFavourites, setNoFavourites] = useState(false);
  const [noType, setNoType] = useState(false);
  const [listTitle, setListTitle] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheet, dispatch] = useReducer(locationSheetReducer, INITIAL_SHEET);
  const [session] = useState<LoadSession>(() => ({
    loader: new PagedLoader(),
    fallback: 'undecided',
    favourites: false,
    count: 0,
    pincode: '',
    geocodings: 0,
    sheet: INITIAL_SHEET,
  }));
  useEffect(() => {
    session.sheet = sheet;
  });
  const dialog = useAlertDialog();

  const shown = found ?? records;

  function showAlertOutcome(message: string, expired = false) {
    dialog.show(message, { onOk: expired ? () => openRoute(SCREENS.SIGNUP) : undefined });
  }

  // --- the location road, geocoding and matching (the sheet's values only) ---

  async function getLatLng(position: Position) {
    session.geocodings += 1;
    const mine = session.geocodings;
    const names = await geocodeCentre(position);
    // Only the latest centre's geocoding is applied.
    if (mine !== session.geocodings) return;
    if (!names) {
      dialog.show(STRINGS.YOUR_ADDRESS_IS_NOT_VALID);
      return;
    }
    const matches = geocodingMatches(session.sheet, names);
    dispatch({ type: 'geocoded', names });
    if (!matches) return;
    const match = await matchPlace(names);
    if (mine !== session.geocodings) return;
    if (match) {
      dispatch({ type: 'matched', ...match });
      if (locationService.platform === 'ios') setSheetOpen(true);
    } else dispatch({ type: 'unmatched' });
  }

  async function getLocationPermission() {
    const openFirst = locationService.platform === 'android' ? () => setSheetOpen(true) : undefined;
    const outcome = await runLocationRoad(
      LOCATION_ROAD.locationSheet(SHEET_POSITION_TIMEOUT_MS, openFirst),
    );
    if (outcome.kind === 'position') {
      dispatch({ type: 'fixed', position: outcome.position });
      await getLatLng(outcome.position);
    } else if (outcome.kind === 'alert') {
      dialog.show(outcome.message, {
        isCancel: outcome.opensSettings,
        onOk: outcome.opensSettings ? () => void links.openUrl(APP_SETTINGS_URL) : undefined,
      });
    }
  }

  // --- the requests and their replies ---

  function applyRecords(added: VendorSummary[]) {
    session.count += added.length;
    setRecords((held) => [...held, ...added]);
    // Every reply shows the whole list, whatever the search field holds.
    setFound(null);
  }

  async function sendRequest(ticket: PageTicket, favourites: boolean, place: Place) {
    setListTitle(favourites ? STRINGS.YOUR_FAVOURITE_VAZORA : STRINGS.VAZORA_NEAR_BY);
    if (ticket.cursor === null) setLoading(true);
    const reply: ServerResponse = favourites
      ? await requestFavourites(ticket.cursor)
      : await requestNearby(
          ticket.cursor === null
            ? { pincode: place.pincode, position: place.position, districtCode: place.districtCode }
            : { pincode: place.pincode, cursor: ticket.cursor },
        );
    // A reply of an earlier load is dropped: no late page joins the new place's list.
    if (!session.loader.isCurrent(ticket)) return;
    setLoading(false);
    setRefreshing(false);
    if (isSuccess(reply)) {
      const data = reply.data;
      const list = replyRecords(data, favourites ? 'list_favorite' : 'list_vendor');
      if (list === null) {
        session.loader.settle(ticket, { kind: 'failed' });
      } else if (favourites) {
        applyRecords(list);
        setNoType(false);
        session.loader.settle(ticket, {
          kind: 'page',
          pageId: (data as Record<string, unknown>).page_id,
        });
      } else {
        const page = filterByType(favouritesFirst(list), vazoraId, session.fallback);
        session.fallback = page.fallback;
        applyRecords(page.added);
        setNoType(page.noTypeNotice);
        session.loader.settle(ticket, {
          kind: 'page',
          pageId: (data as Record<string, unknown>).page_id,
        });
      }
      setHasMore(session.loader.hasMore);
      return;
    }
    const outcome = failureOutcome(reply, {
      firstFavourites: favourites && ticket.cursor === null,
      listEmpty: session.count === 0,
    });
    session.loader.settle(ticket, {
      kind: ticket.cursor !== null && failureEndsList(reply) ? 'ended' : 'failed',
    });
    setHasMore(session.loader.hasMore);
    switch (outcome.kind) {
      case 'expired':
        showAlertOutcome(outcome.message, true);
        break;
      case 'alert':
        showAlertOutcome(outcome.message);
        break;
      case 'noFavourites':
        session.favourites = false;
        setNoFavourites(true);
        setNoType(false);
        await getVendorByLocation(place.pincode);
        break;
      default:
        break;
    }
  }

  async function getVendorByLocation(pincode: string) {
    const location: LocationRecord | null = await readCurrentLocation();
    if (!location) {
      session.loader.reset();
      await getLocationPermission();
      return;
    }
    const wasPin = session.sheet.mode === 'pin';
    dispatch({ type: 'loaded', record: location });
    const byPin = location.seachByPincode === true;
    const place: Place = byPin
      ? { pincode, position: null, districtCode: '' }
      : {
          pincode,
          position: {
            latitude: location.latitude as number,
            longitude: location.longitude as number,
          },
          districtCode: location.district_code,
        };
    const ticket = session.loader.startLoad();
    session.fallback = 'undecided';
    const request = sendRequest(ticket, false, place);
    // A stored position while the sheet is in PIN mode turns it to the map, which runs the road.
    if (!byPin && wasPin) void getLocationPermission();
    await request;
  }

  async function init() {
    dialog.close();
    setNoFavourites(false);
    setNoType(false);
    setHeldPincode(null);
    setRecords([]);
    setFound(null);
    setHasMore(false);
    session.count = 0;
    session.loader.reset();
    const pincode = await readStoredPincode();
    // An empty PIN code (a place the home sheet took by hand) asks for a place as none does.
    if (pincode === null || pincode === '') {
      setLoading(false);
      setRefreshing(false);
      setSheetOpen(true);
      return;
    }
    setHeldPincode(pincode);
    session.pincode = pincode;
    if (isFav) {
      session.favourites = true;
      await sendRequest(session.loader.startLoad(), true, {
        pincode,
        position: null,
        districtCode: '',
      });
      return;
    }
    session.favourites = false;
    await getVendorByLocation(pincode);
  }

  useScreenFocus(() => {
    void readStoredLanguage().then(setLanguage);
    setSearchText('');
    void init();
  });

  function loadMore() {
    if (searchText !== '' || records.length === 0) return;
    const ticket = session.loader.nextPage();
    if (!ticket) return;
    void sendRequest(ticket, session.favourites, {
      pincode: session.pincode,
      position: null,
      districtCode: '',
    });
  }

  function _onRefresh() {
    setRefreshing(true);
    void init();
  }

  function onSearchTextChange(text: string) {
    setSearchText(text);
    setFound(text.trim() === '' ? null : searchVendors(records, text));
  }

  function onChangeLocation() {
    dispatch({ type: 'barOpened' });
    setSheetOpen(true);
  }

  function onToggleMode() {
    dispatch({ type: 'modeToggled' });
    if (sheet.mode === 'pin') void getLocationPermission();
  }

  function onRegionChangeComplete(region: MapRegion) {
    const counts = regionReportCounts(sheet);
    dispatch({ type: 'regionReported', region });
    if (counts) void getLatLng({ latitude: region.latitude, longitude: region.longitude });
  }

  async function _onPickThisLocation() {
    dispatch({ type: 'titleTrimmed' });
    const outcome = pickPlace(sheet, heldPincode);
    if (outcome.kind === 'invalid') {
      dispatch({ type: 'pinChecked', valid: false });
      return;
    }
    dispatch({ type: 'pinChecked', valid: true });
    setSheetOpen(false);
    await storeSheetPlace(outcome.record);
    setHeldPincode(outcome.record.pincode);
    await init();
  }

  function _onPressLogo(vendor: VendorSummary) {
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

  const renderEmptyData = () =>
    loading || refreshing ? null : (
      <View style={styles.empty} testID="vendor-list-empty">
        <NoVazorasPicture width={120} height={120} fill={Colors.GRAY} />
        <Text style={[css.textBlack16, styles.emptyText]}>{STRINGS.NO_VAZORAS_NEAR_YOU}</Text>
      </View>
    );

  const countLine = (label: string) => (
    <Text style={css.grayTextVazoraNearBy} testID="vendor-count">
      {`${shown.length} ${label}`}
    </Text>
  );

  const head = (
    <View style={styles.head}>
      {noFavourites ? (
        <View style={styles.notice} testID="no-favourites-notice">
          <FavouriteVazoraIcon width={40} height={40} fill={Colors.GRAY} />
          <Text style={[css.textBlack16, styles.noticeText]}>{STRINGS.NO_FAVORITE_VAZORA}</Text>
          {countLine(STRINGS.VAZORAS_NEAR_BY)}
        </View>
      ) : (
        countLine(isFav ? STRINGS.YOUR_FAVOURITE_VAZORA : STRINGS.VAZORAS_NEAR_BY)
      )}
      {noType ? (
        <View style={styles.notice} testID="no-type-notice">
          <NearbyVazoraIcon width={40} height={40} fill={Colors.GRAY} />
          <Text style={[css.textBlack16, styles.noticeText]}>{STRINGS.NO_VAZORA_TYPE_VENDOR}</Text>
          {countLine(STRINGS.VAZORAS_NEAR_BY)}
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );

  const footer =
    hasMore && searchText === '' && records.length > 0 ? (
      <ActivityIndicator size="large" color={Colors.PRIMARY} testID="vendor-list-foot" />
    ) : undefined;

  return (
    <View style={styles.screen} testID="vendor-list-screen">
      <BackActionbar
        navigation={appNavigation}
        title={listTitle}
        screen={SCREENS.VENDOR_LIST}
        isFavourite={isFav}
        pincode={heldPincode}
        addressTitle={sheet.title === '' ? null : sheet.title}
        onChangeLocation={onChangeLocation}
      />
      <View style={[css.vendorListRegular, styles.search]}>
        <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} />
        <TextInput
          allowFontScaling={false}
          style={styles.searchInput}
          placeholder={STRINGS.SEARCH_FOR_AN_VAZORA}
          value={searchText}
          onChangeText={onSearchTextChange}
          testID="vendor-search"
        />
        {searchText !== '' ? (
          <Pressable
            onPress={() => onSearchTextChange('')}
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="vendor-search-clear"
          >
            <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={16} color={Colors.GRAY_DARK} />
          </Pressable>
        ) : null}
      </View>
      {head}
      {loading && records.length === 0 ? (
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
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
          testID="vendor-list"
        />
      )}
      <LocationSheet
        isVisible={sheetOpen}
        sheet={sheet}
        deliverTo={heldPincode ?? ''}
        css={css}
        onClose={() => setSheetOpen(false)}
        onToggleMode={onToggleMode}
        onChangeTitle={(text) => dispatch({ type: 'titleTyped', text })}
        onChangePincode={(text) => dispatch({ type: 'pinTyped', text })}
        onRegionChangeComplete={onRegionChangeComplete}
        onPressMyLocation={() => void getLocationPermission()}
        onPick={() => void _onPickThisLocation()}
      >
        {sheetOpen ? dialog.overlays : null}
      </LocationSheet>
      {sheetOpen ? null : dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  searchInput: { flex: 1, marginHorizontal: Spacing.MARGIN_10, paddingVertical: 0 },
  head: { paddingHorizontal: Spacing.PADDING_15 },
  notice: { alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  noticeText: { textAlign: 'center', marginVertical: Spacing.MARGIN_5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginTop: 5 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: Spacing.MARGIN_10 },
});
