// The cart service per host, through the real request layer against the stand-in: customer
// 9123456780 has no cart, so a change at SRI MURUGAN stores (201) goes in; the default
// customer's cart is with another rOdovu, so the same change answers "ERR101".
import Toast from 'react-native-toast-message';

import { companyCartLines } from '../../../server/handlers/company';
import { URLS } from '../../core/urls';
import { until } from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import {
  type CartChangeCalls,
  type CartChangeOutcome,
  changeQuantity,
  type CartTarget,
} from './cartChange.flow';
import {
  type StepAction,
  STEPPER_HOSTS,
  type StepperHost,
  type StepperHostName,
  type CartKind,
} from './stepper.logic';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Assigned through the callback below, so read it inside a test or a helper called from one; while
 * the `describe` blocks are being collected it is still undefined.
 */
let server: TestStandin;
standinForEachTest((started) => (server = started));

const EMPTY_CART = '9123456780';
const OTHER_RODOVU_CART = '9876543210';
const REPLACE_QUESTION = 'Your Previous cart will get deleted.';

const HOSTS = Object.keys(STEPPER_HOSTS) as StepperHostName[];
/**
 * The comparison is strict, so a host that leaves an option out falls in neither the true nor the
 * false list. The option names come from the `cart` host's entry, and `| boolean` lets a test ask
 * for the opposite of the value that entry holds.
 */
const byOption = <K extends keyof (typeof STEPPER_HOSTS)['cart']>(
  option: K,
  value: (typeof STEPPER_HOSTS)['cart'][K] | boolean,
) => HOSTS.filter((host) => STEPPER_HOSTS[host][option] === value);

/**
 * The two targets differ in how the variant travels: attribute 0 is left out of the body unless
 * the host has `attributeAlways`, while 17 goes out from any host.
 */
const DAL: CartTarget = { vendorId: 201, productId: 1001, attributeId: 0 };
const VARIANT: CartTarget = { vendorId: 201, productId: 1002, attributeId: 17 };
/**
 * None in the cart, a minimum of 3 and ten in stock: "add" therefore asks for 3 on each host,
 * capped at the stock or not. That is the 3 in `dalBody` and in "patch 3".
 */
const FRESH = { qty_in_cart: 0, minimum_order_quantity: 3, stock: 10 };
/** DAL's body for three: its variant 0 is named only by a host that names it always. */
const dalBody = (host: StepperHostName) => ({
  vendor_id: 201,
  product_id: 1001,
  ...((STEPPER_HOSTS[host] as StepperHost).attributeAlways === true && { product_attribute_id: 0 }),
  quantity: 3,
});

type Shown = { message: string; isCancel?: boolean; onOk?: () => void };

/** A host's calls, each one recorded: the dialog, the sign-in, the spinner and the success. */
function hostCalls(options: { signedIn?: boolean; isCurrent?: () => boolean } = {}) {
  const shown: Shown[] = [];
  const log: string[] = [];
  // Above zero while a covered request is running. `reload` reads it to record whether it ran
  // inside the cover, which is how the tests prove the spinner stays up until the listing is
  // fresh.
  let covering = 0;
  const calls = {
    dialog: {
      show: (message: string, o: Omit<Shown, 'message'> = {}) => shown.push({ message, ...o }),
    },
    signIn: () => log.push('signIn'),
    signedIn: options.signedIn ?? true,
    isCurrent: options.isCurrent,
    // The service starts its work and hands the promise over in the same turn, so the count is
    // raised before the reply can arrive. Lowering it in `finally` keeps a rejected request from
    // leaving the count up.
    cover: async <T>(work: Promise<T>): Promise<T> => {
      covering += 1;
      try {
        return await work;
      } finally {
        covering -= 1;
      }
    },
    reload: async () => {
      log.push(covering > 0 ? 'reload under the spinner' : 'reload');
    },
    patch: (quantity: number) => log.push(`patch ${quantity}`),
    noData: () => log.push('noData'),
    buyNow: () => log.push('buyNow'),
  };
  return { calls, shown, log };
}

/**
 * `hostCalls` supplies both `reload` and `patch`, whereas the service's type asks each host for
 * one of them, hence the cast through `unknown`. Unless `cart` is given the change takes the
 * rOdovu path, so the tests that run over `HOSTS` send the company hosts there too.
 */
