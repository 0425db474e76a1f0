import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage, isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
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
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [entries, setEntries] = useState<WishlistEntry[]>([]);
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });

  /** The reply on "SUC200"; an expired sign-in is shown with OK leading to "login". */
  async function send(request: () => Promise<ServerResponse>) {
    const reply = await spinner.cover(request());
    if (isSuccess(reply)) return reply;
    if (reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE) {
      dialog.show(getErrorMessage(reply), { onOk: () => openRoute(SCREENS.LOGIN) });
    }
    return null;
  }

  useScreenFocus(() => {
    void readStoredLanguage().then(setLanguage);
    void send(requestWishlist).then((reply) => {
      const list = reply ? wishlistOf(reply.data) : null;
      if (list) setEntries(list);
    });
  });

  async function removeWishList(id: unknown) {
    // The entry leaves only once the server has taken the removal.
    if (await send(() => requestRemoval(id))) setEntries((shown) => withoutEntry(shown, id));
  }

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
