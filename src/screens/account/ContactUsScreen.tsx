// "Support": a message to the support team, sent with the facts of the device and the app.
import React, { useRef, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button_footer } from '../../components/Buttons';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { HeaderCommon } from '../../components/HeaderCommon';
import { ModalCommon } from '../../components/ModalCommon';
import { Spinner } from '../../components/Spinner';
import { Config } from '../../config';
import type { ScreenProps } from '../../navigation/params';
import { deviceInfo } from '../../platform/deviceInfo';
import { contactUs } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getAuthLoading, getToken, getVersionApi } from '../../store/selectors';
import { Colors, Fonts, Images } from '../../theme';
import { osVersionLabel } from '../../utils/deviceFacts';
import { moderateScale } from '../../utils/layout';

/**
 * The line breaks in `successText` are fixed, so a reworded text needs its breaks placed again by
 * hand.
 */
const TEXTS = {
  title: 'Support',
  placeholder: 'Please briefly describe your problem.',
  send: 'Send',
  successTitle: 'Success',
  successText: 'Your message has been forwarded to\nsupport. Soon our manager will\ncontact you.',
  gotIt: 'Got it',
} as const;

/**
 * Counts the text as typed, blanks included, since the field itself enforces it; the minimum below
 * counts trimmed text.
 */
export const MAX_MESSAGE_LENGTH = 512;
/**
 * Compared with the trimmed length: " a " counts as 1 and keeps "Send" disabled, "ok" counts as 2
 * and enables it.
 */
const MIN_MESSAGE_LENGTH = 2;
/** Sent as the server's API version while the version check has not told it. */
export const UNKNOWN_API_VERSION = '0.1.44';

/**
 * The text lives in local state. `send` passes it on with a callback, the callback opens the
 * success dialog, and closing the dialog leaves the screen. The spinner follows the store's
 * loading flag, not a state of this component.
 */
export function ContactUsScreen({ navigation }: ScreenProps<'contactUs'>) {
  const dispatch = useAppDispatch();
  // Needed for reading the state at the moment of the press, without a subscription that would
  // render the form again when the token or the API version changes.
  const store = useAppStore();
  const loading = useAppSelector(getAuthLoading);
  const [message, setMessage] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const field = useRef<TextInput>(null);

  // Makes no length check of its own: the button's `disabled` is what holds back a message that is
  // too short. The API version falls back with `||`, so an empty string is replaced as well as a
  // missing value.
  const send = () => {
    const state = store.getState();
    dispatch(
      contactUs({
        token: getToken(state),
        // As typed: the blanks around it are the writer's.
        message,
        device: deviceInfo.model(),
        os_version: osVersionLabel(),
        app_build: Config.APP_VERSION_NAME,
        api_version: getVersionApi(state) || UNKNOWN_API_VERSION,
        // A failure shows the worker's snack bar and leaves the text to send again.
        onSent: () => setSuccessShown(true),
      }),
    );
  };

  // Serves both "Got it" and the dialog's own close, so either way out of the dialog ends on the
  // previous screen.
  const closeSuccess = () => {
    // The dialog is hidden before navigating, so it is not left marked as visible if this screen
    // stays mounted.
    setSuccessShown(false);
    navigation.goBack();
  };

  // Spinner and dialog stand outside the KeyboardAvoidingView, so the keyboard shifts the form and
  // its button but not them. The avoiding view differs by platform: extra padding with an offset
  // of 40 on iOS, a changed height with an offset of 30 elsewhere.
  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={TEXTS.title} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 30}>
        <DismissKeyboard style={styles.form}>
          {/* A tap on the box reaches the field; the box itself is no control (no Tab stop of its own). */}
          <TouchableWithoutFeedback accessible={false} focusable={false} onPress={() => field.current?.focus()}>
            <View style={styles.box}>
              <TextInput
                ref={field}
                value={message}
                onChangeText={setMessage}
                placeholder={TEXTS.placeholder}
                placeholderTextColor={Colors.GRAY_GREEN}
                maxLength={MAX_MESSAGE_LENGTH}
                multiline
                autoComplete="off"
                style={styles.field}
              />
            </View>
          </TouchableWithoutFeedback>
          <Button_footer
            title={TEXTS.send}
            disabled={message.trim().length < MIN_MESSAGE_LENGTH}
            onPress={send}
            btnWidth="100%"
          />
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <Spinner loading={loading} />
      <ModalCommon
        visible={successShown}
        hasTitle
        txtTitle={TEXTS.successTitle}
        content={TEXTS.successText}
        visibleBtnCancel={false}
        visibleBtnAccept
        isFullWithButton
        txtBtnAccept={TEXTS.gotIt}
        onAccept={closeSuccess}
        onCloseModal={closeSuccess}
      />
    </ImageBackground>
  );
}

/**
 * The box has a fixed, scaled height and the field fills it, so a long message scrolls inside
 * instead of pushing the button down. `textAlignVertical` matters on Android, where multiline text
 * would otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  box: {
    height: moderateScale(144),
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    borderRadius: 10,
    padding: 12,
  },
  field: {
    flex: 1,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    color: Colors.BLACK,
    textAlignVertical: 'top',
  },
});
