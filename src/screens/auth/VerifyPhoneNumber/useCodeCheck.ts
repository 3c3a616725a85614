// The code the user types or that arrives by itself, and its check: against the sign-in, or confirming a
// number change on the account.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { verifyCode } from '../../../api/account';
import { confirmPhoneChange } from '../../../api/profiles';
import { field } from '../../../api/transport';
import { clipboard } from '../../../platform/clipboard';
import { otpAutofill } from '../../../platform/otpAutofill';
import { whatsAppCode } from '../../../platform/whatsAppCode';
import { profileEditSuccess, showSnackBar } from '../../../store/actions';
import { useMounted } from '../../../components/useMounted';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getToken, getVersionApi } from '../../../store/selectors';
import { gatherVerificationFacts } from '../../../utils/deviceFacts';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { VERIFY_CODE_LENGTH, clipboardCode, codeSetter, completeCode, type CodeItem } from '../phoneVerification/code';
import { VereficationMethodEnum, type VerificationMethod } from '../phoneVerification/phoneNumber';
import { codeCheckInput, forgetReferrerId, logFailure, readReferrerId } from '../phoneVerification/requests';
import type { VerificationResult } from '../phoneVerification/results';
import { changedNumberFields } from './verification';

export interface CodeCheckInput {
  phoneNumber: string;
  phoneNumberFull: string;
  mode: VerificationMethod;
  userType?: string;
  country: string;
  /** The code confirms a number change instead of signing in. */
  disableVerifyCode?: boolean;
  onComplete: (result: VerificationResult) => void;
}

export interface CodeCheck {
  code: CodeItem[];
  /** The last code was refused (or a resend could not start); cleared by the next code. */
  invalid: boolean;
  setInvalid: (invalid: boolean) => void;
  submitting: boolean;
  /** The code field's text changed. */
  onType: (text: string) => void;
}

export function useCodeCheck(input: CodeCheckInput): CodeCheck {
  const { phoneNumber, phoneNumberFull, mode, userType, country, disableVerifyCode, onComplete } = input;
  const dispatch = useAppDispatch();
  const versionApi = useAppSelector(getVersionApi);
  const token = useAppSelector(getToken);

  const [code, setCode] = useState<CodeItem[]>([]);
  const [invalid, setInvalid] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const referrer = useRef<string | null>(null);
  const checking = useRef(false);
  const mounted = useMounted();

  // The referrer is kept on the device until a check accepts the code, so that a failed try keeps it.
  useEffect(() => {
    readReferrerId().then(
      id => {
        referrer.current = id;
      },
      e => logFailure('Reading the referrer', e),
    );
  }, []);

  // Codes that arrive by themselves replace the held code and clear the invalid flag.
  const arrived = useCallback((value: unknown) => {
    setCode(codeSetter(value));
    setInvalid(false);
  }, []);
  useEffect(() => otpAutofill.listen(VERIFY_CODE_LENGTH, arrived), [arrived]);
  useEffect(() => whatsAppCode.onCode(arrived), [arrived]);
  useEffect(() => {
    if (!clipboard.offersCopiedCodes() || mode !== VereficationMethodEnum.whatsapp) return;
    const sub = AppState.addEventListener('change', state => {
      if (state !== 'active') return;
      clipboard.getString().then(
        text => {
          const copied = clipboardCode(text);
          if (copied !== null && mounted.current) setCode(codeSetter(copied));
        },
        e => logFailure('Reading the clipboard', e),
      );
    });
    return () => sub.remove();
  }, [mode, mounted]);

  const rejected = () => {
    setCode([]);
    setInvalid(true);
  };

  const checkProfileChange = async (entered: string) => {
    const result = await confirmPhoneChange({ token, code: entered, method: mode, phoneNumberFull });
    if (!mounted.current) return;
    setSubmitting(false);
    if (!result.success) {
      setCode([]);
      if (field(result.error, 'errors') === 'something went wrong!') {
        dispatch(showSnackBar(SOMETHING_WENT_WRONG, true));
      } else {
        setInvalid(true);
      }
      return;
    }
    dispatch(profileEditSuccess(changedNumberFields(result.data, mode, phoneNumberFull)));
    onComplete({ whatsapp: phoneNumber, phoneNumber, phoneNumberFull, code: entered });
  };

  const checkSignIn = async (entered: string) => {
    try {
      const facts = await gatherVerificationFacts(versionApi);
      const parentUserId = referrer.current;
      const result = await verifyCode(
        codeCheckInput({ phoneNumberFull, facts, code: entered, userType, country, method: mode, parentUserId }),
      );
      if (!mounted.current) return;
      setSubmitting(false);
      // A refusal, a non-2xx answer, one without a token, the 20 s limit and a failed request alike.
      if (!result.success) {
        rejected();
        return;
      }
      setInvalid(false);
      if (parentUserId) forgetReferrerId().catch(e => logFailure('Forgetting the referrer', e));
      onComplete({
        phoneNumber,
        phoneNumberFull,
        isPhoneVerified: true,
        parent_user_id: parentUserId,
        code: entered,
        ...result.data,
      });
    } catch (e) {
      logFailure('The code check', e);
      if (!mounted.current) return;
      setSubmitting(false);
      rejected();
    }
  };

  // The check starts at the fourth character; a code that arrives while one runs starts none.
  useEffect(() => {
    const entered = completeCode(code);
    if (entered === null || checking.current) return;
    checking.current = true;
    setSubmitting(true);
    const check = disableVerifyCode ? checkProfileChange(entered) : checkSignIn(entered);
    check
      .catch(e => {
        logFailure('The code check', e);
        if (mounted.current) {
          setSubmitting(false);
          rejected();
        }
      })
      .finally(() => {
        checking.current = false;
      });
    // Only a new code starts a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const onType = useCallback((text: string) => {
    setCode(codeSetter(text));
    setInvalid(false);
  }, []);

  return { code, invalid, setInvalid, submitting, onType };
}
