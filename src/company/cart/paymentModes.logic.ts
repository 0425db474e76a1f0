/**
 * The payment modes a company cart allows (`CartPaymentModes`: 1 cash on delivery, 2 online,
 * 3 both) and the payment options they come to. The cart hands the mode on; the confirmation
 * builds its options from it.
 */
import { CONSTANTS } from '../../core/constants';
import { looseEquals } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import type { CartPaymentModes } from '../../navigation';

export type { CartPaymentModes };

/** What the cart passes on: its record's "payment_mode", or both when it names none. */
export function cartPaymentModeOf(record: { payment_mode?: unknown } | null): CartPaymentModes {
  const mode = record?.payment_mode;
  return typeof mode === 'number' || typeof mode === 'string' ? mode : CONSTANTS.IS_PAYMENT_BOTH;
}

/** One payment option: its `OrderPaymentMode` (1 cash on delivery, 2 online) and its label. */
export type PaymentOption = { value: number; label: string };

// Each label is followed by four blanks, as the radio group spaces its options.
const option = (value: number, label: string): PaymentOption => ({ value, label: `${label}    ` });

/**
 * The options a cart's modes offer, in the language of the moment, cash on delivery first; null
 * for any other value, which keeps the options shown before.
 */
export function paymentOptions(modes: unknown): PaymentOption[] | null {
  const cash = option(CONSTANTS.IS_COD, STRINGS.CASH_ON_DELIVERY);
  const online = option(CONSTANTS.IS_ONLINE, STRINGS.ONLINE_PAYMENT);
  if (looseEquals(modes, CONSTANTS.IS_COD)) return [cash];
  if (looseEquals(modes, CONSTANTS.IS_ONLINE)) return [online];
  if (looseEquals(modes, CONSTANTS.IS_PAYMENT_BOTH)) return [cash, online];
  return null;
}
