import {
  companyCartAmounts,
  type CompanyCartView,
  companyCheckoutParams,
  itemsCount,
  NO_COMPANY_CART,
  readCompanyCart,
} from './companyCart.logic';

const cartOf = (lines: [price: number, qty: number][], terms: Partial<CompanyCartView> = {}) => ({
  ...NO_COMPANY_CART,
  lines: lines.map(([selling_price, qty_in_cart]) => ({ selling_price, qty_in_cart })),
  shippingPrice: 40,
  threshold: 500,
  ...terms,
});

describe('the delivery charge and the totals', () => {
  it.each<[string, [number, number][], unknown, { subtotal: number; charge: number }]>([
    [
      'no threshold: the charge whatever the value',
      [[600, 1]],
      0,
      { subtotal: 60000, charge: 4000 },
    ],
    ['just below the threshold', [[499, 1]], 500, { subtotal: 49900, charge: 4000 }],
    ['at the threshold: free', [[500, 1]], 500, { subtotal: 50000, charge: 0 }],
    ['a threshold sent as a text', [[250, 2]], '500', { subtotal: 50000, charge: 0 }],
    ['45.3 × 3 in exact paise, below it', [[45.3, 3]], 500, { subtotal: 13590, charge: 4000 }],
    [
      'a change across it: 45.3 × 4 and 85 × 4',
      [
        [45.3, 4],
        [85, 4],
      ],
      500,
      { subtotal: 52120, charge: 0 },
    ],
  ])('%s', (_, lines, threshold, expected) => {
    expect(companyCartAmounts(cartOf(lines, { threshold }), 1)).toEqual({
      ...expected,
      total: expected.subtotal + expected.charge,
    });
  });

  it('pickup leaves the charge out of the total, and the checkout still passes it', () => {
    const cart = cartOf([[45.3, 3]]);
    expect(companyCartAmounts(cart, 2)).toEqual({ subtotal: 13590, charge: 4000, total: 13590 });
    expect(companyCheckoutParams(cart, 2)).toMatchObject({
      totalDeliveryCharges: 4000,
      deliveryType: 2,
    });
  });

  it('"Items" counts the lines, not the units', () => {
    expect(
      itemsCount(
        cartOf([
          [10, 3],
          [20, 1],
        ]),
        'Items',
      ),
    ).toBe('2 Items');
  });
});

describe('the reply and the hop to the address step', () => {
  const reply = {
    bb_cart_id: 10010,
    dealer_id: 404,
    store_name: 'Kongu Agro Traders',
    shipping_price: 40,
    minimum_order_for_free_shipping: 500,
    bb_list_cart: [{ bb_product_attribute_id: 9102, selling_price: 45.3, qty_in_cart: 3 }],
  };

  it('hands on the six fields as the reply named them', () => {
    const cart = readCompanyCart({ ...reply, payment_mode: 1 });
    expect(companyCheckoutParams(cart, 1)).toEqual({
      totalDeliveryCharges: 4000,
      id: 10010,
      dealerId: 404,
      cartList: reply.bb_list_cart,
      deliveryType: 1,
      paymentMode: 1,
    });
  });

  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['absent', reply, 3],
    ['null', { ...reply, payment_mode: null }, 3],
    ['the text "2"', { ...reply, payment_mode: '2' }, '2'],
    ['no cart reply held', null, 3],
  ])('"paymentMode" with the mode %s', (_, data, mode) => {
    expect(companyCheckoutParams(readCompanyCart(data), 1).paymentMode).toBe(mode);
  });

  it.each([
    ['no "bb_list_cart"', { ...reply, bb_list_cart: undefined }],
    ['"bb_list_cart" null', { ...reply, bb_list_cart: null }],
  ])('a reply with %s is the empty cart', (_, data) => {
    expect(readCompanyCart(data)).toEqual(NO_COMPANY_CART);
  });
});
