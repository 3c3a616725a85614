/*
 * Turns a booking's status and the viewer's role into a small coloured label. chipOf supplies the
 * whole look at once (ground, text colour, wording and icon name), and ChipIcon maps that icon
 * name to a component.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  IconStatusCancelled,
  IconStatusCompleted,
  IconStatusConfirmed,
  IconStatusPending,
  IconStatusReviewed,
} from '../../../../components/icons';
import { chipOf, type CardRole, type ChipLook } from '../card';
import { styles } from '../styles';

export interface ChipStatusProps {
  /** The server status, upper-cased. */
  status: string;
  role: CardRole;
}

function ChipIcon({ look }: { look: ChipLook }) {
  switch (look.icon) {
    case 'pending':
      return <IconStatusPending />;
    case 'confirmed':
      return <IconStatusConfirmed />;
    case 'completed':
      return <IconStatusCompleted />;
    case 'reviewed':
      return <IconStatusReviewed />;
    // Any icon name not listed above ends here. This is the one icon that takes its fill from the
    // look; the others are drawn with their own defaults.
    default:
      return <IconStatusCancelled pathProps={{ fill: look.color }} />;
  }
}

/** The status chip at the right of a card's header. */
export function ChipStatus({ status, role }: ChipStatusProps) {
  const look = chipOf(status, role);
  return (
    <View style={[styles.chip, { backgroundColor: look.ground }]} testID="booking-chip">
      <ChipIcon look={look} />
      <Text style={[styles.chipText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}
