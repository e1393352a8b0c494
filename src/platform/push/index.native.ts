/*
 * Binds the push port to Firebase Cloud Messaging on devices and keeps no state of its own. Calls
 * that reach Firebase get the messaging client through client() at that moment. Incoming messages
 * pass through toMessage and permission codes through statusOf, so callers meet only the port's
 * own shapes.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPermissionRequest, PushPermissionStatus, PushPort } from './types';

const client = () => getMessaging();

/**
 * Leaves messageId out instead of setting it to undefined, and copies data so that a message
 * without any still yields an empty map.
 */
const toMessage = (message: RemoteMessage): PushMessage => ({
  ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
  data: { ...(message.data ?? {}) },
});

/**
 * A code other than the four named reads as notDetermined, so an unknown status is never taken for
 * a grant.
 */
function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// Android 13 and later ask for notifications at run time; the messaging client's own request
// only covers iOS.
const needsAndroidPrompt = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const push = {
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(client());
    return message ? toMessage(message) : null;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(client(), (message) => handler(toMessage(message)));
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(client(), (message) => listener(toMessage(message)));
  },
  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    if (needsAndroidPrompt()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // Android can also answer never_ask_again; that and a plain refusal both become denied.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    const status = await requestPermission(client(), {
      alert: request.alert,
      badge: request.badge,
      sound: request.sound,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return statusOf(status);
  },
  // Only reads the current status; unlike requestPermission it shows no prompt.
  getPermissionStatus: async () => statusOf(await hasPermission(client())),
  setAutoInitEnabled: (enabled: boolean) => setAutoInitEnabled(client(), enabled),
  // An empty token counts as having none, so callers need to test for null alone.
  getToken: async () => (await getToken(client())) || null,
} satisfies PushPort;

export type { PushMessage, PushPermissionRequest, PushPermissionStatus, PushPort } from './types';
