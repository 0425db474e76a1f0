/**
 * The rules of the company checkout after the cart: the address step's body and its hop on, the
 * rOdovu choice's request, rows and hop on, and the confirmation's amounts, payment choice,
 * place-order body and where a placed order goes. The records of each hop are typed in
 * `navigation/routes.ts`.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { looseEquals, valueText } from '../../core/loose';
import { isSessionExpired, isSuccess } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import type {
  CompanyCartAddressParams,
  CompanyOrderConfirmationParams,
  CompanyVendorListParams,
  Id,
  RouteTarget,
} from '../../navigation';
import { SCREENS } from '../../core/screens';
import { ratingMean, type VendorSummary } from '../../discovery';
import { type ChosenAddress, PICKUP, rupeesNumber, subtotalOf, totalOf } from '../../shopping';
import { paymentOptions, type PaymentOption } from '../cart/paymentModes.logic';

// --- the address step ---

/** "update-cart-address": the one address as shipping and billing, and the cart's mode. */
export const cartAddressBody = (
  cart: Pick<CompanyCartAddressParams, 'id' | 'deliveryType'>,
  address: Pick<ChosenAddress, 'id'>,
): Record<string, unknown> => ({
  bb_cart_id: cart.id,
  shipping_address_id: address.id,
  billing_address_id: address.id,
  delivery_mode: cart.deliveryType,
});

/** The server's word on the recorded address, shown before the step goes on. */
export const savedMessageOf = (data: unknown): string =>
  isRecord(data) ? valueText(data.message) : '';

/** The ten fields of the hop to the rOdovu choice: the cart's six as received, and the address. */
export const vendorListParams = (
  cart: CompanyCartAddressParams,
  address: ChosenAddress,
): CompanyVendorListParams => ({
  pincode: address.pincode,
  latitude: address.latitude,
  longitude: address.longitude,
  shippingAddress: address.text,
  totalDeliveryCharges: cart.totalDeliveryCharges,
  cartList: cart.cartList,
  id: cart.id,
  dealerId: cart.dealerId,
  deliveryType: cart.deliveryType,
  paymentMode: cart.paymentMode,
});

// --- the rOdovu choice ---

/** The listing is asked by PIN code alone: no position, no page. */
export const vendorListBody = (pincode: unknown): Record<string, unknown> => ({ pincode });

/** The rows of a reply; null for one without "list_vendor", which keeps the rows shown. */
export function vendorRowsOf(data: unknown): VendorSummary[] | null {
  const list = isRecord(data) ? data.list_vendor : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as VendorSummary[]) : null;
}

/** The badge's figure: the star-weighted mean to two places, then a blank before the star. */
export const ratingBadgeText = (vendor: VendorSummary): string =>
  `${String(ratingMean(vendor.rating, 2))} `;

/** A blank, the distance, a blank and " k.m"; null for an rOdovu without one. */
export const distanceText = (vendor: VendorSummary): string | null =>
  vendor.store_distance === null || vendor.store_distance === undefined
    ? null
    : ` ${valueText(vendor.store_distance)} ${STRINGS.KM}`;

/** "Free Delivery", or the value from which delivery is free; never a charge. */
export const freeDeliveryText = (vendor: VendorSummary): string =>
  looseEquals(vendor.minimum_order_for_free_shipping, 0)
    ? STRINGS.FREE_DELIVERY
    : `${STRINGS.FREE_DELIVERY_ABOVE}${CONSTANTS.RUPEE_SYMBOL}${valueText(vendor.minimum_order_for_free_shipping)}`;

/** The eight fields of the hop to the confirmation: the cart's id as "cartId", the row's as "vendorId". */
export const confirmationParams = (
  held: CompanyVendorListParams,
  vendor: VendorSummary,
): CompanyOrderConfirmationParams => ({
  totalDeliveryCharges: held.totalDeliveryCharges,
  dealerId: held.dealerId,
  cartId: held.id,
  cartList: held.cartList,
  shippingAddress: held.shippingAddress,
  deliveryType: held.deliveryType,
  paymentMode: held.paymentMode,
  vendorId: vendor.id,
});

// --- the confirmation ---

/** The goods, the charge as the cart passed it and the payable total, in paise; pickup adds none. */
export function orderAmounts(params: CompanyOrderConfirmationParams) {
  const subtotal = subtotalOf(params.cartList);
  const charge = params.totalDeliveryCharges;
  return {
    subtotal,
    charge,
    charged: !looseEquals(params.deliveryType, PICKUP),
    total: totalOf(subtotal, charge, params.deliveryType),
  };
}

/** No payment mode is chosen until a tap. */
export const NO_PAYMENT = 0;

/** The options the cart's modes offer; a value that names none keeps the options shown before. */
export const offeredPayments = (modes: unknown, before: readonly PaymentOption[]) =>
  paymentOptions(modes) ?? before;

/** "place-order", its fields in the server's order; the total in rupees, as shown. */
export const placeOrderBody = (
  params: CompanyOrderConfirmationParams,
  paymentType: number,
  total: number,
): Record<string, unknown> => ({
  dealer_id: params.dealerId,
  vendor_id: params.vendorId,
  payment_mode: paymentType,
  bb_cart_id: params.cartId,
  total_cart_amount: rupeesNumber(total),
});

export type PlacedOutcome =
  | { kind: 'placed'; target: RouteTarget }
  | { kind: 'expired' }
  /** The request layer's toast has said what went wrong; the choice stays for another try. */
  | { kind: 'refused' };

const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * A placed order with cash on delivery ends on the result screen, an online one goes to the
 * payment choice; both with the server's order number and total, not the figure worked out here.
 */
export function placedOutcome(
  reply: { code?: unknown; data?: unknown },
  paymentType: number,
  dealerId: unknown,
): PlacedOutcome {
  if (isSessionExpired(reply)) return { kind: 'expired' };
  if (!isSuccess(reply)) return { kind: 'refused' };
  const data = isRecord(reply.data) ? reply.data : {};
  const orderId = idOf(data.bb_order_number);
  const amount = idOf(data.total_amount);
  if (paymentType === CONSTANTS.IS_ONLINE) {
    return {
      kind: 'placed',
      target: {
        name: SCREENS.PAYMENT,
        params: { title: STRINGS.ONLINE_PAYMENT, orderId, dealerId, amount },
      },
    };
  }
  return {
    kind: 'placed',
    target: {
      name: SCREENS.ORDER_PLACED,
      params: { orderId, amount, status: 'success', message: STRINGS.ORDER_PLACED },
    },
  };
}
