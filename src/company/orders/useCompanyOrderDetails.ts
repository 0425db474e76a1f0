import { useRef } from 'react';

import { SCREENS } from '../../core/screens';
import { isSuccess } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import { type Id, openRoute, useScreenFocus } from '../../navigation';
import { callVendor, type DetailsOutcome, offersPay, orderRecordOf } from '../../orders';
import {
  answerSessionExpiry,
  useAlertDialog,
  useInFlightSpinner,
  useScreenLoad,
  useSubmitGuard,
} from '../../ui';
import {
  cancelCompanyOrder,
  checkRetryPayment,
  reOrderCompany,
  requestCompanyOrder,
} from './companyOrders.flow';
import { type CompanyOrderRecord, paymentOf, retryPaymentParams } from './companyOrders.logic';

/**
 * One company order's details and its four controls. Each focus is a new opening: the order is
 * loaded again from nothing, and a reply that lands after another opening (a late details reply,
 * a cancel or a check sent for the order shown before) is dropped.
 */
export function useCompanyOrderDetails(orderNo: Id) {
  // The spinner covers the load, the cancel and the re-order; the retry check goes without it.
  const spinner = useInFlightSpinner();
  const dialog = useAlertDialog({ spinner: spinner.busy });
  const guard = useSubmitGuard();
  const expiry = { dialog, signIn: () => openRoute(SCREENS.SIGNUP) };
  const opening = useRef({ count: 0, orderNo });
  const load = useScreenLoad<CompanyOrderRecord | null>({
    request: () => spinner.cover(requestCompanyOrder(opening.current.orderNo)),
    read: orderRecordOf,
    initial: null,
    spinner: 'never',
    expiry,
  });
  const record = load.value;

  useScreenFocus(() => {
    opening.current = { count: opening.current.count + 1, orderNo };
    dialog.close();
    void load.reload({ clear: true });
  }, orderNo);

  /** Sends a request for the order shown; its outcome, or null once another opening began. */
  async function forOrderShown<T>(send: (no: Id) => Promise<T>): Promise<T | null> {
    const { count, orderNo: shown } = opening.current;
    const outcome = await send(shown);
    return count === opening.current.count ? outcome : null;
  }

  const failed = (outcome: DetailsOutcome | null) => {
    if (outcome?.kind === 'failed') answerSessionExpiry(outcome.reply, expiry);
  };

  async function sendCancel() {
    const outcome = await forOrderShown((no) => spinner.cover(cancelCompanyOrder(no)));
    failed(outcome);
    if (outcome?.kind !== 'done') return;
    // Only the status changes on screen; the payment fields stay as the server sent them.
    load.setValue((shown) => (shown ? { ...shown, status: 5 } : shown));
    dialog.show(outcome.message);
  }

  async function sendReOrder() {
    const outcome = await forOrderShown((no) => spinner.cover(reOrderCompany(no)));
    failed(outcome);
    if (outcome?.kind === 'done') {
      dialog.show(outcome.message, {
        onOk: () => openRoute(SCREENS.COMPANY_CART_LIST, { title: STRINGS.MY_CART }),
      });
    }
  }

  async function sendPay(order: CompanyOrderRecord) {
    const reply = await forOrderShown(checkRetryPayment);
    if (reply === null) return;
    if (isSuccess(reply)) {
      openRoute(SCREENS.PAYMENT, retryPaymentParams(order, opening.current.orderNo));
    } else answerSessionExpiry(reply, expiry);
  }

  async function call(mobile: unknown) {
    if ((await callVendor(mobile)) === 'unavailable') dialog.show(STRINGS.NUMBER_NOT_AVAILABLE);
  }

  return {
    record,
    alertProps: dialog.alertProps,
    overlays: dialog.overlays,
    _onCancelOrder: () =>
      dialog.show(STRINGS.CANCEL_ALERT, { isCancel: true, onOk: () => void guard(sendCancel) }),
    _onReOrder: () => void guard(sendReOrder),
    _makePayment: () => {
      // The conditions are asked again of the order on screen at the tap.
      if (record && offersPay(record.status, paymentOf(record))) void guard(() => sendPay(record));
    },
    _onCallCLick: () => {
      if (record) void call(record.vendor_mobile);
    },
  };
}

export type CompanyOrderDetailsState = ReturnType<typeof useCompanyOrderDetails>;
