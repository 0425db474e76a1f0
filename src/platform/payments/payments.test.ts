/**
 * The phone's payment module (the jest setup gives the screens the fake): the SMS question on
 * Android only, and the SDK's two answers, whatever their cause.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { CheckoutOptions, PaymentCheckout } from './types';

/**
 * Jest hoists jest.mock above this const and lets its factory use an outer variable only if the
 * name starts with `mock`, so the prefix must stay.
 */
const mockRazorpayOpen = jest.fn<Promise<unknown>, [CheckoutOptions]>();
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: (o: CheckoutOptions) => mockRazorpayOpen(o) },
}));

/**
 * Skips any mock registered for ./index itself, while the react-native-razorpay it requires inside
 * openCheckout still resolves to the mock above.
 */
const real = (): PaymentCheckout =>
  (jest.requireActual('./index') as { paymentCheckout: PaymentCheckout }).paymentCheckout;
const os = Platform.OS;
// Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not put it back;
// mockReset drops the set answer and the recorded calls before the next test.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
  mockRazorpayOpen.mockReset();
});

/**
 * The cast allows a partial record, since the module hands the options to the SDK without reading
 * them.
 */
const OPTIONS = { amount: 999, order_id: 'order_1' } as unknown as CheckoutOptions;
const PLACE = { simulatorUrl: 'http://127.0.0.1:1/gateway/checkout' };

describe('the payment module of the phones', () => {
  // Columns: platform, what the stubbed request answers, the expected result, and how often it may
  // be called. The ios row would answer GRANTED, so its false and 0 calls show the platform check
  // comes before the question.
  it.each<[typeof Platform.OS, () => Promise<string>, boolean, number]>([
    ['android', async () => PermissionsAndroid.RESULTS.GRANTED, true, 1],
    ['android', async () => PermissionsAndroid.RESULTS.DENIED, false, 1],
    ['android', () => Promise.reject(new Error('no activity')), false, 1],
    ['ios', async () => PermissionsAndroid.RESULTS.GRANTED, false, 0],
  ])('on %s asks for RECEIVE_SMS as it should', async (platform, answer, granted, asked) => {
    Platform.OS = platform;
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer as typeof PermissionsAndroid.request);
    await expect(real().requestSmsPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS);
  });

  it("opens the SDK's checkout with the options and answers its payment", async () => {
    mockRazorpayOpen.mockResolvedValue({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 's',
    });
    await expect(real().openCheckout(OPTIONS, PLACE)).resolves.toEqual({
      kind: 'success',
      payment: {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 's',
      },
    });
    expect(mockRazorpayOpen).toHaveBeenCalledWith(OPTIONS);
  });

  // A numeric code stays a number and a string code stays a string. The TypeError has neither code
  // nor description, so both become '' and its message is lost.
  it.each<[string, unknown, object]>([
    [
      'a cancelled sheet',
      { code: 0, description: 'Payment Cancelled' },
      { code: 0, description: 'Payment Cancelled' },
    ],
    [
      'a refusal without a description',
      { code: 'BAD_REQUEST_ERROR' },
      { code: 'BAD_REQUEST_ERROR', description: '' },
    ],
    [
      'a missing native module',
      new TypeError('undefined is not an object'),
      { code: '', description: '' },
    ],
  ])('answers %s as an error, never rejecting', async (_, failure, answer) => {
    mockRazorpayOpen.mockRejectedValue(failure);
    await expect(real().openCheckout(OPTIONS, PLACE)).resolves.toEqual({
      kind: 'error',
      ...answer,
    });
  });
});
