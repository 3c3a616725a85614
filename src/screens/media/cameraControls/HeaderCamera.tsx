/*
 * Draws the camera's top bar: an optional left button, an optional flash button and a right button
 * that is always present. It holds no state, so the flash and inactive looks follow the props, and
 * presses go straight to the parent's callbacks. The wrapper of the left side is rendered even
 * without an icon.
 */
import React, { isValidElement, type ReactElement } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { FlashOffIcon, FlashOnIcon } from '../../../components/icons';
import { Colors, Images } from '../../../theme';
import { hitSlop } from '../../../utils/layout';
import { styles } from './styles';
import { texts } from './texts';

export interface HeaderCameraProps {
  /** A picture or a drawn glyph; no left button without it. */
  iconLeft?: ImageSourcePropType | ReactElement;
  /**
   * Used when `iconLeft` is an image source; an element has to bring its own style.
   */
  styleIconLeft?: StyleProp<ImageStyle>;
  onPressIconLeft?: () => void;
  titleBtn?: string;
  onPressSaveDataToStore?: () => void;
  /**
   * True unless the parent passes false, so the right button starts out disabled. It also picks
   * the grey star and the inactive styles.
   */
  saveBtnInactive?: boolean;
  /**
   * Shows the flash button; despite the name, no switch button is drawn here.
   */
  visibleIconFlashAndSwitch?: boolean;
  onPressIconFlash?: () => void;
  /**
   * Chooses the flash icon and its label. It changes nothing while the flash button is hidden, and
   * a press does not flip it here: the parent must pass the new value.
   */
  isOn?: boolean;
}

/** The translucent bar over the top of the camera picture. */
export function HeaderCamera({
  iconLeft,
  styleIconLeft,
  onPressIconLeft,
  titleBtn,
  onPressSaveDataToStore,
  saveBtnInactive = true,
  visibleIconFlashAndSwitch,
  onPressIconFlash,
  isOn = false,
}: HeaderCameraProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        {iconLeft !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={hitSlop}
            onPress={onPressIconLeft}>
            {isValidElement(iconLeft) ? (
              iconLeft
            ) : (
              <Image source={iconLeft as ImageSourcePropType} style={[styles.headerIcon, styleIconLeft]} />
            )}
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.headerSide, styles.headerRight]}>
        {visibleIconFlashAndSwitch && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isOn ? texts.flashOn : texts.flashOff}
            hitSlop={hitSlop}
            onPress={onPressIconFlash}
            style={styles.flash}>
            {isOn ? <FlashOnIcon color={Colors.WHITE} /> : <FlashOffIcon color={Colors.WHITE} />}
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: saveBtnInactive }}
          disabled={saveBtnInactive}
          onPress={onPressSaveDataToStore}
          style={[styles.next, saveBtnInactive ? styles.nextInactive : styles.nextActive]}>
          <Image source={saveBtnInactive ? Images.starGray : Images.starWhite} style={styles.nextStar} />
          <Text style={[styles.nextText, saveBtnInactive && styles.nextTextInactive]}>{titleBtn}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
