import type { Dispatch, UnknownAction } from 'redux';
import { push } from '../platform/push';

/** Registers the device's push token with the backend through the push-token worker; failures end quietly. */
export async function sendFCMToken(token: string, dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    const fcmToken = await push.getToken();
    dispatch({ type: 'SET_FCM_TOKEN', value: { token, fcmToken } });
  } catch {
    // No token, no registration: the app works without push messages.
  }
}

/** Asks for the permission to show notifications; a failure reaches the caller. */
export async function checkPermission(): Promise<void> {
  await push.requestPermission({ notificationCenter: true });
}
