/*
 * Talks to WhatsApp through the app's Android native module, looked up anew on each call. Sending
 * and listening treat its absence differently: on Android sending rejects, while listening quietly
 * delivers nothing.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';
import { WHATSAPP_CODE_EVENT, codeOfEvent, type WhatsAppCodeService } from './shared';

interface WABroadcastModule extends NativeModule {
  sendOtpIntentToWhatsApp(): Promise<void> | void;
}

// The app's own module, present only in the Android build.
const native = (): WABroadcastModule | undefined =>
  Platform.OS === 'android' ? (NativeModules.WABroadcastModule as WABroadcastModule | undefined) : undefined;

export const whatsAppCodeImpl: WhatsAppCodeService = {
  sendOtpIntentToWhatsApp: async () => {
    if (Platform.OS !== 'android') return;
    const module = native();
    if (!module) throw new Error('WABroadcastModule is not part of this build');
    await module.sendOtpIntentToWhatsApp();
  },
  onCode: listener => {
    const module = native();
    // Callers still get a function, so they can unsubscribe without checking the platform.
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module).addListener(WHATSAPP_CODE_EVENT, payload => {
      const code = codeOfEvent(payload);
      // Compared with null, so a code of 0 still reaches the listener.
      if (code !== null) listener(code);
    });
    return () => subscription.remove();
  },
};
