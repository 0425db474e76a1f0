/**
 * The cart and the rOdovu checkout over the carts that "customer/cart/add-cart" keeps: the
 * listing with the rOdovu's delivery terms, the cart's address and delivery mode, and the
 * cash-on-delivery order. The checkout's own products, carts and delivery modes are fixtures of
 * their own (fixtures/cart/); they join each new catalogue, so a reset starts them afresh.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import type { Language } from '../language';
import { addOrder, type StoredOrder } from '../orders';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from '../reply';
import { isoDate, orderAddress, paise, type StandinState } from '../state';
import { type Cart, catalogueOf, extendCatalogue, type ProductSeed } from './catalogue';

type CartSeed = { vendor_id: number; lines: { product_id: number; quantity: number }[] };

/** What the checkout adds to a customer's cart, and the orders placed. */
type Checkout = {
  modes: Record<string, number>;
  /** The address and mode last recorded by "update-cart-address", by customer id. */
  recorded: Map<number, { addressId: number; deliveryMode: number }>;
  orders: { order_number: string; customerId: number; total_cart_amount: unknown }[];
  /** Bumped by each order, so an emptied and refilled cart gets a new id. */
  serial: Map<number, number>;
};

const CHECKOUTS = new WeakMap<StandinState, Checkout>();

const read = <T>(file: string): T =>
  JSON.parse(readFileSync(join(FIXTURES_DIR, 'cart', file), 'utf8')) as T;

// Each new catalogue gets the checkout's products, and its carts for customers with none.
extendCatalogue((catalogue) => {
  catalogue.products.push(...read<ProductSeed[]>('products.json'));
  for (const [customer, seed] of Object.entries(read<Record<string, CartSeed>>('carts.json'))) {
    if ((catalogue.carts.get(Number(customer))?.lines.size ?? 0) > 0) continue;
    catalogue.carts.set(Number(customer), {
      vendorId: seed.vendor_id,
      lines: new Map(seed.lines.map((line) => [line.product_id, line.quantity])),
    });
  }
});

function checkoutOf(state: StandinState): Checkout {
  let checkout = CHECKOUTS.get(state);
  if (!checkout) {
    checkout = {
      modes: read('delivery-modes.json'),
      recorded: new Map(),
      orders: [],
      serial: new Map(),
    };
    CHECKOUTS.set(state, checkout);
  }
  return checkout;
}

/** The orders the stand-in took, for a tester to read back. */
export const placedOrders = (state: StandinState) => checkoutOf(state).orders;

function heldCart(ctx: RequestContext): Cart | null {
  const id = ctx.customer?.id;
  const cart = id === undefined ? undefined : catalogueOf(ctx.state).carts.get(id);
  return cart && cart.lines.size > 0 ? cart : null;
}

const cartIdOf = (ctx: RequestContext): number =>
  7000 +
  (ctx.customer?.id ?? 0) * 10 +
  (checkoutOf(ctx.state).serial.get(ctx.customer?.id ?? 0) ?? 0);

const EMPTY_CART: Record<Language, string> = {
  en: 'Your cart is empty.',
  ta: 'உங்கள் கூடை காலியாக உள்ளது.',
  hi: 'आपकी कार्ट खाली है।',
};

const ADDRESS_SAVED: Record<Language, string> = {
  en: 'Delivery address saved for your order.',
  ta: 'உங்கள் ஆர்டருக்கான விநியோக முகவரி சேமிக்கப்பட்டது.',
  hi: 'आपके ऑर्डर का डिलीवरी पता सहेजा गया।',
};

/** The cart's rOdovu, and each line with the rOdovu's product of its id (none if gone). */
function cartRecords(ctx: RequestContext, cart: Cart) {
  const { products } = catalogueOf(ctx.state);
  const vazora: Record<string, unknown> | undefined = ctx.state.seed.vazoras.find(
    (v) => v.id === cart.vendorId,
  );
  const lines = [...cart.lines].map(([productId, quantity]) => ({
    productId,
    quantity,
    product: products.find((p) => p.id === productId && p.vendor_id === cart.vendorId),
  }));
  return { vazora, lines };
}

/** "customer/cart/listing": the cart's lines with their stock, and the rOdovu's terms. */
export function cartListing(ctx: RequestContext): Reply {
  const cart = heldCart(ctx);
  if (!cart) return fail('ERR071', EMPTY_CART[ctx.language]);
  const { vazora: record, lines } = cartRecords(ctx, cart);
  const list_cart = lines.map(({ productId, quantity, product }) => ({
    product_id: productId,
    product_attribute_id: product?.product_attribute_id ?? 0,
    vendor_product_name: product?.vendor_product_name ?? null,
    product_name: product?.name ?? '',
    selling_price: product?.selling_price ?? 0,
    qty_in_cart: quantity,
    stock: product?.stock ?? 0,
    minimum_order_quantity: product?.minimum_order_quantity ?? 1,
    banner_image: product?.banner_image ?? null,
    rating: product?.rating ?? null,
  }));
  return ok({
    list_cart,
    shipping_price: record?.shipping_price ?? 0,
    minimum_order_for_free_shipping: record?.minimum_order_for_free_shipping ?? 0,
    vendor_id: cart.vendorId,
    store_name: record?.store_name ?? null,
    cart_id: cartIdOf(ctx),
    delivery_mode: checkoutOf(ctx.state).modes[String(cart.vendorId)] ?? 1,
  });
}

