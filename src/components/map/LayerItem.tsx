/*
 * Stateless and presentational: the caller passes the picture, the text and the handler, and a
 * press goes straight to that handler. The title is used twice, as the visible caption and as the
 * label a screen reader speaks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts, Palette } from '../../theme';

export interface LayerItemProps {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** A round white map button with its caption under it. */
export function LayerItem({ title, icon, onPress }: LayerItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.item} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.caption}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 48 side, which turns the square into a circle. iOS takes the shadow
 * from the shadow fields, Android from elevation.
 */
const styles = StyleSheet.create({
  item: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    shadowColor: Palette.SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  caption: { fontFamily: Fonts.MEDIUM, fontSize: 8, lineHeight: 10, color: Colors.BLACK, marginTop: 1 },
});
