/**
 * The company checkout over the cart that "customer/company/bb-cart/add-cart" keeps: the cart's
 * listing with the dealer's delivery and payment terms, its address and delivery mode, and the
 * order, cash on delivery or online. The order's total is the stand-in's own, worked out in whole
 * paise from the dealer's prices; the total the app sent is kept beside it for a tester to compare.
 */
import type { Language } from '../language';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from '../reply';
import { isoDate, orderAddress, paise, type StandinState } from '../state';
import { type CartTerms, companyCartOf, companyDealerOf, companyProductOf } from './company';

type Item = Record<string, unknown> & { bb_product_attribute_id: number; quantity: number };

/** A company order as the customer's company orders keep it (the seed's shape). */
export type StoredCompanyOrder = Record<string, unknown> & {
  bb_order_number: string;
  order_date: string;
  status: unknown;
  dealer_id: number;
  bb_order_details: Item[];
};

export interface CompanyOrder {
  bb_order_number: string;
  customerId: number;
  dealerId: number;
  vendorId: number;
  paymentMode: number;
  deliveryMode: number;
  /** As the app sent it. */
  total_cart_amount: unknown;
  /** The stand-in's own, in rupees. */
  total_amount: number;
  /** The order as the customer's company orders list it; the seeded ones are listed there already. */
  listed?: StoredCompanyOrder;
}

type Checkout = {
  /** The address and mode last recorded by "update-cart-address", by customer id. */
  recorded: Map<number, { addressId: number; deliveryMode: number }>;
  orders: CompanyOrder[];
  /** The orders placed here, which number the next one (the seeded ones count apart). */
  placed: number;
  /** Bumped by each order, so an emptied and refilled cart gets a new id. */
  serial: Map<number, number>;
};

const CHECKOUTS = new WeakMap<StandinState, Checkout>();

function checkoutOf(state: StandinState): Checkout {
  let checkout = CHECKOUTS.get(state);
  if (!checkout) {
    checkout = { recorded: new Map(), orders: [], placed: 0, serial: new Map() };
    CHECKOUTS.set(state, checkout);
  }
  return checkout;
}

/** The company orders the stand-in took, for a tester to read back. */
export const placedCompanyOrders = (state: StandinState): CompanyOrder[] =>
  checkoutOf(state).orders;

/** A company order of the seed among the placed ones, without taking a number of theirs. */
export function seedCompanyOrder(state: StandinState, order: CompanyOrder): void {
  checkoutOf(state).orders.push(order);
}

const NO_TERMS: CartTerms = { shipping_price: 0, minimum_order_for_free_shipping: 0 };

const EMPTY_CART: Record<Language, string> = {
  en: 'Your cart is empty.',
  ta: 'உங்கள் கூடை காலியாக உள்ளது.',
  hi: 'आपकी कार्ट खाली है।',
};

const ADDRESS_SAVED: Record<Language, string> = {
  en: 'Delivery address saved for your company order.',
  ta: 'உங்கள் நிறுவன ஆர்டருக்கான விநியோக முகவரி சேமிக்கப்பட்டது.',
  hi: 'आपके कंपनी ऑर्डर का डिलीवरी पता सहेजा गया।',
};

/** The cart's id: 9000 + 10 × the customer id, bumped by each order. */
const cartIdOf = (ctx: RequestContext): number => {
  const customer = ctx.customer?.id ?? 0;
  return 9000 + customer * 10 + (checkoutOf(ctx.state).serial.get(customer) ?? 0);
};

/** The cart's lines as the dealer sells them, or null for an empty cart. */
function heldCart(ctx: RequestContext) {
  const cart = companyCartOf(ctx);
  const dealer = companyDealerOf(ctx.state, cart.vendorId);
  if (cart.lines.size === 0 || !dealer) return null;
  const lines = [...cart.lines].map(([attribute, quantity]) => {
    const offer = dealer.products.find((o) => o.bb_product_attribute_id === attribute);
    return { attribute, quantity, offer, product: companyProductOf(ctx.state, attribute) };
  });
  return { cart, dealer, lines, terms: dealer.cart_terms ?? NO_TERMS };
}

/** The goods value and the delivery charge, in whole paise. */
function figures(held: NonNullable<ReturnType<typeof heldCart>>) {
  const goods = held.lines.reduce(
    (sum, line) => sum + paise(line.offer?.selling_price ?? 0) * line.quantity,
    0,
  );
  const { shipping_price, minimum_order_for_free_shipping: free } = held.terms;
  const charge = free !== 0 && goods >= paise(free) ? 0 : paise(shipping_price);
  return { goods, charge };
}

/** "customer/company/bb-cart/listing": the cart's lines and the dealer's terms; ERR071 empty. */
export function companyCartListing(ctx: RequestContext): Reply {
  const held = heldCart(ctx);
  if (!held) return fail('ERR071', EMPTY_CART[ctx.language]);
  const { dealer, terms } = held;
  return ok({
    bb_cart_id: cartIdOf(ctx),
    dealer_id: dealer.id,
    store_name: dealer.store_name,
    shipping_price: terms.shipping_price,
    minimum_order_for_free_shipping: terms.minimum_order_for_free_shipping,
    ...(terms.payment_mode !== undefined && { payment_mode: terms.payment_mode }),
    bb_list_cart: held.lines.map(({ attribute, quantity, offer, product }) => ({
      product_id: product?.id ?? 0,
      bb_product_attribute_id: attribute,
      vendor_product_name: offer?.dealer_product_name ?? null,
      product_name: product?.product_name ?? '',
      selling_price: offer?.selling_price ?? 0,
      qty_in_cart: quantity,
      minimum_order_quantity: offer?.minimum_order_quantity ?? 1,
      banner_image: product?.banner_image ?? null,
    })),
  });
}

