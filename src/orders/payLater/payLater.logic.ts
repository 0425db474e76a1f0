/** How the pay-later screens write an amount. */
import { rupeesText, toPaise } from '../../core/money';
import { valueText } from '../../core/loose';

/**
 * An amount as the pay-later screens write it, without a sign: a number or numeric text in
 * rupees in its shortest form through the money module ("3750.50" → "3750.5"); anything else
 * as it came ("" for none).
 */
export function amountText(value: unknown): string {
  const numeric =
    typeof value === 'number'
      ? Number.isFinite(value)
      : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
  return numeric ? rupeesText(toPaise(value)) : valueText(value);
}
