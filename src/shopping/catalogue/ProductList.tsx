import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../core/storage';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage, readStoredSession } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { showToastMessage } from '../../core/toast';
import { isFavourite, type VendorSummary } from '../../discovery';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps, Id } from '../../navigation';
import { dialog as platformDialog } from '../../platform/dialog';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  Icons,
  LISTS,
  NoProductsPicture,
  Spacing,
  Typography,
  useAlertDialog,
  useInFlightSpinner,
  VazoraListSkeleton,
  Text,
  TextInput,
} from '../../ui';
import { ProductDetails, type ProductDetailsProps } from '../productSheet/ProductDetails';
import { changeQuantity } from '../stepper/cartChange.flow';
import type { StepAction } from '../stepper/stepper.logic';
import { FilterSheet } from './FilterSheet';
import { requestFavourite, requestListing } from './productList.flow';
import {
  categoryChips,
  type CategoryChip,
  filterOfChips,
  groupRows,
  groupTitle,
  type HeldFilter,
  listingBody,
  listingReply,
  NO_FILTER,
  priceChips,
  type PriceChip,
  type ProductGroup,
  type ProductSummary,
  searchBody,
  type SearchSuggestion,
  suggestionsFor,
  suggestionTemplates,
  type Tab,
  tabGroups,
  toggleCategory,
  togglePrice,
} from './productList.logic';
import { ProductRow } from './ProductRow';
import { VendorListItem } from './VendorListItem';
import { scriptTexts } from '../scriptTexts';

type Sheet = { visible: boolean; id: Id; vendorId: Id; attributeId: Id };
const NO_SHEET: Sheet = { visible: false, id: '', vendorId: '', attributeId: '' };

/**
 * The list's rows: each group's title followed by its products, in one flat list, so that the
 * list draws only the rows of the first screen and a thousand products do not hold up the
 * first frame (a list per group draws all of its rows at once).
 */
type ListRow =
  | { kind: 'suggestion'; key: string; suggestion: SearchSuggestion }
  | { kind: 'group'; key: string; group: ProductGroup }
  | { kind: 'product'; key: string; product: ProductSummary };

const groupListRows = (groups: readonly ProductGroup[]): ListRow[] =>
  groups.flatMap((group, index): ListRow[] => [
    { kind: 'group', key: `g-${index}`, group },
    ...groupRows(group).map((product, at): ListRow => ({
      kind: 'product',
      key: `p-${index}-${String(product.id ?? '')}-${at}`,
      product,
    })),
  ]);

