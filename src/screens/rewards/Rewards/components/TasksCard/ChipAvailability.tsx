import React from 'react';
import { Text, View } from 'react-native';
import { coundownCoupon, countdownClock } from '../../../coundownCoupon';
import { IconLocked } from '../../../icons';
import { texts } from '../../texts';
import { styles } from './styles';

function LockedChip({ availability }: { availability?: string }) {
  const { time } = coundownCoupon(countdownClock(availability));
  return (
    <View style={styles.chip} testID="task-chip">
      <IconLocked />
      <Text style={styles.chipText}>{`${texts.task.accessIn} ${time}`}</Text>
    </View>
  );
}

/** Nothing for an open task; for one not open yet, "Access in" and the time until it opens. */
export function ChipAvailability({ availability, visible }: { availability?: string; visible?: boolean }) {
  return visible === true ? null : <LockedChip availability={availability} />;
}
