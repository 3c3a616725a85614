/*
 * Draws one day of the week as two separate touch targets, one to switch the day and one to edit
 * its times. It holds none of the day's data: both presses go up to the screen, which changes the
 * week and passes a new row down. `enabled` picks the tick, the colours and whether the times or
 * "Add" are shown.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLargeText } from '../../../../../components/accessibility';
import { PenIcon } from '../../../../../components/icons/profileIcons';
import { Colors } from '../../../../../theme';
import { hitSlop } from '../../../../../utils/layout';
import { styles } from '../styles';
import { texts } from '../texts';
import type { OpeningHoursRow } from '../week';

export interface DayRowProps {
  /**
   * An off row still carries its times; they are hidden, not cleared.
   */
  row: OpeningHoursRow;
  /**
   * Flips only `enabled`, so a day switched off and on again shows the same times as before.
   */
  onToggle: () => void;
  /**
   * Also offered while the day is off; opening the editor leaves it off until a wheel turns.
   */
  onEdit: () => void;
}

/** One weekday: its checkbox, its title, and its times with the pen, or "Add". */
export function DayRow({ row, onToggle, onEdit }: DayRowProps) {
  // With large text the times go under the day's name, which keeps its whole width.
  const largeText = useLargeText();
  // Later styles win, so the large-text variant comes last and can override the base row.
  return (
    <View style={[styles.row, row.enabled && styles.rowOn, largeText && styles.rowWrapping]} testID={`day-${row.day}`}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={row.title}
        accessibilityState={{ checked: row.enabled }}
        hitSlop={hitSlop}
        onPress={onToggle}
        style={[styles.checkbox, row.enabled && styles.checkboxOn]}>
        {row.enabled ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2.5 7.4L5.6 10.3L11.5 3.9" stroke={Colors.WHITE} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </TouchableOpacity>
      <Text style={[styles.dayTitle, largeText && styles.dayTitleWhole]}>{row.title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          row.enabled ? texts.edit(row.title, texts.times(row.startDate, row.endDate)) : texts.addTo(row.title)
        }
        style={[styles.right, largeText && styles.rightUnder]}
        onPress={onEdit}>
        {row.enabled ? (
          <>
            <Text style={styles.times}>{texts.times(row.startDate, row.endDate)}</Text>
            <PenIcon color={Colors.VIOLET} />
          </>
        ) : (
          <Text style={styles.add}>{texts.add}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
