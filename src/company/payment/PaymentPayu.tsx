import type { DrawerScreenProps } from '../../navigation';
import { useAlertDialog } from '../../ui';
import { OnlinePaymentFrame } from './OnlinePaymentFrame';
import { WaitingDialog } from './WaitingDialog';

/**
 * PayU's screen. No PayU checkout is part of the app, so it starts none and sends nothing: its
 * preparation, parameters, hash exchange and outcomes (payu.flow.ts, payu.logic.ts) wait for one.
 */
export function PaymentPayu(_: DrawerScreenProps<'PaymentPayu'>) {
  const dialog = useAlertDialog();
  return (
    <OnlinePaymentFrame
      testID="payment-payu-screen"
      overlays={
        <>
          {dialog.overlays}
          <WaitingDialog isLoading={false} />
        </>
      }
    />
  );
}
