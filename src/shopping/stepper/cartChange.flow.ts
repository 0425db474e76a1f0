/**
 * The cart service: every "Add", "+", "-", cross and BUY NOW of the app changes the cart here.
 * `changeQuantity` works out what the tap asks for, sends it, maps the reply, asks before it
 * replaces another seller's cart and resends on OK, and does what the host's options say after
 * a success. The screen hands in its dialog, its sign-in target and what a success does to
 * what it shows; it runs no switch over the reply itself.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { getErrorMessage } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { answerSessionExpiry } from '../../ui';
import {
  CART_KINDS,
  type CartChange,
  type CartKind,
  planStep,
  type StepAction,
  STEPPER_HOSTS,
  type StepperHost,
  type StepperHostName,
  type StepperItem,
  stepOutcome,
} from './stepper.logic';

type Hosts = typeof STEPPER_HOSTS;

/** The screen's dialog (`useAlertDialog` answers one): NO and OK with `isCancel`, else OK. */
export type CartDialog = {
  show: (message: string, options?: { isCancel?: boolean; onOk?: () => void }) => void;
};

/** Whose product a change is about; the quantity is the service's to work out. */
export type CartTarget = Omit<CartChange, 'quantity' | 'replaceCart'>;

/** What a success does, as the host's `afterSuccess` says: the type asks for that call only. */
type AfterSuccessCalls<N extends StepperHostName> = Hosts[N]['afterSuccess'] extends 'reloadListing'
  ? {
      /** Brings the server's new quantities; the spinner covers it with the change. */
      reload: () => Promise<unknown>;
    }
  : {
      /** Writes the quantity the server took into the record or line shown. */
      patch: (quantity: number) => void;
    };

/** A host with the guest test has to say who taps. */
type GuestCalls<N extends StepperHostName> = Hosts[N]['guestGate'] extends true
  ? { signedIn: boolean }
  : { signedIn?: undefined };

export type CartChangeCalls<N extends StepperHostName> = {
  dialog: CartDialog;
  /** Where OK goes on "ERR049" (and on the guest's sign-in question). */
  signIn: () => void;
  /** The kind of cart; the rOdovu cart unless named. */
  cart?: CartKind;
  /** The screen's spinner over each request (`useInFlightSpinner().cover`). */
  cover?: <T>(work: Promise<T>) => Promise<T>;
  /** False once the screen shows something else: a reply that comes after it does nothing. */
  isCurrent?: () => boolean;
  /** "ERR004": the seller's products are gone. */
  noData?: () => void;
  /** BUY NOW's success, in place of `afterSuccess` (the confirmed resend is a plain change). */
  buyNow?: () => void;
} & AfterSuccessCalls<N> &
  GuestCalls<N>;

/** What a tap came to; the service has already done what it asks. */
export type CartChangeOutcome = {
  kind: 'signIn' | 'nothing' | 'changed' | 'asked' | 'expired' | 'noData' | 'refused' | 'stale';
};

/** The one request of a cart change. `showError` is the host's. */
export const postCartChange = (
  cart: CartKind,
  body: Record<string, unknown>,
  showError: boolean,
): Promise<ServerResponse> =>
  serverRequest(body, URLS.BASE_URL + CART_KINDS[cart].path, CONSTANTS.REQUEST_POST, showError);

/** The calls without the types that tie them to one host, as the steps below read them. */
type AnyCalls = Omit<CartChangeCalls<StepperHostName>, 'signedIn'> & {
  reload?: () => Promise<unknown>;
  patch?: (quantity: number) => void;
};

type Sent = { reply: ServerResponse; kind: CartChangeOutcome['kind'] | 'confirmReplace' };

/** Sends one change; a success is applied inside the cover, so a reload keeps the spinner. */
async function sendAndApply(
  host: StepperHost,
  change: CartChange,
  buyNow: boolean,
  calls: AnyCalls,
): Promise<Sent> {
  const cart = calls.cart ?? 'rodovu';
  const reply = await postCartChange(cart, CART_KINDS[cart].body(change, host), host.showError);
  if (calls.isCurrent && !calls.isCurrent()) return { reply, kind: 'stale' };
  const outcome = stepOutcome(reply.code, host);
  if (outcome.kind !== 'changed') return { reply, kind: outcome.kind };
  if (buyNow && calls.buyNow) calls.buyNow();
  else if (host.afterSuccess === 'reloadListing') await calls.reload?.();
  else calls.patch?.(change.quantity);
  return { reply, kind: 'changed' };
}

async function send(
  host: StepperHost,
  change: CartChange,
  buyNow: boolean,
  calls: AnyCalls,
): Promise<CartChangeOutcome> {
  const work = sendAndApply(host, change, buyNow, calls);
  const { reply, kind } = await (calls.cover ? calls.cover(work) : work);
  // The questions come after the cover, so no spinner sits over their buttons.
  switch (kind) {
    case 'confirmReplace':
      // Only OK resends, with "is_deleted" in that body alone; NO only closes the dialog.
      calls.dialog.show(getErrorMessage(reply), {
        isCancel: true,
        onOk: () => void send(host, { ...change, replaceCart: true }, false, calls),
      });
      return { kind: 'asked' };
    case 'expired':
      answerSessionExpiry(reply, calls);
      break;
    case 'noData':
      calls.noData?.();
      break;
    default:
  }
  return { kind };
}

/**
 * One tap on a stepper of `host` over `item`: a guest of a gated host is asked to sign in,
 * a tap that changes nothing sends nothing, and a change goes to the cart. Never rejects.
 */
export async function changeQuantity<N extends StepperHostName>(
  host: N,
  item: StepperItem,
  action: StepAction,
  target: CartTarget,
  calls: CartChangeCalls<N>,
): Promise<CartChangeOutcome> {
  const options: StepperHost = STEPPER_HOSTS[host];
  const plan = planStep(action, item, options, calls.signedIn ?? true);
  if (plan.kind === 'signIn') {
    calls.dialog.show(STRINGS.MAKE_FIRST_LOGIN, { isCancel: true, onOk: calls.signIn });
    return plan;
  }
  if (plan.kind === 'nothing') return plan;
  return send(options, { ...target, quantity: plan.quantity }, plan.buyNow, calls as AnyCalls);
}
