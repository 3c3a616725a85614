// Asking for a new code: the 30-second wait between requests, its dialog, and the switch to the other method.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getNumberVerifyToken } from '../../../api/account';
import { showSnackBar } from '../../../store/actions';
import { useMounted } from '../../../components/useMounted';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getVersionApi } from '../../../store/selectors';
import { gatherVerificationFacts } from '../../../utils/deviceFacts';
import { INVALID_PHONE_MESSAGE, type VerificationMethod } from '../phoneVerification/phoneNumber';
import { codeRequestFailure, codeRequestInput, logFailure } from '../phoneVerification/requests';
import { texts } from './texts';
import { RESEND_EVERY_S } from './verification';

export interface ResendInput {
  phoneNumberFull: string;
  mode: VerificationMethod;
  userType?: string;
  captchaToken: string;
  isCaptchaEnabled: boolean;
  updateCaptcha: () => void;
  /** The request could not start (no device facts): the code screen shows its invalid line. */
  onCannotAsk: () => void;
}

export interface Resend {
  /** Seconds until a new code may be asked for. */
  countdown: number;
  /** Starts the wait again (a new code was sent by the method switch). */
  restartCountdown: () => void;
  /** The "wait" dialog: drawn from its first showing on, so that it fades out and reports that it has gone. */
  dialogDrawn: boolean;
  dialogShown: boolean;
  hideDialog: () => void;
  switchShown: boolean;
  hideSwitch: () => void;
  /** A resend link was pressed. */
  ask: (method: VerificationMethod) => Promise<void>;
}

/** One repeating timer from `from` down to zero, started again by `restart`. */
function useCountdown(from: number) {
  const [left, setLeft] = useState(from);
  const [run, setRun] = useState(0);
  useEffect(() => {
    setLeft(from);
    const timer = setInterval(() => {
      setLeft(now => {
        if (now <= 1) clearInterval(timer);
        return Math.max(now - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [from, run]);
  return { left, restart: () => setRun(n => n + 1) };
}

export function useResend(input: ResendInput): Resend {
  const { phoneNumberFull, mode, userType, captchaToken, isCaptchaEnabled, updateCaptcha, onCannotAsk } = input;
  const dispatch = useAppDispatch();
  const versionApi = useAppSelector(getVersionApi);
  const countdown = useCountdown(RESEND_EVERY_S);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogDrawn, setDialogDrawn] = useState(false);
  const [switchShown, setSwitchShown] = useState(false);
  const resending = useRef(false);
  const mounted = useMounted();

  const ask = async (method: VerificationMethod) => {
    if (countdown.left > 0) {
      setDialogDrawn(true);
      setDialogShown(true);
      return;
    }
    if (method !== mode) {
      Keyboard.dismiss();
      setSwitchShown(true);
      return;
    }
    // One resend at a time, so that its promise and its failure show in turn.
    if (resending.current) return;
    resending.current = true;
    updateCaptcha();
    try {
      let facts;
      try {
        facts = await gatherVerificationFacts(versionApi);
      } catch (e) {
        logFailure('Gathering the device facts', e);
        if (mounted.current) onCannotAsk();
        return;
      }
      dispatch(showSnackBar(texts.newCodeAsked, true));
      const result = await getNumberVerifyToken(
        codeRequestInput({ phoneNumberFull, facts, userType, captchaToken, isCaptchaEnabled, method: mode }),
      );
      if (!mounted.current) return;
      if (!result.success) {
        const failure = codeRequestFailure(result);
        if (failure.show === 'snackBar') dispatch(showSnackBar(failure.message, failure.underKeyboard));
        else if (failure.show === 'invalidNumber') dispatch(showSnackBar(INVALID_PHONE_MESSAGE, true));
      }
      countdown.restart();
    } finally {
      resending.current = false;
    }
  };

  return {
    countdown: countdown.left,
    restartCountdown: countdown.restart,
    dialogDrawn,
    dialogShown,
    hideDialog: () => setDialogShown(false),
    switchShown,
    hideSwitch: () => setSwitchShown(false),
    ask,
  };
}
