/*
 * Covers its parent with a busy sign while `loading` is true and draws nothing otherwise, so a
 * caller can keep it mounted without a condition of its own.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOADING } from './accessibility';
import { Colors, Palette } from '../theme';

export interface SpinnerProps {
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A dimmed overlay with the platform's activity indicator; it catches the touches meant for what lies under it. */
export function Spinner({ loading, style }: SpinnerProps) {
  if (!loading) return null;
  // The caller's style follows the overlay's and so wins over it. Off iOS the undefined colour
  // leaves the indicator at the platform's default.
  return (
    <View testID="spinner" style={[styles.overlay, style]} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <ActivityIndicator
          accessibilityLabel={LOADING}
          size="large"
          color={Platform.OS === 'ios' ? Colors.WHITE : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: Palette.BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 100, height: 100, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
