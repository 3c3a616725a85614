import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';

/** A busy layer inside the tab that holds it, not over the whole screen. */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View testID="notifications-loader" style={styles.layer} accessibilityLabel="Loading">
      <View style={styles.backdrop} />
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Platform.OS === 'ios' ? Colors.WHITE : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000040', opacity: 0.7 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
});
