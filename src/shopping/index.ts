/**
 * The catalogue, the reviews, the cart and the checkout: the screens the navigators register,
 * and the parts other features reuse (the product-details sheet, which the order list nests, and
 * its picture slider, picture viewer, "Specification" block and related rows, which the company
 * product details draw from their own records; the stepper and the cart service, which the cart
 * and the company screens take; the cart's rules and parts, which the company checkout draws).
 */
export { ProductList } from './catalogue/ProductList';
export { FilterSheet, type FilterSheetProps } from './catalogue/FilterSheet';
export { SuggestionRow, type SuggestionRowProps } from './catalogue/SuggestionRow';
export type { ProductSearchBarProps } from './catalogue/ProductSearchBar';
export {
  initialProductList,
  type ProductListAction,
  productListReducer,
  type ProductListState,
} from './catalogue/productListState.logic';
export { EmptyProducts } from './catalogue/EmptyProducts';
export {
  type CategoryChip,
  categoryChips,
  filterOfChips,
  groupTitle,
  type HeldFilter,
  type ListRow,
  listRows,
  NO_FILTER,
  type PriceChip,
  priceChips,
  priceTexts,
  type ProductGroup,
  type ProductSummary,
  type SearchSuggestion,
  stockNote,
  suggestionsFor,
  suggestionTemplates,
  toggleCategory,
  togglePrice,
} from './catalogue/productList.logic';
export { ProductDetails, type ProductDetailsProps } from './productSheet/ProductDetails';
export { PictureSlider, type PictureSliderProps } from './productSheet/PictureSlider';
export { PictureViewer, type PictureViewerProps } from './productSheet/PictureViewer';
export {
  SpecificationBlock,
  type SpecificationBlockProps,
} from './productSheet/SpecificationBlock';
export { RelatedRow, type RelatedProduct, type RelatedRowProps } from './productSheet/RelatedRow';
export { PriceLine, type PriceLineProps } from './productSheet/PriceLine';
export { OfferRow, type OfferRowProps } from './productSheet/OfferRow';
export {
  companyDescriptionText,
  listOf,
  pictures,
  type ProductRecord,
  relatedRows,
  specificationRows,
  titleLines,
} from './productSheet/productDetails.logic';
export type { ReviewRecord } from './reviews/reviewList.logic';
export {
  addressText,
  type ChosenAddress,
  defaultAddressOf,
  deliveryCharge,
  DELIVERY,
  type DeliveryMode,
  lineAmount,
  type ModeOption,
  modeOptions,
  patchLine,
  pickedAddressOf,
  PICKUP,
  rupeesNumber,
  subtotalOf,
  totalOf,
} from './cart/cart.logic';
export { CartLineRow, type CartLineRowProps } from './cart/CartLineRow';
export { CartBody, type CartBodyProps, CartLines, type CartLinesProps } from './cart/CartLines';
export { CartBottomBar, CartFooter, ContinueLink, EmptyCart } from './cart/CartParts';
export { OptionRows, PriceRow } from './cart/PriceRows';
export { useCartSteps } from './cart/useCartSteps';
export { AddressStepView, type AddressStepViewProps } from './cart/AddressStepView';
export {
  ConfirmationBar,
  ConfirmLineRow,
  ConfirmPriceDetails,
  DeliveringToHeader,
  PlaceOrderBar,
} from './checkout/ConfirmationParts';
export { Stepper, type StepperProps } from './stepper/Stepper';
export * from './stepper/stepper.logic';
export * from './stepper/cartChange.flow';
