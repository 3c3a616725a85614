import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DisplayMessage } from '../records';
import { styles } from '../styles';
import { texts } from '../texts';
import { PhoneText } from './PhoneText';

export interface MessageBodyProps {
  message: DisplayMessage;
  /** The message is the signed-in user's (drawn on the right). */
  own: boolean;
  /** The signed-in user is a client: only a client gets the payment and review controls. */
  isClient: boolean;
  onPhone(phone: string): void;
  onConfirm(message: DisplayMessage): void;
  onRate(): void;
}

/** A message's body: its text, and for payment and review messages the price row and the client's control. */
export function MessageBody({ message, own, isClient, onPhone, onConfirm, onRate }: MessageBodyProps) {
  const textStyle = own ? styles.textOwn : styles.textOther;
  const kind = message.action === 'confirm_payment' || message.action === 'review' ? message.action : null;
  if (!kind) return <PhoneText text={message.text} style={textStyle} onPhone={onPhone} />;
  const control = kind === 'confirm_payment' ? texts.confirm : texts.rate;
  return (
    <View testID={`message-${kind}`}>
      <PhoneText text={message.text} style={textStyle} onPhone={onPhone} />
      <Text style={[styles.price, own ? styles.textOwn : styles.textOther]} testID="message-price">
        {`${message.price ?? ''}${message.currency ?? ''}`}
      </Text>
      {isClient ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={control}
            style={styles.control}
            onPress={kind === 'confirm_payment' ? () => onConfirm(message) : onRate}>
            <Text style={[styles.controlText, own ? styles.textOwn : null]}>{control}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}
