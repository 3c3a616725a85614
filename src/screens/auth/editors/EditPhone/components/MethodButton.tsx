import React from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { LOADING } from '../../../../../components/accessibility';
import { Colors } from '../../../../../theme';
import { styles } from '../styles';

export interface MethodButtonProps {
  title: string;
  icon: ImageSourcePropType;
  /** A request is on its way: every button is disabled and faded. */
  waiting: boolean;
  /** This button's method was pressed: it shows the spinner. */
  pressed: boolean;
  onPress: () => void;
}

/** "Continue with WhatsApp" or "Continue with SMS". */
export function MethodButton({ title, icon, waiting, pressed, onPress }: MethodButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting, busy: waiting && pressed }}
      disabled={waiting}
      onPress={onPress}
      style={[styles.methodButton, waiting ? styles.methodButtonFaded : null]}>
      {waiting && pressed ? (
        <ActivityIndicator
          accessibilityLabel={LOADING}
          size="small"
          color={Colors.WHITE}
          style={styles.methodSpinner}
        />
      ) : null}
      <Image source={icon} style={styles.methodIcon} />
      <Text style={styles.methodText}>{title}</Text>
    </TouchableOpacity>
  );
}
