// The one place a phone number is typed: country, number and method, then the code request and the
// code screen in the form's place. Hosts: the sign-up wizard, the log-in by phone, the account editor
// and the code screen's own method switch.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { getNumberVerifyToken } from '../../../../api/account';
import { Button_footer } from '../../../../components/Buttons';
import { DismissKeyboard } from '../../../../components/DismissKeyboard';
import { DropDownPicker } from '../../../../components/DropDownPicker';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { Config } from '../../../../config';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { keyboardManager } from '../../../../platform/keyboardManager';
import { GetRecaptcha } from '../../../../platform/recaptcha';
import { whatsAppCode } from '../../../../platform/whatsAppCode';
import { errorValidating, showSnackBar } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  getListCountries,
  getOtpSmsRegistration,
  getOtpWhatsappRegistration,
  getReCaptchaEnabled,
  getVersionApi,
} from '../../../../store/selectors';
import { Images } from '../../../../theme';
import { gatherVerificationFacts } from '../../../../utils/deviceFacts';
import { SOMETHING_WENT_WRONG } from '../../../../utils/messages';
import type { ProfileFieldEditor, SavedField } from '../fieldEditor';
import {
  INVALID_PHONE_MESSAGE,
  VereficationMethodEnum,
  countryName,
  countryOptions,
  defaultCountry,
  dialCodeLabel,
  fullNumber,
  matchStoredNumber,
  offersSimNumber,
  typedDigits,
  validateValue,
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
import type { ResendResult, VerificationResult, VerifiedPhone } from '../../phoneVerification/results';
import { VerifyPhoneNumber, type MethodSwitchProps } from '../../VerifyPhoneNumber';
import { MethodButton } from './components/MethodButton';
import { PhoneErrorBlock } from './components/PhoneErrorBlock';
import { styles } from './styles';
import { texts } from './texts';

export { VereficationMethodEnum, GetRecaptcha };
export type { CountryOption, VerifiedPhone, VerificationMethod };

const whatsAppLogo = require('../../../../assets/newDesign/whatsapp.png');

/** A code request leaves this long after the press. */
export const REQUEST_DELAY_MS = 1000;
/** `screenTitle` is drawn only on windows taller than this. */
const TALL_WINDOW = 720;

/** What `EditPhone` hands back: the number, and the code once one was checked. */
export interface PhoneSaved extends SavedField<string> {
  code?: string;
}

export interface EditPhoneProps extends Omit<ProfileFieldEditor<string, PhoneSaved, VerifiedPhone>, 'name' | 'onSave'> {
  /** Echoed in `onSave`; the method switch gives none. */
  name?: string;
  onSave?: (result: PhoneSaved, details?: VerifiedPhone) => void;
  screenTitle?: string;
  bottomContent?: ReactNode;
  /** Sent as `user_type`; left out of the request when absent. */
  userType?: string;
  /** The code confirms a profile change instead of signing in. */
  disableVerifyCode?: boolean;
  /** One "Continue" button for this method, and only its resend on the code screen. */
  single?: VerificationMethod;
  /** Overlay use: a successful request calls `onResend` instead of showing the code screen. */
  isResend?: boolean;
  onResend?: (result: ResendResult) => void;
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function EditPhone(props: EditPhoneProps) {
  const {
    title,
    screenTitle,
    value,
    name = '',
    close,
    onSave,
    bottomContent,
    validations,
    userType,
    disableVerifyCode,
    single,
    isResend,
    onResend,
  } = props;
  const dispatch = useAppDispatch();
  const listCountry = useAppSelector(getListCountries);
  const versionApi = useAppSelector(getVersionApi);
  const otpWhatsApp = useAppSelector(getOtpWhatsappRegistration);
  const otpSms = useAppSelector(getOtpSmsRegistration);
  const captchaEnabled = useAppSelector(getReCaptchaEnabled);
  const { height } = useWindowDimensions();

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
  const [pickerOpen, setPickerOpen] = useState(false);

  const storedNumberMatched = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => keyboardManager.setToolbarEnabled(false), []);

  // Each time the entry list is built; a stored number picks its own country once per screen.
  useEffect(() => {
    if (!storedNumberMatched.current) {
      const match = matchStoredNumber(options, value);
      if (match) {
        storedNumberMatched.current = true;
        setSelected(match.option);
        setDigits(match.digits.replace(/\D/g, ''));
        return;
      }
    }
    setSelected(defaultCountry(options));
    // The stored number is read only against the entries it finds first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const dialCode = selected?.code;
  useEffect(() => {
    let current = true;
    readSimNumberWithPermission().then(
      sim => {
        if (current) setSimNumber(sim);
      },
      e => logFailure('Reading the SIM number', e),
    );
    return () => {
      current = false;
    };
  }, [dialCode]);

  const full = fullNumber(selected, digits);
  const number = withoutBlanks(full);

  const onType = (text: string) => {
    dispatch(errorValidating(null));
    setDigits(typedDigits(text, selected?.code));
  };

  const signUpByPhone = async (method: VerificationMethod, heldToken: string) => {
    setWaiting(true);
    try {
      const facts = await gatherVerificationFacts(versionApi);
      if (method === VereficationMethodEnum.whatsapp) {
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
      if (!mounted.current) return;
      if (result.success) {
        if (isResend && onResend) {
          setWaiting(false);
          onResend({ mode: method, phoneNumberFull: number, phoneNumber: digits, country: selected });
          return;
        }
        setMessages([]);
        setShowCode(true);
        setWaiting(false);
        return;
      }
      setWaiting(false);
      const failure = codeRequestFailure(result);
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
    setMode(method);
    // The press asks for the token the next request carries; this one carries the token held now.
    setCaptchaRefresh(n => n + 1);
    Keyboard.dismiss();
    const found = validateValue(validations, number);
    if (found.length > 0) {
      setMessages(found);
      return;
    }
    const codeOn = method === VereficationMethodEnum.whatsapp ? otpWhatsApp : otpSms;
    if (!codeOn) {
      onSave?.({ name, value: full });
      return;
    }
    void signUpByPhone(method, captchaToken);
  };

  const onOtpComplete = (result: VerificationResult) => {
    onSave?.({ name, value: number, code: result.code }, { ...result, country: selected });
  };

  const release = deviceInfo.systemVersion();
  const methods: Array<{ method: VerificationMethod; title: string; icon: number }> = [];
  if (otpWhatsApp) methods.push({ method: 'whatsapp', title: texts.continueWhatsApp, icon: whatsAppLogo });
  if (otpSms) methods.push({ method: 'sms', title: texts.continueSms, icon: Images.message as number });

  return (
    <View style={styles.screen} testID="edit-phone">
      {captchaEnabled ? (
        <GetRecaptcha
          key={captchaRefresh}
          siteKey={Config.RECAPTCHA_SITE_KEY}
          baseUrl={Config.WEBSITE_BASE_URL}
          onTokenReceived={setCaptchaToken}
        />
      ) : null}
      {showCode && mode !== '' ? (
        <VerifyPhoneNumber
          phoneNumber={full}
          phoneNumberFull={number}
          mode={mode}
          single={single}
          userType={userType}
          country={countryName(selected)}
          disableVerifyCode={disableVerifyCode}
          captchaToken={captchaToken}
          isCaptchaEnabled={captchaEnabled}
          updateCaptcha={() => setCaptchaRefresh(n => n + 1)}
          updateDataFromResend={data => {
            setSelected(data.country);
            setDigits(data.phoneNumber);
            setMode(data.mode);
          }}
          validations={validations}
          close={() => setShowCode(false)}
          onComplete={onOtpComplete}
          MethodSwitch={MethodSwitch}
        />
      ) : (
        <DismissKeyboard style={styles.screen}>
          <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
          <View style={styles.form}>
            {screenTitle && height > TALL_WINDOW ? <Text style={styles.screenTitle}>{screenTitle}</Text> : null}
            {options.length > 0 ? (
              <DropDownPicker
                testID="country-picker"
                style={styles.picker}
                items={options.map(o => ({ label: o.label, value: o.id, icon: o.icon }))}
                value={selected?.id}
                open={pickerOpen}
                setOpen={open => {
                  if (open) Keyboard.dismiss();
                  setPickerOpen(open);
                }}
                onSelectItem={item => {
                  setSelected(options.find(o => o.id === item.value));
                  setDigits('');
                }}
                placeholder={texts.countryPlaceholder}
              />
            ) : null}
            <View style={styles.numberRow}>
              <Text style={styles.dialCode} testID="dial-code">
                {dialCodeLabel(selected)}
              </Text>
              <TextInput
                testID="phone-number-field"
                accessibilityLabel={texts.numberLabel}
                style={styles.numberField}
                value={digits}
                onChangeText={onType}
                placeholder={texts.placeholder}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
            </View>
            {simNumber && offersSimNumber(simNumber, digits, release) ? (
              <TouchableOpacity accessibilityRole="button" style={styles.simChip} onPress={() => onType(simNumber)}>
                <Text style={styles.simChipText}>{simNumber}</Text>
              </TouchableOpacity>
            ) : null}
            {messages.length > 0 ? <PhoneErrorBlock /> : null}
            {single ? (
              <Button_footer
                title={texts.continue}
                btnWidth="100%"
                containerStyles={styles.single}
                disabled={waiting}
                loadingSignUp={waiting}
                onPress={() => onPhoneContinue(single)}
              />
            ) : (
              <View style={styles.buttons}>
                {methods.map(m => (
                  <MethodButton
                    key={m.method}
                    title={m.title}
                    icon={m.icon}
                    waiting={waiting}
                    pressed={mode === m.method}
                    onPress={() => onPhoneContinue(m.method)}
                  />
                ))}
              </View>
            )}
          </View>
          {bottomContent ? <View style={styles.bottom}>{bottomContent}</View> : null}
        </DismissKeyboard>
      )}
    </View>
  );
}

/** The code screen's switch to the other method: a second entry that only asks for a code. */
function MethodSwitch({ title, single, isResend, validations, close, onResend }: MethodSwitchProps) {
  return (
    <EditPhone
      title={title}
      single={single}
      isResend={isResend}
      validations={validations}
      close={close}
      onResend={onResend}
    />
  );
}
