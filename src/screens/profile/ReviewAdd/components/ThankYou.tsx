/*
 * Shows the thanks for a review over the full screen, with a close icon at the top and a button at
 * the bottom. Both call the same `onLeave`, so the parent decides what leaving means and clears
 * what it must. The view holds no state and does not know whether the review has arrived.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button_footer } from '../../../../components/Buttons';
import { Success_review } from '../../../../components/icons';
import { Images } from '../../../../theme';
import { hitSlop } from '../../../../utils/layout';
import { styles } from '../styles';
import { texts } from '../texts';

/** The thank-you view that replaces the form once the review is handed on. */
export function ThankYou({ onLeave }: { onLeave(): void }) {
  // The background reaches the screen's edges, so the insets are added as padding to keep the icon
  // and the button clear of the system's bars. A bottom inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={Images.bg2}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="review-thanks">
      <View style={styles.thanksTop}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          hitSlop={hitSlop}
          onPress={onLeave}>
          <Image source={Images.close} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.thanksBody}>
        <View style={styles.thanksPanel}>
          <Success_review />
          <Text style={styles.thanksTitle}>{texts.thanksTitle}</Text>
          <Text style={styles.thanksText}>{texts.thanksText}</Text>
        </View>
      </View>
      <Button_footer title={texts.gotIt} onPress={onLeave} btnWidth="100%" containerStyles={styles.footer} />
    </ImageBackground>
  );
}
