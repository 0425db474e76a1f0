/** What the push service hands over when it registers: the device's push token. */
export type PushTokenRecord = { readonly token: string };

/** The data record that the server sends with a notification ("type", "order_number", ...). */
export type PushPayload = Readonly<Record<string, unknown>>;

/** One notification that reached the app, tapped or not. */
export type NotificationEvent = {
  /** True when the customer tapped the notification; false when it only arrived. */
  readonly userInteraction: boolean;
  /** The notification's data record, or null when it carries none. */
  readonly data: PushPayload | null;
  /** Takes the notification off the phone's notification list. */
  dismiss(): void;
};

export type PushHandlers = {
  /** Called when registration ends: with the token, or with null when the phone gives none. */
  onRegister(record: PushTokenRecord | null): void;
  /** Called for each notification that arrives or is tapped while the app runs. */
  onNotification(event: NotificationEvent): void;
};

/** The phone's push-notification service. */
export interface PushService {
  /**
   * Registers for notifications and starts delivering to the handlers: the token (again when
   * the platform renews it), a tap that launched the app, and every later notification.
   * Answers a function that stops the deliveries.
   */
  start(handlers: PushHandlers): () => void;
}
