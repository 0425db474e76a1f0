import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../core/storage';
import { SCREENS } from '../../core/screens';
import { readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { isFavourite, type VendorSummary } from '../../discovery';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  LISTS,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
  useSessionExpiry,
  useSubmitGuard,
  VazoraListSkeleton,
} from '../../ui';
import { changeQuantity } from '../stepper/cartChange.flow';
import type { StepAction } from '../stepper/stepper.logic';
import { EmptyProducts } from './EmptyProducts';
import { FilterSheet } from './FilterSheet';
import { MY_CART_CLEARANCE, MyCartButton } from './MyCartButton';
import { markFavourite, requestListing } from './productList.flow';
import {
  filterOfChips,
  type HeldFilter,
  listingBody,
  listingReply,
  type ListRow,
  listRows,
  NO_FILTER,
  NO_LISTING,
  type ProductSummary,
  searchBody,
  type SearchSuggestion,
} from './productList.logic';
import { ProductListHeader } from './ProductListHeader';
import {
  initialProductList,
  NO_SHEET,
  productListReducer,
  sheetFor,
} from './productListState.logic';
import { ProductListRow, ROW_WINDOW } from './ProductListRow';
import { ProductSheetHost } from './ProductSheetHost';

/** One rOdovu's products by category, under its card, with tabs, search, filters and steppers. */
export function ProductList({ route }: DrawerScreenProps<'productList'>) {
  const vendorId = route.params?.id ?? '';
  const vendorData = route.params?.vendorData;
  const css = CSSSTYLE(useLanguage());
  const [state, dispatch] = useReducer(productListReducer, LISTS.AMOUNT_RANGE, initialProductList);
  const { vendor, tab, categories, prices } = state;
  const spinner = useInFlightSpinner();
  const alert = useAlertDialog({ spinner: spinner.busy });
  const openSignUp = () => openRoute(SCREENS.SIGNUP);
  const expired = useSessionExpiry(alert, openSignUp);
  // One mark at a time: a second tap before the reply would send the same wish again.
  const favouriteGuard = useSubmitGuard();
  // Read by the requests and the taps, never drawn.
  const held = useRef({
    customer: null as UserRecord | null,
    filter: NO_FILTER as HeldFilter,
    /** The body the next listing load sends: plain, searched or with the held filter. */
    body: listingBody(vendorId) as Record<string, unknown>,
  }).current;

  // Only the latest listing's reply is applied, so rows never go back to quantities from
  // before a change, and the next "+" counts from the server's latest quantity.
  const load = useScreenLoad({
    request: () => requestListing(held.body),
    read: listingReply,
    initial: NO_LISTING,
    emptyCodes: ['ERR004'],
    // The screen's spinner covers the listing only as the tail of a cart change.
    spinner: 'never',
    expiry: { dialog: alert, signIn: openSignUp },
    onApplied: (listing) => dispatch({ type: 'listed', ...listing }),
  });
  const groups = load.value.groups;
  // Before the first request goes out (the session is read first) the list counts as loading.
  const loading = load.loading || load.status === 'idle';

  const sendListing = (body: Record<string, unknown>) => {
    held.body = body;
    return load.reload();
  };
  const sendHeldListing = () => sendListing(listingBody(vendorId, held.filter));
  const clearGroups = () => load.setValue(NO_LISTING);

  async function init() {
    held.customer = await readStoredSession();
    dispatch({ type: 'card', vendor: (vendorData as VendorSummary | null | undefined) ?? null });
    await sendListing(listingBody(vendorId));
  }

  useScreenFocus(() => {
    load.reset();
    alert.close();
    held.filter = NO_FILTER;
    dispatch({ type: 'focused', ranges: LISTS.AMOUNT_RANGE });
    void init();
  });

  const signInPrompt = () =>
    alert.show(STRINGS.MAKE_FIRST_LOGIN, { isCancel: true, onOk: openSignUp });

  // --- the rows ---

  function onStep(action: StepAction, product: ProductSummary) {
    const target = {
      vendorId: product.vendor_id,
      productId: product.id,
      attributeId: product.product_attribute_id,
    };
    void changeQuantity('productList', product, action, target, {
      dialog: alert,
      signIn: openSignUp,
      signedIn: held.customer !== null,
      cover: spinner.cover,
      // The spinner stays until the listing brings the server's new quantities.
      reload: sendHeldListing,
      noData: clearGroups,
    });
  }

  function onPressRow(product: ProductSummary) {
    if (held.customer === null) {
      signInPrompt();
      return;
    }
    dispatch({ type: 'sheet', sheet: sheetFor(product) });
  }

  // The rows get handlers that never change, which call the latest ones: a row whose product
  // is unchanged is then left alone when a reply redraws the list.
  const taps = useRef({ onStep, onPressRow });
  useLayoutEffect(() => {
    taps.current = { onStep, onPressRow };
  });
  const onStepStable = useCallback(
    (action: StepAction, product: ProductSummary) => taps.current.onStep(action, product),
    [],
  );
  const onPressRowStable = useCallback(
    (product: ProductSummary) => taps.current.onPressRow(product),
    [],
  );

  // --- the card ---

  function onPressVendor() {
    if (held.customer === null || !vendor) {
      signInPrompt();
      return;
    }
    openRoute(SCREENS.VENDOR_DETAILS, {
      id: '',
      logo: vendor.shop_logo ?? null,
      vendorId: vendor.id ?? '',
    });
  }

  async function onPressFavourite() {
    if (held.customer === null || !vendor) {
      signInPrompt();
      return;
    }
    const { outcome, reply } = await markFavourite(
      vendor.id,
      !isFavourite(vendor.is_user_favourite),
    );
    if (outcome.kind === 'marked') dispatch({ type: 'favourite', favourite: outcome.favourite });
    else if (outcome.kind === 'noData') clearGroups();
    else if (outcome.kind === 'expired') expired(reply);
  }

  function onPressMyCart() {
    if (held.customer === null) signInPrompt();
    else openRoute(SCREENS.CART_LIST);
  }

  // --- search and filters ---

  function onPressSuggestion(suggestion: SearchSuggestion) {
    dispatch({ type: 'suggestionChosen' });
    void sendListing(searchBody(vendorId, suggestion));
  }

  function onSearchClear() {
    dispatch({ type: 'searchCleared' });
    void sendHeldListing();
  }

  function onFilterClear() {
    dispatch({ type: 'filterCleared' });
    held.filter = NO_FILTER;
  }

  function onFilterDone() {
    dispatch({ type: 'filterOpen', open: false });
    held.filter = filterOfChips(categories, prices);
    void sendHeldListing();
  }

  // A pull sends the held filter, whatever the last load sent.
  function onRefresh() {
    held.body = listingBody(vendorId, held.filter);
    load.onRefresh();
  }

  // --- drawing ---

  const renderItem = ({ item, index }: { item: ListRow; index: number }) => (
    <ProductListRow
      item={item}
      index={index}
      css={css}
      onPressSuggestion={onPressSuggestion}
      onPressRow={onPressRowStable}
      onStep={onStepStable}
    />
  );

  const header = (
    <ProductListHeader
      vendor={vendor}
      onPressVendor={onPressVendor}
      onPressFavourite={() => void favouriteGuard(onPressFavourite)}
      tab={tab}
      onTab={(next) => dispatch({ type: 'tab', tab: next })}
      searchText={state.searchText}
      onSearchTextChange={(text) => dispatch({ type: 'typed', text })}
      onSearchClear={onSearchClear}
      onOpenFilter={() => dispatch({ type: 'filterOpen', open: true })}
    />
  );

  return (
    <View style={styles.screen} testID="product-list-screen">
      <BackActionbar navigation={appNavigation} title="" />
      {loading && groups.length === 0 ? (
        <VazoraListSkeleton />
      ) : (
        <FlatList
          data={listRows(groups, tab, state.suggestions)}
          keyExtractor={(item) => item.key}
          {...ROW_WINDOW}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={loading ? undefined : <EmptyProducts css={css} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.clearOfCart}
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={onRefresh} />}
          testID="product-list"
        />
      )}
      {groups.length > 0 && !loading ? <MyCartButton onPress={onPressMyCart} /> : null}
      <FilterSheet
        isVisible={state.filterOpen}
        categories={categories}
        prices={prices}
        css={css}
        onClose={() => dispatch({ type: 'filterOpen', open: false })}
        onCategorySelected={(index) => dispatch({ type: 'categoryToggled', index })}
        onPriceSelected={(index) => dispatch({ type: 'priceToggled', index })}
        onFilterClear={onFilterClear}
        onFilterDone={onFilterDone}
      />
      <ProductSheetHost
        sheet={state.sheet}
        onHide={() => dispatch({ type: 'sheet', sheet: NO_SHEET })}
        // The sheet may have changed the cart: the plain listing brings the new quantities.
        onClosed={() => void init()}
      />
      {alert.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  clearOfCart: { paddingBottom: MY_CART_CLEARANCE },
});
