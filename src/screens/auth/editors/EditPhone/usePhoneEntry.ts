// The phone entry's state: the country and the typed number, the captcha token, the code request, and
// whether the code screen stands in the form's place.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getNumberVerifyToken } from '../../../../api/account';
import { whatsAppCode } from '../../../../platform/whatsAppCode';
import { errorValidating, showSnackBar } from '../../../../store/actions';
import { useMounted } from '../../../../components/useMounted';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  getListCountries,
  getOtpSmsRegistration,
  getOtpWhatsappRegistration,
  getReCaptchaEnabled,
  getVersionApi,
} from '../../../../store/selectors';
import { gatherVerificationFacts } from '../../../../utils/deviceFacts';
import { SOMETHING_WENT_WRONG } from '../../../../utils/messages';
import {
  INVALID_PHONE_MESSAGE,
  VereficationMethodEnum,
  countryOptions,
  defaultCountry,
  fullNumber,
  matchStoredNumber,
  typedDigits,
  withoutBlanks,
  type CountryOption,
  type VerificationMethod,
} from '../../phoneVerification/phoneNumber';
import {
  codeRequestFailure,
  codeRequestInput,
  logFailure,
  readSimNumberWithPermission,
} from '../../phoneVerification/requests';
import type { ResendResult, VerificationResult } from '../../phoneVerification/results';
import type { EditPhoneProps } from './index';
import { continueMove, methodChoices } from './phoneEntry';

/** A code request leaves this long after the press. */
export const REQUEST_DELAY_MS = 1000;

/**
 * Turns setTimeout into a promise so the request can await a pause; it does not reject.
 */
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * A press runs through onPhoneContinue, which lets continueMove choose between showing messages,
 * saving and calling signUpByPhone; a successful request then sets showCode or reports through
 * onResend.
 */
