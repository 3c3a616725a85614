/*
 * Lays out one message row purely from its props, holding no state and filling in colour, size and
 * margins when they are left out.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export interface ErrorComponentProps {
  text: string;
  iconPath?: ImageSourcePropType;
  /**
   * Neither image size has a default, and React Native cannot size a network image by itself, so
   * pass both with such an icon. `imageHeight` is also the row's minimum height, even without an
   * icon.
   */
  imageWidth?: number;
  imageHeight?: number;
  color?: string;
  fontSize?: number;
  marginBottom?: number;
  marginLeft?: number;
}

/** A row of a small icon and a short text: the hints and warnings of the phone screens. */
export function ErrorComponent({
  text,
  iconPath,
  imageWidth,
  imageHeight,
  color = Colors.ORANGE,
  fontSize = 12,
  marginBottom = 8,
  marginLeft = 0,
}: ErrorComponentProps) {
  return (
    <View style={[styles.row, { marginBottom, marginLeft, minHeight: imageHeight }]}>
      {iconPath ? <Image source={iconPath} style={{ width: imageWidth, height: imageHeight }} /> : null}
      <Text style={[styles.text, { color, fontSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: 4, fontFamily: Fonts.REGULAR, fontWeight: '400' },
});
