import type { Id } from '../navigation';
import { ProductDetails } from '../shopping';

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

/**
 * The product sheet over an order's details: the catalogue's sheet, nested in the order sheet.
 * It stays mounted while no product is chosen, so that it slides away when it closes.
 */
export function OrderProductSheet({ product, ...calls }: OrderProductSheetProps) {
  return (
    <ProductDetails
      {...calls}
      id={product?.id ?? ''}
      vendorId={product?.vendorId ?? ''}
      attributeId={product?.attributeId ?? ''}
    />
  );
}
