/*
 * Shows the customer's wishlist and lets entries be taken off it. Gaining focus fetches the
 * listing, `wishlistOf` reads its entries, and the screen-load state holds them for drawing.
 * Pressing a row's cross sends that entry's id, and a success filters the held list with
 * `withoutEntry` instead of fetching again. Both requests share one spinner and one dialog, and an
 * expired session on either leads through that dialog to the login.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { valueText } from '../../core/loose';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  EmptyData,
  Icons,
  Spacing,
  useAlertDialog,
  useInFlightSpinner,
  useScreenLoad,
  useLanguage,
  useSessionExpiry,
  Text,
  Picture,
} from '../../ui';
import { requestRemoval, requestWishlist } from './wishList.flow';
import { pictureOf, type WishlistEntry, wishlistOf, withoutEntry } from './wishList.logic';

/**
 * The products the customer keeps on the wishlist, each with its rOdovu. No route opens it:
 * its name stands in the route table, but no navigator registers it.
 */
export function WishList() {
  const css = CSSSTYLE(useLanguage());
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const openLogin = () => openRoute(SCREENS.LOGIN);
  // For removals only; the listing gets the same dialog and login step through its `expiry`
  // option.
  const expired = useSessionExpiry(dialog, openLogin);
  // The one spinner covers the listing and the removals alike, overlapping or not.
  const load = useScreenLoad({
    // `cover` already shows the spinner for this request, hence `spinner: 'never'` below.
    request: () => spinner.cover(requestWishlist()),
    read: wishlistOf,
    initial: [] as WishlistEntry[],
    // The list is gone on the server (removed from another phone): none are shown.
    emptyCodes: [CONSTANTS.ERROR_NO_DATA],
    spinner: 'never',
    expiry: { dialog, signIn: openLogin },
  });
  // Empty until the first listing is read, so the "no data" view is what lies under the spinner at
  // first.
  const entries = load.value;

  // Runs on every return to the screen too, so entries changed elsewhere show up.
  useScreenFocus(() => {
    void load.reload();
  });

  async function removeWishList(id: unknown) {
    const reply = await spinner.cover(requestRemoval(id));
    // The entry leaves only once the server has taken the removal.
    if (isSuccess(reply)) load.setValue((shown) => withoutEntry(shown, id));
    else expired(reply);
  }

  // Test ids and list keys go by position, since an entry's `id` may be missing or repeated. They
  // shift after a removal: once row 0 goes, the former row 1 is "wishlist-0".
  const renderItem = ({ item, index }: { item: WishlistEntry; index: number }) => (
    <View style={styles.row} testID={`wishlist-${index}`}>
      <Picture
        source={{ uri: pictureOf(item) }}
        contentFit="contain"
        style={styles.picture}
        testID={`wishlist-${index}-picture`}
      />
      <View style={styles.column}>
        <Text numberOfLines={3} style={css.textBlack}>
          {valueText(item.product_name)}
        </Text>
        <Text numberOfLines={1} style={css.textPrimary}>
          {valueText(item.store_name)}
        </Text>
      </View>
      <Pressable
        onPress={() => void removeWishList(item.id)}
        style={styles.remove}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={STRINGS.REMOVE_FROM_WISHLIST}
        testID={`wishlist-${index}-remove`}
      >
        <FontAwesome name={Icons.FONTAWESOME.CLOSE_CIRCLE} size={22} color={Colors.PRIMARY} />
      </Pressable>
    </View>
  );

  // One empty view serves a list not loaded yet, a first fetch that failed, an emptied wishlist
  // and the removal of the last entry.
  return (
    <View style={styles.screen} testID="wishlist-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.MY_WISHLIST} />
      {entries.length === 0 ? (
        <EmptyData no_data_text={STRINGS.NO_DATA_FOUND} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          testID="wishlist"
        />
      )}
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    padding: Spacing.PADDING_15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
  },
  picture: { width: 90, height: 90 },
  column: { width: 200, marginHorizontal: Spacing.MARGIN_10 },
  remove: { position: 'absolute', top: 18, right: 18 },
});
