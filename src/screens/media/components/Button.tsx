/*
 * Draws a row of optional start icon, title and end icon inside a touchable, itself inside a plain
 * outer view. Props that the component does not name itself go straight to the touchable, so
 * presses and the disabled state are handled there.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../../../theme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the touchable row. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the outer container. */
  styleView?: StyleProp<ViewStyle>;
  /**
   * Defaults to 1, so a long title is cut to a single line rather than growing the row past its
   * fixed height.
   */
  numberOfLines?: number;
}

/** The small pill of the library picker's row and its banner. */
export function Button({
  startIcon,
  endIcon,
  title,
  titleStyle,
  style,
  styleView,
  numberOfLines = 1,
  ...touchable
}: ButtonProps) {
  // The role stands before the spread, so a caller may override it; the style stands after it, so
  // the row layout stays underneath.
  return (
    <View style={styleView}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.row, style]}>
        {startIcon}
        {title !== undefined && (
          <Text numberOfLines={numberOfLines} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        )}
        {endIcon}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.REGULAR,
    fontSize: 12,
    lineHeight: 18,
    marginTop: 2,
    color: Colors.VIOLET,
    flexShrink: 1,
  },
});
