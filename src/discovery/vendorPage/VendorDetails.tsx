import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readStoredLanguage } from '../../core/storedKeys';
import { IMAGES } from '../../assets';
import { CONSTANTS } from '../../core/constants';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage, isSuccess } from '../../core/resultCodes';
import { serverRequest } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { links } from '../../platform/links';
import { locationService } from '../../platform/location';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  Colors,
  CSSSTYLE,
  DeliveryScooterIcon,
  GroceryDeliveryIcon,
  Icons,
  LISTS,
  MapPinIcon,
  Mixins,
  PersonIcon,
  PhoneIcon,
  PhotoViewer,
  Spacing,
  Stars,
  TransparentBackActionbar,
  useAlertDialog,
  Text,
  Picture,
} from '../../ui';
import { vazoraTypesLine, isFavourite } from '../vendors/vendorCard.logic';
import {
  addressText,
  contactText,
  descriptionText,
  directionsUrl,
  favouriteBody,
  flippedFavourite,
  hoursText,
  minimumOrderRow,
  rangeText,
  ratingBlock,
  reviewListParams,
  shopImages,
  showsAlternateMobile,
  type VendorRecord,
  vendorRecordOf,
  weeklyOffText,
} from './vendorDetails.logic';
import { valueText } from '../../core/loose';

const SEPARATOR = '   -   ';

const post = (record: Record<string, unknown>, path: string): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

