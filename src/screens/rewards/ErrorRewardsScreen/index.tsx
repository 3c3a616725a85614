import React from 'react';
import { Text, View } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { IconErrReward } from '../icons';
import { styles } from './styles';
import { TEXTS } from './texts';

/** The rewards switched off on the server: a notice and one button, which does only what `onPress` does. */
export function ErrorRewardsScreen({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <View style={styles.notice}>
          <IconErrReward />
          <Text accessibilityRole="header" style={styles.title}>
            {TEXTS.title}
          </Text>
          <Text style={styles.text}>{TEXTS.text}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Button_footer title={TEXTS.back} onPress={onPress} btnWidth="100%" containerStyles={styles.buttonFrame} />
      </View>
    </View>
  );
}
