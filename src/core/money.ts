/**
 * Rupee amounts. The server sends prices as rupees with up to two decimals (40, 40.5, "10.10"),
 * and sums or products of such doubles drift (10.1 × 3 is 30.299999999999997). Every amount the
 * app adds, multiplies or compares is held here as whole paise, an integer, and written back as
 * rupees only for the screen, in the shortest form (₹40, ₹40.5, ₹30.3).
 */
import { CONSTANTS } from './constants';

const PAISE_PER_RUPEE = 100;

/**
 * Rupees as whole paise: a number or a numeric text, to the nearest paisa. Null, absent, a
 * blank or non-numeric text and anything else read as 0, which the screens show as ₹0.
 */
export function toPaise(amount: unknown): number {
  const rupees =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  if (!Number.isFinite(rupees)) return 0;
  // The decimal text of the double, not the double × 100: 1.005 × 100 is 100.49999999999999.
  const [whole, fraction = ''] = Math.abs(rupees).toFixed(3).split('.');
  const paise = Number(whole) * PAISE_PER_RUPEE + Math.round(Number(fraction) / 10);
  return rupees < 0 ? -paise : paise;
}

/** Paise as rupees in the shortest decimal form, without a sign: 4000 "40", 4050 "40.5". */
export function rupeesText(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  const rupees = Math.floor(size / PAISE_PER_RUPEE);
  const rest = size % PAISE_PER_RUPEE;
  if (rest === 0) return `${sign}${rupees}`;
  const decimals = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${rupees}.${decimals}`;
}

/** Paise as "₹40.5": the rupee sign straight before the amount. */
export function withRupeeSign(paise: number): string {
  return `${CONSTANTS.RUPEE_SYMBOL}${rupeesText(paise)}`;
}

/** The price of a quantity: a quantity that is no number counts as none. */
export function timesQuantity(paise: number, quantity: unknown): number {
  const count =
    typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : quantity;
  if (typeof count !== 'number' || !Number.isFinite(count)) return 0;
  return Math.round(paise * count);
}

export function sumPaise(amounts: readonly number[]): number {
  return amounts.reduce((total, amount) => total + amount, 0);
}

/**
 * The discount of a selling price below the market price (MRP), in whole percent, halves up:
 * (market − selling) / market × 100. Worked out on paise, so 57.5 % gives 58 where the doubles
 * give 57.49999999999999. Equal prices, and a market price of 0 or less, give 0; a selling
 * price above the market price gives a negative figure, which the screens do not show.
 */
export function discountPercent(selling: unknown, market: unknown): number {
  const marketPaise = toPaise(market);
  const sellingPaise = toPaise(selling);
  if (marketPaise <= 0 || marketPaise === sellingPaise) return 0;
  // floor(x + ½) with x = 100 (m − s) / m, in integers: floor((200 (m − s) + m) / 2m).
  return Math.floor((200 * (marketPaise - sellingPaise) + marketPaise) / (2 * marketPaise));
}
