import { STRINGS } from '../../core/strings';
import { SCREENS } from '../../core/screens';
import { openRoute } from '../../navigation';
import { ProductDetails } from '../productSheet/ProductDetails';
import type { ProductSheet } from './productListState.logic';

export type ProductSheetHostProps = {
  sheet: ProductSheet;
  /** Takes the sheet down before any of its ways out. */
  onHide: () => void;
  /** The sheet's own close: it may have changed the cart. */
  onClosed: () => void;
};

/** The product-details sheet over the list, and where each of its ways out leads. */
export function ProductSheetHost({ sheet, onHide, onClosed }: ProductSheetHostProps) {
  return (
    <ProductDetails
      isProductDetailsVisible={sheet.visible}
      id={sheet.id}
      vendorId={sheet.vendorId}
      attributeId={sheet.attributeId}
      closeModal={() => {
        onHide();
        onClosed();
      }}
      onGoLogin={() => {
        onHide();
        openRoute(SCREENS.LOGIN);
      }}
      onGoAddReview={(productId, vendorId, attributeId) => {
        onHide();
        openRoute(SCREENS.ADD_REVIEW, { title: '', productId, vendorId, attributeId });
      }}
      onGoPressCart={() => {
        onHide();
        openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART });
      }}
      onGoReviewList={(productId, vendorId, vendorName, productName, rating, attributeId) => {
        onHide();
        openRoute(SCREENS.REVIEW_LIST, {
          title: '',
          productId,
          vendorId,
          vendorName,
          productName,
          rating,
          attributeId,
        });
      }}
    />
  );
}
