/**
 * The catalogue, the reviews, the cart and the checkout: the screens the navigators register,
 * and the parts other features reuse (the product-details sheet, which the order list nests;
 * the stepper and the cart service, which the cart and the company screens take).
 */
export { ProductList } from './catalogue/ProductList';
export { ProductDetails, type ProductDetailsProps } from './productSheet/ProductDetails';
export type { ReviewRecord } from './reviews/reviewList.logic';
export { Stepper, type StepperProps } from './stepper/Stepper';
export * from './stepper/stepper.logic';
export * from './stepper/cartChange.flow';
