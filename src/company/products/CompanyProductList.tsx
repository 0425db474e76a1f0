/*
 * Shows one dealer's products and turns taps into requests. Reducer state holds the search text,
 * suggestions, chips and filter sheet; `load` holds the listing last applied; `held` carries the
 * session, the filter and the next body, none of which needs a redraw. A focus resets the filter,
 * reads the session and sends the listing. Search, "Done", refresh and quantity changes then reuse
 * the same `load`, so `held.body` has to be set before a reload is asked for. A reply feeds the
 * rows through `load.value` and the category chips through the 'listed' action.
 */
import { useReducer, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import type { UserRecord } from '../../core/storage';
import { readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { appNavigation, type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  changeQuantity,
  EmptyProducts,
  FilterSheet,
  filterOfChips,
  type ListRow,
  listRows,
  NO_FILTER,
  type SearchSuggestion,
  type StepAction,
} from '../../shopping';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  LISTS,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
} from '../../ui';
import { COMPANY_CART_CLEARANCE, CompanyCartButton } from './CompanyCartButton';
import { companyCartCalls } from './companyCartCalls';
import { CompanyListRow } from './CompanyListRow';
import { requestCompanyListing } from './companyProducts.flow';
import {
  companyListingBody,
  companyListingReply,
  type CompanyProductSummary,
  companyProductsReducer,
  companySearchBody,
  initialCompanyProducts,
  NO_COMPANY_LISTING,
  rowCartTarget,
  rowDetailsParams,
} from './companyProducts.logic';
import { CompanyProductsHeader } from './CompanyProductsHeader';

/** One dealer's company products by category, with search, filters and a stepper per row. */
export function CompanyProductList({ route }: DrawerScreenProps<'CompanyProductList'>) {
  const dealerId = route.params?.id ?? '';
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // The second argument is handed to `initialCompanyProducts`, which builds the first state from
  // the price ranges.
  const [state, dispatch] = useReducer(
    companyProductsReducer,
    LISTS.AMOUNT_RANGE,
    initialCompanyProducts,
  );
  const spinner = useInFlightSpinner();
  const alert = useAlertDialog({ spinner: spinner.busy });
  const openSignUp = () => openRoute(SCREENS.SIGNUP);
  // Read by the requests and the taps, never drawn.
  const held = useRef({
    customer: null as UserRecord | null,
    filter: NO_FILTER,
    /** The body the next load sends: plain, filtered or searched. */
    body: companyListingBody(dealerId) as Record<string, unknown>,
    /** Whether the spinner covers the next load (Done, a suggestion). */
    covered: false,
    opened: false,
  }).current;

  // Only the reply to the latest request is applied, so a row never goes back to a quantity
  // from before a change, which its next "+" would send back.
  const load = useScreenLoad({
    // Reads `held` at the moment of sending, so it takes the newest body and cover flag and not
    // those of an earlier render.
    request: () => {
      const sent = requestCompanyListing(held.body);
      return held.covered ? spinner.cover(sent) : sent;
    },
    read: companyListingReply,
    initial: NO_COMPANY_LISTING,
    spinner: 'never',
    expiry: { dialog: alert, signIn: openSignUp },
    // The chips follow the reply: a new listing replaces the categories, and their marks go with
    // the old ones. The filter in `held` is untouched by this.
    onApplied: (listing) => dispatch({ type: 'listed', categories: listing.categories }),
  });

  // Body and flag are written together on each call, so a covered load never leaves the flag set
  // for the next one.
  const sendListing = (body: Record<string, unknown>, covered = false) => {
    held.body = body;
    held.covered = covered;
    return load.reload();
  };
  const sendHeldListing = (covered = false) =>
    sendListing(companyListingBody(dealerId, held.filter), covered);

  async function init() {
    // The session is read before the listing goes out, so by the time rows arrive the taps can
    // tell a guest from a customer.
    held.customer = await readStoredSession();
    await sendHeldListing();
  }

  useScreenFocus(() => {
    alert.close();
    // Has to happen before `init`, which builds its body from the held filter.
    held.filter = NO_FILTER;
    dispatch({ type: 'focused', ranges: LISTS.AMOUNT_RANGE });
    // The spinner covers the first opening; a later focus reloads under the list shown.
    void (held.opened ? init() : spinner.cover(init()));
    // Set after the choice above, so the first focus still takes the covered path. It stays true
    // for as long as the screen is mounted.
    held.opened = true;
  }, dealerId);

  const signInPrompt = () =>
    alert.show(STRINGS.MAKE_FIRST_LOGIN, { isCancel: true, onOk: openSignUp });

  function onStep(action: StepAction, row: CompanyProductSummary) {
    // `signedIn` and `reload` follow the spread, so they would win over entries of the same name.
    // The reload sends the listing with the held filter, which means that a change made on search
    // results brings back the listing, not the search.
    void changeQuantity('companyList', row, action, rowCartTarget(row), {
      ...companyCartCalls(alert, spinner, load),
      signedIn: held.customer !== null,
      // The spinner stays until the listing brings the server's new quantities.
      reload: () => sendHeldListing(),
    });
  }

  function onPressRow(row: CompanyProductSummary) {
    if (held.customer === null) signInPrompt();
    else openRoute(SCREENS.COMPANY_PRODUCT_DETAILS, rowDetailsParams(row));
  }

  function onPressMyCart() {
    if (held.customer === null) signInPrompt();
    else openRoute(SCREENS.COMPANY_CART_LIST);
  }

  function onPressSuggestion(suggestion: SearchSuggestion) {
    dispatch({ type: 'suggestionChosen' });
    // The search leaves `held.filter` alone, so closing the search returns to the filter that was
    // in force before it.
    void sendListing(companySearchBody(dealerId, suggestion), true);
  }

  /** "Done" holds the marked chips and sends them; "Clear Filter" unmarks them and sends nothing. */
  function holdFilter(done: boolean) {
    // The marks are read from this render's state before the dispatch below. Clearing resets the
    // held filter too, so the next refresh goes out unfiltered although no request is sent now.
    held.filter = done ? filterOfChips(state.categories, state.prices) : NO_FILTER;
    dispatch(done ? { type: 'filterOpen', open: false } : { type: 'filterCleared' });
    if (done) void sendHeldListing(true);
  }

  function onRefresh() {
    // Rebuilds the body, so a pull after a search loads the dealer's listing again. It stays
    // uncovered because the refresh control has its own indicator.
    held.body = companyListingBody(dealerId, held.filter);
    held.covered = false;
    load.onRefresh();
  }

  // Until the first load has begun the list is empty for lack of an answer. Counting 'idle' as
  // busy keeps the empty notice and the cart button away until then.
  const busy = spinner.busy || load.status === 'idle';
  const rowCalls = { onPressSuggestion, onPressRow, onStep };
  const sheetCalls = {
    onClose: () => dispatch({ type: 'filterOpen', open: false }),
    onCategorySelected: (index: number) => dispatch({ type: 'categoryToggled', index }),
    onPriceSelected: (index: number) => dispatch({ type: 'priceToggled', index }),
    onFilterClear: () => holdFilter(false),
    onFilterDone: () => holdFilter(true),
  };
  const renderItem = ({ item, index }: { item: ListRow; index: number }) => (
    <CompanyListRow item={item} index={index} css={css} {...rowCalls} />
  );

  return (
    <View style={styles.screen} testID="company-products-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.PRODUCT_LIST} />
      <View style={styles.panel}>
        <FlatList
          data={listRows(load.value.groups, 'all', state.suggestions)}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={
            <CompanyProductsHeader
              dealerName={route.params?.vAzoraName ?? ''}
              css={css}
              searchText={state.searchText}
              onSearchTextChange={(text) => dispatch({ type: 'typed', text })}
              onSearchClear={() => {
                dispatch({ type: 'searchCleared' });
                // The typed text is cleared at once, while the search results stay until this
                // listing replaces them.
                void sendHeldListing();
              }}
              onOpenFilter={() => dispatch({ type: 'filterOpen', open: true })}
            />
          }
          ListEmptyComponent={busy ? undefined : <EmptyProducts css={css} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.clearOfCart}
          maxToRenderPerBatch={50}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={onRefresh} />}
          testID="company-products-list"
        />
      </View>
      {state.suggestions.length === 0 && !busy ? (
        <CompanyCartButton onPress={onPressMyCart} />
      ) : null}
      <FilterSheet
        isVisible={state.filterOpen}
        categories={state.categories}
        prices={state.prices}
        css={css}
        {...sheetCalls}
      />
      {alert.overlays}
    </View>
  );
}

/**
 * `clearOfCart` leaves 60 + 2 * 15 = 90 below the last row, which lets it scroll clear of the cart
 * button. The panel hides its overflow so that rows are cut at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  clearOfCart: { paddingBottom: COMPANY_CART_CLEARANCE },
});
