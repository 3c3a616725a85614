import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from '../styles';

export interface ProviderButtonProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /** The one filled button of the screen. */
  primary?: boolean;
}

/** A full-width way to log in: the provider's mark before its title. */
export function ProviderButton({ title, icon, onPress, primary = false }: ProviderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.outlined]}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.buttonTitle, primary ? styles.primaryTitle : null]}>{title}</Text>
    </TouchableOpacity>
  );
}
