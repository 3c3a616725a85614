import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { goBack } from '../../../navigation/navigationService';
import { styles } from './styles';
import { TEXTS } from './texts';

export interface ButtonFooterProps {
  label: string;
  confirm: () => void;
  disabled?: boolean;
}

/**
 * The rewards footer: the main button at full width over "Cancel", which goes back one screen. Not the
 * booking request's footer of the same name.
 */
export function ButtonFooter({ label, confirm, disabled = false }: ButtonFooterProps) {
  return (
    <View style={styles.footer}>
      <Button_footer
        title={label}
        onPress={confirm}
        disabled={disabled}
        btnWidth="100%"
        containerStyles={styles.buttonFrame}
      />
      <TouchableOpacity accessibilityRole="button" onPress={goBack} style={styles.cancel}>
        <Text style={styles.cancelText}>{TEXTS.cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}
