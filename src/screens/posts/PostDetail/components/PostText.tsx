import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { hashtagRuns } from '../../hashtagRuns';
import { styles } from '../styles';

/** The services as a row of chips, not pressable. */
export function ServiceChips({ services }: { services: readonly string[] }) {
  if (services.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {services.map((service, i) => (
        <View key={`${i}-${service}`} style={styles.chip}>
          <Text style={styles.chipText}>{service}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The whole description in one paragraph, its hashtags in the highlight colour. */
export function Description({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <Text style={styles.description} testID="post-description">
      {hashtagRuns(text, styles.hashtag)}
    </Text>
  );
}
