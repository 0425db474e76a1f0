import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationEvent, PushHandlers, PushPayload, PushService } from './types';

export type * from './types';

const CHANNEL_ID = 'default';

// A notice that arrives while the app is in front is shown like one that arrives in the
// background, so that the customer can tap it the same way.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const asPayload = (data: unknown): PushPayload | null =>
  typeof data === 'object' && data !== null ? (data as PushPayload) : null;

function eventOf(notification: Notifications.Notification, tapped: boolean): NotificationEvent {
  const { identifier, content } = notification.request;
  return {
    userInteraction: tapped,
    data: asPayload(content.data),
    dismiss: () => {
      Notifications.dismissNotificationAsync(identifier).catch(() => {});
    },
  };
}

/** The device's own token (FCM on Android, APNs on iOS), or null when the phone gives none. */
async function registerForToken(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Notifications.requestPermissionsAsync();
    }
    // Without permission the token is still issued; notices simply do not show.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

export const pushService: PushService = {
  start(handlers: PushHandlers) {
    let running = true;
    const deliver = (response: Notifications.NotificationResponse | null) => {
      if (running && response) handlers.onNotification(eventOf(response.notification, true));
    };

    const subscriptions = [
      Notifications.addPushTokenListener((token) => {
        if (running && typeof token.data === 'string' && token.data !== '') {
          handlers.onRegister({ token: token.data });
        }
      }),
      Notifications.addNotificationReceivedListener((notification) => {
        if (running) handlers.onNotification(eventOf(notification, false));
      }),
      Notifications.addNotificationResponseReceivedListener(deliver),
    ];

    void registerForToken().then((token) => {
      if (running) handlers.onRegister(token === null ? null : { token });
    });

    // A tap that launched the app happened before the listener existed; hand it over once.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        deliver(response);
        return Notifications.clearLastNotificationResponseAsync();
      })
      .catch(() => {});

    return () => {
      running = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  },
};