const change = (
  host: StepperHostName,
  calls: ReturnType<typeof hostCalls>['calls'] & { cart?: CartKind },
  target: CartTarget = DAL,
  action: StepAction = 'add',
  item: Record<string, unknown> = FRESH,
): Promise<CartChangeOutcome> =>
  changeQuantity(host, item, action, target, calls as unknown as CartChangeCalls<typeof host>);

/**
 * A function, not a constant, because the list grows with each request; call it again after a
 * resend. It covers the rOdovu path alone, and company changes have `companySent`.
 */
const sent = () => server.sent(URLS.CART_ADD);

/** What a success does, by the host's `afterSuccess`. */
const AFTER_SUCCESS = {
  reloadListing: 'reload under the spinner',
  patchRecord: 'patch 3',
} as const;

// The toast is replaced so that nothing is drawn, yet its calls are still counted, which the
// refusal test relies on. `restoreAllMocks` afterwards brings the count back to nothing for the
// next test.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a change that goes in', () => {
  it.each(HOSTS)('%s sends the body and does what its afterSuccess says', async (host) => {
    await server.signIn(EMPTY_CART);
    const { calls, shown, log } = hostCalls();
    await expect(change(host, calls)).resolves.toEqual({ kind: 'changed' });
    expect(sent()).toEqual([dalBody(host)]);
    // Comparing the whole log, not just looking for an entry, also proves that a host does not
    // reload and patch for the same success.
    expect(log).toEqual([AFTER_SUCCESS[STEPPER_HOSTS[host].afterSuccess]]);
    expect(shown).toEqual([]);
  });

  it('a variant goes as "product_attribute_id"; a tap that changes nothing sends nothing', async () => {
    await server.signIn(EMPTY_CART);
    const { calls } = hostCalls();
    await change('cart', calls, VARIANT, 'add', { ...FRESH, minimum_order_quantity: 2 });
    // Ten in the cart and ten in stock leave "+" no room, so the plan is `nothing`. The list of
    // sent bodies below then holds the variant's change alone.
    const atStock = { qty_in_cart: 10, minimum_order_quantity: 1, stock: 10 };
    await expect(change('cart', calls, DAL, 'increase', atStock)).resolves.toEqual({
      kind: 'nothing',
    });
    expect(sent()).toEqual([
      { vendor_id: 201, product_id: 1002, product_attribute_id: 17, quantity: 2 },
    ]);
  });

  it('BUY NOW leaves for the cart in place of patching; a reply after the showing is dropped', async () => {
    await server.signIn(EMPTY_CART);
    const bought = hostCalls();
    await change('productSheet', bought.calls, DAL, 'buyNow');
    expect(bought.log).toEqual(['buyNow']);

    // `isCurrent` is read after the reply, so the request itself still goes out; what gets dropped
    // is its effect on the screen, and the log stays empty.
    const late = hostCalls({ isCurrent: () => false });
    await expect(change('productSheet', late.calls, DAL, 'increase')).resolves.toEqual({
      kind: 'stale',
    });
    expect(late.log).toEqual([]);
  });
});