/** The rOdovu's page: hours, contacts, address, terms, rating, photos, favourite and reviews. */
export function VendorDetails({ route }: DrawerScreenProps<'VendorDetails'>) {
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [record, setRecord] = useState<VendorRecord>({});
  const [vendorId, setVendorId] = useState<unknown>(null);
  // The shop photos the sheet shows; null while it is closed.
  const [photos, setPhotos] = useState<string[] | null>(null);
  const [busy, setBusy] = useState(false);
  const dialog = useAlertDialog({ spinner: busy });

  async function sendRequest(body: Record<string, unknown>, path: string) {
    setBusy(true);
    const reply = await post(body, path);
    setBusy(false);
    if (isSuccess(reply)) return reply;
    if (reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE) {
      dialog.show(getErrorMessage(reply), { onOk: () => openRoute(SCREENS.SIGNUP) });
    }
    return null;
  }

  async function init() {
    const id = route.params?.vendorId;
    setVendorId(id);
    setLanguage(await readStoredLanguage());
    const reply = await sendRequest({ vendor_id: id }, URLS.VENDOR_DETAILS);
    const loaded = reply ? vendorRecordOf(reply.data) : null;
    if (loaded) setRecord(loaded);
  }

  useScreenFocus(() => {
    dialog.close();
    void init();
  });

  async function _onPressMakeFavorite() {
    const shownRecord = record;
    const reply = await sendRequest(favouriteBody(vendorId, shownRecord), URLS.MARK_FAVORITE);
    if (reply) setRecord(flippedFavourite(shownRecord));
  }

  function _onPressGetDirection() {
    const url = directionsUrl(record, locationService.platform);
    if (url) void links.openUrl(url);
  }

  function _onPressPhotos() {
    const list = shopImages(record);
    if (!list) return;
    setPhotos(list);
  }

  function _onPressReview() {
    openRoute(SCREENS.REVIEW_LIST, reviewListParams(vendorId, record));
  }

  const logo =
    typeof record.shop_logo === 'string' && record.shop_logo !== ''
      ? record.shop_logo
      : (route.params?.logo ?? CONSTANTS.NO_IMAGE);
  const types = vazoraTypesLine(record);
  const block = ratingBlock(record);
  const favourite = isFavourite(record.is_user_favourite);
  const icon = Mixins.scaleSize(15);

  const row = (picture: ReactNode, value: string, testID: string, green = false) => (
    <View style={styles.infoRow} testID={testID}>
      {picture}
      <Text style={[css.textGray, green ? styles.green : null, styles.flex]}>
        {`${SEPARATOR}${value}`}
      </Text>
    </View>
  );

  return (
    // The background picture takes its own props (a testID too), so the screen is a View.
    <View style={styles.screen} testID="vendor-details-screen">
      <ImageBackground source={IMAGES.seeds} style={styles.cover} />
      <View style={styles.shade} />
      <TransparentBackActionbar navigation={appNavigation} title={STRINGS.VENDOR_DETAILS} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Picture
          source={{ uri: logo }}
          contentFit="contain"
          style={styles.logo}
          testID="vendor-logo"
        />
        <View style={styles.panel}>
          <View style={styles.header}>
            <View style={styles.flex}>
              <Text style={css.primaryTextBold} testID="vendor-name">
                {valueText(record.store_name)}
              </Text>
              {types === null ? null : (
                <Text numberOfLines={2} style={css.grayTextVAzoraText} testID="vendor-types">
                  {types}
                </Text>
              )}
              <Text style={css.textGray}>{valueText(record.vendor_name)}</Text>
            </View>
            <Pressable
              onPress={_onPressGetDirection}
              style={styles.direction}
              accessibilityRole="button"
              testID="vendor-direction"
            >
              <FontAwesome5
                name={Icons.FONTAWESOME5.direction}
                size={22}
                color={Colors.BLUE}
                solid
              />
              <Text style={[css.textGray, styles.blue]}>{STRINGS.GET_DIRECTION}</Text>
            </Pressable>
          </View>
          <Text style={[css.textGray, styles.hours]} testID="vendor-hours">
            {hoursText(record)}
          </Text>
          {row(
            <PersonIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            contactText(record),
            'vendor-contact',
          )}
          {row(
            <PhoneIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            valueText(record.mobile),
            'vendor-mobile',
            true,
          )}
          {showsAlternateMobile(record)
            ? row(
                <PhoneIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
                valueText(record.alternate_mobile),
                'vendor-alternate-mobile',
                true,
              )
            : null}
          {row(
            <MapPinIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            addressText(record),
            'vendor-address',
          )}
          {row(
            <DeliveryScooterIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            rangeText(record),
            'vendor-range',
          )}
          {row(
            <GroceryDeliveryIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            minimumOrderRow(record),
            'vendor-min-order',
          )}
          {row(
            <GroceryDeliveryIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            weeklyOffText(record.weekly_off, LISTS.WEEKLY_OFF),
            'vendor-weekly-off',
          )}
          <View style={styles.line} />
          <View style={styles.rating} testID="vendor-rating">
            <View style={styles.ratingLeft}>
              <Text style={styles.mean} testID="vendor-rating-mean">
                {String(block.mean)}
              </Text>
              <View style={styles.stars}>
                <Stars rating={block.mean} testID="vendor-star" />
              </View>
              <Text style={css.textGray} testID="vendor-rating-total">
                {`${block.total}${STRINGS.PEOPLE_RATED}`}
              </Text>
            </View>
            <View style={styles.vertical} />
            <View style={styles.flex}>
              {block.bars.map((bar) => (
                <View key={bar.stars} style={styles.barRow}>
                  <Text style={css.textGray}>{String(bar.stars)}</Text>
                  <FontAwesome
                    name={Icons.FONTAWESOME.STAR}
                    size={10}
                    color={Colors.YELLOW}
                    style={styles.barStar}
                  />
                  <View style={styles.track}>
                    <View
                      style={[styles.fill, { width: `${bar.share * 100}%` }]}
                      testID={`vendor-bar-${bar.stars}`}
                    />
                  </View>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <Pressable
              onPress={_onPressPhotos}
              style={styles.button}
              accessibilityRole="button"
              testID="vendor-photos"
            >
              <FontAwesome name={Icons.FONTAWESOME.IMAGE} size={20} color={Colors.PRIMARY} />
              <Text style={css.textGray}>{STRINGS.PHOTOS}</Text>
            </Pressable>
            <Pressable
              onPress={() => void _onPressMakeFavorite()}
              style={styles.button}
              accessibilityRole="button"
              accessibilityState={{ selected: favourite }}
              testID="vendor-favourite"
            >
              <FontAwesome
                name={Icons.FONTAWESOME.HEART}
                size={20}
                color={favourite ? Colors.RED : Colors.BLACK}
              />
              <Text style={[css.textGray, favourite ? styles.red : null]}>
                {favourite ? STRINGS.FAVORITE : STRINGS.MAKE_FAVORITE}
              </Text>
            </Pressable>
            <Pressable
              onPress={_onPressReview}
              style={styles.button}
              accessibilityRole="button"
              testID="vendor-review"
            >
              <FontAwesome name={Icons.FONTAWESOME.STAR} size={20} color={Colors.PRIMARY} />
              <Text style={css.textGray}>{STRINGS.REVIEW}</Text>
            </Pressable>
          </View>
          <View style={styles.line} />
          <Text style={css.primaryTextBold}>{STRINGS.STORE_DESCRIPTION}</Text>
          <Text style={css.textGray} testID="vendor-description">
            {descriptionText(record)}
          </Text>
        </View>
      </ScrollView>
      <PhotoViewer
        photos={photos}
        onClose={() => setPhotos(null)}
        topGap={100}
        testID="photo-sheet"
        photoTestID="photo"
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  scroll: { paddingBottom: Spacing.PADDING_15 },
  logo: { height: 160, marginVertical: Spacing.MARGIN_10 },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Spacing.PADDING_15,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  direction: { alignItems: 'center', marginLeft: Spacing.MARGIN_10 },
  blue: { color: Colors.BLUE },
  green: { color: Colors.GREEN },
  red: { color: Colors.RED },
  hours: { marginVertical: Spacing.MARGIN_10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY,
    marginVertical: Spacing.MARGIN_10,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingLeft: { alignItems: 'center', paddingHorizontal: Spacing.PADDING_10 },
  mean: { fontSize: 28, color: Colors.BLACK },
  stars: { flexDirection: 'row', marginVertical: 4 },
  vertical: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.GRAY,
    marginHorizontal: Spacing.MARGIN_10,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  barStar: { marginHorizontal: 4 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.GRAY_LIGHT,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: Colors.PRIMARY },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center' },
});
