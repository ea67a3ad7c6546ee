/**
 * The push-messaging service as sign-in and the job seeker registration use it. Every operation
 * is safe to call on any platform and never fails: a platform without push messaging, or any
 * error, gives no callbacks and the empty token.
 */
export type PushMessaging = {
  /**
   * Registers the three message callbacks: a message received in the foreground, the app resumed
   * from a notification, the app launched from a notification. Each writes only the event's name
   * to the debug log, never the token or what the message holds. Registering again adds nothing.
   */
  listenForMessages(): void;
  /** Asks for permission to notify with sound, alert and badge (not provisionally). */
  requestPermission(): Promise<void>;
  /** The device's push token as text, asked for once per call; "" when there is none. */
  deviceToken(): Promise<string>;
};
