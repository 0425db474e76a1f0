import { SCREENS } from '../../core/screens';
import { getErrorMessage } from '../../core/resultCodes';
import { type DrawerScreenProps, openRoute, openTarget, useScreenFocus } from '../../navigation';
import { useAlertDialog, useSessionExpiry, useSubmitGuard } from '../../ui';
import { OnlinePaymentFrame } from './OnlinePaymentFrame';
import { type CheckoutStep, runCheckout, sendKeptReport } from './razorpay.flow';

/**
 * The Razorpay checkout of a company order's payment: the gateway's own sheet over an empty
 * screen, opened once per payment, and the outcome once the server has its report. A report the
 * server did not take is told in the dialog, and OK sends it again.
 */
export function PaymentAxis({ route }: DrawerScreenProps<'PaymentAxis'>) {
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));

  const answer = (step: CheckoutStep | undefined) => {
    if (step?.kind === 'placed') openTarget({ name: SCREENS.ORDER_PLACED, params: step.outcome });
    else if (step?.kind === 'expired') expired(step.reply);
    else if (step?.kind === 'kept') {
      const { key } = step;
      dialog.show(getErrorMessage(step.reply), {
        onOk: () => void guard(() => sendKeptReport(key)).then(answer),
      });
    }
  };

  useScreenFocus(() => {
    dialog.close();
    void guard(() => runCheckout(route.params.data)).then(answer);
  }, route.params);

  return <OnlinePaymentFrame testID="payment-axis-screen" overlays={dialog.overlays} />;
}
