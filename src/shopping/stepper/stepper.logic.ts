/**
 * The one quantity stepper of the app: "Add", "+", "-" (and the sheet's BUY NOW) work out the
 * new absolute quantity of one product in the cart, and `CART_KINDS` says where each kind of
 * cart takes the change and how its body is built (the cart service, `cartChange.flow.ts`,
 * sends it). The screens that step a quantity (the product list, the product-details sheet, the
 * cart and the company screens) differ only in the options of their `StepperHost`; each screen
 * names its host from `STEPPER_HOSTS` and never works a quantity out itself.
 */
import { looseEquals } from '../../core/loose';
import { URLS } from '../../core/urls';

/** What the stepper reads of a product row, a details record or a cart line. */
export type StepperItem = {
  qty_in_cart?: unknown;
  minimum_order_quantity?: unknown;
  stock?: unknown;
};

/** How one screen's stepper differs from the others'. */
export type StepperHost = {
  /**
   * How the stock bounds a change: `plus` greys "+" at the stock and leaves "Add" unbounded;
   * `cap` also caps every quantity sent at the stock; `none` bounds nothing (the company
   * catalogue keeps no stock).
   */
  stock: 'plus' | 'cap' | 'none';
  /** A guest's tap asks for a sign-in and sends nothing (else the request goes out as is). */
  guestGate: boolean;
  /** Whether the request layer may toast a refused cart change. */
  showError: boolean;
  /** Whether "ERR101" asks to replace the other rOdovu's cart and resends with "is_deleted". */
  confirmsReplace: boolean;
  /** What a successful change does: reload the listing, or write the quantity into the record. */
  afterSuccess: 'reloadListing' | 'patchRecord';
  /** BUY NOW with the product in the cart: send the same quantity (0) or one more (1). */
  buyNowStep: 0 | 1;
  /**
   * The rOdovu body names the variant even when it is 0 or none (the product-details sheet);
   * elsewhere such a variant leaves "product_attribute_id" out.
   */
  attributeAlways?: true;
};

export const STEPPER_HOSTS = Object.freeze({
  productList: {
    stock: 'plus',
    guestGate: true,
    showError: false,
    confirmsReplace: true,
    afterSuccess: 'reloadListing',
    buyNowStep: 0,
  },
  productSheet: {
    stock: 'cap',
    guestGate: false,
    showError: true,
    confirmsReplace: true,
    afterSuccess: 'patchRecord',
    buyNowStep: 0,
    attributeAlways: true,
  },
  cart: {
    stock: 'plus',
    guestGate: false,
    showError: true,
    confirmsReplace: false,
    afterSuccess: 'patchRecord',
    buyNowStep: 0,
  },
  companyList: {
    stock: 'none',
    guestGate: true,
    showError: true,
    confirmsReplace: true,
    afterSuccess: 'reloadListing',
    buyNowStep: 0,
  },
  companyDetails: {
    stock: 'none',
    guestGate: false,
    showError: true,
    confirmsReplace: true,
    afterSuccess: 'patchRecord',
    buyNowStep: 1,
  },
  companyCart: {
    stock: 'none',
    guestGate: false,
    showError: true,
    confirmsReplace: false,
    afterSuccess: 'patchRecord',
    buyNowStep: 0,
  },
} as const satisfies Record<string, StepperHost>);

export type StepperHostName = keyof typeof STEPPER_HOSTS;

export type StepAction = 'add' | 'increase' | 'decrease' | 'remove' | 'buyNow';

/** What a tap comes to: a sign-in first, nothing at all, or a change to send. */
export type StepPlan =
  { kind: 'signIn' } | { kind: 'nothing' } | { kind: 'send'; quantity: number; buyNow: boolean };

/** A count as the server sends it (a number or its text); anything else reads as 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Whether "+" is live: below the stock, or always where the stock bounds nothing. */
export const canIncrease = (item: StepperItem, host: StepperHost): boolean =>
  host.stock === 'none' || countOf(item.qty_in_cart) < countOf(item.stock);

/** Which face the stepper shows: "Add", or "-", the quantity and "+". */
export const stepperFace = (
  item: StepperItem,
  host: StepperHost,
): { kind: 'add' } | { kind: 'steps'; quantity: number; plusLive: boolean } =>
  countOf(item.qty_in_cart) > 0
    ? { kind: 'steps', quantity: countOf(item.qty_in_cart), plusLive: canIncrease(item, host) }
    : { kind: 'add' };

const capped = (quantity: number, item: StepperItem, host: StepperHost): number =>
  host.stock === 'cap' ? Math.min(quantity, countOf(item.stock)) : quantity;

