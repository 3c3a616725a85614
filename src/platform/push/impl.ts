import { PermissionsAndroid, Platform } from 'react-native';
import type { RemoteMessage as SdkMessage } from '@react-native-firebase/messaging';
import type { Push, RemoteMessage } from './index';

type Sdk = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the messaging module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('@react-native-firebase/messaging');
const messaging = () => sdk().getMessaging();

const toMessage = (m: SdkMessage): RemoteMessage => ({
  messageId: m.messageId,
  notification: m.notification,
  data: m.data,
});

/** Android 13 and later ask for notices at run time; the messaging SDK only asks on iOS. */
async function requestAndroidNotices(): Promise<boolean> {
  if (Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const pushImpl: Push = {
  getToken: async () => {
    const m = messaging();
    // iOS hands out a token only once the device is registered with the system's push service.
    if (Platform.OS === 'ios' && !sdk().isDeviceRegisteredForRemoteMessages(m)) {
      await sdk().registerDeviceForRemoteMessages(m);
    }
    return sdk().getToken(m);
  },
  requestPermission: async () => {
    if (Platform.OS === 'android') return requestAndroidNotices();
    const { AuthorizationStatus } = sdk();
    // Notices in the notification centre are the system's alert, badge and sound.
    const status = await sdk().requestPermission(messaging(), { alert: true, badge: true, sound: true });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onMessage: listener => sdk().onMessage(messaging(), m => listener(toMessage(m))),
  onNotificationOpenedApp: listener => sdk().onNotificationOpenedApp(messaging(), m => listener(toMessage(m))),
  getInitialNotification: async () => {
    const m = await sdk().getInitialNotification(messaging());
    return m ? toMessage(m) : null;
  },
  setBackgroundMessageHandler: handler => {
    sdk().setBackgroundMessageHandler(messaging(), m => handler(toMessage(m)));
  },
};