/** "customer/cart/update-cart-address": records an address of the customer's and the mode. */
export function updateCartAddress(ctx: RequestContext): Reply {
  const cart = heldCart(ctx);
  if (!cart || text(ctx.record, 'cart_id') !== String(cartIdOf(ctx))) return fail('ERR071');
  const shipping = text(ctx.record, 'shipping_address_id');
  const billing = text(ctx.record, 'billing_address_id');
  const address = ctx.customer?.addresses.find((a) => String(a.id) === shipping);
  const mode = Number(ctx.record.delivery_mode);
  if (!address || billing !== shipping || (mode !== 1 && mode !== 2)) return fail('ERR013');
  checkoutOf(ctx.state).recorded.set(ctx.customer!.id, {
    addressId: address.id,
    deliveryMode: mode,
  });
  return ok({ message: ADDRESS_SAVED[ctx.language] });
}

const PICKUP = 2;

/**
 * The order as "My Orders" lists it, in the seed's shape: the cart's lines as they stood, the
 * recorded address with its place names in the customer's language, and the stand-in's own
 * amounts (the rOdovu's charge below its mark, for home delivery only, as the app works it out).
 */
function listedOrder(
  ctx: RequestContext,
  cart: Cart,
  recorded: { addressId: number; deliveryMode: number },
  orderNumber: string,
  alternate: string,
): StoredOrder {
  const records = cartRecords(ctx, cart);
  const vazora = records.vazora ?? {};
  const order_details = records.lines.map(({ productId, quantity, product }) => ({
    product_id: productId,
    product_attribute_id: product?.product_attribute_id ?? 0,
    banner_image: product?.banner_image ?? null,
    product_name: product?.name ?? '',
    vendor_product_name: product?.vendor_product_name ?? null,
    quantity,
    selling_price: String(product?.selling_price ?? 0),
  }));
  const goods = order_details.reduce(
    (sum, line) => sum + paise(line.selling_price) * line.quantity,
    0,
  );
  const free = paise(vazora.minimum_order_for_free_shipping);
  const charge =
    recorded.deliveryMode === PICKUP || (free !== 0 && goods >= free)
      ? 0
      : paise(vazora.shipping_price);
  const address = ctx.customer!.addresses.find((a) => a.id === recorded.addressId)!;
  return {
    order_number: orderNumber,
    order_id: Number(orderNumber.slice(2)),
    order_date: isoDate(ctx.state.now()),
    status: 1,
    vendor_id: cart.vendorId,
    store_name: vazora.store_name ?? null,
    vendor_name: vazora.vendor_name ?? null,
    vendor_mobile: vazora.mobile ?? null,
    shop_logo: vazora.shop_logo ?? null,
    order_details,
    order_address: [
      orderAddress(ctx.state.seed, address, ctx.language, alternate === '' ? null : alternate),
    ],
    total_amount: (goods + charge) / 100,
    shipping_amount: charge / 100,
    delivery_mode: recorded.deliveryMode,
    payment_mode: 1,
  };
}

/**
 * "customer/order/place-order": a cash-on-delivery order of the whole cart, after its address
 * was recorded; the cart is emptied and the order joins the customer's "My Orders". The amount
 * the app sent is kept as sent, beside the stand-in's own.
 */
export function placeOrder(ctx: RequestContext): Reply {
  const cart = heldCart(ctx);
  const customerId = ctx.customer!.id;
  const checkout = checkoutOf(ctx.state);
  if (!cart || text(ctx.record, 'cart_id') !== String(cartIdOf(ctx))) return fail('ERR071');
  const recorded = checkout.recorded.get(customerId);
  const alternate = text(ctx.record, 'alternate_mobile');
  if (
    !recorded ||
    text(ctx.record, 'vendor_id') !== String(cart.vendorId) ||
    Number(ctx.record.payment_mode) !== 1 ||
    Number(ctx.record.delivery_mode) !== recorded.deliveryMode ||
    (alternate !== '' && !/^[6-9]\d{9}$/.test(alternate)) ||
    typeof ctx.record.total_cart_amount !== 'number'
  ) {
    return fail('ERR013');
  }
  const order_number = `RO${String(100000 + checkout.orders.length + 1)}`;
  checkout.orders.push({
    order_number,
    customerId,
    total_cart_amount: ctx.record.total_cart_amount,
  });
  addOrder(ctx.state, ctx.customer!, listedOrder(ctx, cart, recorded, order_number, alternate));
  cart.lines.clear();
  cart.vendorId = null;
  checkout.recorded.delete(customerId);
  checkout.serial.set(customerId, (checkout.serial.get(customerId) ?? 0) + 1);
  return ok({ order_number });
}

/** The endpoints above, joined to the stand-in's table with one line. */
export const CART_ENDPOINTS: Record<string, Endpoint> = {
  'customer/cart/listing': { method: 'GET', auth: true, handle: cartListing },
  'customer/cart/update-cart-address': { method: 'POST', auth: true, handle: updateCartAddress },
  'customer/order/place-order': { method: 'POST', auth: true, handle: placeOrder },
};
