import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

let listening = false;

// The event's name only: a message's content or the device token never goes to the log.
const logEvent = (name: 'on message' | 'on resume' | 'on launch') => console.debug(name);

export const pushMessaging: PushMessaging = {
  listenForMessages: () => {
    if (listening) return;
    listening = true;
    try {
      Notifications.addNotificationReceivedListener(() => logEvent('on message'));
      Notifications.addNotificationResponseReceivedListener(() => logEvent('on resume'));
      Notifications.getLastNotificationResponseAsync().then(
        (response) => {
          if (response) logEvent('on launch');
        },
        () => {},
      );
    } catch {
      // No notifications module on this device: there is nothing to listen to.
    }
  },
  requestPermission: async () => {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
      });
    } catch {
      // Refused or unavailable: the app works on without notifications.
    }
  },
  deviceToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
};
