import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Images } from '../../theme';

export interface SecondarySmallButtonProps {
  title?: string;
  onPress?: () => void;
  leftIcon?: ImageSourcePropType;
  /** The icon's size: a picture loaded by file name has none of its own in the browser. */
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Makes the button a toggle ("Like"): screen readers hear whether it is on. */
  checked?: boolean;
}

/** The small outlined button with an icon ("Help", "Support", "Edit", "Like", "Find your PRO!"). */
export function SecondarySmallButton({
  title = '',
  onPress,
  leftIcon,
  iconStyle,
  style,
  styleText,
  checked,
}: SecondarySmallButtonProps) {
  const toggle = checked !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole={toggle ? 'checkbox' : 'button'}
      accessibilityState={toggle ? { checked } : undefined}
      onPress={onPress}
      style={[styles.button, style]}>
      <Image testID="secondary-small-button-icon" source={leftIcon ?? Images.starGradient} style={iconStyle} />
      <Text style={[styles.title, styleText]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 43,
    borderWidth: 2,
    borderColor: Colors.BLACK,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24, color: Colors.BLACK, marginLeft: 4 },
});
