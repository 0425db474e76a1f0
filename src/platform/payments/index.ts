import { PermissionsAndroid, Platform } from 'react-native';

import type { CheckoutAnswer, CheckoutOptions, CheckoutSuccess, PaymentCheckout } from './types';

export type * from './types';

type RazorpayModule = { open(options: CheckoutOptions): Promise<unknown> };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function successOf(data: unknown): CheckoutSuccess {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    razorpay_payment_id: text(record.razorpay_payment_id),
    razorpay_order_id: text(record.razorpay_order_id),
    razorpay_signature: text(record.razorpay_signature),
  };
}

function errorOf(error: unknown): CheckoutAnswer {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const code = typeof record.code === 'number' ? record.code : text(record.code);
  return { kind: 'error', code, description: text(record.description) };
}

// The SDK is a native module of a development build: loaded on the first payment, so a build
// without it (Expo Go) answers that payment with an error instead of failing at start-up.
function razorpay(): RazorpayModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-razorpay') as { default?: RazorpayModule };
  return loaded.default ?? (loaded as unknown as RazorpayModule);
}

export const paymentCheckout: PaymentCheckout = {
  async openCheckout(options) {
    try {
      return { kind: 'success', payment: successOf(await razorpay().open(options)) };
    } catch (error) {
      return errorOf(error);
    }
  },
  async requestSmsPermission() {
    if (Platform.OS !== 'android') return false;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
