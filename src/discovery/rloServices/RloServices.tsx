import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeEventSubscription,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { ServerResponse } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import type { MapRegion } from '../../platform/maps';
import { ReorderList } from '../../platform/reorderList';
import { readChosenPlace, storeSheetPlace } from '../../places';
import { appNavigation, type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  useAlertDialog,
  useLanguage,
  useScreenLoad,
  VazoraListSkeleton,
} from '../../ui';
import { LocationSheet } from '../vendors/LocationSheet';
import { requestRloList } from './rloServices.flow';
import {
  changeStartsRoad,
  checkServiceValidation,
  deliverToLine,
  NO_RLO_LIST,
  pickRloPlace,
  regionReportCounts,
  rloListOf,
  rloListOutcome,
  type ServiceChoice,
  type ServiceErrors,
  servicesPass,
  sheetView,
} from './rloServices.logic';
import { RloListHeader } from './RloListHeader';
import { RloMoreComing } from './RloMoreComing';
import { RloNoVazoras } from './RloNoVazoras';
import { RloVendorRow } from './RloVendorRow';
import { ServicesSheet } from './ServicesSheet';
import { useRloLocation } from './useRloLocation';

export { RLO_POSITION_TIMEOUT_MS } from './useRloLocation';

const NO_SERVICE_ERRORS: ServiceErrors = { pincode: false, service: false };

/**
 * The RLO-services lookup: a services sheet at every visit, then the vAzoras near the chosen
 * place (or the favourites) as address rows that can be reordered by a drag; a row opens the
 * applicant form. Nothing in the app opens it.
 */
export function RloServices({ route }: DrawerScreenProps<'RloServices'>) {
  const isFav = route.params?.isFav === true;
  const vazoraId = route.params?.vazoraId ?? null;
  // The RLO screens always take the Tamil sizes, in the faces of the customer's script.
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());

  const [servicesOpen, setServicesOpen] = useState(false);
  const [service, setService] = useState<ServiceChoice>({
    pincode: '',
    serviceName: STRINGS.SELECT,
    serviceId: '',
  });
  const [serviceErrors, setServiceErrors] = useState(NO_SERVICE_ERRORS);
  const [servicePickerOpen, setServicePickerOpen] = useState(false);

  const [isFavoriteListEmpty, setFavoriteListEmpty] = useState(false);
  // The placeholder stands until the first list reply, and while a centre is geocoded.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const dialog = useAlertDialog();
  const locator = useRloLocation({ dialog, setLoading });
  const { place, apply } = locator;

  // Every step reads the values current when it runs, not those of the drawing it started in.
  const held = useRef({ favouritesEmpty: false, isFav, vazoraId: vazoraId as unknown });
  const session = held.current;
  useEffect(() => {
    held.current.isFav = isFav;
    held.current.vazoraId = vazoraId;
  });
  const backKey = useRef<NativeEventSubscription | null>(null);
  // What the latest list request asked: its reply is read by the same rule.
  const sent = useRef({ favourites: false, districtCode: undefined as unknown });

  const setFavouritesEmpty = (empty: boolean) => {
    held.current.favouritesEmpty = empty;
    setFavoriteListEmpty(empty);
  };

  const list = useScreenLoad({
    request: () =>
      requestRloList(sent.current.favourites, locator.current(), sent.current.districtCode),
    read: (data) =>
      rloListOf(data, { favourites: sent.current.favourites, vazoraId: session.vazoraId }),
    initial: NO_RLO_LIST,
    spinner: 'never',
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
    onFailure: answerListFailure,
  });
  const rows = list.value.rows;

  function answerListFailure(reply: ServerResponse) {
    const outcome = rloListOutcome(reply, {
      favourites: sent.current.favourites,
      vazoraId: session.vazoraId,
    });
    if (outcome.kind === 'dbError') dialog.show(outcome.message);
    else if (outcome.kind === 'noFavourites') {
      setFavouritesEmpty(true);
      list.setValue((held) => ({ ...held, noType: false }));
      void getVendorByLocation();
    } else if (outcome.kind === 'failed') {
      // Unlike a load's usual failure, a failed listing empties the list under its alert.
      list.setValue(NO_RLO_LIST);
      dialog.show(outcome.message);
    }
  }

  // --- the list ---

  async function getVenderList(districtCode: unknown) {
    const favourites = session.isFav && !session.favouritesEmpty;
    sent.current = { favourites, districtCode };
    const status = await list.reload();
    // A reply of an earlier load was dropped: no place's rows under another place's bar.
    if (status === null) return;
    setLoading(false);
    setRefreshing(false);
    if (status !== 'failed' && favourites) setFavouritesEmpty(false);
  }

  async function getVendorByLocation() {
    const { pincode, location } = await readChosenPlace();
    if (!location) {
      await locator.getLocationPermission();
      return;
    }
    apply({ type: 'loaded', record: location, pincode });
    await getVenderList(location.seachByPincode === true ? 0 : location.district_code);
  }

  async function init() {
    list.setValue((held) => ({ ...held, noType: false }));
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
    locator.setLocationOpen(true);
    if (changeStartsRoad(locator.current())) void locator.getLocationPermission();
  }

  function onRegionChangeComplete(region: MapRegion) {
    const counts = regionReportCounts(locator.current());
    apply({ type: 'regionReported', region });
    if (counts) void locator.getLatLng({ latitude: region.latitude, longitude: region.longitude });
  }

  function _onPickThisLocation() {
    const outcome = pickRloPlace(locator.current());
    if (outcome.kind === 'invalid') {
      apply({ type: 'pinChecked', valid: false });
      return;
    }
    apply({ type: 'pinChecked', valid: true });
    locator.setLocationOpen(false);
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

  const { locationOpen, setLocationOpen } = locator;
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
          onReorder={(order) => list.setValue((held) => ({ ...held, rows: order }))}
          ListHeaderComponent={
            <RloListHeader
              css={css}
              count={rows.length}
              isFav={isFav}
              favouritesEmpty={isFavoriteListEmpty}
              noType={list.value.noType}
            />
          }
          ListFooterComponent={rows.length > 0 ? <RloMoreComing css={css} /> : undefined}
          ListEmptyComponent={<RloNoVazoras css={css} />}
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
        onPressMyLocation={() => void locator.getLocationPermission()}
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
});
