import {
  cartChangeBody,
  companyCartChangeBody,
  planStep,
  STEPPER_HOSTS,
  type StepAction,
  type StepperHostName,
  stepOutcome,
  stepperFace,
} from './stepper.logic';

const item = (qty: unknown, min: unknown, stock: unknown) => ({
  qty_in_cart: qty,
  minimum_order_quantity: min,
  stock,
});

// [host, action, qty_in_cart, minimum, stock, what the tap sends (null: nothing)]
type Row = [StepperHostName, StepAction, unknown, unknown, unknown, number | null];

describe('the quantity each host asks for', () => {
  it.each<Row>([
    // The product list: "Add" is the minimum, unbounded; "+" stops at the stock.
    ['productList', 'add', 0, 3, 10, 3],
    ['productList', 'add', 0, 3, 0, 3],
    ['productList', 'decrease', 3, 3, 10, 0],
    ['productList', 'decrease', '3', 3, 10, 0],
    ['productList', 'decrease', 4, 3, 10, 3],
    ['productList', 'decrease', 2, 3, 10, 1],
    ['productList', 'increase', 4, 1, 5, 5],
    ['productList', 'increase', 5, 1, 5, null],
    ['productList', 'increase', 6, 1, 5, null],
    // The sheet caps every quantity at the stock.
    ['productSheet', 'add', 0, 5, 3, 3],
    ['productSheet', 'add', 0, 2, 0, 0],
    ['productSheet', 'increase', 2, 1, 3, 3],
    ['productSheet', 'increase', 3, 1, 3, null],
    ['productSheet', 'decrease', 8, 1, 5, 5],
    ['productSheet', 'buyNow', 0, 2, 10, 2],
    ['productSheet', 'buyNow', 4, 2, 10, 4],
    ['productSheet', 'buyNow', 7, 2, 5, 5],
    // The cart: a line above its stock is lowered one at a time; the cross sends 0.
    ['cart', 'increase', 6, 1, 5, null],
    ['cart', 'decrease', 6, 1, 5, 5],
    ['cart', 'decrease', 0, 1, 5, null],
    ['cart', 'remove', 4, 1, 5, 0],
    // The company catalogue keeps no stock: nothing bounds "+".
    ['companyList', 'increase', 9, 1, 0, 10],
    ['companyList', 'decrease', 0, 1, 0, null],
    ['companyDetails', 'buyNow', 0, 2, 0, 2],
    ['companyDetails', 'buyNow', 4, 2, 0, 5],
    ['companyCart', 'increase', 50, 1, 0, 51],
  ])('%s %s at %p (minimum %p, stock %p) sends %p', (host, action, qty, min, stock, sends) => {
    const plan = planStep(action, item(qty, min, stock), STEPPER_HOSTS[host], true);
    expect(plan).toEqual(
      sends === null
        ? { kind: 'nothing' }
        : { kind: 'send', quantity: sends, buyNow: action === 'buyNow' },
    );
  });
});

describe('the guest test', () => {
  it.each<[StepperHostName, string]>([
    ['productList', 'signIn'],
    ['companyList', 'signIn'],
    ['productSheet', 'send'],
    ['cart', 'send'],
  ])('a guest on the %s gets %s', (host, kind) => {
    expect(planStep('add', item(0, 1, 5), STEPPER_HOSTS[host], false).kind).toBe(kind);
  });
});

describe('the face', () => {
  it.each([
    ['productList', item(0, 1, 5), { kind: 'add' }],
    ['productList', item(5, 1, 5), { kind: 'steps', quantity: 5, plusLive: false }],
    ['productList', item('2', 1, '5'), { kind: 'steps', quantity: 2, plusLive: true }],
    ['companyList', item(5, 1, 0), { kind: 'steps', quantity: 5, plusLive: true }],
  ] as const)('%s %o', (host, row, face) => {
    expect(stepperFace(row, STEPPER_HOSTS[host])).toEqual(face);
  });
});

describe('the cart-change body', () => {
  it.each<[unknown, boolean, Record<string, unknown>]>([
    [0, false, { vendor_id: 7, product_id: 11, quantity: 2 }],
    ['0', false, { vendor_id: 7, product_id: 11, quantity: 2 }],
    ['', false, { vendor_id: 7, product_id: 11, quantity: 2 }],
    [null, false, { vendor_id: 7, product_id: 11, quantity: 2 }],
    [17, false, { vendor_id: 7, product_id: 11, product_attribute_id: 17, quantity: 2 }],
    [
      17,
      true,
      { is_deleted: 1, vendor_id: 7, product_id: 11, product_attribute_id: 17, quantity: 2 },
    ],
  ])('attribute %p, resend %p', (attributeId, replaceCart, body) => {
    const built = cartChangeBody({
      vendorId: 7,
      productId: 11,
      attributeId,
      quantity: 2,
      replaceCart,
    });
    expect(built).toEqual(body);
    // The server reads the fields in this order; "is_deleted" leads.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the company cart-change body', () => {
  it.each<[unknown, boolean, Record<string, unknown>]>([
    // The attribute row names the product, so it goes even where an rOdovu body drops it.
    [31, false, { dealer_id: 402, bb_product_attribute_id: 31, quantity: 0 }],
    ['0', false, { dealer_id: 402, bb_product_attribute_id: '0', quantity: 0 }],
    [31, true, { is_deleted: 1, dealer_id: 402, bb_product_attribute_id: 31, quantity: 0 }],
  ])('attribute %p, resend %p', (attributeId, replaceCart, body) => {
    const built = companyCartChangeBody({
      vendorId: 402,
      productId: 9001,
      attributeId,
      quantity: 0,
      replaceCart,
    });
    expect(built).toEqual(body);
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the reply', () => {
  it.each<[StepperHostName, string, string]>([
    ['productList', 'SUC200', 'changed'],
    ['productList', 'ERR101', 'confirmReplace'],
    ['productSheet', 'ERR101', 'confirmReplace'],
    ['cart', 'ERR101', 'refused'],
    ['productList', 'ERR049', 'expired'],
    ['productList', 'ERR004', 'noData'],
    ['productList', 'ERR300', 'refused'],
    ['productList', 'ERR200', 'refused'],
  ])('%s answered %s: %s', (host, code, kind) => {
    expect(stepOutcome(code, STEPPER_HOSTS[host]).kind).toBe(kind);
  });
});
