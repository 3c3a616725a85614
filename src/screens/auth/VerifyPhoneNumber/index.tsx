// The code screen `EditPhone` shows in place of its form once a code has been sent.
import React, { useRef, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LargeTextScroll, hiddenProps } from '../../../components/accessibility';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { PenIcon } from '../../../components/icons/profileIcons';
import { LoadingDots } from '../../../components/LoadingDotsAnimation';
import { ModalCommon } from '../../../components/ModalCommon';
import { useAppSelector } from '../../../store/hooks';
import { getOtpSmsRegistration, getOtpWhatsappRegistration } from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { VERIFY_CODE_LENGTH } from '../phoneVerification/code';
import { CodeInput, type CodeInputHandle } from '../phoneVerification/CodeInput';
import { ErrorComponent } from '../phoneVerification/ErrorComponent';
import {
  VereficationMethodEnum,
  type CountryOption,
  type Validation,
  type VerificationMethod,
} from '../phoneVerification/phoneNumber';
import type { ResendResult, VerificationResult } from '../phoneVerification/results';
import { ResendItem } from './components/ResendItem';
import { styles } from './styles';
import { texts } from './texts';
import { useCodeCheck } from './useCodeCheck';
import { useResend } from './useResend';
import { offeredMethods, otherMethod, switchTitle } from './verification';

export { RESEND_EVERY_S } from './verification';
/**
 * Pause between blur and focus in `focusCode`, in milliseconds.
 */
const REFOCUS_MS = 100;

/** What the method switch is given: a second phone entry for the other method. */
export interface MethodSwitchProps {
  title: string;
  /**
   * The method to switch to, so the opposite of the screen's current `mode`.
   */
  single: VerificationMethod;
  isResend: true;
  validations?: readonly Validation[];
  /**
   * Leaves without a new code; the countdown stays as it was.
   */
  close: () => void;
  /**
   * Reports that a code was sent, which restarts the countdown and closes the entry.
   */
  onResend: (result: ResendResult) => void;
}

/**
 * The whole object is also passed to `useCodeCheck` and `useResend`, so a prop that looks unused
 * in the component may be read there.
 */
export interface VerifyPhoneNumberProps {
  /**
   * The number as shown on screen; requests carry `phoneNumberFull` instead.
   */
  phoneNumber: string;
  phoneNumberFull: string;
  /**
   * How the last code was sent. It decides which link resends and which one switches, and whether
   * copied codes are looked for.
   */
  mode: VerificationMethod;
  /**
   * Limits the links to this one method.
   */
  single?: VerificationMethod;
  userType?: string;
  /** The selected country's name. */
  country: string;
  /**
   * Set when a signed-in user changes their number: the code then confirms the profile save.
   */
  disableVerifyCode?: boolean;
  /**
   * A resend uses the value from the render in which its link was pressed, so a token fetched by
   * `updateCaptcha` during that press serves a later request.
   */
  captchaToken: string;
  isCaptchaEnabled: boolean;
  updateCaptcha: () => void;
  /**
   * The screen keeps no copy of the number or method, so the parent has to store these and pass
   * them back as props; otherwise the old number stays on show and is checked.
   */
  updateDataFromResend: (data: {
    phoneNumber: string;
    country: CountryOption | undefined;
    mode: VerificationMethod;
  }) => void;
  validations?: readonly Validation[];
  close: () => void;
  /**
   * Called after an accepted code. A sign-in result adds the verified flag, the referrer and the
   * server's data to the number and code; a number change brings just the numbers and the code.
   */
  onComplete: (result: VerificationResult) => void;
  /** The phone entry drawn for a method switch (given by `EditPhone`, which this screen is part of). */
  MethodSwitch: ComponentType<MethodSwitchProps>;
}

/**
 * Joins two independent hooks: `useCodeCheck` owns the code and its verdict, `useResend` the
 * countdown, dialog and switch. They meet here, where a resend that can't start raises the check's
 * invalid flag and closing the dialog clears it.
 */
