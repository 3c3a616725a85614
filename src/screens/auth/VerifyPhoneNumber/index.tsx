// The code screen `EditPhone` shows in place of its form once a code has been sent.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { getNumberVerifyToken, verifyCode } from '../../../api/account';
import { confirmPhoneChange } from '../../../api/profiles';
import { field } from '../../../api/transport';
import { LargeTextScroll, hiddenProps } from '../../../components/accessibility';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { PenIcon } from '../../../components/icons/profileIcons';
import { LoadingDots } from '../../../components/LoadingDotsAnimation';
import { ModalCommon } from '../../../components/ModalCommon';
import { clipboard } from '../../../platform/clipboard';
import { otpAutofill } from '../../../platform/otpAutofill';
import { whatsAppCode } from '../../../platform/whatsAppCode';
import { profileEditSuccess, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserProfile } from '../../../store/reducers/profileStorage';
import { getOtpSmsRegistration, getOtpWhatsappRegistration, getToken, getVersionApi } from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { gatherVerificationFacts } from '../../../utils/deviceFacts';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { VERIFY_CODE_LENGTH, clipboardCode, codeSetter, completeCode, type CodeItem } from '../phoneVerification/code';
import { CodeInput, type CodeInputHandle } from '../phoneVerification/CodeInput';
import { ErrorComponent } from '../phoneVerification/ErrorComponent';
import {
  INVALID_PHONE_MESSAGE,
  VereficationMethodEnum,
  type CountryOption,
  type Validation,
  type VerificationMethod,
} from '../phoneVerification/phoneNumber';
import {
  codeCheckInput,
  codeRequestFailure,
  codeRequestInput,
  forgetReferrerId,
  logFailure,
  readReferrerId,
} from '../phoneVerification/requests';
import type { ResendResult, VerificationResult } from '../phoneVerification/results';
import { ResendItem } from './components/ResendItem';
import { styles } from './styles';
import { texts } from './texts';

export const RESEND_EVERY_S = 30;
const REFOCUS_MS = 100;

/** What the method switch is given: a second phone entry for the other method. */
export interface MethodSwitchProps {
  title: string;
  single: VerificationMethod;
  isResend: true;
  validations?: readonly Validation[];
  close: () => void;
  onResend: (result: ResendResult) => void;
}

export interface VerifyPhoneNumberProps {
  phoneNumber: string;
  phoneNumberFull: string;
  mode: VerificationMethod;
  single?: VerificationMethod;
  userType?: string;
  /** The selected country's name. */
  country: string;
  disableVerifyCode?: boolean;
  captchaToken: string;
  isCaptchaEnabled: boolean;
  updateCaptcha: () => void;
  updateDataFromResend: (data: {
    phoneNumber: string;
    country: CountryOption | undefined;
    mode: VerificationMethod;
  }) => void;
  validations?: readonly Validation[];
  close: () => void;
  onComplete: (result: VerificationResult) => void;
  /** The phone entry drawn for a method switch (given by `EditPhone`, which this screen is part of). */
  MethodSwitch: ComponentType<MethodSwitchProps>;
}

/** The completion fields of a save answer, each only in the shape the profile record holds. */
function completionFields(answer: unknown): Partial<UserProfile> {
  const status = field(answer, 'profile_completion_status');
  const points = field(answer, 'profile_complete_points');
  const task = field(answer, 'is_task_completed');
  const fields: Partial<UserProfile> = {};
  if (typeof status === 'string') fields.profile_completion_status = status;
  if (typeof points === 'number') fields.profile_complete_points = points;
  if (typeof task === 'number' || typeof task === 'boolean') fields.is_task_completed = task;
  return fields;
}

const other = (mode: VerificationMethod): VerificationMethod =>
  mode === VereficationMethodEnum.sms ? VereficationMethodEnum.whatsapp : VereficationMethodEnum.sms;

