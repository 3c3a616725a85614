/*
 * Dims the whole screen and shows a spinner, while the outer view claims each touch that starts on
 * it, so the screens beneath get none.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { LOADING } from '../components/accessibility';
import { Colors } from '../theme';

/** Covers everything, snack bar included, while a sign-out or an account deletion runs. */
export function LogoutOverlay() {
  return (
    <View testID="logout-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <ActivityIndicator
        accessibilityLabel={LOADING}
        size="large"
        color={Platform.OS === 'ios' ? Colors.WHITE : undefined}
      />
    </View>
  );
}

/**
 * Both stacking values exceed the 900 of the offline notice, so this layer outranks it.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
