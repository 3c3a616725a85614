// "Reset password": asks for a reset link and confirms with "Email sent" whatever the server answered,
// so the dialog never tells whether an address has an account.
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import type { ScreenProps } from '../../../navigation/params';
import { signupNavigationConstants } from '../../../navigation/routes';
import { clearErrorsByGoBack, resetPass } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { FormField } from '../authForm/FormField';
import { FormScreen } from '../authForm/FormScreen';
import { NoticeDialog } from '../authForm/NoticeDialog';
import { isEmail } from '../validationPatterns';
import { texts } from './texts';

export function ResetPassScreen({ navigation }: ScreenProps<'resetpass'>) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [modalIsOpen, setModalIsOpen] = useState(false);

  useEffect(
    () => () => {
      dispatch(clearErrorsByGoBack());
    },
    [dispatch],
  );

  const isDataProvided = isEmail(email);
  const modalHendler = () => setModalIsOpen(open => !open);

  const emailSentSubmit = () => {
    if (!isDataProvided) return;
    Keyboard.dismiss();
    dispatch(clearErrorsByGoBack());
    dispatch(resetPass({ text: email, action: modalHendler }));
  };

  // "login" lies below in the stack: navigating returns to it and closes the e-mail log-in and this screen.
  const backToLogin = () => navigation.navigate(signupNavigationConstants.login);

  return (
    <FormScreen
      testID="reset-pass"
      title={texts.title}
      onBack={() => navigation.goBack()}
      footer={
        <Button_footer title={texts.continue} btnWidth="100%" disabled={!isDataProvided} onPress={emailSentSubmit} />
      }
      overlay={
        <NoticeDialog
          visible={modalIsOpen}
          title={texts.sentTitle}
          text={`${texts.sentText}${email}`}
          button={texts.ok}
          onAccept={backToLogin}
          onBackdrop={backToLogin}
        />
      }>
      <FormField
        label={texts.emailLabel}
        placeholder={texts.emailPlaceholder}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="send"
        onSubmit={emailSentSubmit}
      />
    </FormScreen>
  );
}