export function usePhoneEntry(props: EditPhoneProps) {
  const { value, name = '', onSave, validations, userType, isResend, onResend } = props;
  const dispatch = useAppDispatch();
  const listCountry = useAppSelector(getListCountries);
  const versionApi = useAppSelector(getVersionApi);
  const otpWhatsApp = useAppSelector(getOtpWhatsappRegistration);
  const otpSms = useAppSelector(getOtpSmsRegistration);
  const captchaEnabled = useAppSelector(getReCaptchaEnabled);
  const switchedOn = { whatsApp: otpWhatsApp, sms: otpSms };

  // The memo keeps the same array between renders. The effect below is keyed on it and would reset
  // the chosen country if the array were rebuilt on each render.
  const options = useMemo(() => countryOptions(listCountry ?? []), [listCountry]);
  const [selected, setSelected] = useState<CountryOption | undefined>(undefined);
  const [digits, setDigits] = useState('');
  const [mode, setMode] = useState<VerificationMethod | ''>('');
  const [waiting, setWaiting] = useState(false);
  const [showCode, setShowCode] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);
  const [captchaToken, setCaptchaToken] = useState('');
  const [captchaRefresh, setCaptchaRefresh] = useState(0);
  const [simNumber, setSimNumber] = useState<string | null>(null);

  // A ref rather than state, because noting the match must not cause another render.
  const storedNumberMatched = useRef(false);
  const mounted = useMounted();
  // Each time the entry list is built; a stored number picks its own country once per screen.
  useEffect(() => {
    if (!storedNumberMatched.current) {
      const match = matchStoredNumber(options, value);
      if (match) {
        storedNumberMatched.current = true;
        setSelected(match.option);
        // Drops everything but digits, so a match of "24 123-4567" fills the field with
        // "241234567".
        setDigits(match.digits.replace(/\D/g, ''));
        // Leaving here keeps the default country below from replacing the one just matched.
        return;
      }
    }
    setSelected(defaultCountry(options));
    // The stored number is read only against the entries it finds first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const dialCode = selected?.code;
  // Runs on mount and again when the dial code changes; switching between two countries that share
  // a code does not start another read.
  useEffect(() => {
    let current = true;
    readSimNumberWithPermission().then(
      sim => {
        // The cleanup lowers this flag on a code change or unmount, so a slow earlier read cannot
        // overwrite a newer one.
        if (current) setSimNumber(sim);
      },
      e => logFailure('Reading the SIM number', e),
    );
    return () => {
      current = false;
    };
  }, [dialCode]);

  // Both forms are derived on every render, so they cannot drift from the country and digits. The
  // one without blanks is checked and sent; the other is handed back when no code is needed.
  const full = fullNumber(selected, digits);
  const number = withoutBlanks(full);

  // The SIM suggestion comes through here as well, so it is reduced by typedDigits against the
  // selected dial code exactly like typed text.
  const onType = (text: string) => {
    dispatch(errorValidating(null));
    setDigits(typedDigits(text, selected?.code));
  };

  // The option may be undefined, because the picker's lookup by id can find nothing. The digits
  // are emptied since they were entered for the previous country.
  const pickCountry = (option: CountryOption | undefined) => {
    setSelected(option);
    setDigits('');
  };

  // The number, digits and country used here are those of the render in which the button was
  // pressed; later state changes do not alter the request under way.
  const signUpByPhone = async (method: VerificationMethod, heldToken: string) => {
    setWaiting(true);
    try {
      const facts = await gatherVerificationFacts(versionApi);
      if (method === VereficationMethodEnum.whatsapp) {
        // Not awaited, and given its own catch, so a failure here is logged while the code request
        // still goes out.
        whatsAppCode.sendOtpIntentToWhatsApp().catch(e => logFailure('Preparing WhatsApp', e));
      }
      await wait(REQUEST_DELAY_MS);
      const result = await getNumberVerifyToken(
        codeRequestInput({
          phoneNumberFull: number,
          facts,
          userType,
          captchaToken: heldToken,
          isCaptchaEnabled: captchaEnabled,
          method,
        }),
      );
      // The waits above can outlast the screen; stopping here avoids state changes, callbacks and
      // snack bars for a form that has gone.
      if (!mounted.current) return;
      if (result.success) {
        // Both props are needed: with isResend but no onResend, success falls through to the code
        // screen.
        if (isResend && onResend) {
          setWaiting(false);
          onResend({ mode: method, phoneNumberFull: number, phoneNumber: digits, country: selected });
          return;
        }
        // Old messages are emptied before the form is hidden, so closing the code screen does not
        // bring the error block back.
        setMessages([]);
        setShowCode(true);
        setWaiting(false);
        return;
      }
      setWaiting(false);
      const failure = codeRequestFailure(result);
      // Setting a message makes the error block appear, because the form tests the length of this
      // array and not its text.
      if (failure.show === 'snackBar') dispatch(showSnackBar(failure.message, failure.underKeyboard));
      else setMessages([INVALID_PHONE_MESSAGE]);
    } catch (e) {
      // The device facts could not be gathered: nothing was sent.
      logFailure('The code request', e);
      if (!mounted.current) return;
      setWaiting(false);
      dispatch(showSnackBar(SOMETHING_WENT_WRONG));
    }
  };

  const onPhoneContinue = (method: VerificationMethod) => {
    // Set before the outcome is known: the form compares it with each button to place the spinner,
    // and the code screen is not drawn while it is empty.
    setMode(method);
    // The press asks for the token the next request carries; this one carries the token held now.
    setCaptchaRefresh(n => n + 1);
    Keyboard.dismiss();
    const move = continueMove(number, method, validations, switchedOn);
    if (move.kind === 'invalid') setMessages(move.messages);
    else if (move.kind === 'save') onSave?.({ name, value: full });
    else void signUpByPhone(method, captchaToken);
  };

  // The saved value is the number without blanks, the same form the code was requested for; the
  // country is added to the details because it is held here.
  const onOtpComplete = (result: VerificationResult) => {
    onSave?.({ name, value: number, code: result.code }, { ...result, country: selected });
  };

  /** The code screen's method switch sent a new code to this number. */
  const takeResend = (data: Pick<ResendResult, 'phoneNumber' | 'country' | 'mode'>) => {
    // Setting the country and digits is enough, since the full number is derived from them on the
    // next render.
    setSelected(data.country);
    setDigits(data.phoneNumber);
    setMode(data.mode);
  };

  return {
    options,
    selected,
    pickCountry,
    digits,
    onType,
    full,
    number,
    simNumber,
    mode,
    methods: methodChoices(switchedOn),
    waiting,
    messages,
    onPhoneContinue,
    showCode,
    // Hides the code screen without touching the country, digits or method, so the form returns
    // filled in.
    hideCode: () => setShowCode(false),
    onOtpComplete,
    takeResend,
    captcha: {
      enabled: captchaEnabled,
      token: captchaToken,
      refresh: captchaRefresh,
      setToken: setCaptchaToken,
      // The counter is the key of GetRecaptcha, so raising it from 0 to 1 mounts a new instance,
      // which can deliver another token through setToken.
      renew: () => setCaptchaRefresh(n => n + 1),
    },
  };
}
