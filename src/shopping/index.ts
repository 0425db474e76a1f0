/** The catalogue, the cart and the checkout: the screens the navigators register, and the parts
 * other features reuse (the product-details sheet, the stepper). */
export * from './stepper/stepper.logic';
