import type { Id } from '../../navigation';
import { ProductDetails } from '../productSheet/ProductDetails';
import type { SheetTarget } from './reviewList.logic';

/** The product-details sheet's calls, as the review list answers them. */
export type ReviewProductSheetProps = {
  isProductDetailsVisible: boolean;
  /** The product, its rOdovu and attribute the sheet shows; null while it is hidden. */
  target: SheetTarget | null;
  closeModal: (changed?: boolean) => void;
  onGoLogin: () => void;
  onGoAddReview: (productId?: Id, vendorId?: Id, attributeId?: Id) => void;
  onGoPressCart: () => void;
  onGoReviewList: (
    productId?: Id,
    vendorId?: Id,
    vendorName?: string,
    productName?: string,
    rating?: Id,
    attributeId?: Id,
  ) => void;
};

const idOf = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/**
 * The product-details sheet over the review list, for the product of a tapped review. It stays
 * mounted while no review is tapped, so that it slides away when it closes.
 */
export function ReviewProductSheet({ target, ...calls }: ReviewProductSheetProps) {
  return (
    <ProductDetails
      {...calls}
      id={idOf(target?.id)}
      vendorId={idOf(target?.vendorId)}
      attributeId={idOf(target?.attributeId)}
    />
  );
}
