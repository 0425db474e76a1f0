/*
 * Checks the checkout's pure rules on plain records, with nothing rendered and no server. The
 * first group covers the texts and rows of the rOdovu choice; the second takes one order from its
 * amounts to the place-order body, then covers the offered payment modes and the outcome of a
 * reply. Amounts are compared in paise until the body, which carries rupees.
 */
import { STRINGS } from '../../core/strings';
import {
  distanceText,
  freeDeliveryText,
  offeredPayments,
  orderAmounts,
  placedOutcome,
  placeOrderBody,
  ratingBadgeText,
  vendorRowsOf,
} from './companyCheckout.logic';

/**
 * The two money fields differ in unit: `selling_price` is in rupees and the charge in paise, so
 * the goods come to 45.3 × 3 = 135.90, or 13590 paise, beside a charge of 4000.
 */
const ORDER = {
  totalDeliveryCharges: 4000,
  dealerId: 404,
  cartId: 10010,
  cartList: [{ selling_price: 45.3, qty_in_cart: 3 }],
  shippingAddress: '',
  deliveryType: 1,
  paymentMode: 3,
  vendorId: 217,
};

describe('the rOdovu rows', () => {
  it.each([
    [{ minimum_order_for_free_shipping: 0, shipping_price: 30 }, 'Free Delivery'],
    [{ minimum_order_for_free_shipping: '0' }, 'Free Delivery'],
    [{ minimum_order_for_free_shipping: 400, shipping_price: 20 }, 'Free Delivery above ₹400'],
  ])('free delivery for %p reads %p, never a charge', (vendor, text) => {
    expect(freeDeliveryText(vendor)).toBe(text);
  });

  it.each([
    [{ store_distance: 1.2 }, ` 1.2 ${STRINGS.KM}`],
    [{ store_distance: 0 }, ` 0 ${STRINGS.KM}`],
    [{ store_distance: null }, null],
    [{}, null],
  ])('the distance of %p', (vendor, text) => {
    expect(distanceText(vendor)).toBe(text);
  });

  // 199 ones and 1 five give 204 / 200 = 1.02. 199 ones and 1 two give 201 / 200 = 1.005, which
  // has to read 1.01; a bare `toFixed(2)` would give 1.00, because the stored binary value lies
  // just under the half.
  it.each([
    [{ one_star: 199, five_star: 1 }, '1.02 '],
    [{ one_star: 199, two_star: 1 }, '1.01 '],
    [{}, '0 '],
  ])('the badge of %p is the mean to two places', (rating, text) => {
    expect(ratingBadgeText({ rating })).toBe(text);
  });

  it.each([
    [{ list_vendor: [{ id: 1 }] }, [{ id: 1 }]],
    [{ list_vendor: [] }, []],
    [{ list_vendor: null }, null],
    [{}, null],
  ])('a reply %p brings the rows %p (null keeps those shown)', (data, rows) => {
    expect(vendorRowsOf(data)).toEqual(rows);
  });
});

describe('the confirmation', () => {
  // Delivery adds the charge, 13590 + 4000 = 17590 paise, sent as 175.9; pickup leaves it out, so
  // the total equals the subtotal.
  it.each([
    ['delivery', 1, 13590, 17590, 175.9],
    ['pickup', 2, 13590, 13590, 135.9],
  ])('%s: exact paise, the total sent in rupees', (_, deliveryType, subtotal, total, sent) => {
    const amounts = orderAmounts({ ...ORDER, deliveryType });
    expect([amounts.subtotal, amounts.total]).toEqual([subtotal, total]);
    expect(placeOrderBody({ ...ORDER, deliveryType }, 1, amounts.total).total_cart_amount).toBe(
      sent,
    );
  });

  it('a mode value that names none keeps the options shown before', () => {
    const both = offeredPayments(3, []);
    expect(both.map((option) => option.value)).toEqual([1, 2]);
    // `toBe` asks for the very same array back, not an equal copy.
    expect(offeredPayments(7, both)).toBe(both);
    expect(offeredPayments(undefined, [])).toEqual([]);
  });

  it('a refusal and an expiry lead nowhere of their own', () => {
    expect(placedOutcome({ code: 'ERR035' }, 1, 404)).toEqual({ kind: 'refused' });
    expect(placedOutcome({ code: 'ERR049' }, 2, 404)).toEqual({ kind: 'expired' });
  });
});
