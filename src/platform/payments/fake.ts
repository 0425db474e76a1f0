/**
 * The payment checkout in tests. A test queues how the next sheets answer (a payment taken by
 * default, signed like the stand-in's gateway would not be: tests that need a valid signature
 * give one) and reads back every record of options a sheet was opened with, and every SMS
 * question asked. The platform defaults to Android.
 */
import type { CheckoutAnswer, CheckoutOptions, PaymentCheckout } from './types';

export type * from './types';

type Platform = 'android' | 'ios' | 'web';

const initial = () => ({
  platform: 'android' as Platform,
  smsAnswer: true as boolean | 'error',
  answers: [] as CheckoutAnswer[],
});

let state = initial();
const opened: { options: CheckoutOptions; simulatorUrl: string }[] = [];
const smsQuestions: Platform[] = [];

const taken = (serial: number): CheckoutAnswer => ({
  kind: 'success',
  payment: {
    razorpay_payment_id: `pay_fake${serial}`,
    razorpay_order_id: '',
    razorpay_signature: '',
  },
});

export const paymentCheckout: PaymentCheckout = {
  async openCheckout(options, place) {
    opened.push({ options, simulatorUrl: place.simulatorUrl });
    return state.answers.shift() ?? taken(opened.length);
  },
  async requestSmsPermission() {
    if (state.platform !== 'android') return false;
    smsQuestions.push(state.platform);
    return state.smsAnswer === true;
  },
};

export const fakePayments = {
  /** Every sheet opened so far, in order. */
  opened,
  /** Every RECEIVE_SMS question asked so far. */
  smsQuestions,
  /** The next sheets' answers, in order; after them, a payment taken. */
  answerNext(...answers: CheckoutAnswer[]) {
    state.answers.push(...answers);
  },
  setPlatform(platform: Platform) {
    state.platform = platform;
  },
  setSmsAnswer(answer: boolean | 'error') {
    state.smsAnswer = answer;
  },
  reset() {
    state = initial();
    opened.length = 0;
    smsQuestions.length = 0;
  },
};
