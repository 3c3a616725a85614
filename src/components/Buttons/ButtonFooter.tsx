/*
 * Renders a full-width or caller-sized frame around a dark button with an optional spinner, a star
 * and a title. The disabled flag drives the ground, star and title colour together, as well as
 * blocking taps. Style order decides what a caller may override: later entries in each array win.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LOADING } from '../accessibility';
import { Colors, Fonts, Images } from '../../theme';
import { moderateScale } from '../../utils';
import { hasNotch, windowWidth } from '../device';

export interface ButtonFooterProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Only adds the spinner before the star. Taps still reach onPress, so a caller that wants to
   * block a second submit must also pass disabled.
   */
  loadingSignUp?: boolean;
  /** Width of the button and of its frame, in points or as a percentage ("100%"). */
  btnWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the state colour, so a colour given here also replaces the grey of a disabled
   * title.
   */
  styleText?: StyleProp<TextStyle>;
  /**
   * Comes last on the frame and can therefore replace its width and paddings.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** The dark primary button with a star that closes most forms and steps. */
export function Button_footer({
  title = '',
  onPress,
  disabled = false,
  loadingSignUp = false,
  btnWidth,
  style,
  styleText,
  containerStyles,
}: ButtonFooterProps) {
  // Compares with undefined so that a width of 0 still counts as given. A given width goes to both
  // frame and button, and the side padding drops to 0 so that "100%" fills the frame edge to edge.
  const sized = btnWidth !== undefined;
  return (
    <View
      testID="button-footer-frame"
      style={[
        styles.frame,
        { width: sized ? btnWidth : windowWidth(), paddingHorizontal: sized ? 0 : 32 },
        containerStyles,
      ]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        // The caller may restyle the button, but not its ground, its radius or a width it gave.
        style={[
          styles.button,
          sized ? null : styles.defaultWidth,
          style,
          { backgroundColor: disabled ? Colors.GRAY_WHITE : Colors.BLACK },
          styles.radius,
          sized ? { width: btnWidth } : null,
        ]}>
        {loadingSignUp ? (
          <ActivityIndicator
            accessibilityLabel={LOADING}
            testID="button-footer-loading"
            size="small"
            color={Platform.OS === 'ios' ? Colors.WHITE : undefined}
            style={styles.indicator}
          />
        ) : null}
        <Image
          testID={disabled ? 'button-footer-star-gray' : 'button-footer-star'}
          source={disabled ? Images.starGray : Images.starGradient}
          style={styles.star}
        />
        <Text style={[styles.title, { color: disabled ? Colors.GRAY_GREEN : Colors.WHITE }, styleText]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the notch padding and the default button width keep
 * their first values, whereas the frame's width is read on each render.
 */
const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: hasNotch() ? 40 : 20,
  },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radius: { borderRadius: 10 },
  defaultWidth: { width: windowWidth() * 0.85 },
  indicator: { marginRight: 5 },
  star: { width: 16, height: 16, marginRight: 8 },
  title: {
    fontFamily: Fonts.MEDIUM,
    fontSize: 16,
    lineHeight: 19.4,
    top: moderateScale(3.7),
  },
});
