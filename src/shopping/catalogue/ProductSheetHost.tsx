import { STRINGS } from '../../core/strings';
import { SCREENS } from '../../core/screens';
import { openRoute } from '../../navigation';
import { ProductDetails } from '../productSheet/ProductDetails';
import type { ProductSheet } from './productListState.logic';

export type ProductSheetHostProps = {
  sheet: ProductSheet;
  /** Takes the sheet down before any of its ways out. */
  onHide: () => void;
  /** The sheet's own close; `changed` tells whether it changed the cart. */
  onClosed: (changed: boolean) => void;
  /** Where the sheet's "My Cart" leads; the cart screen unless the host is the cart itself. */
  onCart?: () => void;
};

const openCart = () => openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART });

/** The product-details sheet over a list or the cart, and where each of its ways out leads. */
export function ProductSheetHost({
  sheet,
  onHide,
  onClosed,
  onCart = openCart,
}: ProductSheetHostProps) {
  return (
    <ProductDetails
      isProductDetailsVisible={sheet.visible}
      id={sheet.id}
      vendorId={sheet.vendorId}
      attributeId={sheet.attributeId}
      closeModal={(changed) => {
        onHide();
        onClosed(changed);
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
        onCart();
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