describe('"ERR101": another rOdovu\'s cart', () => {
  const asking = byOption('confirmsReplace', true);

  it.each(asking)('%s asks; OK resends the same change with "is_deleted" first', async (host) => {
    await server.signIn(OTHER_RODOVU_CART);
    const { calls, shown, log } = hostCalls();
    // The promise settles as soon as the question is shown, not when it is answered. The empty log
    // below shows that nothing is applied in between.
    await expect(change(host, calls, VARIANT)).resolves.toEqual({ kind: 'asked' });
    expect(shown).toEqual([
      { message: REPLACE_QUESTION, isCancel: true, onOk: expect.any(Function) },
    ]);
    expect(log).toEqual([]);

    shown[0].onOk?.();
    // OK starts the resend without handing its promise back, so there is nothing to await; the
    // first log entry is the sign that the reply has been applied.
    await until(() => log.length > 0);
    const [first, resend] = sent();
    expect(first).toEqual({
      vendor_id: 201,
      product_id: 1002,
      product_attribute_id: 17,
      quantity: 3,
    });
    expect(resend).toEqual({ is_deleted: 1, ...first });
    // `toEqual` ignores the order of keys, so the leading place of "is_deleted" needs a check of
    // its own.
    expect(Object.keys(resend ?? {})[0]).toBe('is_deleted');
    expect(log).toEqual([AFTER_SUCCESS[STEPPER_HOSTS[host].afterSuccess]]);

    // The agreement went with that resend: the next change carries none.
    await change(host, calls, DAL);
    // Index 2 is the third request: the refused change, its resend, then this one. A flag kept in
    // shared state instead of in the resend's own body would show up here.
    expect(sent()[2]).toEqual(dalBody(host));
  });

  it.each(asking)(
    '%s: NO sends nothing more, and the next change carries no "is_deleted"',
    async (host) => {
      await server.signIn(OTHER_RODOVU_CART);
      const { calls, shown } = hostCalls();
      await change(host, calls, VARIANT);
      expect(shown).toHaveLength(1);
      // NO: the dialog closes and its OK is never run.
      await change(host, calls, DAL);
      expect(sent()).toEqual([
        { vendor_id: 201, product_id: 1002, product_attribute_id: 17, quantity: 3 },
        dalBody(host),
      ]);
    },
  );

  it.each(byOption('confirmsReplace', false))(
    '%s asks nothing: the change is refused',
    async (host) => {
      await server.signIn(OTHER_RODOVU_CART);
      const { calls, shown, log } = hostCalls();
      await expect(change(host, calls, VARIANT)).resolves.toEqual({ kind: 'refused' });
      expect(shown).toEqual([]);
      expect(log).toEqual([]);
      // One request and an empty log: without `confirmsReplace` the service neither resends nor
      // touches what the screen shows.
      expect(sent()).toHaveLength(1);
    },
  );

  it('BUY NOW confirmed: the resend is a plain change that patches the sheet', async () => {
    await server.signIn(OTHER_RODOVU_CART);
    const { calls, shown, log } = hostCalls();
    await change('productSheet', calls, DAL, 'buyNow');
    shown[0].onOk?.();
    await until(() => log.length > 0);
    // `send` passes false for `buyNow` when it resends, so the sheet's `afterSuccess` applies and
    // the `buyNow` call is not made. The 3 is the minimum in `FRESH`, with none in the cart yet.
    expect(log).toEqual(['patch 3']);
  });
});

describe('the company cart', () => {
  // Meena's company cart is with vaigai farm supplies (402); tomato seeds at 401 go elsewhere.
  const COMPANY_CART_ELSEWHERE = '9000000103';
  // The company body names the product by its attribute row, 9101, so the product id 5001 does not
  // appear in any of the bodies expected below.
  const TOMATO_AT_401: CartTarget = { vendorId: 401, productId: 5001, attributeId: 9101 };
  const companySent = () => server.sent(URLS.COMPANY_ADD_TO_CART);
  type Calls = ReturnType<typeof hostCalls>['calls'];
  // The item has four in the cart and no stock field at all, which leaves "+" unbounded for these
  // hosts: an increase asks for 5 and a decrease for 3.
  const companyChange = (
    host: 'companyList' | 'companyDetails',
    calls: Calls,
    action: StepAction,
  ) =>
    change(host, { ...calls, cart: 'company' }, TOMATO_AT_401, action, {
      qty_in_cart: 4,
      minimum_order_quantity: 2,
    });
  const AFTER_RESEND = { companyList: 'reload under the spinner', companyDetails: 'patch 5' };

  // BUY NOW with four already in the cart asks for 5 here, since `companyDetails` adds one; the
  // product sheet would ask for the same 4 again.
  it.each<['companyList' | 'companyDetails', StepAction, number, string]>([
    ['companyList', 'increase', 5, 'reload under the spinner'],
    ['companyDetails', 'decrease', 3, 'patch 3'],
    ['companyDetails', 'buyNow', 5, 'buyNow'],
  ])(
    '%s %s goes to the company path with the dealer and the attribute row',
    async (host, action, quantity, after) => {
      await server.signIn(EMPTY_CART);
      const { calls, log } = hostCalls();
      await expect(companyChange(host, calls, action)).resolves.toEqual({ kind: 'changed' });
      expect(companySent()).toEqual([{ dealer_id: 401, bb_product_attribute_id: 9101, quantity }]);
      expect(sent()).toEqual([]);
      expect(log).toEqual([after]);
    },
  );

  it.each(['companyList', 'companyDetails'] as const)(
    '%s: "ERR101" asks; OK resends with "is_deleted" first, NO sends nothing more',
    async (host) => {
      await server.signIn(COMPANY_CART_ELSEWHERE);
      const declined = hostCalls();
      await expect(companyChange(host, declined.calls, 'increase')).resolves.toEqual({
        kind: 'asked',
      });
      expect(declined.shown).toEqual([
        { message: REPLACE_QUESTION, isCancel: true, onOk: expect.any(Function) },
      ]);
      expect(companySent()).toHaveLength(1);
      expect(companyCartLines(server.standin.state, 103)).toEqual({
        dealerId: 402,
        lines: { 9101: 2 },
      });

      // Fresh calls keep this round's dialog and log apart from the declined one. The server's
      // list is not reset, which is why the first entry is skipped when the bodies are taken apart
      // below.
      const agreed = hostCalls();
      await companyChange(host, agreed.calls, 'increase');
      agreed.shown[0].onOk?.();
      await until(() => agreed.log.length > 0);
      const [, second, resend] = companySent();
      expect(resend).toEqual({ is_deleted: 1, ...second });
      expect(Object.keys(resend ?? {})).toEqual([
        'is_deleted',
        'dealer_id',
        'bb_product_attribute_id',
        'quantity',
      ]);
      expect(agreed.log).toEqual([AFTER_RESEND[host]]);
      // The line holds 5, not 7: the old dealer's 2 went with the replaced cart and were not added
      // to the new quantity.
      expect(companyCartLines(server.standin.state, 103)).toEqual({
        dealerId: 401,
        lines: { 9101: 5 },
      });
    },
  );
});

