/*
 * Draws a full-screen notice from a level name and a navigation object alone; it sends no request
 * and keeps no state, so whoever renders it decides when a coupon counts as activated. The level
 * name goes through getColorRank to choose the background picture, and the cross and the footer
 * button share one handler.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button_footer } from '../../../../components/Buttons';
import type { ScreenProps } from '../../../../navigation/params';
import { Images } from '../../../../theme';
import { hitSlop } from '../../../../utils/layout';
import { styles as notice } from '../../ErrorRewardsScreen/styles';
import { IconConfirmCoupon } from '../../icons';
import { getColorRank } from '../../levels';
import { styles } from '../styles';
import { texts } from '../texts';

export interface ConfirmCouponProps {
  /** The coupon's level, whose picture the notice stands on. */
  rank?: string;
  /**
   * Typed for the myCoupon route because the notice is drawn in place of that screen, not pushed
   * as a route of its own.
   */
  navigation: ScreenProps<'myCoupon'>['navigation'];
}

/** The coupon is activated: the notice on the level's picture, and two ways back to the rewards. */
export function ConfirmCoupon({ rank, navigation }: ConfirmCouponProps) {
  // With a bottom inset of 34 the frame gets 34 + 16 = 50 points of padding; with no inset the
  // button still keeps 16.
  const { top, bottom } = useSafeAreaInsets();
  // One step back leaves the coupon route itself, so the ticket does not show again.
  const back = () => navigation.goBack();
  return (
    <View style={[styles.confirmScreen, { paddingTop: top, paddingBottom: bottom + 16 }]} testID="coupon-activated">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        hitSlop={hitSlop}
        style={styles.confirmClose}
        onPress={back}>
        <Image source={Images.close} style={styles.confirmCloseIcon} />
      </TouchableOpacity>
      <View style={styles.confirmBody}>
        <ImageBackground source={getColorRank(rank).bg} resizeMode="cover" style={styles.confirmGround}>
          <IconConfirmCoupon />
          <Text accessibilityRole="header" style={notice.title}>
            {texts.congratulations}
          </Text>
          <Text style={notice.text}>{texts.activated}</Text>
          <Text style={notice.text}>{texts.managerSoon}</Text>
        </ImageBackground>
      </View>
      <View style={styles.confirmFooter}>
        <Button_footer
          title={texts.backToRewards}
          onPress={back}
          btnWidth="100%"
          containerStyles={styles.buttonFrame}
        />
      </View>
    </View>
  );
}
