// "Log in with Email": e-mail and password through the sign-in worker; a refused pair opens "Login failed".
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { TextLink } from '../../../components/accessibility';
import { Button_footer } from '../../../components/Buttons';
import type { ScreenProps } from '../../../navigation/params';
import { signupNavigationConstants } from '../../../navigation/routes';
import { connectivity } from '../../../platform/connectivity';
import { keyboardManager } from '../../../platform/keyboardManager';
import { clearErrorsByGoBack, loginUser, showError, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAuthLoading, getRegistrationRole, getShowLoginError } from '../../../store/selectors';
import { FormField } from '../authForm/FormField';
import { FormScreen } from '../authForm/FormScreen';
import { NoticeDialog } from '../authForm/NoticeDialog';
import { formStyles as styles } from '../authForm/styles';
import { isEmail } from '../validationPatterns';
import { texts } from './texts';

export const MIN_PASSWORD_LENGTH = 6;

/** "Continue" is offered for a whole e-mail address and a password of at least six UTF-16 units. */
export const canLogIn = (email: string, password: string): boolean =>
  isEmail(email) && password.length >= MIN_PASSWORD_LENGTH;

/**
 * The typed values live here, while the loading and failed flags come from the store. A press
 * dispatches loginUser, and the outcome returns through those selectors, not through a promise.
 */
export function LoginByEmail({ navigation }: ScreenProps<'signInByEmail'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getAuthLoading);
  const failed = useAppSelector(getShowLoginError);
  const registrationRole = useAppSelector(getRegistrationRole);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A ref, because a network change needs no re-render; it is read only on a press. It starts as
  // true, and null also passes the "=== false" test, so only a reported disconnection stops a
  // log-in.
  const connected = useRef<boolean | null>(true);
  const passwordField = useRef<TextInput>(null);

  // The effect returns what subscribe returns, so React calls it on unmount and the listener ends
  // with the screen.
  useEffect(() => connectivity.subscribe(state => (connected.current = state.isConnected)), []);
  useEffect(() => keyboardManager.setToolbarEnabled(false), []);

  // Builds a field's change handler from its setter. Typing in either field also clears the stored
  // errors, so an old failure does not outlive an edit.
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
    // The address goes out as typed, without trimming or lower-casing. A null role is turned into
    // undefined.
    dispatch(loginUser({ method: 'default', email, password, role: registrationRole ?? undefined }));
  };

  // Serves both "Retry" and the backdrop. The dialog's visibility comes from the store, so it
  // closes only through the dispatch; emptying the fields also disables "Continue" until a valid
  // pair is typed.
  const handleCloseModal = () => {
    dispatch(showError(false));
    setEmail('');
    setPassword('');
  };

  return (
    <FormScreen
      testID="login-by-email"
      title={texts.title}
      onBack={() => navigation.goBack()}
      footer={
        <Button_footer
          title={texts.continue}
          btnWidth="100%"
          disabled={!canLogIn(email, password)}
          loadingSignUp={loading}
          onPress={onLogin}
        />
      }
      overlay={
        <NoticeDialog
          visible={failed}
          title={texts.failedTitle}
          text={texts.failedText}
          button={texts.retry}
          onAccept={handleCloseModal}
          onBackdrop={handleCloseModal}
        />
      }>
      <FormField
        label={texts.emailLabel}
        placeholder={texts.emailPlaceholder}
        value={email}
        onChangeText={onType(setEmail)}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmit={() => passwordField.current?.focus()}
      />
      <FormField
        ref={passwordField}
        secret
        label={texts.passwordLabel}
        placeholder={texts.passwordPlaceholder}
        value={password}
        onChangeText={onType(setPassword)}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmit={() => {
          // The keyboard can submit while the button is disabled, so the rule is applied again
          // here: with "knot", 4 characters, nothing is dispatched.
          if (canLogIn(email, password)) onLogin();
        }}
      />
      <TextLink style={styles.link} onPress={() => navigation.navigate(signupNavigationConstants.resetpass)}>
        {texts.forgot}
      </TextLink>
    </FormScreen>
  );
}
