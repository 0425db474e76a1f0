import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isRecord } from '../../core/isRecord';
import { getShortName, toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import type { ServerResponse } from '../../core/request';
import { getErrorMessage } from '../../core/resultCodes';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { ratingMean, ratingTotal } from '../../discovery';
import { appNavigation, type Id } from '../../navigation';
import { dialog as platformDialog } from '../../platform/dialog';
import {
  BackActionbar,
  BottomSheet,
  Colors,
  CSSSTYLE,
  FullScreenSheet,
  Icons,
  NoReviewsPicture,
  Spacing,
  Typography,
  Stars,
  useAlertDialog,
  useInFlightSpinner,
  Text,
  Picture,
} from '../../ui';
import { priceTexts } from '../catalogue/productList.logic';
import { Stepper } from '../stepper/Stepper';
import {
  armReplace,
  NO_CART_CHANGE,
  planStep,
  sendChange,
  type StepAction,
  STEPPER_HOSTS,
  stepOutcome,
} from '../stepper/stepper.logic';
import { requestDetails, requestQuantity, requestReviews } from './productDetails.flow';
import {
  changeAttribute,
  descriptionText,
  detailsBody,
  listOf,
  pictures,
  type ProductRecord,
  type ReviewRecord,
  reviewListArgs,
  reviewPreview,
  reviewsBody,
  reviewStars,
  type Showing,
  specificationRows,
  titleLines,
} from './productDetails.logic';
import { scriptTexts } from '../scriptTexts';

const HOST = STEPPER_HOSTS.productSheet;

/**
 * The one prop set of the product-details sheet, the same for its four hosts (the product
 * list, the cart, the review list, the order list). The host owns the flag and the ids; the
 * sheet reports back through the five calls and opens no route itself: the host hides the
 * sheet, then navigates.
 */
export type ProductDetailsProps = {
  /** The sheet shows while true; each change to true starts a showing with the ids below. */
  isProductDetailsVisible: boolean;
  /** The product ("id" of the row, line or order item). */
  id: Id;
  /** The rOdovu that sells it; "" asks for no reviews. */
  vendorId: Id;
  /** The variant as the host knows it; 0 or "" for none. */
  attributeId: Id;
  /** The back arrow and the back key, with whether a quantity change succeeded meanwhile. */
  closeModal: (changed: boolean) => void;
  /** OK on the expired sign-in alert. */
  onGoLogin: () => void;
  /** "Create Review". */
  onGoAddReview: (productId: Id, vendorId: Id, attributeId: Id) => void;
  /** The cart button at once; BUY NOW after its change succeeded. */
  onGoPressCart: () => void;
  /** "See all reviews": the store's name, the product's name and the mean at two decimals. */
  onGoReviewList: (
    productId: Id,
    vendorId: Id,
    storeName: string,
    productName: string,
    rating: number,
    attributeId: Id,
  ) => void;
};

type Related = {
  guid?: string;
  banner_image?: string;
  name?: string | null;
  selling_price?: unknown;
  market_price?: unknown;
} & Record<string, unknown>;

/** One product of one rOdovu over the screen that opened it. */
export function ProductDetails(props: ProductDetailsProps) {
  const { isProductDetailsVisible, closeModal } = props;
  const { width } = useWindowDimensions();
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [record, setRecord] = useState<ProductRecord | null>(null);
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [viewer, setViewer] = useState<{ open: boolean; at: number }>({ open: false, at: 0 });
  const [attachments, setAttachments] = useState<string[]>([]);
  const spinner = useInFlightSpinner();
  const alert = useAlertDialog({ spinner: spinner.busy });
  const held = useRef({
    showing: { id: '', vendorId: '', attributeId: '' } as Showing,
    /** Counts the showings: a reply of an earlier one is dropped. */
    serial: 0,
    changed: false,
    cart: NO_CART_CHANGE,
  }).current;

  const showExpired = (reply: ServerResponse) =>
    alert.show(getErrorMessage(reply), { onOk: props.onGoLogin });

  // Each change of the flag to true starts a showing afresh: its resets happen as it draws,
  // its requests in the effect below.
  const [shownFlag, setShownFlag] = useState(false);
  if (shownFlag !== isProductDetailsVisible) {
    setShownFlag(isProductDetailsVisible);
    if (isProductDetailsVisible) {
      alert.close();
      setReviews([]);
      setRecord(null);
    }
  }

  async function startShowing() {
    held.serial += 1;
    const serial = held.serial;
    held.changed = false;
    held.cart = NO_CART_CHANGE;
    held.showing = { id: props.id, vendorId: props.vendorId, attributeId: props.attributeId };
    const showing = held.showing;
    const details = spinner.cover(requestDetails(detailsBody(showing)));
    const code = await readStoredLanguage();
    if (serial === held.serial) setLanguage(code);
    const reply = await details;
    if (serial !== held.serial) return;
    if (reply.code !== 'SUC200') {
      if (reply.code === 'ERR049') showExpired(reply);
      return;
    }
    setRecord(isRecord(reply.data) ? (reply.data as ProductRecord) : {});
    if (valueText(showing.vendorId) === '') return;
    const answer = await spinner.cover(requestReviews(reviewsBody(showing)));
    if (serial !== held.serial) return;
    if (answer.code === 'SUC200' && isRecord(answer.data)) {
      setReviews(listOf<ReviewRecord>(answer.data.list_review).filter(isRecord));
    } else if (answer.code === 'ERR049') showExpired(answer);
  }

  useEffect(() => {
    if (isProductDetailsVisible) void startShowing();
    // A showing starts when the flag turns true, with the ids of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isProductDetailsVisible]);

  async function makeRequestForCart(quantity: number, buyNow: boolean) {
    if (!record) return;
    const serial = held.serial;
    const { state, body } = sendChange(held.cart, {
      vendorId: held.showing.vendorId,
      productId: held.showing.id,
      attributeId: changeAttribute(record, held.showing),
      quantity,
    });
    held.cart = state;
    // Covered until its own reply: the reviews' reply does not uncover a change in flight.
    const reply = await spinner.cover(requestQuantity(body));
    if (serial !== held.serial) return;
    switch (stepOutcome(reply.code, HOST).kind) {
      case 'changed':
        if (buyNow) props.onGoPressCart();
        else {
          held.changed = true;
          setRecord((current) => (current ? { ...current, qty_in_cart: quantity } : current));
        }
        return;
      case 'confirmReplace':
        // Only OK arms the replacement, so NO leaves the next change without "is_deleted".
        alert.show(getErrorMessage(reply), {
          isCancel: true,
          // The resend is a plain change: the sheet stays, even when BUY NOW started it.
          onOk: () => {
            held.cart = armReplace(held.cart);
            void makeRequestForCart(quantity, false);
          },
        });
        return;
      case 'expired':
        showExpired(reply);
        return;
      default:
    }
  }

  function step(action: StepAction) {
    if (!record) return;
    const plan = planStep(action, record, HOST, true);
    if (plan.kind === 'send') void makeRequestForCart(plan.quantity, plan.buyNow);
  }

  // NO only closes the dialog; the agreement to replace the cart goes with it.
  const alertOverlays = alert.overlays;
  const close = () => closeModal(held.changed);

  const header = record ? (
    <View>
      <Slider
        images={pictures(record)}
        width={width}
        onOpen={(at) => setViewer({ open: true, at })}
      />
      <View style={styles.block}>
        <Text style={css.textBlack16} testID="details-title">
          {titleLines(record)}
        </Text>
        <View style={styles.storeLine}>
          <Pressable style={styles.flex}>
            <Text numberOfLines={1} style={css.textPrimary}>
              {String(toTitleCase(valueText(record.store_name)))}
            </Text>
          </Pressable>
          <View style={styles.badge} testID="details-rating">
            <Text style={texts().badgeText}>{`${ratingMean(record.rating, 2)} `}</Text>
            <FontAwesome name={Icons.FONTAWESOME.STAR} size={9} color={Colors.WHITE} />
          </View>
          <Pressable>
            <Text style={texts().sellers} testID="details-sellers">
              {`${valueText(record.more_seller)} ${STRINGS.SELLERS}`}
            </Text>
          </Pressable>
        </View>
        <View style={styles.priceRow}>
          <PriceLine product={record} testID="details-price" wide />
          <Stepper
            item={record}
            host={HOST}
            onAdd={() => step('add')}
            onIncrease={() => step('increase')}
            onDecrease={() => step('decrease')}
            testID="details-stepper"
          />
        </View>
        <Specification record={record} css={css} />
      </View>
    </View>
  ) : undefined;

  const footer = record ? (
    <View style={styles.block}>
      <Text style={css.textBlack16}>{STRINGS.PRODUCT_DESCRPTION}</Text>
      <Text style={css.textGray} testID="details-description">
        {descriptionText(record)}
      </Text>
      <View style={styles.ratingBox}>
        <View style={styles.flex}>
          <Text style={css.textBlack16}>{STRINGS.RATING_REVIEW}</Text>
          <Text style={texts().mean} testID="details-mean">
            {String(ratingMean(record.rating, 2))}
          </Text>
          <Stars rating={ratingMean(record.rating, 2)} size={16} testID="details-star" />
          <Text style={css.textGray} testID="details-raters">
            {`${ratingTotal(record.rating)}${STRINGS.PEOPLE_RATED}`}
          </Text>
        </View>
        <Pressable
          onPress={() =>
            props.onGoAddReview(held.showing.id, held.showing.vendorId, held.showing.attributeId)
          }
          style={styles.reviewButton}
          accessibilityRole="button"
          testID="details-create-review"
        >
          <Text style={texts().reviewButtonText}>{STRINGS.GIVE_REVIEW}</Text>
        </Pressable>
      </View>
      {reviews.length === 0 ? (
        <View style={styles.noReviews} testID="details-no-reviews">
          <NoReviewsPicture width={75} height={75} />
          <Text style={css.textGray}>{STRINGS.NO_REVIEW_FOUND}</Text>
        </View>
      ) : (
        reviewPreview(reviews).map((row, index) =>
          row.kind === 'seeAll' ? (
            <Pressable
              key="see-all"
              onPress={() => props.onGoReviewList(...reviewListArgs(record, held.showing))}
              accessibilityRole="link"
              testID="details-see-all"
            >
              <Text style={texts().link}>{STRINGS.SEE_ALL_REVIEW}</Text>
            </Pressable>
          ) : (
            <ReviewRow
              key={index}
              review={row.review}
              testID={`details-review-${index}`}
              onOpenAttachments={setAttachments}
            />
          ),
        )
      )}
      <RelatedRow
        title={STRINGS.PRODUCTS_WITH_OTHER_SELLERS}
        list={listOf<Related>(record.same_product_by_other_sellers)}
        width={width}
        testID="details-other-sellers"
      />
      <RelatedRow
        title={STRINGS.PRODUCTS_WITH_OTHER_BRANDS}
        list={listOf<Related>(record.same_product_by_other_brands)}
        width={width}
        testID="details-other-brands"
      />
      <RelatedRow
        title={STRINGS.REFERENCE_PRODUCT}
        list={listOf<Related>(record.referance_products)}
        width={width}
        testID="details-reference"
      />
    </View>
  ) : undefined;

  const offers = record ? listOf<unknown>(record.offers).filter(isRecord) : [];
  const images = record ? pictures(record) : [];

  return (
    <FullScreenSheet
      isVisible={isProductDetailsVisible}
      onClose={close}
      animated={false}
      testID="product-details"
    >
      <BackActionbar
        navigation={appNavigation}
        title={STRINGS.PRODUCT_DETAILS}
        screen={SCREENS.PRODUCT_DETAILS}
        closeModel={close}
      />
      <View style={styles.flex}>
        {record ? (
          <FlatList
            data={offers}
            keyExtractor={(_, index) => `offer-${index}`}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            renderItem={({ item, index }) => (
              <View style={styles.offer} testID={`details-offer-${index}`}>
                <FontAwesome name="tag" size={16} color={Colors.GREEN} />
                <Text style={[css.textGray, styles.offerText]}>{valueText(item.title)}</Text>
                <FontAwesome
                  name={Icons.FONTAWESOME.iconRightArrow}
                  size={12}
                  color={Colors.GRAY}
                />
              </View>
            )}
            testID="details-list"
          />
        ) : null}
      </View>
      <View style={styles.bottomBar}>
        <Pressable
          onPress={props.onGoPressCart}
          style={[styles.bottomButton, styles.cartButton]}
          accessibilityRole="button"
          testID="details-my-cart"
        >
          <Text style={texts().cartText}>{STRINGS.MY_CART.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          onPress={() => step('buyNow')}
          style={[styles.bottomButton, styles.buyButton]}
          accessibilityRole="button"
          testID="details-buy-now"
        >
          <Text style={texts().buyText}>{STRINGS.BUY_NOW}</Text>
        </Pressable>
      </View>
      <Modal
        visible={viewer.open}
        transparent={false}
        animationType="fade"
        onRequestClose={() => setViewer({ open: false, at: 0 })}
      >
        <View style={styles.viewer} testID="details-viewer">
          <Pressable
            onPress={() => setViewer({ open: false, at: 0 })}
            style={styles.viewerClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="details-viewer-close"
          >
            <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={22} color={Colors.WHITE} />
          </Pressable>
          <Pager images={viewer.open ? images : []} width={width} start={viewer.at} />
        </View>
      </Modal>
      <BottomSheet
        isVisible={attachments.length > 0}
        onClose={() => setAttachments([])}
        topGap={100}
        fadeInMs={200}
        closes={ATTACHMENT_SHEET_CLOSES}
        backgroundColor={Colors.BLACK}
        testID="attachment-sheet"
      >
        <Pressable
          onPress={() => setAttachments([])}
          style={styles.sheetClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="attachment-sheet-close"
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={18} color={Colors.WHITE} />
        </Pressable>
        <Pager images={attachments} width={width} start={0} />
      </BottomSheet>
      {alertOverlays}
    </FullScreenSheet>
  );
}

const ATTACHMENT_SHEET_CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: true });

/** The price line: "₹ 150", the market price struck through and, above 0, the discount. */
function PriceLine({
  product,
  testID,
  wide = false,
}: {
  product: { selling_price?: unknown; market_price?: unknown };
  testID: string;
  wide?: boolean;
}) {
  const price = priceTexts(product);
  return (
    <Text numberOfLines={1} style={texts().price} testID={testID}>
      {`${price.selling}  `}
      <Text style={styles.market}>{price.market}</Text>
      {price.discount === null ? null : (
        <Text style={styles.discount}>{`${wide ? '   ' : ' '}${price.discount}`}</Text>
      )}
    </Text>
  );
}

/** Pictures side by side, one screen wide each, paging. */
function Pager({ images, width, start }: { images: string[]; width: number; start: number }) {
  return (
    <FlatList
      data={images}
      horizontal
      pagingEnabled
      initialScrollIndex={images.length > 0 ? Math.min(start, images.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}-${item}`}
      renderItem={({ item }) => (
        <Picture source={{ uri: item }} contentFit="contain" style={[styles.full, { width }]} />
      )}
    />
  );
}

function Slider({
  images,
  width,
  onOpen,
}: {
  images: string[];
  width: number;
  onOpen: (at: number) => void;
}) {
  const [at, setAt] = useState(0);
  if (images.length === 0) return null;
  return (
    <View testID="details-slider">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item}`}
        onMomentumScrollEnd={(event) =>
          setAt(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onOpen(index)} testID={`details-picture-${index}`}>
            <Picture
              source={{ uri: item }}
              contentFit="contain"
              style={[styles.slide, { width }]}
            />
          </Pressable>
        )}
      />
      {images.length > 1 ? (
        <View style={styles.dots} testID="details-dots">
          {images.map((_, index) => (
            <View key={index} style={[styles.dot, index === at && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Specification({
  record,
  css,
}: {
  record: ProductRecord;
  css: ReturnType<typeof CSSSTYLE>;
}) {
  const rows = specificationRows(record);
  if (rows === null) return null;
  return (
    <View style={styles.spec} testID="details-specification">
      <Text style={css.textBlack16}>{STRINGS.SPECIFICATION}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.specRow}>
          <Text style={[css.textGray, styles.specLabel]}>{label}</Text>
          <Text style={[css.textGray, styles.flex]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function ReviewRow({
  review,
  testID,
  onOpenAttachments,
}: {
  review: ReviewRecord;
  testID: string;
  onOpenAttachments: (pictures: string[]) => void;
}) {
  const comment = review.comment;
  const attachments = review.attachments;
  return (
    <View style={styles.review} testID={testID}>
      <View style={styles.initials}>
        <Text style={texts().initialsText}>{getShortName(valueText(review.name))}</Text>
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={2} style={texts().reviewName}>
          {String(toTitleCase(valueText(review.name)))}
        </Text>
        {review.title === null || review.title === undefined ? null : (
          <Text numberOfLines={2} style={texts().reviewTitle}>
            {valueText(review.title)}
          </Text>
        )}
        {comment === null || comment === undefined ? null : (
          <Pressable
            onPress={() => platformDialog.alert(STRINGS.COMMENT, valueText(comment))}
            testID={`${testID}-comment`}
          >
            <Text numberOfLines={2} style={texts().reviewComment}>
              {valueText(comment)}
            </Text>
          </Pressable>
        )}
        <Stars rating={reviewStars(review)} size={12} testID={`${testID}-star`} />
      </View>
      {attachments === null || attachments === undefined ? null : (
        <Pressable
          onPress={() =>
            onOpenAttachments(
              listOf<unknown>(attachments).filter((u): u is string => typeof u === 'string'),
            )
          }
          accessibilityRole="button"
          accessibilityLabel="pictures"
          testID={`${testID}-pictures`}
        >
          <FontAwesome name="image" size={18} color={Colors.GRAY_DARK} />
        </Pressable>
      )}
    </View>
  );
}

function RelatedRow({
  title,
  list,
  width,
  testID,
}: {
  title: string;
  list: Related[];
  width: number;
  testID: string;
}) {
  if (list.length === 0) return null;
  return (
    <View style={styles.related} testID={testID}>
      <View style={styles.relatedHead}>
        <Text style={[styles.flex, texts().relatedTitle]}>{title}</Text>
        <Text style={texts().link}>{STRINGS.VIEW_ALL}</Text>
      </View>
      <FlatList
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => valueText(item.guid) || String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.card, { width: width / 2 }]}>
            <Picture
              source={{ uri: valueText(item.banner_image) }}
              contentFit="contain"
              style={styles.cardPicture}
            />
            <Text numberOfLines={1} style={texts().cardName}>
              {item.name === null || item.name === undefined ? '' : String(toTitleCase(item.name))}
            </Text>
            <PriceLine product={item} testID={`${testID}-${index}-price`} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: Spacing.PADDING_15, paddingVertical: Spacing.PADDING_10 },
  slide: { height: 300 },
  full: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.MARGIN_5 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(128,128,128,0.4)',
  },
  dotOn: { backgroundColor: Colors.PRIMARY },
  storeLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginHorizontal: Spacing.MARGIN_5,
    backgroundColor: Colors.GREEN,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.MARGIN_10 },
  market: { color: Colors.GRAY, textDecorationLine: 'line-through' },
  discount: { color: Colors.GREEN },
  spec: { marginTop: Spacing.MARGIN_10 },
  specRow: { flexDirection: 'row', paddingVertical: 2 },
  specLabel: { width: '40%' },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 8,
  },
  offerText: { flex: 1, marginHorizontal: Spacing.MARGIN_10 },
  ratingBox: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.MARGIN_10 },
  reviewButton: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noReviews: { alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  review: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  initials: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: Spacing.MARGIN_10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_MEDIUM,
  },
  related: { marginTop: Spacing.MARGIN_10 },
  relatedHead: { flexDirection: 'row', alignItems: 'center' },
  card: { padding: Spacing.PADDING_10, alignItems: 'center' },
  cardPicture: { width: 100, height: 100 },
  bottomBar: { flexDirection: 'row' },
  bottomButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cartButton: { backgroundColor: Colors.WHITE, borderTopWidth: 1, borderTopColor: Colors.PRIMARY },
  buyButton: { backgroundColor: Colors.PRIMARY },
  viewer: { flex: 1, backgroundColor: Colors.BLACK },
  viewerClose: { alignSelf: 'flex-end', padding: Spacing.PADDING_15 },
  sheetClose: { alignSelf: 'flex-end', paddingHorizontal: Spacing.PADDING_15 },
});

const texts = scriptTexts(
  StyleSheet.create({
    badgeText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.WHITE, fontSize: 11 },
    sellers: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.PRIMARY, fontSize: 12 },
    price: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      flex: 1,
      fontSize: 15,
      color: Colors.BLACK,
    },
    mean: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 22, color: Colors.BLACK },
    reviewButtonText: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.PRIMARY,
      fontSize: 13,
    },
    initialsText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.WHITE, fontSize: 13 },
    reviewName: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.BLACK, fontSize: 14 },
    reviewTitle: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.LIGHT_BLACK,
      fontSize: 13,
    },
    reviewComment: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.GRAY_DARK,
      fontSize: 13,
    },
    link: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.PRIMARY,
      textDecorationLine: 'underline',
      marginVertical: 8,
    },
    relatedTitle: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.BLACK, fontSize: 15 },
    cardName: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.BLACK,
      fontSize: 13,
      marginVertical: 4,
    },
    cartText: { fontFamily: Typography.FONT_FAMILY_BOLD, color: Colors.PRIMARY, fontSize: 15 },
    buyText: { fontFamily: Typography.FONT_FAMILY_BOLD, color: Colors.WHITE, fontSize: 15 },
  }),
);
