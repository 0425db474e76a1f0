import { useReducer, useRef } from 'react';

import { CONSTANTS } from '../core/constants';
import { isSuccess } from '../core/resultCodes';
import { STRINGS } from '../core/strings';
import { showToastMessage } from '../core/toast';
import type { Id } from '../navigation';
import { answerSessionExpiry, useInFlightSpinner, useLanguage, useScreenLoad } from '../ui';
import { callVendor, cancelOrder, reOrder, requestOrder } from './orderDetails.flow';
import {
  addressText,
  type DetailsOutcome,
  detailsAlertReducer,
  NO_ALERT,
  okSteps,
  orderRecordOf,
  type OrderRecord,
} from './orderDetails.logic';

/** What the details hand to their host: the sheet's calls, or the route's own handlers. */
export type OrderDetailsCalls = {
  onGoLogin: () => void;
  onGoCartList: () => void;
  onGoAddGrievance: (orderId: Id, orderNo: Id, vendorId: Id) => void;
  onProductDetails: (vendorId: Id, productId: Id, attributeId: Id) => void;
};

const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The state and steps of one order's details, the same in the sheet and on the route. Each
 * opening is a new load: a reply that lands after another order was opened (or the same one
 * again) belongs to the order no longer shown and is dropped, the cancel's and the re-order's
 * too.
 */
export function useOrderDetails(calls: OrderDetailsCalls) {
  const language = useLanguage();
  const [alert, dispatch] = useReducer(detailsAlertReducer, NO_ALERT);
  // One spinner for the load and the submits: it stays while any of them is on its way.
  const spinner = useInFlightSpinner();
  // The order shown, and the number of its opening, which the submits' replies must match.
  const opening = useRef({ count: 0, orderNo: '' as Id });
  // The details draw their own alert: its OK after an expired sign-in runs the host's login
  // (the "login" step of `okSteps`), which is the sign-in route handed to the shared answer.
  const alertDialog = { show: (message: string) => dispatch({ type: 'expired', message }) };
  const expiry = { dialog: alertDialog, signIn: calls.onGoLogin };
  const load = useScreenLoad<OrderRecord | null>({
    request: () => spinner.cover(requestOrder(opening.current.orderNo)),
    read: orderRecordOf,
    initial: null,
    spinner: 'never',
    expiry,
    // A success without the order is told as the request layer tells a reply it cannot read.
    onFailure: (reply) => {
      if (isSuccess(reply))
        showToastMessage(STRINGS.ERROR, STRINGS.SERVER_TIMEOUT, CONSTANTS.TOAST_ERROR);
    },
  });
  const record = load.value;

  function open(orderNo: Id) {
    opening.current = { count: opening.current.count + 1, orderNo };
    dispatch({ type: 'opened' });
    // Nothing of an earlier order stays on screen while this one loads.
    void load.reload({ clear: true });
  }

  /** Sends a submit for the order shown; answers its outcome, or null once another opened. */
  async function forOrderShown(send: (orderNo: Id) => Promise<DetailsOutcome>) {
    const { count, orderNo } = opening.current;
    const outcome = await spinner.cover(send(orderNo));
    if (count !== opening.current.count) return null;
    if (outcome.kind === 'failed') answerSessionExpiry(outcome.reply, expiry);
    return outcome;
  }

  async function sendCancel() {
    const outcome = await forOrderShown(cancelOrder);
    if (outcome?.kind === 'done') {
      load.setValue((shown) => (shown ? { ...shown, status: 5 } : shown));
      dispatch({ type: 'info', message: outcome.message });
    }
  }

  async function _onReOrder() {
    const outcome = await forOrderShown(reOrder);
    if (outcome?.kind === 'done') dispatch({ type: 'reordered', message: outcome.message });
  }

  async function _onCallCLick() {
    if (!record) return;
    const outcome = await callVendor(record.vendor_mobile);
    if (outcome === 'unavailable') {
      dispatch({ type: 'info', message: STRINGS.NUMBER_NOT_AVAILABLE });
    }
  }

  function handleOKAlert() {
    const steps = okSteps(alert);
    dispatch({ type: 'closed' });
    for (const step of steps) {
      if (step === 'login') calls.onGoLogin();
      else if (step === 'cart') calls.onGoCartList();
      else void sendCancel();
    }
  }

  return {
    language,
    record,
    address: record ? addressText(record) : '',
    alert,
    busy: spinner.busy,
    open,
    _onCancelOrder: () => dispatch({ type: 'cancelAsked' }),
    _onReOrder: () => void _onReOrder(),
    _onCallCLick: () => void _onCallCLick(),
    _onAddGrievance: () => {
      if (record) {
        calls.onGoAddGrievance(
          idOf(record.order_id),
          idOf(record.order_number),
          idOf(record.vendor_id),
        );
      }
    },
    _onPressItem: (productId: unknown, attributeId: unknown) => {
      if (record)
        calls.onProductDetails(idOf(record.vendor_id), idOf(productId), idOf(attributeId));
    },
    handleOKAlert,
    handleCancelAlert: () => dispatch({ type: 'closed' }),
  };
}

export type OrderDetailsState = ReturnType<typeof useOrderDetails>;
