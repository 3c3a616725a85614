// "Log In": the returning user's choice of way in. Phone and e-mail have screens of their own; Google
// and Apple go straight to the sign-in worker.
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { Spinner } from '../../../components/Spinner';
import { Config } from '../../../config';
import type { ScreenProps } from '../../../navigation/params';
import { signupNavigationConstants } from '../../../navigation/routes';
import { connectivity } from '../../../platform/connectivity';
import { deviceInfo } from '../../../platform/deviceInfo';
import { socialSignIn } from '../../../platform/socialSignIn';
import { clearErrorsByGoBack, loginUser, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAuthLoading } from '../../../store/selectors';
import { Images } from '../../../theme';
import { logFailure } from '../phoneVerification/requests';
import { ProviderButton } from './components/ProviderButton';
import { AppleMark, GoogleMark, MailMark, PhoneMark } from './components/ProviderIcons';
import { styles } from './styles';
import { texts } from './texts';

export type SocialMethod = 'Google' | 'apple';

/** Sign in with Apple needs iOS 13. */
const APPLE_MIN_IOS = 13;

/** Whether this iOS release is too old for Sign in with Apple; an unreadable version is let through. */
export const iosTooOldForApple = (systemVersion: string): boolean => parseInt(systemVersion, 10) < APPLE_MIN_IOS;

let googleConfigured = false;

/** The Google SDK needs the web client id before its first account pick; it is given once per run. */
function configureGoogleOnce(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  try {
    socialSignIn.configureGoogle(Config.OAUTH_GOOGLE_ACCOUNT_ID || '');
  } catch (e) {
    logFailure('Configuring Google sign-in', e);
  }
}

export function LoginScreen({ navigation, route }: ScreenProps<'login'>) {
  configureGoogleOnce();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getAuthLoading);
  const registrationRole = route.params?.role;
  // Only a reported "not connected" stops a provider; unknown counts as online.
  const connected = useRef<boolean | null>(true);

  useEffect(() => {
    const stop = connectivity.subscribe(state => {
      connected.current = state.isConnected;
    });
    return () => {
      stop();
      dispatch(clearErrorsByGoBack());
    };
  }, [dispatch]);

  const pressLogin = (method: SocialMethod) => {
    if (method === 'apple' && Platform.OS === 'ios' && iosTooOldForApple(deviceInfo.systemVersion())) {
      dispatch(showSnackBar(texts.oldIos));
      return;
    }
    if (connected.current === false) {
      dispatch(showSnackBar(texts.offline));
      return;
    }
    dispatch(loginUser({ method, email: '', password: '', role: registrationRole }));
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      <View style={styles.buttons}>
        <ProviderButton
          primary
          title={texts.phone}
          icon={<PhoneMark />}
          onPress={() =>
            navigation.navigate(signupNavigationConstants.signInByPhone, { method: 'login', role: registrationRole })
          }
        />
        {Platform.OS === 'ios' ? (
          <ProviderButton title={texts.apple} icon={<AppleMark />} onPress={() => pressLogin('apple')} />
        ) : null}
        <ProviderButton
          title={texts.email}
          icon={<MailMark />}
          onPress={() => navigation.navigate(signupNavigationConstants.signInByEmail)}
        />
        <ProviderButton title={texts.google} icon={<GoogleMark />} onPress={() => pressLogin('Google')} />
      </View>
      <Spinner loading={loading} />
    </View>
  );
}
