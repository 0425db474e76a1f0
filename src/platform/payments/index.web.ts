/**
 * The web build's checkout simulator: a sheet over the page with the payee's name, the
 * description and the amount. "Pay" posts the options to the simulated gateway (a build setting;
 * the local stand-in by default) and answers as it says: a payment it took and signed, a refusal,
 * or a sheet it closed. The sheet's own close is a cancelled payment, an error as the phone's SDK
 * gives it. Plain DOM, as the gateway's own sheet lies outside the app's screens.
 */
import type { CheckoutAnswer, CheckoutOptions, PaymentCheckout } from './types';

export type * from './types';

const CANCELLED: CheckoutAnswer = {
  kind: 'error',
  code: 0,
  description: 'Payment cancelled by user',
};
const NETWORK_ERROR: CheckoutAnswer = {
  kind: 'error',
  code: 2,
  description: 'The payment could not reach the gateway',
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the simulated gateway answered, as the SDK would hand it over. */
function answerOf(reply: unknown): CheckoutAnswer {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  if (record.outcome === 'success') {
    return {
      kind: 'success',
      payment: {
        razorpay_payment_id: text(record.razorpay_payment_id),
        razorpay_order_id: text(record.razorpay_order_id),
        razorpay_signature: text(record.razorpay_signature),
      },
    };
  }
  if (record.outcome === 'closed') return CANCELLED;
  return {
    kind: 'error',
    code: typeof record.code === 'number' ? record.code : text(record.code) || 1,
    description: text(record.description) || 'Payment failed',
  };
}

async function askGateway(url: string, options: CheckoutOptions): Promise<CheckoutAnswer> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ options }),
    });
    if (!response.ok) return NETWORK_ERROR;
    return answerOf(await response.json());
  } catch {
    return NETWORK_ERROR;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  content = '',
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = content;
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

const rupees = (paise: unknown): string => {
  const value = Number(paise);
  return Number.isFinite(value) ? `₹ ${(value / 100).toFixed(2)}` : '';
};

function showSheet(options: CheckoutOptions, simulatorUrl: string): Promise<CheckoutAnswer> {
  return new Promise((answer) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '100000',
      fontFamily: 'sans-serif',
    });
    backdrop.setAttribute('data-testid', 'checkout-sheet');
    backdrop.setAttribute('role', 'dialog');
    const panel = element('div', {
      background: '#FFFFFF',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '12px 12px 0 0',
      padding: '20px',
      boxSizing: 'border-box',
      borderTop: `4px solid ${options.theme.color}`,
    });
    const close = element(
      'button',
      { float: 'right', border: 'none', background: 'none', fontSize: '20px', cursor: 'pointer' },
      '×',
      'checkout-close',
    );
    close.setAttribute('aria-label', 'Close');
    const name = element(
      'div',
      { fontWeight: 'bold', fontSize: '18px' },
      options.name,
      'checkout-name',
    );
    const description = element(
      'div',
      { color: '#555555', margin: '6px 0 14px' },
      options.description,
      'checkout-description',
    );
    const amount = element(
      'div',
      { fontSize: '22px', fontWeight: 'bold', marginBottom: '16px' },
      rupees(options.amount),
      'checkout-amount',
    );
    const pay = element(
      'button',
      {
        width: '100%',
        padding: '12px',
        border: 'none',
        borderRadius: '6px',
        color: '#FFFFFF',
        background: options.theme.color,
        fontSize: '16px',
        cursor: 'pointer',
      },
      'Pay',
      'checkout-pay',
    );
    panel.append(close, name, description, amount, pay);
    backdrop.append(panel);
    document.body.append(backdrop);

    let done = false;
    const finish = (result: CheckoutAnswer) => {
      if (done) return;
      done = true;
      backdrop.remove();
      answer(result);
    };
    close.addEventListener('click', () => finish(CANCELLED));
    pay.addEventListener('click', () => {
      pay.disabled = true;
      close.disabled = true;
      void askGateway(simulatorUrl, options).then(finish);
    });
  });
}

export const paymentCheckout: PaymentCheckout = {
  async openCheckout(options, place) {
    if (typeof document === 'undefined') return NETWORK_ERROR;
    return showSheet(options, place.simulatorUrl);
  },
  async requestSmsPermission() {
    return false;
  },
};
