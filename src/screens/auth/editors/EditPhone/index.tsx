// The one place a phone number is typed: country, number and method, then the code request and the
// code screen in the form's place. Hosts: the sign-up wizard, the log-in by phone, the account editor
// and the code screen's own method switch.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { LargeTextScroll, useLargeText } from '../../../../components/accessibility';
import { Button_footer } from '../../../../components/Buttons';
import { DismissKeyboard } from '../../../../components/DismissKeyboard';
import { DropDownPicker } from '../../../../components/DropDownPicker';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { Config } from '../../../../config';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { keyboardManager } from '../../../../platform/keyboardManager';
import { GetRecaptcha } from '../../../../platform/recaptcha';
import { Images } from '../../../../theme';
import type { ProfileFieldEditor, SavedField } from '../fieldEditor';
import {
  VereficationMethodEnum,
  countryName,
  dialCodeLabel,
  offersSimNumber,
  type CountryOption,
  type VerificationMethod,
} from '../../phoneVerification/phoneNumber';
import type { ResendResult, VerifiedPhone } from '../../phoneVerification/results';
import { VerifyPhoneNumber, type MethodSwitchProps } from '../../VerifyPhoneNumber';
import { MethodButton } from './components/MethodButton';
import { PhoneErrorBlock } from './components/PhoneErrorBlock';
import { styles } from './styles';
import { texts } from './texts';
import { usePhoneEntry } from './usePhoneEntry';

export { VereficationMethodEnum, GetRecaptcha };
export type { CountryOption, VerifiedPhone, VerificationMethod };
export { REQUEST_DELAY_MS } from './usePhoneEntry';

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

export function EditPhone(props: EditPhoneProps) {
  const { title, screenTitle, close, bottomContent, validations, userType, disableVerifyCode, single } = props;
  const entry = usePhoneEntry(props);
  const { height } = useWindowDimensions();
  const largeText = useLargeText();
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => keyboardManager.setToolbarEnabled(false), []);

  const { options, selected, digits, simNumber, captcha } = entry;
  const release = deviceInfo.systemVersion();

  return (
    <View style={styles.screen} testID="edit-phone">
      {captcha.enabled ? (
        <GetRecaptcha
          key={captcha.refresh}
          siteKey={Config.RECAPTCHA_SITE_KEY}
          baseUrl={Config.WEBSITE_BASE_URL}
          onTokenReceived={captcha.setToken}
        />
      ) : null}
      {entry.showCode && entry.mode !== '' ? (
        <VerifyPhoneNumber
          phoneNumber={entry.full}
          phoneNumberFull={entry.number}
          mode={entry.mode}
          single={single}
          userType={userType}
          country={countryName(selected)}
          disableVerifyCode={disableVerifyCode}
          captchaToken={captcha.token}
          isCaptchaEnabled={captcha.enabled}
          updateCaptcha={captcha.renew}
          updateDataFromResend={entry.takeResend}
          validations={validations}
          close={entry.hideCode}
          onComplete={entry.onOtpComplete}
          MethodSwitch={MethodSwitch}
        />
      ) : (
        <DismissKeyboard style={styles.screen}>
          <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
          <LargeTextScroll style={styles.body}>
            <View style={styles.form}>
              {screenTitle && height > TALL_WINDOW ? (
                <Text accessibilityRole="header" style={styles.screenTitle}>
                  {screenTitle}
                </Text>
              ) : null}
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
                  onSelectItem={item => entry.pickCountry(options.find(o => o.id === item.value))}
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
                  onChangeText={entry.onType}
                  placeholder={texts.placeholder}
                  keyboardType="phone-pad"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                />
              </View>
              {simNumber && offersSimNumber(simNumber, digits, release) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.simChip}
                  onPress={() => entry.onType(simNumber)}>
                  <Text style={styles.simChipText}>{simNumber}</Text>
                </TouchableOpacity>
              ) : null}
              {entry.messages.length > 0 ? <PhoneErrorBlock /> : null}
              {single ? (
                <Button_footer
                  title={texts.continue}
                  btnWidth="100%"
                  containerStyles={styles.single}
                  disabled={entry.waiting}
                  loadingSignUp={entry.waiting}
                  onPress={() => entry.onPhoneContinue(single)}
                />
              ) : (
                <View style={styles.buttons}>
                  {entry.methods.map(m => (
                    <MethodButton
                      key={m.method}
                      title={m.title}
                      icon={m.icon}
                      waiting={entry.waiting}
                      pressed={entry.mode === m.method}
                      onPress={() => entry.onPhoneContinue(m.method)}
                    />
                  ))}
                </View>
              )}
            </View>
            {/* Laid over the foot of the screen; with large text it follows the form, which scrolls. */}
            {bottomContent ? (
              <View style={largeText ? styles.bottomInFlow : styles.bottom}>{bottomContent}</View>
            ) : null}
          </LargeTextScroll>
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
