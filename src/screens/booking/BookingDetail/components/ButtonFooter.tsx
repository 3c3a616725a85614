// The request's footer. Not the UI kit's `Button_footer`, which it draws, nor the rewards screen's footer.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button_footer } from '../../../../components/Buttons';
import { styles } from '../styles';
import { texts } from '../texts';

export interface ButtonFooterProps {
  /** The note above the button. */
  title: string;
  onPress: () => void;
  onPressCacel: () => void;
}

export function ButtonFooter({ title, onPress, onPressCacel }: ButtonFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.note}>{title}</Text>
      <Button_footer title={texts.confirm} onPress={onPress} btnWidth="100%" containerStyles={styles.footerButton} />
      <TouchableOpacity accessibilityRole="button" onPress={onPressCacel} style={styles.cancel}>
        <Text style={styles.cancelText}>{texts.cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}
