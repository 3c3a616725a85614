import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { LargeTextScroll } from '../../../components/accessibility';
import { DismissKeyboard } from '../../../components/DismissKeyboard';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { Images } from '../../../theme';
import { formStyles as styles } from './styles';

interface FormScreenProps {
  testID: string;
  title: string;
  onBack: () => void;
  /** The fields, top down. */
  children: ReactNode;
  /** The main button at the bottom. */
  footer: ReactNode;
  /** Drawn over the screen (a dialog). */
  overlay?: ReactNode;
}

/** A header with a back arrow, then a form that moves up with the keyboard; a tap outside a field hides it. */
export function FormScreen({ testID, title, onBack, children, footer, overlay }: FormScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={onBack} title={title} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard style={styles.body}>
          <LargeTextScroll style={styles.body}>
            <View style={styles.form}>{children}</View>
            <View style={styles.footer}>{footer}</View>
          </LargeTextScroll>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}
