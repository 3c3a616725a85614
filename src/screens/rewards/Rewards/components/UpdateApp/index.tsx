/*
 * Draws the notice that takes the place of the rewards when chooseBody answers 'update'. Its
 * footer button asks the platform to open the store page, whose address is worked out at the
 * press.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { linking } from '../../../../../platform/linking';
import { storePageUrl } from '../../../../../utils/storePage';
import { ButtonFooter } from '../../../ButtonFooter';
import { styles } from '../../../ErrorRewardsScreen/styles';
import { IconUpdateApp } from '../../../icons';
import { texts } from '../../texts';

const openStorePage = () => {
  // The empty catch drops a failed opening: without it the rejection would go unhandled, and the
  // notice stays for another press.
  linking.openURL(storePageUrl()).catch(() => undefined);
};

/** The app is older than the rewards need: a notice and a button to the app's store page. */
export function UpdateApp() {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <View style={styles.notice}>
          <IconUpdateApp />
          <Text accessibilityRole="header" style={styles.title}>
            {texts.update.title}
          </Text>
          <Text style={styles.text}>{texts.update.text}</Text>
        </View>
      </View>
      <ButtonFooter label={texts.update.button} confirm={openStorePage} />
    </View>
  );
}
