/*
 * Draws a small labelled button used for gallery, flip and retake. The icon may be a ready
 * element, rendered as it is, or an image source, which is wrapped in an Image. With neither icon
 * nor text given, it becomes the retake button.
 */
import React, { isValidElement, type ReactElement } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RetakeIcon } from '../../../components/icons';
import { Colors } from '../../../theme';
import { styles } from './styles';
import { texts } from './texts';

export interface CameraSecondaryButtonProps {
  /** A picture, or a drawn glyph; the retake glyph when not given. */
  icon?: ImageSourcePropType | ReactElement;
  /**
   * Applies to image sources only, as do `imageResizeMode` and `imageTestID`; a drawn glyph
   * ignores them.
   */
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMode?: ImageResizeMode;
  /**
   * Serves as both the visible tag and the accessibility label.
   */
  text?: string;
  isSquare?: boolean;
  onPress?: () => void;
  /**
   * Goes on the frame around the icon, not on the whole button.
   */
  style?: StyleProp<ViewStyle>;
  imageTestID?: string;
}

export function CameraSecondaryButton({
  icon,
  imageStyle,
  imageResizeMode = 'cover',
  text = texts.retake,
  isSquare,
  onPress,
  style,
  imageTestID,
}: CameraSecondaryButtonProps) {
  const shown = icon ?? <RetakeIcon color={Colors.BLACK} />;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.secondary}>
      <View style={[isSquare ? styles.square : styles.round, style]}>
        {isValidElement(shown) ? (
          shown
        ) : (
          <Image
            testID={imageTestID}
            source={shown as ImageSourcePropType}
            resizeMode={imageResizeMode}
            style={[isSquare ? styles.squareImage : styles.roundImage, imageStyle]}
          />
        )}
      </View>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
