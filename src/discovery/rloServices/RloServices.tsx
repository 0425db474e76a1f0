import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeEventSubscription,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { locationService, type Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { ReorderList } from '../../platform/reorderList';
import { LOCATION_ROAD, readChosenPlace, runLocationRoad, storeSheetPlace } from '../../places';
import { appNavigation, type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  DeliveryRiderBadge,
  FavouriteVazoraIcon,
  NearbyVazoraIcon,
  NoVazorasPicture,
  Spacing,
  useAlertDialog,
  VazoraListSkeleton,
  Text,
} from '../../ui';
import { LocationSheet } from '../vendors/LocationSheet';
import type { VendorSummary } from '../vendors/vendorCard.logic';
import { geocodeCentre, matchPlace, requestRloList } from './rloServices.flow';
import {
  changeStartsRoad,
  checkServiceValidation,
  countLabel,
  deliverToLine,
  INITIAL_PLACE,
  pickRloPlace,
  type PlaceAction,
  regionReportCounts,
  type RloPlace,
  rloListOutcome,
  rloPlaceReducer,
  type ServiceChoice,
  type ServiceErrors,
  servicesPass,
  sheetView,
} from './rloServices.logic';
import { RloVendorRow } from './RloVendorRow';
import { ServicesSheet } from './ServicesSheet';

/** The longest wait for the phone's position in the location sheet. */
export const RLO_POSITION_TIMEOUT_MS = 4000;

const NO_SERVICE_ERRORS: ServiceErrors = { pincode: false, service: false };

/**
 * The RLO-services lookup: a services sheet at every visit, then the vAzoras near the chosen
 * place (or the favourites) as address rows that can be reordered by a drag; a row opens the
 * applicant form. Nothing in the app opens it.
 */
export function RloServices({ route }: DrawerScreenProps<'RloServices'>) {
  const isFav = route.params?.isFav === true;
  const vazoraId = route.params?.vazoraId ?? null;
  const [language, setLanguage] = useState('');
  // The RLO screens always take the Tamil sizes, in the faces of the customer's script.
  const css = CSSSTYLE_TAMIL_SIZES(language);

  const [servicesOpen, setServicesOpen] = useState(false);
  const [service, setService] = useState<ServiceChoice>({
    pincode: '',
    serviceName: STRINGS.SELECT,
    serviceId: '',
  });
  const [serviceErrors, setServiceErrors] = useState(NO_SERVICE_ERRORS);
  const [servicePickerOpen, setServicePickerOpen] = useState(false);

  const [rows, setRows] = useState<VendorSummary[]>([]);
  const [, setLoadedRows] = useState<VendorSummary[]>([]);
  const [isFavoriteListEmpty, setFavoriteListEmpty] = useState(false);
  const [isVazoraFilterEmpty, setVazoraFilterEmpty] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const [place, setPlace] = useState<RloPlace>(INITIAL_PLACE);
  const [locationOpen, setLocationOpen] = useState(false);
  const dialog = useAlertDialog();

  // Every step reads the values current when it runs, not those of the drawing it started in.
  const [session] = useState(() => ({
    place: INITIAL_PLACE,
    favouritesEmpty: false,
    isFav,
    vazoraId: vazoraId as unknown,
  }));
  useEffect(() => {
    session.isFav = isFav;
    session.vazoraId = vazoraId;
  });
  const loads = useRef(0);
  const geocodings = useRef(0);
  const backKey = useRef<NativeEventSubscription | null>(null);

  const apply = (action: PlaceAction) => {
    session.place = rloPlaceReducer(session.place, action);
    setPlace(session.place);
  };
  const setFavouritesEmpty = (empty: boolean) => {
    session.favouritesEmpty = empty;
    setFavoriteListEmpty(empty);
  };

  // --- the location road, geocoding and matching ---

  async function getLatLng(position: Position) {
    geocodings.current += 1;
    const mine = geocodings.current;
    setLoading(true);
    const names = await geocodeCentre(position);
    // Only the latest centre's geocoding is applied.
    if (mine !== geocodings.current) return;
    if (!names) {
      setLoading(false);
      dialog.show(STRINGS.YOUR_ADDRESS_IS_NOT_VALID);
      return;
    }
    apply({ type: 'geocoded', names });
    const match = await matchPlace(names);
    if (mine !== geocodings.current) return;
    setLoading(false);
    if (match) {
      apply({ type: 'matched', ...match });
      // Android opened the sheet before the position; elsewhere a matched place opens it.
      if (locationService.platform !== 'android') setLocationOpen(true);
    } else apply({ type: 'unmatched' });
  }

  async function getLocationPermission() {
    const openFirst =
      locationService.platform === 'android' ? () => setLocationOpen(true) : undefined;
    const outcome = await runLocationRoad({
      ...LOCATION_ROAD.androidPermissionOnly(RLO_POSITION_TIMEOUT_MS),
      beforePosition: openFirst,
    });
    if (outcome.kind === 'position') {
      apply({ type: 'fixed', position: outcome.position });
      await getLatLng(outcome.position);
    } else if (outcome.kind === 'alert') dialog.show(outcome.message);
  }

  // --- the list ---

  async function getVenderList(districtCode: unknown) {
    loads.current += 1;
    const mine = loads.current;
    const favourites = session.isFav && !session.favouritesEmpty;
    const reply = await requestRloList(favourites, session.place, districtCode);
    // A reply of an earlier load is dropped: no place's rows under another place's bar.
    if (mine !== loads.current) return;
    setLoading(false);
    setRefreshing(false);
    const outcome = rloListOutcome(reply, { favourites, vazoraId: session.vazoraId });
    switch (outcome.kind) {
      case 'rows':
        setRows(outcome.rows);
        setLoadedRows(outcome.rows);
        setVazoraFilterEmpty(outcome.noType);
        if (favourites) setFavouritesEmpty(false);
        break;
      case 'expired':
        dialog.show(outcome.message, { onOk: () => openRoute(SCREENS.SIGNUP) });
        break;
      case 'dbError':
        dialog.show(outcome.message);
        break;
      case 'noFavourites':
        setFavouritesEmpty(true);
        setVazoraFilterEmpty(false);
        await getVendorByLocation();
        break;
      case 'failed':
        setRows([]);
        setLoadedRows([]);
        dialog.show(outcome.message);
        break;
      default:
        break;
    }
  }

  async function getVendorByLocation() {
    const { pincode, location } = await readChosenPlace();
    if (!location) {
      await getLocationPermission();
      return;
    }
    apply({ type: 'loaded', record: location, pincode });
    await getVenderList(location.seachByPincode === true ? 0 : location.district_code);
  }

  async function init() {
    setVazoraFilterEmpty(false);
    if (!session.isFav) {
      setFavouritesEmpty(false);
      await getVendorByLocation();
    } else {
      setFavouritesEmpty(false);
      await getVenderList(0);
    }
  }

  // When first shown: the stored place, so that a pick before any load or fix keeps it.
  useEffect(() => {
    void readChosenPlace().then(({ pincode, location }) => {
      if (location) apply({ type: 'loaded', record: location, pincode });
    });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleBackButton() {
    backKey.current?.remove();
    backKey.current = null;
    openRoute(SCREENS.HOME);
    return true;
  }

  useScreenFocus(() => {
    void readStoredLanguage().then(setLanguage);
    backKey.current?.remove();
    backKey.current = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    setServicesOpen(true);
    return () => {
      backKey.current?.remove();
      backKey.current = null;
    };
  });

  // --- the services sheet ---

  function _onPickService() {
    const errors = checkServiceValidation(service);
    setServiceErrors(errors);
    if (!servicesPass(errors)) return;
    setServicesOpen(false);
    void init();
  }

  function _onCloseServices() {
    setServicesOpen(false);
    void init();
  }

  // --- the location sheet ---

  function onChangeLocation() {
    apply({ type: 'barOpened' });
    // The sheet always opens, so a refused permission never leaves the place unchangeable.
    setLocationOpen(true);
    if (changeStartsRoad(session.place)) void getLocationPermission();
  }

  function onRegionChangeComplete(region: MapRegion) {
    const counts = regionReportCounts(session.place);
    apply({ type: 'regionReported', region });
    if (counts) void getLatLng({ latitude: region.latitude, longitude: region.longitude });
  }

  function _onPickThisLocation() {
    const outcome = pickRloPlace(session.place);
    if (outcome.kind === 'invalid') {
      apply({ type: 'pinChecked', valid: false });
      return;
    }
    apply({ type: 'pinChecked', valid: true });
    setLocationOpen(false);
    // The writes are not awaited: a failed write is swallowed and the list goes out all the same.
    void storeSheetPlace(outcome.record);
    void getVenderList(outcome.districtCode);
  }

  function _onRefresh() {
    setRefreshing(true);
    void init();
  }

  const _onVendorItemClick = () => openRoute(SCREENS.USERDETAILS, { item: '' });

  // --- drawing ---

  const countLine = (label: string, testID: string) => (
    <Text style={css.grayTextVazoraNearBy} testID={testID}>
      {`${rows.length} ${label}`}
    </Text>
  );

  const notice = (icon: ReactNode, text: string, testID: string) => (
    <View style={styles.notice} testID={testID}>
      {icon}
      <Text style={[css.textBlack16, styles.noticeText]}>{text}</Text>
      {countLine(STRINGS.VAZORAS_NEAR_BY, `${testID}-count`)}
      <View style={styles.grayDivider} />
    </View>
  );

  const renderHeaderComponent = (
    <View style={styles.head}>
      {isFavoriteListEmpty ? null : (
        <>
          {countLine(countLabel(isFav), 'rlo-count')}
          <View style={styles.rule} />
        </>
      )}
      {isFav && isFavoriteListEmpty
        ? notice(
            <FavouriteVazoraIcon width={50} height={50} fill={Colors.GRAY} />,
            STRINGS.NO_FAVORITE_VAZORA,
            'rlo-no-favourites',
          )
        : null}
      {isVazoraFilterEmpty
        ? notice(
            <NearbyVazoraIcon width={50} height={50} fill={Colors.GRAY} />,
            STRINGS.NO_VAZORA_TYPE_VENDOR,
            'rlo-no-type',
          )
        : null}
    </View>
  );

  const setMorvAzoraLayout =
    rows.length > 0 ? (
      <View style={styles.footer} testID="rlo-footer">
        <DeliveryRiderBadge width={50} height={50} />
        <Text style={[css.textBlack16, styles.footerText]}>{STRINGS.MORE_VAZORA_COMING_SOON}</Text>
      </View>
    ) : undefined;

  const renderEmptyData = (
    <View style={styles.empty} testID="rlo-empty">
      <NoVazorasPicture width={80} height={80} fill={Colors.GRAY} />
      <Text style={[css.textBlack16, styles.emptyText]}>{STRINGS.NO_VAZORAS_NEAR_YOU}</Text>
    </View>
  );

  const sheetShowing = servicesOpen || locationOpen;

  return (
    <View style={styles.screen} testID="rlo-screen">
      <BackActionbar
        navigation={appNavigation}
        title={isFav ? STRINGS.YOUR_FAVOURITE_VAZORA : STRINGS.VAZORA_NEAR_BY}
        screen={SCREENS.VENDOR_LIST}
        isFavourite={isFav}
        pincode={place.pincode}
        addressTitle={place.title === '' ? STRINGS.CLICK_TO_CHANGE_ADDRESS : place.title}
        onChangeLocation={onChangeLocation}
      />
      {loading ? (
        <VazoraListSkeleton />
      ) : (
        <ReorderList
          data={rows}
          // A row's key is its position.
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index, drag, isActive }) => (
            <RloVendorRow
              vendor={item}
              css={css}
              onPress={_onVendorItemClick}
              onLongPress={drag}
              isActive={isActive}
              testID={`rlo-row-${index}`}
            />
          )}
          // The new order stays on screen only; the next load brings back the server's.
          onReorder={setRows}
          ListHeaderComponent={renderHeaderComponent}
          ListFooterComponent={setMorvAzoraLayout}
          ListEmptyComponent={renderEmptyData}
          maxToRenderPerBatch={50}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
          testID="rlo-list"
        />
      )}
      <ServicesSheet
        isVisible={servicesOpen}
        choice={service}
        errors={serviceErrors}
        pickerOpen={servicePickerOpen}
        css={css}
        onPickerOpen={setServicePickerOpen}
        onChangePincode={(text) => setService((held) => ({ ...held, pincode: text }))}
        onChooseService={(name, id) =>
          setService((held) => ({ ...held, serviceName: name, serviceId: id }))
        }
        onDismiss={() => setServicesOpen(false)}
        onClose={_onCloseServices}
        onSubmit={_onPickService}
      >
        {servicesOpen ? dialog.overlays : null}
      </ServicesSheet>
      <LocationSheet
        isVisible={locationOpen}
        sheet={sheetView(place)}
        deliverTo={deliverToLine(place)}
        pinRequired={false}
        closesByBackKey={false}
        css={css}
        onClose={() => setLocationOpen(false)}
        onToggleMode={() => apply({ type: 'modeToggled' })}
        onChangeTitle={(text) => apply({ type: 'titleTyped', text })}
        onChangePincode={(text) => apply({ type: 'pinTyped', text })}
        onRegionChangeComplete={onRegionChangeComplete}
        onPressMyLocation={() => void getLocationPermission()}
        onPick={_onPickThisLocation}
      >
        {locationOpen && !servicesOpen ? dialog.overlays : null}
      </LocationSheet>
      {sheetShowing ? null : dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  head: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginTop: 5 },
  notice: { alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  noticeText: { textAlign: 'center', marginVertical: Spacing.MARGIN_5 },
  grayDivider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.GRAY_LIGHT,
    marginTop: Spacing.MARGIN_5,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.PADDING_15,
  },
  footerText: { marginLeft: Spacing.MARGIN_10 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: Spacing.MARGIN_10 },
});
