/*
 * Shows the reviews for the ids in the route, with a heading, an average and a button to write a
 * new one. On focus the ids are copied into a ref and the list reloads; each page request reads
 * that ref, and the logic helpers turn the reply into rows and the next cursor. Taps in a row come
 * back here and open the product sheet, a comment alert or the photo viewer, the sheet and viewer
 * each driven by one nullable state.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { dialog as platformDialog } from '../../platform/dialog';
import { appNavigation, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  NoReviewsPicture,
  PagedFlatList,
  PhotoViewer,
  ReviewListSkeleton,
  Spacing,
  useAlertDialog,
  usePagedList,
  Text,
  useLanguage,
} from '../../ui';
import { ReviewProductSheet, type ReviewProductSheetProps } from './ReviewProductSheet';
import { ReviewRow } from './ReviewRow';
import { requestReviewPage } from './reviewList.flow';
import {
  attachmentAddresses,
  averageText,
  headingText,
  reviewCursor,
  reviewPageOf,
  type ReviewRecord,
  type SheetTarget,
  sheetTargetOf,
} from './reviewList.logic';

/**
 * The route's params may be absent, so `NonNullable` comes before the pick; the ids keep the types
 * the route gives them.
 */
type ListIds = Pick<
  NonNullable<DrawerScreenProps<'ReviewList'>['route']['params']>,
  'vendorId' | 'productId' | 'attributeId'
>;

/** The reviews of an rOdovu, or of one product in it, page by page. */
export function ReviewList({ route }: DrawerScreenProps<'ReviewList'>) {
  // A route opened without params reads as an empty object, so each id, name and rating below is
  // undefined instead of throwing.
  const params = route.params ?? {};
  const language = useLanguage();
  const css = CSSSTYLE(language);
  // Null while no picture button has been pressed and again after closing; a review with an empty
  // attachment list sets [] here, not null.
  const [photos, setPhotos] = useState<string[] | null>(null);
  // Both the sheet's visibility and its product come from this one value, so the two cannot
  // disagree.
  const [sheet, setSheet] = useState<SheetTarget | null>(null);
  // The listing's ids, as read at the last focus: every page of a listing asks for the same.
  const ids = useRef<ListIds>({});
  const dialog = useAlertDialog();
  const list = usePagedList({
    // The ref is read when the request runs, not when the screen renders, so a later page uses the
    // ids its first page had.
    request: (cursor) => requestReviewPage(ids.current, cursor),
    readPage: reviewPageOf,
    cursorOf: reviewCursor,
    // The placeholder shows the first page's load, so no spinner covers it.
    spinner: 'never',
    expiry: { dialog, signIn: () => openRoute(SCREENS.SIGNUP) },
  });
  const { rows } = list;

  // A new opening with other ids while the list is shown starts a listing for them too.
  const listKey = JSON.stringify([params.vendorId, params.productId, params.attributeId]);
  useScreenFocus(() => {
    dialog.close();
    // Set before the reload below: the request reads this ref, and in the other order the first
    // page could go out with the previous listing's ids.
    ids.current = {
      vendorId: params.vendorId,
      productId: params.productId,
      attributeId: params.attributeId,
    };
    // The promise is not awaited; progress reaches the screen through `list.loading` and
    // `list.rows`.
    void list.reload();
  }, listKey);

  // A review without a product, such as one with product_id null, has no target, so the tap does
  // nothing. The rOdovu comes from the listing, not from the review.
  function _onPressRow(review: ReviewRecord) {
    const target = sheetTargetOf(review, ids.current.vendorId);
    if (target) setSheet(target);
  }

  function _onPressCreateReview() {
    const { productId, vendorId, attributeId } = ids.current;
    openRoute(SCREENS.ADD_REVIEW, { productId, vendorId, attributeId });
  }

  // The product sheet's calls: each hides the sheet first, so no route opens beneath it.
  const closeSheetThen = (next?: () => void) => {
    setSheet(null);
    next?.();
  };
  // The two omitted props come from `sheet` in the render; the type still makes the compiler ask
  // for every other call here.
  const sheetCalls: Omit<ReviewProductSheetProps, 'isProductDetailsVisible' | 'target'> = {
    // The sheet may pass a `changed` flag; it is dropped, so closing does not itself reload the
    // reviews.
    closeModal: () => closeSheetThen(),
    onGoLogin: () => closeSheetThen(() => openRoute(SCREENS.LOGIN)),
    onGoAddReview: (productId, vendorId, attributeId) =>
      closeSheetThen(() => openRoute(SCREENS.ADD_REVIEW, { productId, vendorId, attributeId })),
    onGoPressCart: () =>
      closeSheetThen(() => openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART })),
    // The arguments are positional, with the rating before the attribute id; they go on by name,
    // so keep this order in step with the props type.
    onGoReviewList: (productId, vendorId, vendorName, productName, rating, attributeId) =>
      closeSheetThen(() =>
        openRoute(SCREENS.REVIEW_LIST, {
          productId,
          vendorId,
          vendorName,
          productName,
          rating,
          attributeId,
        }),
      ),
  };

  const renderItem = ({ item, index }: { item: ReviewRecord; index: number }) => (
    <ReviewRow
      review={item}
      css={css}
      onPressRow={_onPressRow}
      onPressComment={(comment) => platformDialog.alert(STRINGS.COMMENT, comment)}
      onPressPictures={(review) => setPhotos(attachmentAddresses(review))}
      testID={`review-${index}`}
    />
  );

  // Held rows win over loading: the skeleton needs loading and no rows, and the empty picture
  // appears only with no rows and nothing loading.
  const body =
    list.loading && rows.length === 0 ? (
      <ReviewListSkeleton />
    ) : rows.length > 0 ? (
      <PagedFlatList list={list} renderItem={renderItem} testID="review-list" />
    ) : (
      <View style={styles.empty} testID="review-list-empty">
        <NoReviewsPicture width={100} height={100} />
        <Text style={[css.textGray, styles.emptyText]}>{STRINGS.NO_REVIEW_FOUND}</Text>
      </View>
    );

  // The heading and average come from the route's params, not from loaded rows, so they also stand
  // above the skeleton and the empty picture.
  return (
    <View style={styles.screen} testID="review-list-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.RATING_REVIEW} />
      <View style={styles.heading}>
        <Text style={css.textBlack16} testID="review-heading">
          {headingText(params.vendorName, params.productName)}
        </Text>
        <Text style={[css.primaryTextBold, styles.green]} testID="review-average">
          {averageText(params.rating)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.flex}>{body}</View>
      <Pressable
        onPress={_onPressCreateReview}
        style={styles.create}
        accessibilityRole="button"
        testID="review-create"
      >
        <Text style={css.giveReview}>{STRINGS.GIVE_REVIEW}</Text>
      </Pressable>
      <PhotoViewer
        photos={photos}
        onClose={() => setPhotos(null)}
        topGap={80}
        testID="review-photos"
        photoTestID="review-photo"
      />
      <ReviewProductSheet isProductDetailsVisible={sheet !== null} target={sheet} {...sheetCalls} />
      {dialog.overlays}
    </View>
  );
}

/**
 * `flex` gives the body the height left between the rule and the create button, which keeps that
 * button at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  heading: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_10 },
  green: { color: Colors.GREEN, marginVertical: Spacing.MARGIN_5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: Spacing.MARGIN_10, textAlign: 'center', color: Colors.GRAY_DARK },
  create: { backgroundColor: Colors.PRIMARY, width: '100%' },
});
