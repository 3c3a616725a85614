/*
 * Draws one tappable menu row made of an icon and two lines of text. The whole row is a single
 * button without a label of its own, so its accessible name comes from the texts, title first.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts, Palette } from '../../../../theme';

/** A menu row: a 24-point icon, the title over a smaller subtitle, a divider below. */
export function LocationItem({
  title,
  subTitle,
  source,
  onPress,
}: {
  title: string;
  subTitle: string;
  /**
   * A ready element, centred in a 24 by 24 box; it is not resized to fit.
   */
  source: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.icon}>{source}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flex 1 gives the texts the width left beside the icon, so a long subtitle wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.DIVIDER,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 16, flex: 1 },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
  subTitle: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 2 },
});
