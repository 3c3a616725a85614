import type { Dispatch } from 'redux';
import { push } from '../platform/push';
import { setFcmToken, type AppAction } from '../store/actions';

/** Registers the device's push token with the backend through the push-token worker; failures end quietly. */
export async function sendFCMToken(token: string, dispatch: Dispatch<AppAction>): Promise<void> {
  try {
    const fcmToken = await push.getToken();
    dispatch(setFcmToken({ token, fcmToken }));
  } catch {
    // No token, no registration: the app works without push messages.
  }
}

/** Asks for the permission to show notifications; a failure reaches the caller. */
export async function checkPermission(): Promise<void> {
  await push.requestPermission({ notificationCenter: true });
}
