import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';
import { texts } from './texts';

/** A booking list's empty state: "Your bookings will appear on this screen", the list's own line and action. */
export function EmptyBookings({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{texts.empty}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      {children}
    </View>
  );
}
