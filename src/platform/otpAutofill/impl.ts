import { Platform } from 'react-native';
import { codeInMessage, type OtpAutofill } from './shared';

// Loaded on first use: the library makes its native event emitter as soon as it is imported.
const sdk = (): typeof import('react-native-otp-verify') => require('react-native-otp-verify');

// What the retriever hands over when its five-minute wait ends without a message.
const TIMED_OUT = 'Timeout Error.';

export const otpAutofillImpl: OtpAutofill = {
  listen: (length, onCode) => {
    // iOS offers the code above the keyboard of a field marked for one-time codes.
    if (Platform.OS !== 'android') return () => undefined;
    let stopped = false;
    const otp = sdk();
    otp
      .startOtpListener(message => {
        if (stopped || message === TIMED_OUT) return;
        const code = codeInMessage(message, length);
        if (code) onCode(code);
      })
      // A device without Play services has no retriever; the user types the code.
      .catch(() => undefined);
    return () => {
      stopped = true;
      otp.removeListener();
    };
  },
  fieldProps: () =>
    Platform.OS === 'ios'
      ? { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' }
      : { autoComplete: 'sms-otp' },
};
