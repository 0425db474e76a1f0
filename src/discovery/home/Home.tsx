import { lazy, Suspense, useReducer, useState } from 'react';
import {
  Alert,
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { IMAGES } from '../../assets';
import type { ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import type { UserRecord } from '../../core/storage';
import { STRINGS } from '../../core/strings';
import { links } from '../../platform/links';
import { APP_SETTINGS_URL, storeHomePlace } from '../../places';
import { appNavigation, openRoute, openTarget, useScreenFocus } from '../../navigation';
import type { Id } from '../../navigation';
import {
  CSSSTYLE,
  Spacing,
  Text,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useSubmitGuard,
} from '../../ui';
import { AdvertSlider } from './AdvertSlider';
import { DashboardTiles } from './DashboardTiles';
import { firstRunSheetReducer, homePlace, INITIAL_SHEET, sheetPasses } from './firstRunSheet.logic';
import { dashboardStart, locateForFirstRun, sendFirstRunPlace } from './home.flow';
import {
  type AdvertPosition,
  bannerTarget,
  customerTitle,
  failureOutcome,
  itemPress,
  type ItemId,
  needsProfileUpdate,
  runsAdvertStep,
  SLIDER_OF_POSITION,
  sliderBox,
  vazoraTypeTarget,
  viewMoreTarget,
} from './home.logic';
import { HomeBottomBar } from './HomeBottomBar';
import { MenuActionbar } from './MenuActionbar';
import { useDashboardLoads } from './useDashboardLoads';
import { VazoraTypeGrid } from './VazoraTypeGrid';

// The first-run sheet and its drop-down pickers come only to a start that shows it: a customer
// who chose a place never downloads them.
const FirstRunSheet = lazy(() =>
  import('./FirstRunSheet').then((m) => ({ default: m.FirstRunSheet })),
);

// The back key on the dashboard asks whether to leave the app, in the platform's own dialog.
function backAction(): boolean {
  Alert.alert(STRINGS.ALERT, STRINGS.EXIT_MESSAGE, [
    { text: STRINGS.NO, style: 'cancel' },
    { text: STRINGS.OK, onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

/** The dashboard: the first drawer route, and the first screen after start-up. */
export function Home() {
  const { width } = useWindowDimensions();
  // An empty record until the first focus has read the stored one; null for a guest.
  const [customer, setCustomer] = useState<UserRecord | null>({});
  const [title, setTitle] = useState<string | null | undefined>(STRINGS.GUEST);
  const [sheet, dispatch] = useReducer(firstRunSheetReducer, INITIAL_SHEET);
  const { busy, cover } = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: busy });
  const guard = useSubmitGuard();
  const css = CSSSTYLE(useLanguage());

  /** A failed reply: "nothing here" stays quiet, anything else is said in the dialog. */
  function answerFailure(reply: ServerResponse) {
    const outcome = failureOutcome(reply);
    if (outcome.kind === 'alert') dialog.show(outcome.message);
  }
  const { adverts, pictures, types, start } = useDashboardLoads(cover, answerFailure);

  async function init() {
    const { states, record } = await dashboardStart();
    if (states.length > 0) dispatch({ type: 'statesLoaded', states });
    setCustomer(record);
    // Each read gives a new record, so a signed-in customer's adverts load at every focus.
    if (!runsAdvertStep(record)) return;
    setTitle(customerTitle(record));
    if (needsProfileUpdate(record)) dialog.show(STRINGS.UPDATE_PROFILE_MESSAGE);
    // The four positions go out at once, each reply filling its own slider.
    start();
  }

  useScreenFocus(() => {
    dialog.close();
    dispatch({ type: 'statesCleared' });
    setTitle(STRINGS.GUEST);
    void init();
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  });

  const _onPressItem = (id: ItemId) => {
    const press = itemPress(id, customer);
    if (press.kind === 'signInGate') {
      dialog.show(STRINGS.MAKE_FIRST_LOGIN, {
        isCancel: true,
        onOk: () => openRoute(SCREENS.SIGNUP),
      });
    } else openTarget(press.target);
  };

  const onPressBanner = (position: AdvertPosition) => (index: number) => {
    const target = bannerTarget(
      SLIDER_OF_POSITION[position],
      adverts[position],
      pictures[position],
      index,
    );
    if (target) openTarget(target);
  };

  const onPressVazora = (id: Id) => openTarget(vazoraTypeTarget(id));
  const onPressViewMore = () => {
    if (types) openTarget(viewMoreTarget(types));
  };

  async function _onPressCurrentAddress() {
    const located = await locateForFirstRun(
      (position) => dispatch({ type: 'positionFixed', ...position }),
      cover,
    );
    if (located.kind === 'geocoded') dispatch({ type: 'geocoded', names: located.names });
    else if (located.kind === 'notFound') dialog.show(STRINGS.LOCATION_PERMISSION);
    else if (located.kind === 'alert') {
      dialog.show(located.message, {
        isCancel: located.opensSettings,
        onOk: located.opensSettings ? () => void links.openUrl(APP_SETTINGS_URL) : undefined,
      });
    }
  }

  async function _onPressSubmitAddress() {
    // What is sent is also what is stored: a geocoding that lands while the record is on its
    // way cannot make the stored place differ from the one the server was told.
    const chosen = sheet;
    dispatch({ type: 'validated' });
    if (!sheetPasses(chosen)) return;
    const reply = await sendFirstRunPlace(chosen, cover);
    if (!isSuccess(reply)) {
      answerFailure(reply);
      return;
    }
    dispatch({ type: 'statesCleared' });
    await storeHomePlace(homePlace(chosen));
    openRoute(SCREENS.VENDOR_LIST, { title: STRINGS.VENDOR_LIST, isFav: null, vazoraId: null });
  }

  const sheetVisible = sheet.states.length > 0;
  // Once shown the sheet stays mounted, so that it fades out when it closes.
  const [sheetMounted, setSheetMounted] = useState(false);
  if (sheetVisible && !sheetMounted) setSheetMounted(true);
  const overlays = dialog.overlays;

  const slider = (position: AdvertPosition, standIn?: typeof IMAGES.defaultBanner) => {
    const kind = SLIDER_OF_POSITION[position];
    const box = sliderBox(kind, width, Spacing.MARGIN_30, pictures[position].length);
    if (!box.shown) return null;
    return (
      <View style={styles.slider}>
        <AdvertSlider
          kind={kind}
          pictures={pictures[position]}
          standIn={standIn}
          width={width - Spacing.MARGIN_30}
          height={box.height}
          autoPlay={kind === 'bottom'}
          onPressBanner={onPressBanner(position)}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <MenuActionbar navigation={appNavigation} title={title} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        <DashboardTiles css={css} onPressItem={_onPressItem} />
        {slider(10, IMAGES.defaultBanner)}
        {slider(17)}
        <Text style={[css.textBlack16, styles.heading]}>{STRINGS.WHAT_ARE_YOU_LOOKING}</Text>
        <VazoraTypeGrid
          types={types}
          css={css}
          onPressVazora={onPressVazora}
          onPressViewMore={onPressViewMore}
        />
        {slider(18)}
        <Text style={[css.bookAnyText, styles.heading]}>{STRINGS.BOOK_ANY_AUTOMOBILE}</Text>
        {slider(9, IMAGES.defaultAutomobileBanner)}
      </ScrollView>
      <HomeBottomBar css={css} onPressItem={_onPressItem} />
      {sheetMounted ? (
        // Until its code is in, the screen's dialog and spinner stand where the sheet will.
        <Suspense fallback={sheetVisible ? overlays : null}>
          <FirstRunSheet
            visible={sheetVisible}
            sheet={sheet}
            onSelectState={(state) => dispatch({ type: 'stateChosen', state })}
            onSelectDistrict={(district) => dispatch({ type: 'districtChosen', district })}
            onOpenPicker={(picker) => dispatch({ type: 'pickerOpened', picker })}
            onChangeReferral={(text) => dispatch({ type: 'referralTyped', text })}
            onPressCurrentAddress={() => void _onPressCurrentAddress()}
            onPressSubmit={() => void guard(_onPressSubmitAddress)}
          >
            {sheetVisible ? overlays : null}
          </FirstRunSheet>
        </Suspense>
      ) : null}
      {sheetVisible ? null : overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  // Room under the last slider for the floating bar.
  listContent: { paddingBottom: Spacing.SIZE_80 },
  slider: { marginTop: Spacing.MARGIN_10 },
  heading: {
    marginHorizontal: Spacing.MARGIN_15,
    marginTop: Spacing.MARGIN_15,
    marginBottom: Spacing.MARGIN_10,
  },
});
