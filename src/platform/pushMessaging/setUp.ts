import { pushMessaging } from '.';

/**
 * What a screen that sends the device token does when it opens: registers the message callbacks,
 * asks for permission and asks for the token, without waiting for one before the next. Resolves
 * with the token ("" when there is none); never rejects.
 */
export function setUpPushMessaging(): Promise<string> {
  pushMessaging.listenForMessages();
  void pushMessaging.requestPermission();
  return pushMessaging.deviceToken();
}
