/*
 * Draws a controlled text field and a send button without keeping any state. Each keystroke goes
 * up through onChangeText and comes back as text, so the parent can empty or restore the field at
 * will. The parent also decides when sending is allowed.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../../theme';
import { styles } from '../styles';
import { texts } from '../texts';
import { SendIcon } from './SendIcon';

const MAX_LINES = 6;

export interface ComposerProps {
  text: string;
  placeholder: string;
  /**
   * Drives the disabled flag, the accessibility state and the icon colour together; ChatDetail
   * also passes false while a send is running, though typing stays possible then.
   */
  canSend: boolean;
  onChangeText(text: string): void;
  onSend(): void;
}

/** The input bar: a growing text field and the send control, which is always shown. */
export function Composer({ text, placeholder, canSend, onChangeText, onSend }: ComposerProps) {
  return (
    <View style={styles.inputBar}>
      <TextInput
        style={styles.composer}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_GREEN}
        multiline
        numberOfLines={MAX_LINES}
        autoComplete="off"
        accessibilityLabel={placeholder}
        testID="chat-composer"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.send}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={styles.send}>
        <SendIcon color={canSend ? Colors.VIOLET : Colors.GRAY_GREEN} />
      </TouchableOpacity>
    </View>
  );
}