/** One rOdovu's products by category, under its card, with tabs, search, filters and steppers. */
export function ProductList({ route }: DrawerScreenProps<'productList'>) {
  const vendorId = route.params?.id ?? '';
  const vendorData = route.params?.vendorData;
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [vendor, setVendor] = useState<VendorSummary | null>(null);
  const [groups, setGroups] = useState<ProductGroup[]>([]);
  const [tab, setTab] = useState<Tab>('all');
  const [categories, setCategories] = useState<CategoryChip[]>([]);
  const [prices, setPrices] = useState<PriceChip[]>(() => priceChips(LISTS.AMOUNT_RANGE));
  const [searchText, setSearchText] = useState('');
  const [templates, setTemplates] = useState<SearchSuggestion[]>(suggestionTemplates);
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  const spinner = useInFlightSpinner();
  const alert = useAlertDialog({ spinner: spinner.busy });
  // Read by the replies and the taps, never drawn.
  const held = useRef({
    customer: null as UserRecord | null,
    filter: NO_FILTER as HeldFilter,
    /** The number of the latest listing request: only its reply is applied. */
    latest: 0,
  }).current;

  const signInPrompt = () =>
    alert.show(STRINGS.MAKE_FIRST_LOGIN, {
      isCancel: true,
      onOk: () => openRoute(SCREENS.SIGNUP),
    });

  const showExpired = (reply: ServerResponse) =>
    alert.show(getErrorMessage(reply), { onOk: () => openRoute(SCREENS.SIGNUP) });

  async function sendListing(body: Record<string, unknown>) {
    held.latest += 1;
    const mine = held.latest;
    setLoading(true);
    const reply = await requestListing(body);
    // A late reply to an older request is dropped, so rows never go back to quantities from
    // before a change, and the next "+" counts from the server's latest quantity.
    if (mine !== held.latest) return;
    setLoading(false);
    setRefreshing(false);
    if (reply.code === 'SUC200') {
      const next = listingReply(reply.data);
      if (next.vendor) setVendor(next.vendor);
      setGroups(next.groups);
      if (next.groups.length > 0) setCategories(categoryChips(next.groups));
      return;
    }
    if (reply.code === 'ERR004') setGroups([]);
    else if (reply.code === 'ERR049') showExpired(reply);
  }

  const sendHeldListing = () => sendListing(listingBody(vendorId, held.filter));

  async function init() {
    held.customer = await readStoredSession();
    setLanguage(await readStoredLanguage());
    setVendor((vendorData as VendorSummary | null | undefined) ?? null);
    await sendListing(listingBody(vendorId));
  }

  useScreenFocus(() => {
    setGroups([]);
    alert.close();
    held.filter = NO_FILTER;
    setPrices(priceChips(LISTS.AMOUNT_RANGE));
    setCategories([]);
    setTab('all');
    setTemplates(suggestionTemplates());
    setSuggestions([]);
    void init();
  });

  // --- the cart ---

  function onStep(action: StepAction, product: ProductSummary) {
    const target = {
      vendorId: product.vendor_id,
      productId: product.id,
      attributeId: product.product_attribute_id,
    };
    void changeQuantity('productList', product, action, target, {
      dialog: alert,
      signIn: () => openRoute(SCREENS.SIGNUP),
      signedIn: held.customer !== null,
      cover: spinner.cover,
      // The spinner stays until the listing brings the server's new quantities.
      reload: sendHeldListing,
      noData: () => setGroups([]),
    });
  }

  function onPressRow(product: ProductSummary) {
    if (held.customer === null) {
      signInPrompt();
      return;
    }
    setSheet({
      visible: true,
      id: product.id ?? '',
      vendorId: product.vendor_id ?? '',
      attributeId: product.product_attribute_id ?? '',
    });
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

  function _onVendorItemClick() {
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

  async function _onPressMakeFavorite() {
    if (held.customer === null || !vendor) {
      signInPrompt();
      return;
    }
    const wanted = !isFavourite(vendor.is_user_favourite);
    const reply = await requestFavourite(vendor.id, wanted);
    if (reply.code === 'SUC200') {
      setVendor((card) => (card ? { ...card, is_user_favourite: wanted } : card));
      showToastMessage(STRINGS.SUCCESS, wanted ? STRINGS.ADDED_TO_FAV : STRINGS.REMOVE_FROM_FAV);
    } else if (reply.code === 'ERR004') setGroups([]);
    else if (reply.code === 'ERR049') showExpired(reply);
  }

  function _onPressBuyNow() {
    if (held.customer === null) signInPrompt();
    else openRoute(SCREENS.CART_LIST);
  }

  // --- search and filters ---

  function onSearchTextChange(text: string) {
    setSearchText(text);
    setSuggestions(suggestionsFor(text, templates));
  }

  function onPressSearchText(suggestion: SearchSuggestion) {
    setSuggestions([]);
    void sendListing(searchBody(vendorId, suggestion));
  }

  function onSearchClear() {
    setSearchText('');
    setSuggestions([]);
    void sendHeldListing();
  }

  function onFilterClear() {
    setCategories((chips) => chips.map((chip) => ({ ...chip, isSelected: false })));
    setPrices((chips) => chips.map((chip) => ({ ...chip, isSelected: false })));
    held.filter = NO_FILTER;
  }

  function onFilterDone() {
    setFilterOpen(false);
    held.filter = filterOfChips(categories, prices);
    void sendHeldListing();
  }

  function _onRefresh() {
    setRefreshing(true);
    void sendHeldListing();
  }

  // --- the sheet's calls ---

  const hideSheet = () => setSheet(NO_SHEET);
  const sheetCalls: Pick<
    ProductDetailsProps,
    'closeModal' | 'onGoLogin' | 'onGoAddReview' | 'onGoPressCart' | 'onGoReviewList'
  > = {
    closeModal: () => {
      hideSheet();
      // The sheet may have changed the cart: the plain listing brings the new quantities.
      void init();
    },
    onGoLogin: () => {
      hideSheet();
      openRoute(SCREENS.LOGIN);
    },
    onGoAddReview: (productId, reviewVendorId, attributeId) => {
      hideSheet();
      openRoute(SCREENS.ADD_REVIEW, {
        title: '',
        productId,
        vendorId: reviewVendorId,
        attributeId,
      });
    },
    onGoPressCart: () => {
      hideSheet();
      openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART });
    },
    onGoReviewList: (productId, reviewVendorId, vendorName, productName, rating, attributeId) => {
      hideSheet();
      openRoute(SCREENS.REVIEW_LIST, {
        title: '',
        productId,
        vendorId: reviewVendorId,
        vendorName,
        productName,
        rating,
        attributeId,
      });
    },
  };

  // --- drawing ---

  const showsSuggestions = tab === 'all' && suggestions.length > 0;
  const rows: ListRow[] = showsSuggestions
    ? suggestions.map((suggestion) => ({
        kind: 'suggestion',
        key: `s-${suggestion.id}`,
        suggestion,
      }))
    : groupListRows(tabGroups(groups, tab));

  const tabButton = (key: Tab | 'offers', label: string) => {
    const chosen = key === tab;
    return (
      <Pressable
        key={key}
        onPress={() =>
          key === 'offers'
            ? platformDialog.alert(STRINGS.ALERT, STRINGS.OFFERS_COMING_SOON)
            : setTab(key)
        }
        style={[styles.tab, chosen && styles.tabChosen]}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        testID={`product-tab-${key}`}
      >
        <Text numberOfLines={1} style={[texts().tabText, chosen && styles.tabTextChosen]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  const header = (
    <View>
      {vendor ? (
        <VendorListItem
          item={vendor}
          onPress={_onVendorItemClick}
          onPressFavorite={() => void _onPressMakeFavorite()}
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {tabButton('all', STRINGS.ALL_PRODUCT)}
        {tabButton('automobiles', STRINGS.AUTOMOBILES)}
        {tabButton('services', STRINGS.SERVICES)}
        {tabButton('offers', STRINGS.OFFERS)}
      </ScrollView>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} />
          <TextInput
            allowFontScaling={false}
            autoFocus
            style={texts().searchInput}
            placeholder={STRINGS.SEARCH_IN_STORE}
            value={searchText}
            onChangeText={onSearchTextChange}
            testID="product-search"
          />
          {searchText !== '' ? (
            <Pressable
              onPress={onSearchClear}
              accessibilityRole="button"
              accessibilityLabel="clear"
              testID="product-search-clear"
            >
              <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={16} color={Colors.GRAY_DARK} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => setFilterOpen(true)}
          style={styles.filterButton}
          accessibilityRole="button"
          accessibilityLabel={STRINGS.FILTER}
          testID="product-filter"
        >
          <FontAwesome name="sliders" size={18} color={Colors.WHITE} />
        </Pressable>
      </View>
    </View>
  );

  const renderSuggestion = (suggestion: SearchSuggestion, index: number) => (
    <Pressable
      onPress={() => onPressSearchText(suggestion)}
      style={styles.suggestion}
      accessibilityRole="button"
      testID={`product-suggestion-${index}`}
    >
      <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={14} color={Colors.GRAY_DARK} />
      <Text numberOfLines={1} style={texts().suggestionText}>
        {suggestion.text}
        <Text style={styles.primary}>{`${STRINGS.IN} ${suggestion.type}`}</Text>
      </Text>
    </Pressable>
  );

  const renderCategoryItem = ({ item, index }: { item: ListRow; index: number }) => {
    switch (item.kind) {
      case 'suggestion':
        return renderSuggestion(item.suggestion, index);
      case 'group':
        return <Text style={[css.textBlack16, styles.groupTitle]}>{groupTitle(item.group)}</Text>;
      default:
        return (
          <ProductRow
            product={item.product}
            css={css}
            onPressRow={onPressRowStable}
            onStep={onStepStable}
            testID={`product-${String(item.product.id ?? index)}`}
          />
        );
    }
  };

  const empty =
    loading || refreshing ? undefined : (
      <View style={styles.empty} testID="product-list-empty">
        <NoProductsPicture width={80} height={80} />
        <Text style={[css.textBlack16, styles.emptyText]}>{STRINGS.PRODUCT_NOT_FOUND}</Text>
      </View>
    );

  return (
    <View style={styles.screen} testID="product-list-screen">
      <BackActionbar navigation={appNavigation} title="" />
      {loading && groups.length === 0 ? (
        <VazoraListSkeleton />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => item.key}
          initialNumToRender={8}
          renderItem={renderCategoryItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          maxToRenderPerBatch={50}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
          testID="product-list"
        />
      )}
      {groups.length > 0 && !loading ? (
        <Pressable
          onPress={_onPressBuyNow}
          style={styles.myCart}
          accessibilityRole="button"
          testID="product-my-cart"
        >
          <FontAwesome name="archive" size={18} color={Colors.WHITE} />
          <Text numberOfLines={1} style={texts().myCartText}>
            {STRINGS.MY_CART}
          </Text>
        </Pressable>
      ) : null}
      <FilterSheet
        isVisible={filterOpen}
        categories={categories}
        prices={prices}
        css={css}
        onClose={() => setFilterOpen(false)}
        onCategorySelected={(index) => setCategories((chips) => toggleCategory(chips, index))}
        onPriceSelected={(index) => setPrices((chips) => togglePrice(chips, index))}
        onFilterClear={onFilterClear}
        onFilterDone={onFilterDone}
      />
      <ProductDetails
        isProductDetailsVisible={sheet.visible}
        id={sheet.id}
        vendorId={sheet.vendorId}
        attributeId={sheet.attributeId}
        {...sheetCalls}
      />
      {alert.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  tabs: { paddingHorizontal: Spacing.PADDING_10, paddingVertical: Spacing.PADDING_10 },
  tab: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: Colors.LIGHT_WHITE,
  },
  tabChosen: { backgroundColor: Colors.PRIMARY },
  tabTextChosen: { color: Colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingBottom: Spacing.PADDING_10,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: Spacing.PADDING_10,
    height: 40,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  filterButton: {
    width: 40,
    height: 40,
    marginLeft: Spacing.MARGIN_10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  primary: { color: Colors.PRIMARY },
  groupTitle: {
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { marginTop: Spacing.MARGIN_10, textAlign: 'center' },
  myCart: {
    position: 'absolute',
    right: Spacing.PADDING_15,
    bottom: Spacing.PADDING_15,
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
    elevation: 4,
  },
});

const texts = scriptTexts(
  StyleSheet.create({
    tabText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.PRIMARY, fontSize: 13 },
    searchInput: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      flex: 1,
      marginHorizontal: Spacing.MARGIN_10,
      // The field holds the focus whenever it shows; the web would ring it in black.
      outlineWidth: 0,
      paddingVertical: 0,
    },
    suggestionText: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      flex: 1,
      marginLeft: Spacing.MARGIN_10,
      color: Colors.BLACK,
      fontSize: 14,
    },
    myCartText: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.WHITE,
      fontSize: 11,
      marginTop: 2,
    },
  }),
);
