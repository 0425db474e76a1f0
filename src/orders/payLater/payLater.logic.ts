/** What the pay-later screens show for a failed reply, and how they write an amount. */
import { CONSTANTS } from '../../core/constants';
import { rupeesText, toPaise } from '../../core/money';
import { getErrorMessage } from '../../core/resultCodes';
import { valueText } from '../../core/loose';

export type FailureAlert = { message: string; expired: boolean } | null;

/**
 * The alert of a failed reply. The apply screen shows every code's text (so "ERR004" reads
 * "Data not found."); the summary and the ledger only tell of an expired sign-in and leave the
 * rest to the request layer's toast.
 */
export function failureAlert(reply: { code?: unknown }, every: boolean): FailureAlert {
  const expired = reply.code === CONSTANTS.ERROR_LOGIN_EXPIRE;
  if (!expired && !every) return null;
  return { message: getErrorMessage(reply), expired };
}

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
