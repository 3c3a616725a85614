import React from 'react';
import { Image, Text, View } from 'react-native';
import { DiscoveryPictures } from '../../../discovery/pictures';
import { styles } from '../styles';
import { texts } from '../texts';

/** What stands in place of a reported review or one by a blocked reviewer; nothing in it is pressable. */
export function HiddenReview() {
  return (
    <View style={styles.hidden} testID="review-hidden">
      <Image source={DiscoveryPictures.blackList} style={styles.hiddenIcon} />
      <Text style={styles.hiddenTitle}>{texts.hiddenTitle}</Text>
      <Text style={styles.hiddenText}>{texts.hiddenLine1}</Text>
      <Text style={styles.hiddenText}>{texts.hiddenLine2}</Text>
    </View>
  );
}
