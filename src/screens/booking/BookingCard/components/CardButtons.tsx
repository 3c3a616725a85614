// The card's three kinds of button: outlined, dark (with the "new" badge where the chat has unread messages)
// and the orange text button.
import React from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BookingPictures } from '../../pictures';
import { styles } from '../styles';
import { texts } from '../texts';

/**
 * Shared by the three buttons, though TextButton reads only title and onPress and ignores an icon
 * or style.
 */
interface CardButtonProps {
  title: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Applied after the button's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Without an icon the title stands alone, with no space held for a picture.
 */
export function OutlinedButton({ title, icon, onPress, style }: CardButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.outlined, style]}>
      {icon ? <Image source={icon} style={styles.buttonIcon} /> : null}
      <Text style={styles.outlinedText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The badge is a picture without text, so the label carries its meaning for screen readers:
 * "Contact" with unread set is read as "Contact, new". The badge is drawn last and therefore lies
 * over the button's other content where they overlap.
 */
export function DarkButton({ title, icon, onPress, style, unread = false }: CardButtonProps & { unread?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={unread ? `${title}, ${texts.unread}` : title}
      onPress={onPress}
      style={[styles.dark, style]}>
      {icon ? <Image source={icon} style={styles.buttonIcon} /> : null}
      <Text style={styles.darkText}>{title}</Text>
      {unread ? <Image source={BookingPictures.badgeNew} style={styles.badge} testID="booking-unread-badge" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Shows the title only, in a style the caller cannot change.
 */
export function TextButton({ title, onPress }: CardButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}
