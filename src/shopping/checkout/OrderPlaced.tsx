/*
 * Draws the end of a checkout from the route's parameters and takes over the hardware back key
 * while the screen has focus. Each focus, or new parameters, copies the status and message into
 * state and registers a handler that leads to the orders after a success and home otherwise. The
 * stored status then picks the picture, decides whether the order lines appear and restarts the
 * zoom. The order number and amount are read straight from the parameters at each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { type DrawerScreenProps, openRoute, useScreenFocus } from '../../navigation';
import {
  Colors,
  CSSSTYLE,
  OrderFailedPicture,
  OrderSuccessPicture,
  Spacing,
  TextButton,
  Typography,
  withScriptFaces,
  Text,
  useLanguage,
} from '../../ui';
import { backTarget, isPlaced, outcomeAmount } from './checkout.logic';
import { leaveCheckout } from './useSentOrder';

/**
 * How a checkout ended: a picture of success or failure, the message, and for a success the
 * order number and the amount. It sends nothing; all it shows comes from its parameters.
 */
export function OrderPlaced({ route }: DrawerScreenProps<'Orderplaced'>) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const styles = withScriptFaces(baseStyles, language);
  // Empty until the focus callback fills it; an empty status counts as not placed.
  const [shown, setShown] = useState({ status: '', message: '' });
  // The initialiser function makes one animated value for the life of the component; building it
  // in the body would give a new one at each render and lose the running spring.
  const [zoom] = useState(() => new Animated.Value(0.6));
  // Outlives renders, so that a later run of the focus callback can reach the subscription an
  // earlier run made. It is a ref because changing it must not cause a render.
  const held = useRef<{ subscription: { remove: () => void } | null }>({
    subscription: null,
  }).current;

  useScreenFocus(() => {
    const status = String(route.params?.status ?? '');
    setShown({ status, message: String(route.params?.message ?? '') });
    // Consumed either way: after a success the key leads to the orders, otherwise home.
    function onBackKey() {
      // Uses the status read in this run, not `shown`, so the key's target belongs to the same
      // opening as the handler.
      leaveCheckout(backTarget(status));
      return true;
    }
    // A new opening while shown runs this again: the old key handler goes first.
    held.subscription?.remove();
    // React Native asks the newest handler first and stops at one that returns true, so this one
    // wins over those registered before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
    held.subscription = subscription;
    return () => {
      subscription.remove();
      // Clears the slot only if it still holds this run's subscription; a cleanup that comes after
      // a newer registration must not forget the newer one.
      if (held.subscription === subscription) held.subscription = null;
    };
  }, route.params);

  // Restarts the zoom from 0.6 to full size when the status changes. A second opening with the
  // same status but another message changes the text without replaying it.
  useEffect(() => {
    zoom.setValue(0.6);
    Animated.spring(zoom, { toValue: 1, useNativeDriver: false }).start();
  }, [zoom, shown.status]);

  const placed = isPlaced(shown.status);
  return (
    <View style={styles.screen} testID="order-placed-screen">
      <View style={styles.circle} />
      <View style={styles.content}>
        <Animated.View style={[styles.disc, { transform: [{ scale: zoom }] }]}>
          {placed ? (
            <OrderSuccessPicture
              width={100}
              height={100}
              fill={Colors.WHITE}
              testID="order-success-picture"
            />
          ) : (
            <OrderFailedPicture
              width={100}
              height={100}
              fill={Colors.WHITE}
              testID="order-failed-picture"
            />
          )}
        </Animated.View>
        <Text style={[css.textWhite, styles.message]} testID="order-placed-message">
          {shown.message}
        </Text>
        {placed ? (
          <View testID="order-placed-lines">
            <Text style={[css.textWhite, styles.line]}>{STRINGS.YOUR_ORDER_PLACED}</Text>
            <Text style={[css.textWhite, styles.line]} testID="order-placed-id">
              {`${STRINGS.ORDER_ID_} ${String(route.params?.orderId ?? '')}`}
            </Text>
            <Text style={[css.textWhite, styles.line]} testID="order-placed-amount">
              {`${STRINGS.TOTAL_AMOUNT} ${outcomeAmount(route.params?.amount)}`}
            </Text>
          </View>
        ) : null}
      </View>
      <TextButton
        title={STRINGS.BACK_TO_HOME}
        onPress={() => openRoute(SCREENS.HOME)}
        style={styles.home}
        textStyle={styles.homeText}
        testID="order-placed-home"
      />
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY, justifyContent: 'center' },
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 420,
    height: 420,
    borderRadius: 210,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  content: { alignItems: 'center', paddingHorizontal: Spacing.PADDING_15 },
  disc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 26, ...Typography.FONT_BOLD, textAlign: 'center', marginVertical: 16 },
  line: { textAlign: 'center', fontSize: 15, marginVertical: 2 },
  home: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 24,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  homeText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
