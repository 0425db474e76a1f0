/**
 * `CreditStatus`, the "status" of a credit rOdovu, a credit account and an activity entry: 1
 * pending, 2 approved (the account has a ledger), anything else rejected. The rows of the apply
 * screen and the summary compare it strictly with the numbers, so a status sent as the text "2"
 * shows as rejected there; the activity sheet compares it loosely, so "2" counts as approved.
 */
import { CONSTANTS } from '../../core/constants';
import { looseEquals } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { Colors } from '../../ui/theme';

export type CreditStatus = typeof CONSTANTS.STATUS_PENDING | typeof CONSTANTS.STATUS_APPROVED;

export interface CreditStatusLook {
  label: string;
  color: string;
}

const PENDING = (): CreditStatusLook => ({ label: STRINGS.PENDING, color: Colors.LIGHT_ORANGE });
const APPROVED = (): CreditStatusLook => ({ label: STRINGS.APPROVED, color: Colors.GREEN });
const REJECTED = (): CreditStatusLook => ({ label: STRINGS.REJECTED, color: Colors.RED });

/** A row's status: only the numbers 1 and 2 are pending and approved. */
export function rowStatus(status: unknown): CreditStatusLook {
  if (status === CONSTANTS.STATUS_PENDING) return PENDING();
  if (status === CONSTANTS.STATUS_APPROVED) return APPROVED();
  return REJECTED();
}

/** The activity sheet's status: the texts "1" and "2" count as their numbers. */
export function sheetStatus(status: unknown): CreditStatusLook {
  if (looseEquals(status, CONSTANTS.STATUS_PENDING)) return PENDING();
  if (looseEquals(status, CONSTANTS.STATUS_APPROVED)) return APPROVED();
  return REJECTED();
}

/** Whether the activity sheet of an account offers its ledger (loosely approved). */
export const sheetOffersLedger = (status: unknown): boolean =>
  looseEquals(status, CONSTANTS.STATUS_APPROVED);
