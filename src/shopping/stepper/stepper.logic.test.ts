/*
 * Pins down the stepper's rules as plain functions, with no server and no rendering: what quantity
 * a tap sends, when a guest is stopped, which face is drawn, how a cart body is built and what a
 * reply code means. The tests are tables whose rows mostly name a host, and the host's options are
 * looked up in `STEPPER_HOSTS`. An option changed there can therefore fail rows in several tables
 * at once.
 */
import {
  CART_KINDS,
  type CartKind,
  planStep,
  STEPPER_HOSTS,
  type StepAction,
  type StepperHostName,
  stepOutcome,
  stepperFace,
} from './stepper.logic';

/**
 * The arguments are `unknown` because a record may carry its numbers as text: the row with '3' in
 * the cart has to behave like the one with 3.
 */
const item = (qty: unknown, min: unknown, stock: unknown) => ({
  qty_in_cart: qty,
  minimum_order_quantity: min,
  stock,
});

// [host, action, qty_in_cart, minimum, stock, what the tap sends (null: nothing)]
type Row = [StepperHostName, StepAction, unknown, unknown, unknown, number | null];

describe('the quantity each host asks for', () => {
  // A decrease drops to 0 when the quantity sits exactly at the minimum (3 of 3 sends 0), while 2
  // under a minimum of 3 just goes to 1. On the sheet the cap comes after the step: 8 less one is
  // 7, and a stock of 5 makes it 5. BUY NOW repeats the sheet's quantity, 4 staying 4, but
  // `companyDetails` turns 4 into 5.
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
    // The last argument says the user is signed in, so the guest test cannot get in the way of the
    // quantities.
    const plan = planStep(action, item(qty, min, stock), STEPPER_HOSTS[host], true);
    // Tested against null and not for truthiness, because 0 is a real request, the one that takes
    // the line out of the cart.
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
    // One tap for all four hosts, an "add" with room in the stock, so the host's guest rule is
    // what decides between the two results.
    expect(planStep('add', item(0, 1, 5), STEPPER_HOSTS[host], false).kind).toBe(kind);
  });
});

describe('the face', () => {
  // Five of five turns "+" off for the product list, while the company list keeps it live with a
  // stock of 0. Text such as '2' and '5' comes out as numbers.
  it.each([
    ['productList', item(0, 1, 5), { kind: 'add' }],
    ['productList', item(5, 1, 5), { kind: 'steps', quantity: 5, plusLive: false }],
    ['productList', item('2', 1, '5'), { kind: 'steps', quantity: 2, plusLive: true }],
    ['companyList', item(5, 1, 0), { kind: 'steps', quantity: 5, plusLive: true }],
  ] as const)('%s %o', (host, row, face) => {
    expect(stepperFace(row, STEPPER_HOSTS[host])).toEqual(face);
  });
});

describe('the cart-change body of each kind', () => {
  const RODOVU = { vendor_id: 7, product_id: 11 };
  const COMPANY = { dealer_id: 7, bb_product_attribute_id: 17 };
  // No host is passed in this table, so `attributeAlways` plays no part: an rOdovu body leaves the
  // attribute out for 0, '0', '' and null. A company body keeps even '0'.
  it.each<[CartKind, unknown, boolean, Record<string, unknown>]>([
    ['rodovu', 0, false, { ...RODOVU, quantity: 2 }],
    ['rodovu', '0', false, { ...RODOVU, quantity: 2 }],
    ['rodovu', '', false, { ...RODOVU, quantity: 2 }],
    ['rodovu', null, false, { ...RODOVU, quantity: 2 }],
    ['rodovu', 17, false, { ...RODOVU, product_attribute_id: 17, quantity: 2 }],
    ['rodovu', 17, true, { is_deleted: 1, ...RODOVU, product_attribute_id: 17, quantity: 2 }],
    // The attribute row names a company product: it goes whatever it holds, and no product id.
    ['company', 17, false, { ...COMPANY, quantity: 2 }],
    ['company', '0', false, { ...COMPANY, bb_product_attribute_id: '0', quantity: 2 }],
    ['company', 17, true, { is_deleted: 1, ...COMPANY, quantity: 2 }],
  ])('%s, attribute %p, resend %p', (kind, attributeId, replaceCart, body) => {
    const built = CART_KINDS[kind].body({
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

  it.each<[StepperHostName, unknown, Record<string, unknown>]>([
    // The product-details sheet names the variant always, 0 or none too.
    ['productSheet', 0, { ...RODOVU, product_attribute_id: 0, quantity: 2 }],
    ['productSheet', '', { ...RODOVU, product_attribute_id: '', quantity: 2 }],
    ['productSheet', 17, { ...RODOVU, product_attribute_id: 17, quantity: 2 }],
    ['productList', 0, { ...RODOVU, quantity: 2 }],
    ['cart', 0, { ...RODOVU, quantity: 2 }],
  ])('an rOdovu body from the %s, attribute %p', (host, attributeId, body) => {
    // `replaceCart` is left out altogether, which has to give the same body as false: no
    // "is_deleted" field.
    const change = { vendorId: 7, productId: 11, attributeId, quantity: 2 };
    const built = CART_KINDS.rodovu.body(change, STEPPER_HOSTS[host]);
    expect(built).toEqual(body);
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the reply', () => {
  // "ERR101" is the code here whose meaning hangs on the host: it becomes a question for the
  // product list and the sheet, and a plain refusal for the cart.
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
