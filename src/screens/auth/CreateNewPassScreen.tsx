// "Set a new password": no screen or in-app link opens it, and it sends nothing; its notice only
// confirms, and "OK" leaves it.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ModalCommon } from '../../components/ModalCommon';
import type { ScreenProps } from '../../navigation/params';
import { Colors, Fonts, baseStyles } from '../../theme';

const TEXTS = {
  newPassword: 'New password',
  confirmPassword: 'Confirm password',
  set: 'Set',
  noticeTitle: 'Email sent',
  noticeText: 'You had been reset your password successful',
  ok: 'OK',
} as const;

export function CreateNewPassScreen({ navigation }: ScreenProps<'setNewPassword'>) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [noticeOpen, setNoticeOpen] = useState(false);

  return (
    <View style={styles.screen} testID="create-new-pass">
      <TextInput
        accessibilityLabel={TEXTS.newPassword}
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        placeholder={TEXTS.newPassword}
        placeholderTextColor={Colors.GRAY_GREEN}
        secureTextEntry
        autoCapitalize="none"
      />
      <TextInput
        accessibilityLabel={TEXTS.confirmPassword}
        style={styles.field}
        value={confirm}
        onChangeText={setConfirm}
        placeholder={TEXTS.confirmPassword}
        placeholderTextColor={Colors.GRAY_GREEN}
        secureTextEntry
        autoCapitalize="none"
      />
      <TouchableOpacity accessibilityRole="button" style={baseStyles.button} onPress={() => setNoticeOpen(true)}>
        <Text style={styles.setTitle}>{TEXTS.set}</Text>
      </TouchableOpacity>
      <ModalCommon
        visible={noticeOpen}
        hasTitle
        txtTitle={TEXTS.noticeTitle}
        content={TEXTS.noticeText}
        visibleBtnAccept
        visibleBtnCancel={false}
        txtBtnAccept={TEXTS.ok}
        isFullWithButton
        onAccept={() => {
          setNoticeOpen(false);
          navigation.goBack();
        }}
        onCloseModal={() => setNoticeOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, padding: 24, gap: 16 },
  field: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    paddingHorizontal: 16,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    color: Colors.BLACK,
  },
  setTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
});
