/*
 * Draws a centred error card with a fixed message and a button that hands the press straight to
 * the caller. It keeps no state and shows no progress, so taking the card away or ignoring
 * repeated taps is up to the screen that shows it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts, Palette } from '../theme';
import { RefeshIcon } from './icons';

export interface RefetchApiProps {
  onPress: () => void;
}

/** The card a screen shows when a load failed; "Refresh" repeats whatever the caller passes. */
export function RefetchApi({ onPress }: RefetchApiProps) {
  // The second text is a string in braces because JSX text would not turn \n into a line break.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Oops, something went wrong :(</Text>
      <Text style={styles.text}>{' Please check your internet \nconnection and try again.'}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <RefeshIcon />
        <Text style={styles.buttonText}>Refresh</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    shadowColor: Palette.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  text: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.GRAY_GREEN, marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 16,
    borderWidth: 2,
    borderColor: Colors.BLACK,
    borderRadius: 10,
    height: 43,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, marginLeft: 6 },
});
