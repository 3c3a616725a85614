/*
 * Draws a spinner in a box over a backdrop while loading is true, and nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { LOADING } from '../../../components/accessibility';
import { Colors } from '../../../theme';
import { loaderStyles as styles } from '../styles';
import { TEXTS } from '../texts';

/** A busy layer inside the tab that holds it, not over the whole screen. */
export function Loader({ loading }: { loading: boolean }) {
  // Nothing stays mounted when idle, so the notifications-loader test ID is present only during
  // loading.
  if (!loading) return null;
  // The spinner is white on iOS; elsewhere undefined leaves the platform's default colour.
  return (
    <View testID="notifications-loader" style={styles.layer} accessibilityLabel={TEXTS.loading}>
      <View style={styles.backdrop} />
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
