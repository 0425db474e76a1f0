import type { Id } from '../navigation';

/** The product shown in the product sheet over an order: its id, rOdovu and attribute. */
export type ProductSheetRecord = { id: Id; vendorId: Id; attributeId: Id };

/** What the product sheet is given, as its host passes it to the catalogue's `ProductDetails`. */
export type OrderProductSheetProps = {
  isProductDetailsVisible: boolean;
  /** Empty while no product is chosen. */
  product: ProductSheetRecord | null;
  closeModal: (changed?: boolean) => void;
  onGoLogin: () => void;
  onGoAddReview: (productId: Id, vendorId: Id, attributeId: Id) => void;
  onGoPressCart: () => void;
  onGoReviewList: (
    productId: Id,
    vendorId: Id,
    vendorName: string,
    productName: string,
    rating: Id,
    attributeId: Id,
  ) => void;
};

/** The product sheet over an order's details. */
export function OrderProductSheet(props: OrderProductSheetProps) {
  void props;
  // Will draw the shopping room's product sheet (`ProductDetails`) nested in the order sheet.
  return null;
}
