/*
 * Draws a centred title and message on a plain white screen; it reads nothing from its props,
 * holds no state and starts no navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Colors, Fonts } from '../../theme';

const TEXTS = {
  title: 'Sorry',
  message: 'This application is not available in your region',
} as const;

/** The notice for a region the service does not reach; the system's back action leaves it. */
export function UnavailableCountryScreen(_props: ScreenProps<'unavailableCountryScreen'>) {
  // The title takes the header role itself, as no header bar is drawn here to supply one, and
  // screen readers can then announce it as a heading.
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {TEXTS.title}
      </Text>
      <Text style={styles.message}>{TEXTS.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.WHITE,
  },
  title: { fontFamily: Fonts.SEMI_BOLD, fontSize: 24, color: Colors.BLACK, marginBottom: 8 },
  message: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.BLACK, textAlign: 'center' },
});
