// "Set a new password": no screen or in-app link opens it, and it sends nothing; its notice only
// confirms, and "OK" leaves it.
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Colors, Fonts, baseStyles } from '../../theme';
import { FormField } from './authForm/FormField';
import { NoticeDialog } from './authForm/NoticeDialog';

const TEXTS = {
  newPassword: 'New password',
  confirmPassword: 'Confirm password',
  set: 'Set',
  noticeTitle: 'Email sent',
  noticeText: 'You had been reset your password successful',
  ok: 'OK',
} as const;

/**
 * Both inputs are controlled by local state, and a single flag drives the notice. "Set" and the
 * keyboard's submit in the second field raise the flag; "OK" and the backdrop lower it, but only
 * "OK" also goes back.
 */
export function CreateNewPassScreen({ navigation }: ScreenProps<'setNewPassword'>) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Lets the first field's "next" key move the focus on. The ref is null until the second field
  // has mounted, hence the optional call.
  const confirmField = useRef<TextInput>(null);

  return (
    <View style={styles.screen} testID="create-new-pass">
      <FormField
        secret
        label={TEXTS.newPassword}
        placeholder={TEXTS.newPassword}
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmit={() => confirmField.current?.focus()}
      />
      <FormField
        secret
        ref={confirmField}
        label={TEXTS.confirmPassword}
        placeholder={TEXTS.confirmPassword}
        value={confirm}
        onChangeText={setConfirm}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmit={() => {
          // The keyboard is still up when submit comes from it, so it is put away before the
          // notice appears.
          Keyboard.dismiss();
          setNoticeOpen(true);
        }}
      />
      <TouchableOpacity accessibilityRole="button" style={baseStyles.button} onPress={() => setNoticeOpen(true)}>
        <Text style={styles.setTitle}>{TEXTS.set}</Text>
      </TouchableOpacity>
      <NoticeDialog
        visible={noticeOpen}
        title={TEXTS.noticeTitle}
        text={TEXTS.noticeText}
        button={TEXTS.ok}
        onAccept={() => {
          // Closes the notice before navigating, so it is not still open over the screen that
          // goBack uncovers.
          setNoticeOpen(false);
          navigation.goBack();
        }}
        onBackdrop={() => setNoticeOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, padding: 24, gap: 16 },
  setTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
});
