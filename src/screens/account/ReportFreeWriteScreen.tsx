// "Report": a free-text reason for reporting a user, handed back to the screen that opened the form.
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { CrossIcon } from '../../components/icons';
import { Spinner } from '../../components/Spinner';
import type { ScreenProps } from '../../navigation/params';
import { showSnackBar } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCreationPostLoading } from '../../store/selectors';
import { Colors, Fonts } from '../../theme';
import { hitSlop } from '../../utils/layout';

/**
 * The placeholder is never part of the input's value, so an untouched form still counts as empty
 * and brings up `empty`.
 */
const TEXTS = {
  title: 'Report',
  close: 'Close',
  placeholder: 'Please provide detailed information on the reason why you are reporting this user',
  send: 'Send',
  empty: 'Please, fill report fiels',
} as const;

/**
 * Keeps the typed text and leaves the rest to the `reportSendHendler` route param: after a press
 * this component neither navigates nor clears the text, so closing the form is up to that callback
 * or the cross.
 */
export function ReportFreeWriteScreen({ navigation, route }: ScreenProps<'reportFreeWrite'>) {
  const dispatch = useAppDispatch();
  // Read from the store and never set here: the spinner follows whatever work raises that flag,
  // not the press itself.
  const loading = useAppSelector(getCreationPostLoading);
  const insets = useSafeAreaInsets();
  // Lives as long as the screen stays mounted; leaving by the cross discards the draft.
  const [report, setReport] = useState('');

  // Made anew at each render, so it sees the latest `report`. The text is passed on exactly as
  // typed, untrimmed.
  const send = () => {
    if (report === '') {
      dispatch(showSnackBar(TEXTS.empty));
      // Stops here so that the callback is never given an empty string.
      return;
    }
    // Opened from a link there is no one to hand the report to: then the press does nothing.
    route.params?.reportSendHendler?.(report, true);
  };

  // The top inset is added by hand because the bar is drawn by the screen itself and would
  // otherwise sit under the status bar. The keyboard padding is for iOS alone; on other platforms
  // no behaviour is set and the view does not adjust itself.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={TEXTS.close}
          hitSlop={hitSlop}
          onPress={() => navigation.goBack()}>
          <CrossIcon size={25} color={Colors.GREY} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          {TEXTS.title}
        </Text>
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard style={styles.form}>
          <TextInput
            value={report}
            onChangeText={setReport}
            placeholder={TEXTS.placeholder}
            placeholderTextColor={Colors.GRAY_GREEN}
            multiline
            autoComplete="off"
            style={styles.field}
          />
          <TouchableOpacity accessibilityRole="button" onPress={send} style={styles.send}>
            <Text style={styles.sendText}>{TEXTS.send}</Text>
          </TouchableOpacity>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <Spinner loading={loading} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it on
 * rendering, after the module has loaded. `field` grows to fill the form and so keeps the send
 * button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 16, fontFamily: Fonts.MEDIUM, fontSize: 18, color: Colors.BLACK },
  form: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  field: {
    flex: 1,
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    color: Colors.BLACK,
    textAlignVertical: 'top',
  },
  send: {
    alignSelf: 'center',
    width: '90%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  sendText: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.WHITE },
});