/** The new absolute quantity a tap asks for, or null when the tap does nothing. */
export function stepQuantity(
  action: StepAction,
  item: StepperItem,
  host: StepperHost,
): number | null {
  const quantity = countOf(item.qty_in_cart);
  switch (action) {
    case 'add':
      return capped(countOf(item.minimum_order_quantity), item, host);
    case 'increase':
      return canIncrease(item, host) ? capped(quantity + 1, item, host) : null;
    case 'decrease':
      if (quantity <= 0) return null;
      // At the minimum the product leaves the cart: the server refuses anything below it.
      return looseEquals(item.qty_in_cart, item.minimum_order_quantity)
        ? 0
        : capped(quantity - 1, item, host);
    case 'remove':
      return 0;
    case 'buyNow':
      return capped(
        quantity === 0 ? countOf(item.minimum_order_quantity) : quantity + host.buyNowStep,
        item,
        host,
      );
  }
}

/** What a tap comes to for this host and this customer (`signedIn` false for a guest). */
export function planStep(
  action: StepAction,
  item: StepperItem,
  host: StepperHost,
  signedIn: boolean,
): StepPlan {
  if (host.guestGate && !signedIn) return { kind: 'signIn' };
  const quantity = stepQuantity(action, item, host);
  return quantity === null
    ? { kind: 'nothing' }
    : { kind: 'send', quantity, buyNow: action === 'buyNow' };
}

/** One cart change: whose product, which variant, and the absolute quantity. */
export type CartChange = {
  /** The seller: the rOdovu (a company cart's dealer). */
  vendorId: unknown;
  /** The product (a company cart names it by its attribute row alone and sends no id). */
  productId: unknown;
  /**
   * The variant; 0, "0", "" or none leave the field out of an rOdovu body, but for a host with
   * `attributeAlways`. A company product's "bb_product_attribute_id", always sent.
   */
  attributeId: unknown;
  quantity: number;
  /** The confirmed resend after "ERR101": the other rOdovu's cart may go. */
  replaceCart?: boolean;
};

const noAttribute = (value: unknown): boolean =>
  value === null || value === undefined || looseEquals(value, 0);

/** The body of "customer/cart/add-cart", its fields in the order the server has them. */
export function cartChangeBody(change: CartChange, host?: StepperHost): Record<string, unknown> {
  const namesAttribute = host?.attributeAlways === true || !noAttribute(change.attributeId);
  return {
    ...(change.replaceCart === true && { is_deleted: 1 }),
    vendor_id: change.vendorId,
    product_id: change.productId,
    ...(namesAttribute && { product_attribute_id: change.attributeId }),
    quantity: change.quantity,
  };
}

/**
 * The body of "customer/company/bb-cart/add-cart", its fields in the order the server has them:
 * a company product is named by its attribute row and its dealer alone.
 */
export function companyCartChangeBody(change: CartChange): Record<string, unknown> {
  return {
    ...(change.replaceCart === true && { is_deleted: 1 }),
    dealer_id: change.vendorId,
    bb_product_attribute_id: change.attributeId,
    quantity: change.quantity,
  };
}

/** How one kind of cart takes a change: its path (after the base URL) and its body. */
export type CartKindRow = {
  path: string;
  body: (change: CartChange, host?: StepperHost) => Record<string, unknown>;
};

/**
 * The kinds of cart a change goes to. A kind names its own path and builds its own body; the
 * service sends, maps the reply and asks before a replace the same way for every kind.
 */
export const CART_KINDS = Object.freeze({
  rodovu: { path: URLS.CART_ADD, body: cartChangeBody },
  company: { path: URLS.COMPANY_ADD_TO_CART, body: companyCartChangeBody },
} as const satisfies Record<string, CartKindRow>);

export type CartKind = keyof typeof CART_KINDS;

/** What a cart change's reply asks of its host. */
export type StepOutcome =
  | { kind: 'changed' }
  | { kind: 'confirmReplace' }
  | { kind: 'expired' }
  | { kind: 'noData' }
  | { kind: 'refused' };

export function stepOutcome(code: unknown, host: StepperHost): StepOutcome {
  switch (code) {
    case 'SUC200':
      return { kind: 'changed' };
    case 'ERR101':
      return host.confirmsReplace ? { kind: 'confirmReplace' } : { kind: 'refused' };
    case 'ERR049':
      return { kind: 'expired' };
    case 'ERR004':
      return { kind: 'noData' };
    default:
      return { kind: 'refused' };
  }
}
