// "Reset password": asks for a reset link and confirms with "Email sent" whatever the server answered,
// so the dialog never tells whether an address has an account.
import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { ModalCommon } from '../../../components/ModalCommon';
import type { ScreenProps } from '../../../navigation/params';
import { signupNavigationConstants } from '../../../navigation/routes';
import { clearErrorsByGoBack, resetPass } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Images } from '../../../theme';
import { emailFormStyles as styles } from '../emailFormStyles';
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
    <View style={styles.screen} testID="reset-pass">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.body}>
            <View style={styles.form}>
              <TextInput
                accessibilityLabel={texts.emailLabel}
                style={styles.field}
                value={email}
                onChangeText={setEmail}
                placeholder={texts.emailPlaceholder}
                placeholderTextColor={Colors.GRAY_GREEN}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
              />
            </View>
            <View style={styles.footer}>
              <Button_footer
                title={texts.continue}
                btnWidth="100%"
                disabled={!isDataProvided}
                onPress={emailSentSubmit}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      <ModalCommon
        visible={modalIsOpen}
        hasTitle
        txtTitle={texts.sentTitle}
        content={`${texts.sentText}${email}`}
        visibleBtnAccept
        visibleBtnCancel={false}
        txtBtnAccept={texts.ok}
        isFullWithButton
        onAccept={backToLogin}
        onCloseModal={backToLogin}
      />
    </View>
  );
}