export function VerifyPhoneNumber(props: VerifyPhoneNumberProps) {
  const { phoneNumber, mode, single, close, updateDataFromResend, validations, MethodSwitch } = props;
  const otpWhatsApp = useAppSelector(getOtpWhatsappRegistration);
  const otpSms = useAppSelector(getOtpSmsRegistration);
  const codeInput = useRef<CodeInputHandle>(null);
  const check = useCodeCheck(props);
  const resend = useResend({ ...props, onCannotAsk: () => check.setInvalid(true) });

  // Blurs first because focusing a field that already has focus may not bring a dismissed keyboard
  // back. The optional calls matter: the screen can be gone when the timer fires, and the ref is
  // then null.
  const focusCode = () => {
    codeInput.current?.blur();
    setTimeout(() => codeInput.current?.focus(), REFOCUS_MS);
  };
  // Only starts the fade; focus returns to the code field from `onModalHide`, once the dialog has
  // gone.
  const closeDialog = () => {
    resend.hideDialog();
    check.setInvalid(false);
  };
  // A code has just been sent through the switch, so the 30 seconds start again here, as they do
  // after a resend from this screen. Focus goes back to the code field once the overlay is told to
  // close.
  const onResend = (result: ResendResult) => {
    resend.restartCountdown();
    updateDataFromResend({ phoneNumber: result.phoneNumber, country: result.country, mode: result.mode });
    resend.hideSwitch();
    focusCode();
  };

  // With `single` set to "whatsapp" and both methods enabled, only the WhatsApp link remains.
  const offers = offeredMethods(single, { whatsApp: Boolean(otpWhatsApp), sms: Boolean(otpSms) });
  const switchTo = otherMethod(mode);
  // Both links call the same `ask`, which picks the outcome: the dialog while seconds remain, the
  // switch for the other method, or a new request for the current one.
  const resendLink = (method: VerificationMethod) => (
    <ResendItem method={method} current={mode} countdown={resend.countdown} onPress={m => void resend.ask(m)} />
  );

  // The dialog and the overlay are siblings of the hidden view, not children, so hiding the code
  // screen from screen readers leaves them reachable. The dialog stays mounted after its first
  // showing, since unmounting it on close would cut off the fade and `onModalHide`.
  return (
    <View style={styles.screen} testID="verify-phone-number">
      {/* Under the other method's entry, drawn over it, the code screen is out of the screen reader's way. */}
      <View style={styles.screen} {...hiddenProps(resend.switchShown)}>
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
            initialCodes={check.code}
            autoFocus
            onInputChangeText={check.onType}
            codeViewHeight={44}
            codeViewBorderWidth={0.5}
            codeViewBorderRadius={4}
            codeViewBorderColor={check.invalid ? Colors.ORANGE : Colors.GRAY_GREEN}
            codeColor={Colors.BLACK}
            codeFontSize={18}
          />
          {check.submitting ? <LoadingDots size={30} style={styles.waiting} /> : <View style={styles.waiting} />}
          {check.invalid ? <Text style={styles.invalid}>{texts.invalidCode}</Text> : null}
          <View style={styles.links}>
            {offers.whatsApp ? resendLink(VereficationMethodEnum.whatsapp) : null}
            {offers.sms ? resendLink(VereficationMethodEnum.sms) : null}
          </View>
        </LargeTextScroll>
      </View>
      {resend.dialogDrawn ? (
        <ModalCommon
          visible={resend.dialogShown}
          hasTitle
          txtTitle={texts.dialogTitle}
          content={texts.dialogText}
          withCloseButton
          visibleBtnAccept
          txtBtnAccept={texts.ok}
          isFullWithButton
          onAccept={closeDialog}
          onCloseModal={closeDialog}
          onModalHide={focusCode}
        />
      ) : null}
      {resend.switchShown ? (
        <View style={styles.overlay}>
          <MethodSwitch
            title={switchTitle(switchTo)}
            single={switchTo}
            isResend
            validations={validations}
            close={resend.hideSwitch}
            onResend={onResend}
          />
        </View>
      ) : null}
    </View>
  );
}
