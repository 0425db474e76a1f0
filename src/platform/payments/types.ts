/** The record of checkout options the gateway's sheet is opened with. */
export type CheckoutOptions = {
  readonly description: string;
  readonly image: string;
  readonly currency: string;
  /** The merchant key id. */
  readonly key: string;
  /** In paise, as the server gave it. */
  readonly amount: unknown;
  readonly name: string;
  /** The gateway's order id. */
  readonly order_id: unknown;
  readonly prefill: { readonly email: string; readonly contact: string; readonly name: string };
  readonly theme: { readonly color: string };
  readonly notes: { readonly transactionId: unknown };
};

/** A payment the gateway took, as its sheet answers it. */
export type CheckoutSuccess = {
  readonly razorpay_payment_id: string;
  readonly razorpay_order_id: string;
  readonly razorpay_signature: string;
};

/**
 * How the sheet ended: a payment taken, or an error of any cause (a refused payment, a sheet the
 * customer closed, a sheet that could not open), as the gateway's own SDK tells them.
 */
export type CheckoutAnswer =
  | { readonly kind: 'success'; readonly payment: CheckoutSuccess }
  | { readonly kind: 'error'; readonly code: number | string; readonly description: string };

/** Where the web build's checkout simulator sends the options; the phone's SDK needs none. */
export type CheckoutPlace = { readonly simulatorUrl: string };

/** The online payment's checkout sheet. */
export interface PaymentCheckout {
  /** Opens the sheet once; answers once. Never rejects: a sheet that cannot open is an error. */
  openCheckout(options: CheckoutOptions, place: CheckoutPlace): Promise<CheckoutAnswer>;
  /**
   * Asks Android for RECEIVE_SMS, which lets the sheet read the bank's one-time password;
   * answers whether it was granted. Elsewhere nothing is asked and the answer is false. A
   * failed question counts as refused. Never rejects.
   */
  requestSmsPermission(): Promise<boolean>;
}
