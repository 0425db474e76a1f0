import { useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import type { ServerResponse } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { readChosenPlace } from '../../places';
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
  deliverToLine,
  NO_RLO_LIST,
  rloListOf,
  rloListOutcome,
  sheetView,
} from './rloServices.logic';
import { RloVendorList } from './RloVendorList';
import { ServicesSheet } from './ServicesSheet';
import {
  checkServiceValidation,
  INITIAL_SERVICES_SHEET,
  servicesPass,
  servicesSheetReducer,
} from './servicesSheet.logic';
import { useRloLocation } from './useRloLocation';

export { RLO_POSITION_TIMEOUT_MS } from './useRloLocation';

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

  const [services, onServices] = useReducer(servicesSheetReducer, INITIAL_SERVICES_SHEET);
  const servicesOpen = services.open;

  const [isFavoriteListEmpty, setFavoriteListEmpty] = useState(false);
  // A listing that failed (not one that found none): the empty list offers a retry.
  const [listFailed, setListFailed] = useState(false);
  // The placeholder stands until the first list reply, and while a centre is geocoded.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const dialog = useAlertDialog();
  const locator = useRloLocation({
    dialog,
    setLoading,
    onPicked: (districtCode) => void getVenderList(districtCode),
  });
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
      setListFailed(reply.code !== CONSTANTS.ERROR_NO_DATA);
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
    if (status !== 'failed') setListFailed(false);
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
    onServices({ type: 'focused' });
    return () => {
      backKey.current?.remove();
      backKey.current = null;
    };
  });

  // --- the services sheet ---

  function _onPickService() {
    const errors = checkServiceValidation(services.choice);
    onServices({ type: 'checked', errors });
    if (servicesPass(errors)) void init();
  }

  function _onCloseServices() {
    onServices({ type: 'closed' });
    void init();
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
        onChangeLocation={locator.onChangeLocation}
      />
      {loading ? (
        <VazoraListSkeleton />
      ) : (
        <RloVendorList
          rows={rows}
          css={css}
          isFav={isFav}
          favouritesEmpty={isFavoriteListEmpty}
          noType={list.value.noType}
          refreshing={refreshing}
          onRefresh={_onRefresh}
          // The new order stays on screen only; the next load brings back the server's.
          onReorder={(order) => list.setValue((held) => ({ ...held, rows: order }))}
          onRowPress={_onVendorItemClick}
          onRetry={listFailed ? _onRefresh : undefined}
        />
      )}
      <ServicesSheet
        isVisible={servicesOpen}
        choice={services.choice}
        errors={services.errors}
        pickerOpen={services.pickerOpen}
        css={css}
        onPickerOpen={(open) => onServices({ type: 'pickerOpened', open })}
        onChangePincode={(text) => onServices({ type: 'pincodeTyped', text })}
        onChooseService={(name, id) => onServices({ type: 'serviceChosen', name, id })}
        onDismiss={() => onServices({ type: 'closed' })}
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
        onRegionChangeComplete={locator.onRegionChangeComplete}
        onPressMyLocation={() => void locator.getLocationPermission()}
        onPick={locator.onPickThisLocation}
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