export function VerifyPhoneNumber(props: VerifyPhoneNumberProps) {
  const {
    phoneNumber,
    phoneNumberFull,
    mode,
    single,
    userType,
    country,
    disableVerifyCode,
    captchaToken,
    isCaptchaEnabled,
    updateCaptcha,
    updateDataFromResend,
    validations,
    close,
    onComplete,
    MethodSwitch,
  } = props;
  const dispatch = useAppDispatch();
  const versionApi = useAppSelector(getVersionApi);
  const otpWhatsApp = useAppSelector(getOtpWhatsappRegistration);
  const otpSms = useAppSelector(getOtpSmsRegistration);
  const token = useAppSelector(getToken);

  const [code, setCode] = useState<CodeItem[]>([]);
  const [invalid, setInvalid] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_EVERY_S);
  const [countdownRun, setCountdownRun] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  // The dialog is drawn from its first showing on, so that it fades out and reports that it has gone.
  const [dialogDrawn, setDialogDrawn] = useState(false);
  const [switchShown, setSwitchShown] = useState(false);

  const referrer = useRef<string | null>(null);
  const checking = useRef(false);
  const resending = useRef(false);
  const mounted = useRef(true);
  const codeInput = useRef<CodeInputHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
  }, [mode]);

  // One repeating timer from 30 down to zero, started again by every resend and method switch.
  useEffect(() => {
    setCountdown(RESEND_EVERY_S);
    const timer = setInterval(() => {
      setCountdown(left => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownRun]);
  const restartCountdown = () => setCountdownRun(n => n + 1);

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
    dispatch(
      profileEditSuccess({
        ...completionFields(result.data),
        ...(mode === VereficationMethodEnum.sms ? { phone_number: phoneNumberFull } : { whats_app: phoneNumberFull }),
      }),
    );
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

  const focusCode = () => {
    codeInput.current?.blur();
    setTimeout(() => codeInput.current?.focus(), REFOCUS_MS);
  };

  const handleCloseModalIssuingNewCode = async (method: VerificationMethod) => {
    if (countdown > 0) {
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
        if (mounted.current) setInvalid(true);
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
      restartCountdown();
    } finally {
      resending.current = false;
    }
  };

  const onResend = (result: ResendResult) => {
    restartCountdown();
    updateDataFromResend({ phoneNumber: result.phoneNumber, country: result.country, mode: result.mode });
    setSwitchShown(false);
    focusCode();
  };

  const offersWhatsApp = single ? single === VereficationMethodEnum.whatsapp : otpWhatsApp;
  const offersSms = single ? single === VereficationMethodEnum.sms : otpSms;
  const switchTo = other(mode);

  return (
    <View style={styles.screen} testID="verify-phone-number">
      {/* Under the other method's entry, drawn over it, the code screen is out of the screen reader's way. */}
      <View style={styles.screen} {...hiddenProps(switchShown)}>
        <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={texts.title} />
        <LargeTextScroll style={styles.body}>
          <Text style={styles.sentVia}>
            {texts.sentVia}
            <Text style={styles.sentViaMethod}>
              {mode === VereficationMethodEnum.sms ? texts.viaSms : texts.viaWhatsApp}
            </Text>
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${phoneNumber}, ${texts.changeNumber}`}
            onPress={close}
            style={styles.numberRow}>
            <Text style={styles.number}>{phoneNumber}</Text>
            <PenIcon color={Colors.VIOLET} />
          </TouchableOpacity>
          <View style={styles.hints}>
            <ErrorComponent
              text={texts.checkInternet}
              iconPath={Images.flagHint}
              imageWidth={16}
              imageHeight={16}
              color={Colors.GRAY_GREEN}
              fontSize={16}
            />
            <ErrorComponent
              text={texts.turnOffDnd}
              iconPath={Images.minusHint}
              imageWidth={16}
              imageHeight={16}
              color={Colors.GRAY_GREEN}
              fontSize={16}
            />
          </View>
          <CodeInput
            ref={codeInput}
            verifyCodeLength={VERIFY_CODE_LENGTH}
            initialCodes={code}
            autoFocus
            onInputChangeText={text => {
              setCode(codeSetter(text));
              setInvalid(false);
            }}
            codeViewHeight={44}
            codeViewBorderWidth={0.5}
            codeViewBorderRadius={4}
            codeViewBorderColor={invalid ? Colors.ORANGE : Colors.GRAY_GREEN}
            codeColor={Colors.BLACK}
            codeFontSize={18}
          />
          {submitting ? <LoadingDots size={30} style={styles.waiting} /> : <View style={styles.waiting} />}
          {invalid ? <Text style={styles.invalid}>{texts.invalidCode}</Text> : null}
          <View style={styles.links}>
            {offersWhatsApp ? (
              <ResendItem
                method={VereficationMethodEnum.whatsapp}
                current={mode}
                countdown={countdown}
                onPress={m => void handleCloseModalIssuingNewCode(m)}
              />
            ) : null}
            {offersSms ? (
              <ResendItem
                method={VereficationMethodEnum.sms}
                current={mode}
                countdown={countdown}
                onPress={m => void handleCloseModalIssuingNewCode(m)}
              />
            ) : null}
          </View>
        </LargeTextScroll>
      </View>
      {dialogDrawn ? (
        <ModalCommon
          visible={dialogShown}
          hasTitle
          txtTitle={texts.dialogTitle}
          content={texts.dialogText}
          withCloseButton
          visibleBtnAccept
          txtBtnAccept={texts.ok}
          isFullWithButton
          onAccept={() => {
            setDialogShown(false);
            setInvalid(false);
          }}
          onCloseModal={() => {
            setDialogShown(false);
            setInvalid(false);
          }}
          onModalHide={focusCode}
        />
      ) : null}
      {switchShown ? (
        <View style={styles.overlay}>
          <MethodSwitch
            title={`${texts.tryMethod} ${switchTo === VereficationMethodEnum.whatsapp ? texts.whatsApp : texts.sms}`}
            single={switchTo}
            isResend
            validations={validations}
            close={() => setSwitchShown(false)}
            onResend={onResend}
          />
        </View>
      ) : null}
    </View>
  );
}
