// "Log in with Email": e-mail and password through the sign-in worker; a refused pair opens "Login failed".
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { ModalCommon } from '../../../components/ModalCommon';
import type { ScreenProps } from '../../../navigation/params';
import { signupNavigationConstants } from '../../../navigation/routes';
import { connectivity } from '../../../platform/connectivity';
import { keyboardManager } from '../../../platform/keyboardManager';
import { clearErrorsByGoBack, loginUser, showError, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAuthLoading, getRegistrationRole, getShowLoginError } from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { emailFormStyles as styles } from '../emailFormStyles';
import { isEmail } from '../validationPatterns';
import { texts } from './texts';

export const MIN_PASSWORD_LENGTH = 6;

/** "Continue" is offered for a whole e-mail address and a password of at least six UTF-16 units. */
export const canLogIn = (email: string, password: string): boolean =>
  isEmail(email) && password.length >= MIN_PASSWORD_LENGTH;

export function LoginByEmail({ navigation }: ScreenProps<'signInByEmail'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getAuthLoading);
  const failed = useAppSelector(getShowLoginError);
  const registrationRole = useAppSelector(getRegistrationRole);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const connected = useRef<boolean | null>(true);

  useEffect(() => connectivity.subscribe(state => (connected.current = state.isConnected)), []);
  useEffect(() => keyboardManager.setToolbarEnabled(false), []);

  const onType = (set: (text: string) => void) => (text: string) => {
    dispatch(clearErrorsByGoBack());
    set(text);
  };

  const onLogin = () => {
    Keyboard.dismiss();
    if (connected.current === false) {
      dispatch(showSnackBar(texts.offline));
      return;
    }
    dispatch(loginUser({ method: 'default', email, password, role: registrationRole ?? undefined }));
  };

  const handleCloseModal = () => {
    dispatch(showError(false));
    setEmail('');
    setPassword('');
  };

  return (
    <View style={styles.screen} testID="login-by-email">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.body}>
            <View style={styles.form}>
              <TextInput
                accessibilityLabel={texts.emailLabel}
                style={styles.field}
                value={email}
                onChangeText={onType(setEmail)}
                placeholder={texts.emailPlaceholder}
                placeholderTextColor={Colors.GRAY_GREEN}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
              />
              <TextInput
                accessibilityLabel={texts.passwordLabel}
                style={styles.field}
                value={password}
                onChangeText={onType(setPassword)}
                placeholder={texts.passwordPlaceholder}
                placeholderTextColor={Colors.GRAY_GREEN}
                secureTextEntry
                autoCapitalize="none"
                autoComplete="password"
              />
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate(signupNavigationConstants.resetpass)}>
                {texts.forgot}
              </Text>
            </View>
            <View style={styles.footer}>
              <Button_footer
                title={texts.continue}
                btnWidth="100%"
                disabled={!canLogIn(email, password)}
                loadingSignUp={loading}
                onPress={onLogin}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      <ModalCommon
        visible={failed}
        hasTitle
        txtTitle={texts.failedTitle}
        content={texts.failedText}
        visibleBtnAccept
        visibleBtnCancel={false}
        txtBtnAccept={texts.retry}
        isFullWithButton
        onAccept={handleCloseModal}
        onCloseModal={handleCloseModal}
      />
    </View>
  );
}