/** "customer/company/bb-cart/update-cart-address": an address of the customer's and the mode. */
export function companyUpdateCartAddress(ctx: RequestContext): Reply {
  const held = heldCart(ctx);
  if (!held || text(ctx.record, 'bb_cart_id') !== String(cartIdOf(ctx))) return fail('ERR071');
  const shipping = text(ctx.record, 'shipping_address_id');
  const address = ctx.customer?.addresses.find((a) => String(a.id) === shipping);
  const mode = Number(ctx.record.delivery_mode);
  if (!address || text(ctx.record, 'billing_address_id') !== shipping || (mode !== 1 && mode !== 2))
    return fail('ERR013');
  checkoutOf(ctx.state).recorded.set(ctx.customer!.id, {
    addressId: address.id,
    deliveryMode: mode,
  });
  return ok({ message: ADDRESS_SAVED[ctx.language] });
}

/** Whether the dealer's terms let the order be paid this way (1 cash, 2 online; 3 or none both). */
const allows = (terms: CartTerms, mode: number): boolean =>
  (mode === 1 || mode === 2) &&
  (terms.payment_mode === undefined || terms.payment_mode === 3 || terms.payment_mode === mode);

/** The payment mode of an order paid online. */
export const ONLINE = 2;

/**
 * The order in the seed's shape: the cart's lines as the dealer sold them, the recorded address
 * with its place names in the customer's language, and an online one still to be paid (the
 * payment endpoints mark it paid).
 */
function listedOrder(
  ctx: RequestContext,
  held: NonNullable<ReturnType<typeof heldCart>>,
  order: Omit<CompanyOrder, 'listed'>,
  charge: number,
  addressId: number,
): StoredCompanyOrder {
  const vazora: Record<string, unknown> =
    ctx.state.seed.vazoras.find((v) => v.id === order.vendorId) ?? {};
  const address = ctx.customer!.addresses.find((a) => a.id === addressId)!;
  return {
    bb_order_number: order.bb_order_number,
    order_date: isoDate(ctx.state.now()),
    status: 1,
    dealer_id: held.dealer.id,
    dealer_name: held.dealer.store_name,
    vendor_id: order.vendorId,
    store_name: vazora.store_name ?? null,
    shop_logo: held.dealer.shop_logo ?? null,
    vendor_mobile: vazora.mobile ?? null,
    payment_mode: order.paymentMode,
    payment_status: '1',
    isPaymentRetry: order.paymentMode === ONLINE,
    delivery_mode: order.deliveryMode,
    total_amount: order.total_amount,
    shipping_amount: charge / 100,
    bb_order_details: held.lines.map(({ attribute, quantity, offer, product }) => ({
      bb_product_attribute_id: attribute,
      dealer_product_name: offer?.dealer_product_name ?? null,
      product_name: product?.product_name ?? '',
      banner_image: product?.banner_image ?? null,
      quantity,
      selling_price: offer?.selling_price ?? 0,
    })),
    order_address: [orderAddress(ctx.state.seed, address, ctx.language, null)],
  };
}

/**
 * "customer/company/bb-order/place-order": the whole cart as one order of the dealer, naming an
 * rOdovu, after its address was recorded. The total is the stand-in's own (the charge only for
 * home delivery); the cart is emptied and gets a new id. The order carries its listed form, which
 * the customer's company orders take in.
 */
export function companyPlaceOrder(ctx: RequestContext): Reply {
  const held = heldCart(ctx);
  const customerId = ctx.customer!.id;
  const checkout = checkoutOf(ctx.state);
  if (!held || text(ctx.record, 'bb_cart_id') !== String(cartIdOf(ctx))) return fail('ERR071');
  const recorded = checkout.recorded.get(customerId);
  const vendorId = Number(text(ctx.record, 'vendor_id'));
  const paymentMode = ctx.record.payment_mode;
  if (
    !recorded ||
    text(ctx.record, 'dealer_id') !== String(held.dealer.id) ||
    !ctx.state.seed.vazoras.some((v) => v.id === vendorId) ||
    typeof paymentMode !== 'number' ||
    !allows(held.terms, paymentMode) ||
    typeof ctx.record.total_cart_amount !== 'number'
  ) {
    return fail('ERR013');
  }
  const { goods, charge } = figures(held);
  const applied = recorded.deliveryMode === 2 ? 0 : charge;
  const total = goods + applied;
  const placed: Omit<CompanyOrder, 'listed'> = {
    bb_order_number: `BB${String(200000 + (checkout.placed += 1))}`,
    customerId,
    dealerId: held.dealer.id,
    vendorId,
    paymentMode,
    deliveryMode: recorded.deliveryMode,
    total_cart_amount: ctx.record.total_cart_amount,
    total_amount: total / 100,
  };
  const order: CompanyOrder = {
    ...placed,
    listed: listedOrder(ctx, held, placed, applied, recorded.addressId),
  };
  checkout.orders.push(order);
  held.cart.lines.clear();
  held.cart.vendorId = null;
  checkout.recorded.delete(customerId);
  checkout.serial.set(customerId, (checkout.serial.get(customerId) ?? 0) + 1);
  return ok({ bb_order_number: order.bb_order_number, total_amount: order.total_amount });
}

/** The endpoints above, joined to the stand-in's table with one line. */
export const COMPANY_CHECKOUT_ENDPOINTS: Record<string, Endpoint> = {
  'customer/company/bb-cart/listing': { method: 'GET', auth: true, handle: companyCartListing },
  'customer/company/bb-cart/update-cart-address': {
    method: 'POST',
    auth: true,
    handle: companyUpdateCartAddress,
  },
  'customer/company/bb-order/place-order': {
    method: 'POST',
    auth: true,
    handle: companyPlaceOrder,
  },
};