describe('the other answers', () => {
  it.each(HOSTS)(
    '%s: "ERR049" tells the expiry and OK goes to the sign-in target',
    async (host) => {
      await server.signIn(EMPTY_CART);
      server.standin.faults.add({ kind: 'code', code: 'ERR049', path: URLS.CART_ADD });
      const { calls, shown, log } = hostCalls();
      await expect(change(host, calls)).resolves.toEqual({ kind: 'expired' });
      // No `isCancel` here, unlike the replace question: an expired session is told with OK alone.
      expect(shown).toEqual([{ message: expect.any(String), onOk: expect.any(Function) }]);
      expect(shown[0].message).not.toBe(REPLACE_QUESTION);
      shown[0].onOk?.();
      expect(log).toEqual(['signIn']);
    },
  );

  it.each(HOSTS)('%s: "ERR004" says so; a refusal toasts as the host allows', async (host) => {
    await server.signIn(EMPTY_CART);
    // The two faults are used up in order, one for each change: the first gets "ERR004", the
    // second "ERR300".
    server.standin.faults.add({ kind: 'code', code: 'ERR004', path: URLS.CART_ADD });
    server.standin.faults.add({ kind: 'code', code: 'ERR300', path: URLS.CART_ADD });
    const { calls, shown, log } = hostCalls();
    await expect(change(host, calls)).resolves.toEqual({ kind: 'noData' });
    expect(log).toEqual(['noData']);
    // Counted after the first change, so that the comparison below sees the toasts of the refusal
    // alone.
    const toasts = jest.mocked(Toast.show).mock.calls.length;
    await expect(change(host, calls)).resolves.toEqual({ kind: 'refused' });
    expect(jest.mocked(Toast.show).mock.calls.length > toasts).toBe(STEPPER_HOSTS[host].showError);
    expect(shown).toEqual([]);
  });

  it.each(HOSTS)(
    '%s: a guest of a gated host is asked to sign in and nothing goes',
    async (host) => {
      // The server session is signed in on purpose; `signedIn: false` is what the screen claims. A
      // host without `guestGate` ignores that claim, so its change goes through and ends as
      // `changed`.
      await server.signIn(EMPTY_CART);
      const { calls, shown, log } = hostCalls({ signedIn: false });
      const outcome = await change(host, calls);
      if (STEPPER_HOSTS[host].guestGate) {
        expect(outcome).toEqual({ kind: 'signIn' });
        expect(shown).toEqual([
          { message: 'Login to Continue', isCancel: true, onOk: expect.any(Function) },
        ]);
        shown[0].onOk?.();
        expect(log).toEqual(['signIn']);
        expect(sent()).toEqual([]);
      } else {
        expect(outcome).toEqual({ kind: 'changed' });
      }
    },
  );
});
