/*
 * Loads a company's dealers, lets the customer search them by name and opens the product list of
 * the one pressed. A focus, a pull or a newly picked place runs one load step. Its dealers land in
 * load.value, while the reducer keeps the wait, the search text and the dealers the search kept;
 * shownDealers joins the two for the list. A step that brings no listing goes to answerStep, which
 * ends the wait where that is due and shows a message if there is one.
 */
import { useReducer } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ServerResponse } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { AddressList } from '../../account';
import { vendorName, VendorSearchBar } from '../../discovery';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  useAlertDialog,
  useLanguage,
  useScreenLoad,
  useSessionExpiry,
} from '../../ui';
import { dealerLoadStep } from './dealerList.flow';
import {
  dealersOf,
  type DealerRecord,
  dealerViewReducer,
  INITIAL_DEALER_VIEW,
  shownDealers,
  stepEndOf,
  stepMessage,
} from './dealerList.logic';
import { DealerRow } from './DealerRow';
import { NoDealers } from './NoDealers';
import { useDealerPlacePicker } from './useDealerPlacePicker';

/**
 * One array for the module, so the initial value keeps the same identity on every render.
 */
const NO_DEALERS: DealerRecord[] = [];

/**
 * The dealers of one partner company in the customer's district: the district of the place
 * picked for the dealers, else of the chosen place, else of the phone's position.
 */
export function DealerList({ route }: DrawerScreenProps<'DealerList'>) {
  const companyId = route.params?.id;
  // The company screens always take the Tamil sizes, in the faces of the customer's script.
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  const [view, dispatch] = useReducer(dealerViewReducer, INITIAL_DEALER_VIEW);
  const dialog = useAlertDialog();
  const signUp = () => openRoute(SCREENS.SIGNUP);
  const expired = useSessionExpiry(dialog, signUp);
  // The whole step is the load, so a step overtaken by a later focus or pull is dropped with
  // its listing, and the pull's indicator ends with every step, listing or not.
  const load = useScreenLoad({
    // The hook fires inside the step, after a position is found and before geocoding starts. It
    // sets the wait again, so an empty state left by an earlier listing gives way while the new
    // place is unknown.
    request: () => dealerLoadStep(companyId, { onLookUp: () => dispatch({ type: 'lookingUp' }) }),
    read: dealersOf,
    initial: NO_DEALERS,
    spinner: 'never',
    // The kept dealers were filtered from the previous listing, and shownDealers prefers them to
    // load.value. Without this reset a reload under a search would go on showing the old records.
    onApplied: () => dispatch({ type: 'listed' }),
    onFailure: answerStep,
  });
  const picker = useDealerPlacePicker({ dialog, onPlaced: () => void load.reload() });
  const dealers = shownDealers(view, load.value);

  // The step's end is dispatched before the session check, so an expired session ends the wait
  // too. A listing that came back with an error code still counts as "listed": stepMessage gives
  // null and no dialog opens from here.
  function answerStep(reply: ServerResponse) {
    const end = stepEndOf(reply);
    dispatch({ type: 'stepEnded', end });
    if (expired(reply)) return;
    const message = stepMessage(end);
    if (message !== null) dialog.show(message);
  }

  // The session is read again on focus, so a customer who returns from signing up gets the address
  // picker.
  useScreenFocus(() => {
    picker.refresh();
    void load.reload();
  }, companyId);

  const _onPressDealer = (dealer: DealerRecord) =>
    openRoute(SCREENS.COMPANY_PRODUCT_LIST, {
      id: dealer.id ?? '',
      vAzoraName: vendorName(dealer),
      companyData: dealer,
    });

  // The index is the position among the dealers shown, so after a search "dealer-0" is the first
  // match. The list's keys use it too, since a dealer's id is optional.
  const renderItemCompany = ({ item, index }: { item: DealerRecord; index: number }) => (
    <DealerRow
      dealer={item}
      css={css}
      onPress={() => _onPressDealer(item)}
      testID={`dealer-${index}`}
    />
  );

  // The empty state also appears when a search matches nothing, because it depends only on the
  // shown list and the wait.
  return (
    <View style={styles.screen} testID="dealer-list-screen">
      <BackActionbar
        navigation={appNavigation}
        title=""
        screen={SCREENS.DEALER_LIST}
        isFavourite={false}
        addressTitle={STRINGS.CLICK_TO_CHANGE_ADDRESS}
        onChangeLocation={() => void picker.onChangeLocation()}
      />
      <FlatList
        data={dealers}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItemCompany}
        ListHeaderComponent={
          <View style={styles.search}>
            <VendorSearchBar
              css={css}
              text={view.searchText}
              placeholder={STRINGS.SEARCH_FOR_DEALER}
              onChangeText={(text) => dispatch({ type: 'searched', text, source: load.value })}
              testID="dealer-search"
            />
          </View>
        }
        ListEmptyComponent={view.waiting ? undefined : <NoDealers css={css} />}
        maxToRenderPerBatch={50}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.onRefresh} />}
        testID="dealer-list"
      />
      {picker.signedIn ? (
        <AddressList
          navigation={picker.navigation}
          isAddressListVisible={picker.open}
          title={STRINGS.SELECT_ADDRESS}
          isDealer
          screen={SCREENS.DEALER_LIST}
          onBack={picker.close}
        />
      ) : null}
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  search: { width: '90%', alignSelf: 'center', marginVertical: 10 },
});
