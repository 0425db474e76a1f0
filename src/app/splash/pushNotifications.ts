/**
 * The push registration the splash screen starts when it is first created: the device token is
 * stored for the screens that send it to the server, and a tapped notification opens the
 * details it names.
 */
import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { storeText } from '../../core/storedKeys';
import { type NotificationEvent, pushService, type PushTokenRecord } from '../../platform/push';
import { openDrawerRouteWhenReady } from '../../navigation';
import { pushTokenToStore, tapTarget } from './splash.logic';

/** Stores the token under "FCM_ID", or "lihcv" when registration gave none. */
export function storePushToken(record: PushTokenRecord | null): Promise<void> {
  return storeText(CONSTANTS.FCM_ID, pushTokenToStore(record));
}

/**
 * A tapped notification is dismissed, then opens the order (type 2) or the grievance (type 7)
 * it names. One that only arrived changes nothing. A tap that comes before the drawer exists is
 * kept and opened as soon as the drawer is shown.
 */
export function onNotif(event: NotificationEvent | null | undefined): void {
  if (!event || event.userInteraction !== true) return;
  event.dismiss();
  const target = tapTarget(event.data);
  if (target?.name === SCREENS.ORDER_DETAILS) {
    openDrawerRouteWhenReady(target.name, target.params);
  } else if (target?.name === SCREENS.GRIEVANCE_DETAILS) {
    openDrawerRouteWhenReady(target.name, target.params);
  }
}

/** Starts the push service with the two handlers; answers the call that stops it. */
export function startPushNotifications(): () => void {
  return pushService.start({
    onRegister: (record) => {
      void storePushToken(record);
    },
    onNotification: onNotif,
  });
}
