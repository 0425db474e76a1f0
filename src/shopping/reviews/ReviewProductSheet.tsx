import type { Id } from '../../navigation';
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

/** Will draw the product-details sheet over the review list; until it joins, it draws nothing. */
export function ReviewProductSheet(_props: ReviewProductSheetProps) {
  return null;
}
