import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useLargeText } from '../../../../components/accessibility';
import { styles } from '../styles';
import { texts } from '../texts';

export interface PartyRowProps {
  name?: string;
  avatar?: string | null;
  label: string;
  date: string;
  /** Given, a tap on the picture calls it; without it the picture does not react. */
  onPressAvatar?: () => void;
}

/** The other party: the picture (or an empty circle), the name and the date line. */
export function PartyRow({ name, avatar, label, date, onPressAvatar }: PartyRowProps) {
  // With large text the name and the date stand under the picture, and the name wraps.
  const largeText = useLargeText();
  const picture = avatar ? <Image source={{ uri: avatar }} style={styles.avatarImage} /> : null;
  return (
    <View style={[styles.party, largeText && styles.partyStacked]}>
      {onPressAvatar ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPressAvatar}
          style={styles.avatar}
          testID="booking-avatar">
          {picture}
        </TouchableOpacity>
      ) : (
        <View style={styles.avatar} testID="booking-avatar">
          {picture}
        </View>
      )}
      <View style={[styles.partyText, largeText && styles.partyTextStacked]}>
        <Text style={styles.name} numberOfLines={largeText ? undefined : 1}>
          {name}
        </Text>
        <Text style={styles.dateLine}>{`${label}${texts.dateJoin}${date}`}</Text>
      </View>
    </View>
  );
}
