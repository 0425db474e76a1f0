import { useReducer, useRef, useState } from 'react';

import { readStoredLanguage } from '../core/storedKeys';
import { STRINGS } from '../core/strings';
import type { Id } from '../navigation';
import { useInFlightSpinner } from '../ui';
import { callVendor, cancelOrder, loadOrder, reOrder } from './orderDetails.flow';
import {
  addressText,
  type DetailsOutcome,
  detailsAlertReducer,
  NO_ALERT,
  okSteps,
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
 * opening is a new generation: a reply that lands after another order was opened (or the same
 * one again) belongs to the order no longer shown and is dropped.
 */
export function useOrderDetails(calls: OrderDetailsCalls) {
  const [language, setLanguage] = useState('');
  const [record, setRecord] = useState<OrderRecord | null>(null);
  const [address, setAddress] = useState('');
  const [alert, dispatch] = useReducer(detailsAlertReducer, NO_ALERT);
  const spinner = useInFlightSpinner();
  const opening = useRef({ generation: 0, orderNo: '' as Id });

  /** Whether a request sent in `generation` still belongs to the order shown. */
  const current = (generation: number) => generation === opening.current.generation;

  function expiredOrNothing(outcome: DetailsOutcome) {
    if (outcome.kind === 'expired') dispatch({ type: 'expired', message: outcome.message });
  }

  async function open(orderNo: Id) {
    const generation = opening.current.generation + 1;
    opening.current = { generation, orderNo };
    dispatch({ type: 'opened' });
    // Nothing of an earlier order stays on screen while this one loads.
    setRecord(null);
    setAddress('');
    void readStoredLanguage().then((code) => current(generation) && setLanguage(code));
    const outcome = await spinner.cover(loadOrder(orderNo));
    if (!current(generation)) return;
    if (outcome.kind === 'loaded') {
      setRecord(outcome.record);
      setAddress(addressText(outcome.record));
    } else expiredOrNothing(outcome);
  }

  async function sendCancel() {
    const { generation, orderNo } = opening.current;
    const outcome = await spinner.cover(cancelOrder(orderNo));
    if (!current(generation)) return;
    if (outcome.kind === 'done') {
      setRecord((shown) => (shown ? { ...shown, status: 5 } : shown));
      dispatch({ type: 'info', message: outcome.message });
    } else expiredOrNothing(outcome);
  }

  async function _onReOrder() {
    const { generation, orderNo } = opening.current;
    const outcome = await spinner.cover(reOrder(orderNo));
    if (!current(generation)) return;
    if (outcome.kind === 'done') dispatch({ type: 'reordered', message: outcome.message });
    else expiredOrNothing(outcome);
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
    address,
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
