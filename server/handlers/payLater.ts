/**
 * The pay-later credit endpoints: the credit vAzoras of a PIN code with the customer's
 * application to one, the customer's credit accounts with their activity logs, and the ledger
 * of one account. The fixture holds one customer's view; an application marks its row for the
 * rest of the run (until a reset, which starts a fresh state).
 */
import type { PayLaterSeed } from '../fixtures';
import type { StandinState } from '../state';
import { fail, ok, type Reply, type RequestContext, text } from '../reply';

// The rows as this run has changed them, per state: a reset makes a new state and so a fresh copy.
const applied = new WeakMap<StandinState, Set<number>>();

function appliedIn(state: StandinState): Set<number> {
  let ids = applied.get(state);
  if (!ids) {
    ids = new Set();
    applied.set(state, ids);
  }
  return ids;
}

function vendorRow(state: StandinState, seed: PayLaterSeed['vendors'][number]) {
  const { pincode: _listedUnder, ...row } = seed;
  return appliedIn(state).has(seed.vendor_id) ? { ...row, is_applied: 1, status: 1 } : row;
}

/** The credit vAzoras of "pincode"; ERR004 when none (or no PIN code) is given. */
export function vendorList({ state, record }: RequestContext): Reply {
  const pincode = text(record, 'pincode');
  const rows = state.seed.payLater.vendors.filter((v) => pincode !== '' && v.pincode === pincode);
  if (rows.length === 0) return fail('ERR004');
  return ok(rows.map((row) => vendorRow(state, row)));
}

/** An application to one rOdovu of the listing. */
export function apply({ state, record }: RequestContext): Reply {
  const id = text(record, 'vendor_id');
  const row = state.seed.payLater.vendors.find((v) => String(v.vendor_id) === id);
  if (!row) return fail('ERR004');
  appliedIn(state).add(row.vendor_id);
  return ok({});
}

/** The mark in the fixture's activity logs where the signed-in customer's own name goes. */
const CUSTOMER_MARK = '{{customer}}';

/** The customer's credit accounts; their own steps in the activity logs carry their name. */
export const summary = ({ state, customer }: RequestContext): Reply =>
  ok({
    list_credit: state.seed.payLater.accounts.map((account) => {
      const logs = (account as { credit_activity_logs?: unknown }).credit_activity_logs;
      if (!Array.isArray(logs)) return account;
      return {
        ...account,
        credit_activity_logs: logs.map((log: Record<string, unknown>) =>
          log.name === CUSTOMER_MARK ? { ...log, name: customer?.name ?? '' } : log,
        ),
      };
    }),
  });

/** The entries of one account; ERR004 for an account without a ledger. */
export function ledgerDetail({ state, record }: RequestContext): Reply {
  const entries = state.seed.payLater.ledgers[text(record, 'credit_id')];
  return entries ? ok({ credit_ledger: entries }) : fail('ERR004');
}

/** The rows of `ENDPOINTS`: every pay-later endpoint wants a signed-in customer. */
export const PAY_LATER_ENDPOINTS = {
  'customer/pay-later/vendor-list': { method: 'POST', auth: true, handle: vendorList },
  'customer/pay-later/apply': { method: 'POST', auth: true, handle: apply },
  'customer/pay-later/summary': { method: 'GET', auth: true, handle: summary },
  'customer/pay-later/ledger-detail': { method: 'POST', auth: true, handle: ledgerDetail },
} as const;
