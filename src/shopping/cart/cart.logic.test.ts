/*
 * Runs the cart's pure rules on small hand-made lines and replies, with no server or screen
 * involved. Prices, shipping and thresholds go in as rupees, in numbers or texts, while subtotals,
 * charges and totals are expected in whole paise. The amounts chain together: the lines give a
 * subtotal, the subtotal decides the charge, and the mode then decides whether the total includes
 * it. The remaining cases cover delivery modes, line changes, stock, reading a reply and the
 * address text.
 */
import {
  addressText,
  cartAmounts,
  initialMode,
  readCart,
  modeOptions,
  overStock,
  patchLine,
  rupeesNumber,
  totalOf,
} from './cart.logic';

const line = (price: unknown, qty: unknown, extra: Record<string, unknown> = {}) => ({
  selling_price: price,
  qty_in_cart: qty,
  ...extra,
});

describe('the delivery charge and the totals, in paise', () => {
  // Each row holds the name, lines, shipping price and threshold in rupees, the mode, then
  // subtotal, charge and total in paise. Below the threshold, 100 × 4 makes 40000, under the limit
  // of 50000, so 4000 is added for 44000.
  it.each([
    ['no threshold: the charge always applies', [line(600, 1)], 40, 0, 1, 60000, 4000, 64000],
    ['below the threshold', [line(100, 4)], 40, 500, 1, 40000, 4000, 44000],
    ['equal to the threshold: free', [line(250, 2)], 40, 500, 1, 50000, 0, 50000],
    ['above the threshold: free', [line(300, 2)], 40, 500, 1, 60000, 0, 60000],
    ['pickup leaves the charge out', [line(100, 4)], 40, 500, 2, 40000, 4000, 40000],
    [
      'rupee texts as the server may send them',
      [line('10.1', '3')],
      '20',
      '500',
      1,
      3030,
      2000,
      5030,
    ],
    // 10.1 × 3 is 30.299999999999997 and 0.1 + 0.2 is 0.30000000000000004 in doubles.
    [
      'prices whose float sums go wrong',
      [line(10.1, 3), line(0.1, 1), line(0.2, 1)],
      0.7,
      0,
      1,
      3060,
      70,
      3130,
    ],
  ])('%s', (_, lines, shipping, threshold, mode, subtotal, charge, total) => {
    // The charge is worked out without the mode, which only the total looks at; the pickup row
    // therefore expects a charge of 4000 beside a total of 40000.
    const amounts = cartAmounts(lines, { shippingPrice: shipping, threshold });
    expect(amounts).toEqual({ subtotal, charge });
    expect(totalOf(amounts.subtotal, amounts.charge, mode)).toBe(total);
  });

  it('a change across the threshold drops the charge, and one back below brings it again', () => {
    const terms = { shippingPrice: 20, threshold: 500 };
    // 150.30 + 60 × 5 is 450.30, below 500; a sixth piece makes 510.30 and frees the delivery.
    const lines = [line(150.3, 1), line(60, 5)];
    expect(cartAmounts(lines, terms).charge).toBe(2000);
    const raised = patchLine(lines, 1, 6);
    expect(cartAmounts(raised, terms)).toEqual({ subtotal: 51030, charge: 0 });
    expect(cartAmounts(patchLine(raised, 1, 5), terms).charge).toBe(2000);
  });

  it('hands the server a total in rupees', () => {
    expect(rupeesNumber(3030)).toBe(30.3);
    expect(rupeesNumber(47030)).toBe(470.3);
  });
});

describe('the delivery modes an rOdovu offers', () => {
  it.each([
    [1, ['Delivery'], 1],
    ['2', ['Pickup'], 2],
    [3, ['Delivery', 'Pickup'], 1],
  ])('%p offers %p and starts on %p', (offered, labels, initial) => {
    expect(modeOptions(offered)?.map((option) => option.label)).toEqual(labels);
    expect(initialMode(offered)).toBe(initial);
  });

  // Null tells the caller to keep its present options, while the unmatched value still becomes the
  // mode.
  it('another value keeps the options shown and travels on as the chosen mode', () => {
    expect(modeOptions(4)).toBeNull();
    expect(initialMode(4)).toBe(4);
  });
});

describe('the lines', () => {
  const lines = [line(10, 2, { product_id: 1 }), line(20, 1, { product_id: 2 })];

  it('a quantity of 0 takes the line out; another writes it in place', () => {
    expect(patchLine(lines, 0, 0)).toEqual([lines[1]]);
    expect(patchLine(lines, 1, 3)[1]).toEqual({ ...lines[1], qty_in_cart: 3 });
    // The change is written to a copy, so the line passed in keeps its quantity.
    expect(lines[1].qty_in_cart).toBe(1);
  });

  // Both sides are compared as numbers: as texts, '10' would sort before '3' and refuse a line
  // that is in stock.
  it.each([
    ['within stock', false, [{ qty_in_cart: 2, stock: 2 }]],
    ['over stock', true, [{ qty_in_cart: 2, stock: 1 }]],
    ['out of stock', true, [{ qty_in_cart: 1, stock: 0 }]],
    ['stock as text', false, [{ qty_in_cart: '3', stock: '10' }]],
  ])('Checkout %s: refused %p', (_, refused, cart) => {
    expect(overStock(cart)).toBe(refused);
  });
});

describe('the cart a load brings', () => {
  it('reads the lines and the terms; a success without "list_cart" has no lines', () => {
    // The text entry in the list is dropped, since only records count as lines.
    const data = {
      list_cart: [{ product_id: 1 }, 'not a line'],
      shipping_price: 10,
      minimum_order_for_free_shipping: 400,
      vendor_id: 201,
      store_name: 'Arasu Fresh',
      cart_id: 9,
      delivery_mode: 3,
    };
    expect(readCart(data)).toEqual({
      lines: [{ product_id: 1 }],
      terms: { shippingPrice: 10, threshold: 400 },
      vendorId: 201,
      storeName: 'Arasu Fresh',
      cartId: 9,
      offered: 3,
    });
    expect(readCart({ vendor_id: 201 }).lines).toEqual([]);
    expect(readCart(null).lines).toEqual([]);
    // Each reply brings its own terms: a mode chosen over the last one does not carry over.
    expect(readCart(data).terms).not.toBe(readCart(data).terms);
  });
});

describe('the address text', () => {
  it('joins the parts with a line break before the district', () => {
    expect(
      addressText({
        house_number: '7',
        street: 'North Car Street',
        village: 'Madurai',
        district_name: 'Madurai',
        state_name: 'Tamil Nadu',
        pincode: '625001',
      }),
    ).toBe('7 North Car Street Madurai\nMadurai ,Tamil Nadu -625001');
  });

  it('a null or absent part is an empty text, never "null"', () => {
    // Only the parts vanish, not their separators: the null street leaves two blanks, and the
    // second line keeps its comma and dash.
    expect(addressText({ house_number: '3/41', street: null, village: 'Tirumangalam' })).toBe(
      '3/41  Tirumangalam\n , -',
    );
  });
});
