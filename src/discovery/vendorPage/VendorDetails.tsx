/*
 * Loads one rOdovu's record whenever the screen gains focus and draws the page from it. The focus
 * handler puts the route's id into a ref and reloads; the loaded record then feeds the header, the
 * info rows, the rating and the buttons. A successful favourite mark writes a changed record back
 * into that same loaded value, so no second load is needed. Both requests run under one spinner,
 * and an expired sign-in from either goes through the same dialog to sign-up.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets';
import { CONSTANTS } from '../../core/constants';
import { valueText } from '../../core/loose';
import { isSuccess } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { showToastMessage } from '../../core/toast';
import { links } from '../../platform/links';
import { locationService } from '../../platform/location';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  Colors,
  CSSSTYLE,
  Icons,
  PhotoViewer,
  Picture,
  Spacing,
  Text,
  TransparentBackActionbar,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
  useSessionExpiry,
  pictureOr,
} from '../../ui';
import { isFavourite, vazoraTypesLine } from '../vendors/vendorCard.logic';
import { VendorActions } from './VendorActions';
import { requestMarkFavourite, requestVendorDetails } from './vendorDetails.flow';
import {
  descriptionText,
  directionsUrl,
  flippedFavourite,
  hoursText,
  ratingBlock,
  reviewListParams,
  shopImages,
  type VendorRecord,
  vendorRecordOf,
} from './vendorDetails.logic';
import { VendorInfoRows } from './VendorInfoRows';
import { VendorRating } from './VendorRating';

/** The rOdovu's page: hours, contacts, address, terms, rating, photos, favourite and reviews. */
export function VendorDetails({ route }: DrawerScreenProps<'VendorDetails'>) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  // The rOdovu of the last focus: the favourite and the reviews are for it.
  const vendorId = useRef<unknown>(null);
  // The shop photos the sheet shows; null while it is closed.
  const [photos, setPhotos] = useState<string[] | null>(null);
  // The one spinner covers the details and the favourite mark alike.
  const spinner = useInFlightSpinner();
  // The dialog takes the spinner's busy flag, so the spinner has to be created first. The load and
  // the favourite mark share this one dialog, whose overlays are drawn last in the tree, above the
  // page.
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const openSignUp = () => openRoute(SCREENS.SIGNUP);
  // Handles the replies of the favourite mark. The load has its own expiry option below, given the
  // same dialog and the same way to sign-up.
  const expired = useSessionExpiry(dialog, openSignUp);
  // A failed load keeps the page as it was shown.
  const load = useScreenLoad({
    // The id is read from the ref when the request runs, so the value set by the focus handler
    // just before the reload is used without waiting for a render. The shared spinner covers the
    // call here, which is why the load's own is set to 'never'.
    request: () => spinner.cover(requestVendorDetails(vendorId.current)),
    read: vendorRecordOf,
    initial: {} as VendorRecord,
    spinner: 'never',
    expiry: { dialog, signIn: openSignUp },
    // A success without the page's record is told as the request layer tells a reply it
    // cannot read; the page stays as it was shown.
    onFailure: (reply) => {
      // A success code lands here when no record could be read from the reply, for example SUC200
      // without the page. Other failures, such as ERR004, get no toast from this callback.
      if (isSuccess(reply)) {
        showToastMessage(STRINGS.ERROR, STRINGS.SERVER_TIMEOUT, CONSTANTS.TOAST_ERROR);
      }
    },
  });
  // This is an empty object until the first good reply, so everything that reads it must cope with
  // missing fields. After a failed reload it is still the record shown before.
  const record = load.value;

  // The id must be in the ref before the reload starts, or the request would ask for the rOdovu of
  // the previous focus. Closing the dialog first clears an alert left open from an earlier visit.
  useScreenFocus(() => {
    dialog.close();
    vendorId.current = route.params?.vendorId;
    void load.reload();
  });

  // Sends the opposite of the shown mark and flips the page only once the reply is a success. For
  // a page showing "Make Favorite" the request carries is_favourite true, and the heart turns red
  // after the reply; on a failure it stays as it was.
  async function _onPressMakeFavorite() {
    // The record is held across the wait, so the flip applies to the same state that the request
    // was built from.
    const shownRecord = record;
    const reply = await spinner.cover(requestMarkFavourite(vendorId.current, shownRecord));
    if (isSuccess(reply)) load.setValue(flippedFavourite(shownRecord));
    else expired(reply);
  }

  function _onPressGetDirection() {
    // The platform decides the form of the address: "geo:" on Android, "maps:" on iOS. When the
    // record yields no address, the press does nothing.
    const url = directionsUrl(record, locationService.platform);
    if (url) void links.openUrl(url);
  }

  function _onPressPhotos() {
    // Without shop images the photos stay null and the sheet stays closed; a list both fills and
    // opens it.
    const list = shopImages(record);
    if (!list) return;
    setPhotos(list);
  }

  function _onPressReview() {
    // The id comes from the ref because the record may still be empty; the name and the rating
    // come from the record.
    openRoute(SCREENS.REVIEW_LIST, reviewListParams(vendorId.current, record));
  }

  // The record's own logo wins. Until it arrives, the logo passed by the route is shown, and a
  // null or absent one there gives way to the placeholder picture.
  const logo = pictureOr(record.shop_logo, route.params?.logo ?? CONSTANTS.NO_IMAGE);
  // Null means there are no types to show; the line is then left out entirely, so it takes up no
  // height.
  const types = vazoraTypesLine(record);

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
          <VendorInfoRows css={css} record={record} />
          <View style={styles.line} />
          <VendorRating css={css} block={ratingBlock(record)} />
          <View style={styles.line} />
          <VendorActions
            css={css}
            favourite={isFavourite(record.is_user_favourite)}
            onPressPhotos={_onPressPhotos}
            onPressFavourite={() => void _onPressMakeFavorite()}
            onPressReview={_onPressReview}
          />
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

/**
 * The cover and the shade are both stretched over the screen and drawn before the content, so they
 * lie behind it: the picture first, then a black layer at 40% to darken it. In the header, the
 * names take the width left over by the direction button, so a long name wraps instead of pushing
 * the button off the edge.
 */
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
  hours: { marginVertical: Spacing.MARGIN_10 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY,
    marginVertical: Spacing.MARGIN_10,
  },
});
