import { useState } from 'react';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { type Id, openRoute } from '../navigation';
import type { OrderProductSheetProps, ProductSheetRecord } from './OrderProductSheet';

/**
 * The product sheet over an order: which product it shows, and what each of its calls does.
 * Every call hides the product sheet first, then opens its route; only "Create Review" also
 * takes the order sheet down (`closeOrder`), so after the cart, the reviews or "login" the
 * order is still shown when the customer comes back.
 */
export function useOrderProductSheet(closeOrder: () => void): {
  /** An item's tap: shows the sheet for that product over the order. */
  show: (vendorId: Id, productId: Id, attributeId: Id) => void;
  sheetProps: OrderProductSheetProps;
} {
  const [product, setProduct] = useState<ProductSheetRecord | null>(null);
  const [visible, setVisible] = useState(false);

  const hide = () => {
    setVisible(false);
    setProduct(null);
  };

  return {
    show: (vendorId, productId, attributeId) => {
      setProduct({ id: productId, vendorId, attributeId });
      setVisible(true);
    },
    sheetProps: {
      isProductDetailsVisible: visible,
      product,
      // Whether the cart changed does not matter here: the order shown stays as it is.
      closeModal: hide,
      onGoLogin: () => {
        hide();
        openRoute(SCREENS.LOGIN);
      },
      onGoAddReview: (productId, vendorId, attributeId) => {
        hide();
        closeOrder();
        openRoute(SCREENS.ADD_REVIEW, { productId, vendorId, attributeId });
      },
      onGoPressCart: () => {
        hide();
        openRoute(SCREENS.CART_LIST, { title: STRINGS.MY_CART });
      },
      onGoReviewList: (productId, vendorId, vendorName, productName, rating, attributeId) => {
        hide();
        openRoute(SCREENS.REVIEW_LIST, {
          productId,
          vendorId,
          vendorName,
          productName,
          rating,
          attributeId,
        });
      },
    },
  };
}
