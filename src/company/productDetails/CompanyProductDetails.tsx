/*
 * Shows one dealer's product and keeps it in step with the cart. Each focus notes the product in
 * the route and reloads its record, and the slider, headline, offers and related rows are drawn
 * from that record. Stepper taps and "BUY NOW" go through one function, which sends the quantity
 * and writes the accepted one into the record without a reload. A mutable holder shared by the
 * load and the cart changes tells which product is on show, so late replies for an earlier one are
 * dropped.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { valueText } from '../../core/loose';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  changeQuantity,
  companyDescriptionText,
  OfferRow,
  PictureSlider,
  PictureViewer,
  pictures,
  type ProductRecord,
  type RelatedProduct,
  RelatedRow,
  relatedRows,
  SpecificationBlock,
  specificationRows,
  type StepAction,
} from '../../shopping';
import {
  BackActionbar,
  Colors,
  CSSSTYLE_TAMIL_SIZES,
  Spacing,
  Text,
  useAlertDialog,
  useInFlightSpinner,
  useLanguage,
  useScreenLoad,
} from '../../ui';
import { companyCartCalls } from '../products/companyCartCalls';
import { CompanyDetailsBar } from './CompanyDetailsBar';
import { CompanyDetailsHeadline } from './CompanyDetailsHeadline';
import { requestCompanyDetails } from './companyProductDetails.flow';
import {
  companyDetailsBody,
  companyOffersOf,
  companyRecordOf,
  hasRecord,
  NO_SHOWING,
  opensAnotherProduct,
  sellerPageParams,
} from './companyProductDetails.logic';

/** One company product as one dealer sells it, with its stepper, offers and related rows. */
export function CompanyProductDetails({ route }: DrawerScreenProps<'CompanyProductDetails'>) {
  const { id, dealerId, attributeId } = route.params;
  const { width } = useWindowDimensions();
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // `at` is the index of the tapped picture in the slider.
  const [viewer, setViewer] = useState({ open: false, at: 0 });
  // One spinner over a new product's load and each cart change, overlapping or not.
  const spinner = useInFlightSpinner();
  const alert = useAlertDialog({ spinner: spinner.busy });
  const openSignUp = () => openRoute(SCREENS.SIGNUP);
  // Kept in a ref because the load and late replies must read the values of the moment, not those
  // of the render that started them; changing it draws nothing.
  const held = useRef({
    showing: NO_SHOWING,
    /** Whether the spinner covers the next load: it opens another product. */
    covered: false,
    /** Counts the products shown: a cart change's reply for an earlier one does nothing. */
    serial: 0,
  }).current;

  // Only the reply to the latest request is applied: a reload's reply that left before a cart
  // change would bring back the quantity from before it, which the next "+" would send.
  const details = useScreenLoad({
    // Reads the holder when the request is made, so the focus has to fill it before it calls
    // reload.
    request: () => {
      const sent = requestCompanyDetails(companyDetailsBody(held.showing));
      return held.covered ? spinner.cover(sent) : sent;
    },
    read: companyRecordOf,
    initial: {} as ProductRecord,
    spinner: 'never',
    expiry: { dialog: alert, signIn: openSignUp },
  });
  // While another product loads, this is still the old product's record; it gives way when the new
  // reply is applied.
  const record = details.value;

  // The order matters: the new id is compared with the one on show before that is replaced, and
  // the reload comes last because its request reads both results. A return to the same id leaves
  // the serial alone, so a cart change still under way can finish.
  useScreenFocus(
    () => {
      alert.close();
      held.covered = opensAnotherProduct(id, held.showing.id);
      if (held.covered) held.serial += 1;
      held.showing = { id, dealerId, attributeId };
      void details.reload();
    },
    `${String(id)}/${String(dealerId)}/${String(attributeId)}`,
  );

  function step(action: StepAction) {
    // Before a record has come there is no quantity to start from.
    if (!hasRecord(record)) return;
    // Taken at the tap, so the change stays tied to the product shown then. If the tap happens at
    // serial 1 and another product opens, the serial becomes 2 and isCurrent answers false for the
    // late reply.
    const { serial, showing } = held;
    const target = {
      vendorId: showing.dealerId,
      productId: showing.id,
      attributeId: showing.attributeId,
    };
    void changeQuantity('companyDetails', record, action, target, {
      ...companyCartCalls(alert, spinner, details),
      isCurrent: () => serial === held.serial,
      buyNow: () => openRoute(SCREENS.COMPANY_CART_LIST, { title: STRINGS.MY_CART }),
      // Builds on the newest record and not the one from the tap, so other fields that have
      // changed since are kept.
      patch: (quantity) => details.setValue((current) => ({ ...current, qty_in_cart: quantity })),
    });
  }

  // The slider and the viewer get the same list, so an index from one means the same picture in
  // the other.
  const images = pictures(record);
  // Passed to the list as elements, with the footer, so they scroll along with the offers; a
  // component function made anew at each render would be mounted again each time.
  const header = (
    <View>
      <PictureSlider images={images} width={width} onOpen={(at) => setViewer({ open: true, at })} />
      <View style={styles.block}>
        <CompanyDetailsHeadline
          record={record}
          css={css}
          onPressSeller={() =>
            openRoute(SCREENS.VENDOR_DETAILS, sellerPageParams(held.showing.dealerId))
          }
          onStep={step}
        />
        <SpecificationBlock rows={specificationRows(record)} />
      </View>
    </View>
  );
  const footer = (
    <View style={styles.block}>
      <View style={styles.description}>
        <Text style={[css.textBlack16, styles.heading]}>{STRINGS.PRODUCT_DESCRPTION}</Text>
        <Text style={css.textGray} testID="company-details-description">
          {companyDescriptionText(record)}
        </Text>
      </View>
      {relatedRows<RelatedProduct>(record).map((row) => (
        <RelatedRow key={row.testID} {...row} width={width} />
      ))}
    </View>
  );

  // Without a record the list is left out but the bar stays, and step ignores "BUY NOW" until one
  // comes. An offer without a guid takes its index as key.
  return (
    <View style={styles.screen} testID="company-details-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.PRODUCT_DETAILS} />
      <View style={styles.flex}>
        {hasRecord(record) ? (
          <FlatList
            data={companyOffersOf(record)}
            keyExtractor={(item, index) => valueText(item.guid) || String(index)}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            renderItem={({ item, index }) => (
              <OfferRow title={valueText(item.title)} testID={`company-details-offer-${index}`} />
            )}
            showsVerticalScrollIndicator={false}
            testID="company-details-list"
          />
        ) : null}
      </View>
      <CompanyDetailsBar
        onCart={() => openRoute(SCREENS.COMPANY_CART_LIST)}
        onBuyNow={() => step('buyNow')}
      />
      <PictureViewer
        open={viewer.open}
        images={images}
        at={viewer.at}
        width={width}
        onClose={() => setViewer({ open: false, at: 0 })}
      />
      {alert.overlays}
    </View>
  );
}

/**
 * flex on the middle part takes the height left over, which holds the bar at the foot even when no
 * list is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  block: { paddingHorizontal: Spacing.PADDING_15, paddingVertical: Spacing.PADDING_10 },
  description: {
    gap: Spacing.MARGIN_5,
    paddingVertical: Spacing.PADDING_10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
  },
  heading: { fontSize: 18, fontWeight: '500' },
});
