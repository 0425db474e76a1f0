import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { ratingMean, ratingTotal } from '../../discovery';
import { appNavigation, type Id } from '../../navigation';
import {
  BackActionbar,
  CSSSTYLE,
  FullScreenSheet,
  Spacing,
  Text,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
} from '../../ui';
import { Stepper } from '../stepper/Stepper';
import { changeQuantity } from '../stepper/cartChange.flow';
import { type StepAction, STEPPER_HOSTS } from '../stepper/stepper.logic';
import { AttachmentSheet } from './AttachmentSheet';
import { OfferRow } from './OfferRow';
import { PictureSlider } from './PictureSlider';
import { PictureViewer } from './PictureViewer';
import { ProductHeadline } from './ProductHeadline';
import { RatingReviews } from './RatingReviews';
import { type RelatedProduct, RelatedRow } from './RelatedRow';
import { SheetBottomBar } from './SheetBottomBar';
import { SpecificationBlock } from './SpecificationBlock';
import { requestDetails, requestReviews } from './productDetails.flow';
import {
  asksForReviews,
  changeAttribute,
  descriptionText,
  detailsBody,
  offersOf,
  pictures,
  type ProductRecord,
  recordOf,
  relatedRows,
  reviewListArgs,
  type ReviewRecord,
  reviewsBody,
  reviewsOf,
  type Showing,
  specificationRows,
  titleLines,
} from './productDetails.logic';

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

const NO_PICTURES: string[] = [];

/** One product of one rOdovu over the screen that opened it. */
export function ProductDetails(props: ProductDetailsProps) {
  const { isProductDetailsVisible, closeModal } = props;
  const { width } = useWindowDimensions();
  const css = CSSSTYLE(useLanguage());
  const [viewer, setViewer] = useState<{ open: boolean; at: number }>({ open: false, at: 0 });
  const [attachments, setAttachments] = useState<string[]>(NO_PICTURES);
  // One spinner over the details, the reviews and the cart changes, overlapping or not.
  const spinner = useInFlightSpinner();
  const alert = useAlertDialog({ spinner: spinner.busy });
  const held = useRef({
    showing: { id: '', vendorId: '', attributeId: '' } as Showing,
    /** Counts the showings: a cart change's reply of an earlier one does nothing. */
    serial: 0,
    changed: false,
  }).current;
  const expiry = { dialog: alert, signIn: props.onGoLogin };
  const details = useScreenLoad({
    request: () => spinner.cover(requestDetails(detailsBody(held.showing))),
    read: recordOf,
    initial: null as ProductRecord | null,
    spinner: 'never',
    expiry,
  });
  const reviews = useScreenLoad({
    request: () => spinner.cover(requestReviews(reviewsBody(held.showing))),
    read: reviewsOf,
    initial: [] as ReviewRecord[],
    spinner: 'never',
    expiry,
  });
  const record = details.value;

  // Each change of the flag to true starts a showing afresh with the ids of that moment, before
  // the sheet is drawn: nothing of the last showing is seen, and no late reply of it lands.
  // The reviews are asked for once the details have come.
  useLayoutEffect(() => {
    if (!isProductDetailsVisible) return;
    alert.close();
    held.serial += 1;
    held.changed = false;
    held.showing = { id: props.id, vendorId: props.vendorId, attributeId: props.attributeId };
    const showing = held.showing;
    reviews.reset();
    void details.reload({ clear: true }).then((status) => {
      if (status === 'ready' && asksForReviews(showing)) void reviews.reload();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isProductDetailsVisible]);

  function step(action: StepAction) {
    if (!record) return;
    const { serial, showing } = held;
    const target = {
      vendorId: showing.vendorId,
      productId: showing.id,
      attributeId: changeAttribute(record, showing),
    };
    void changeQuantity('productSheet', record, action, target, {
      dialog: alert,
      signIn: props.onGoLogin,
      // Covered until its own reply: the reviews' reply does not uncover a change in flight.
      cover: spinner.cover,
      isCurrent: () => serial === held.serial,
      buyNow: props.onGoPressCart,
      patch: (quantity) => {
        held.changed = true;
        details.setValue((current) => (current ? { ...current, qty_in_cart: quantity } : current));
      },
    });
  }

  const close = () => closeModal(held.changed);
  const images = record ? pictures(record) : NO_PICTURES;

  const header = record ? (
    <View>
      <PictureSlider images={images} width={width} onOpen={(at) => setViewer({ open: true, at })} />
      <View style={styles.block}>
        <ProductHeadline
          title={titleLines(record)}
          storeName={String(toTitleCase(valueText(record.store_name)))}
          mean={ratingMean(record.rating, 2)}
          sellers={valueText(record.more_seller)}
          product={record}
        >
          <Stepper
            item={record}
            host={STEPPER_HOSTS.productSheet}
            onAdd={() => step('add')}
            onIncrease={() => step('increase')}
            onDecrease={() => step('decrease')}
            testID="details-stepper"
          />
        </ProductHeadline>
        <SpecificationBlock rows={specificationRows(record)} />
      </View>
    </View>
  ) : undefined;

  const footer = record ? (
    <View style={styles.block}>
      <Text style={css.textBlack16}>{STRINGS.PRODUCT_DESCRPTION}</Text>
      <Text style={css.textGray} testID="details-description">
        {descriptionText(record)}
      </Text>
      <RatingReviews
        mean={ratingMean(record.rating, 2)}
        raters={ratingTotal(record.rating)}
        reviews={reviews.value}
        onCreateReview={() =>
          props.onGoAddReview(held.showing.id, held.showing.vendorId, held.showing.attributeId)
        }
        onSeeAll={() => props.onGoReviewList(...reviewListArgs(record, held.showing))}
        onOpenAttachments={setAttachments}
      />
      {relatedRows<RelatedProduct>(record).map((row) => (
        <RelatedRow key={row.testID} {...row} width={width} />
      ))}
    </View>
  ) : undefined;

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
            data={offersOf(record)}
            keyExtractor={(_, index) => `offer-${index}`}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            renderItem={({ item, index }) => (
              <OfferRow title={valueText(item.title)} testID={`details-offer-${index}`} />
            )}
            testID="details-list"
          />
        ) : null}
      </View>
      <SheetBottomBar onCart={props.onGoPressCart} onBuyNow={() => step('buyNow')} />
      <PictureViewer
        open={viewer.open}
        images={images}
        at={viewer.at}
        width={width}
        onClose={() => setViewer({ open: false, at: 0 })}
      />
      <AttachmentSheet
        pictures={attachments}
        width={width}
        onClose={() => setAttachments(NO_PICTURES)}
      />
      {/* NO only closes the dialog; the agreement to replace the cart goes with it. */}
      {alert.overlays}
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: Spacing.PADDING_15, paddingVertical: Spacing.PADDING_10 },
});
