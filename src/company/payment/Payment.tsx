/*
 * Lists the gateways and turns a tap into one guarded request. The tapped row's URL and the
 * current parameters go to `requestGateway`, and the step it returns decides what follows: a
 * gateway screen opens, the expired session is handled, or the list simply stays.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SCREENS } from '../../core/screens';
import {
  type DrawerScreenProps,
  openRoute,
  openTarget,
  type PaymentParams,
  useScreenFocus,
} from '../../navigation';
import {
  CSSSTYLE_TAMIL_SIZES,
  LISTS,
  useAlertDialog,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
} from '../../ui';
import { GatewayRow } from './GatewayRow';
import { OnlinePaymentFrame } from './OnlinePaymentFrame';
import { requestGateway } from './payment.flow';
import { WaitingDialog } from './WaitingDialog';

/**
 * The online payment of a placed company order: the gateways to choose from. A tap asks the
 * server to open a payment of the order and hands its sealed reply to that gateway's screen.
 */
export function Payment({ route }: DrawerScreenProps<'Payment'>) {
  const css = CSSSTYLE_TAMIL_SIZES(useLanguage());
  // State takes `route.params` only as its first value; the focus handler below has to copy later
  // ones, or a tap would pay for the order shown before.
  const [params, setParams] = useState<PaymentParams>(route.params);
  const [waiting, setWaiting] = useState(false);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.LOGIN));

  useScreenFocus(() => {
    dialog.close();
    setParams(route.params);
  }, route.params);

  const generateOrderId = (url: string) =>
    void guard(async () => {
      setWaiting(true);
      const { step, reply } = await requestGateway(url, params);
      // No `finally` is needed because `requestGateway` never rejects; if it did, the waiting
      // dialog would stay up. It closes before the step is acted on, and a "stay" step does
      // nothing more.
      setWaiting(false);
      if (step.kind === 'open') openTarget({ name: step.name, params: step.params });
      else if (step.kind === 'expired') expired(reply);
    });

  return (
    <OnlinePaymentFrame
      testID="payment-screen"
      overlays={
        <>
          {dialog.overlays}
          <WaitingDialog isLoading={waiting} />
        </>
      }
    >
      <FlatList
        style={styles.list}
        data={LISTS.MODES}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <GatewayRow css={css} gateway={item} onPress={generateOrderId} />}
      />
    </OnlinePaymentFrame>
  );
}

const styles = StyleSheet.create({ list: { margin: 20 } });
