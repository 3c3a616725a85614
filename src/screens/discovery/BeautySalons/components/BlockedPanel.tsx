import React from 'react';
import { Image, Text, View } from 'react-native';
import { DiscoveryPictures } from '../../pictures';
import { styles } from '../styles';
import { texts } from '../texts';

/** Stands in for the card of a stylist the user reported or blocked. */
export function BlockedPanel() {
  return (
    <View style={styles.blocked} testID="blocked-panel">
      <Image source={DiscoveryPictures.blackList} style={styles.blockedIcon} />
      <Text style={styles.blockedTitle}>{texts.blockedTitle}</Text>
      {texts.blockedLines.map(line => (
        <Text key={line} style={styles.blockedText}>
          {line}
        </Text>
      ))}
    </View>
  );
}
