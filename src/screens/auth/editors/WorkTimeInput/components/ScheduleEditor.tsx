/*
 * Shows two time wheels for one day, a switch to copy the times to the whole week, and a save
 * button. The times belong to the host: a turn goes up through `onChange` and returns as a new
 * `schedule`. Only the apply-to-all choice is kept here, and it leaves with the save.
 */
import React, { useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { Button_footer } from '../../../../../components/Buttons';
import { HeaderCommon } from '../../../../../components/HeaderCommon';
import { TimeWheel } from '../../../../../platform/timeWheel';
import { Colors, Images } from '../../../../../theme';
import { styles } from '../styles';
import { texts } from '../texts';
import type { OpeningHoursRow, TimeName } from '../week';

/**
 * Just the two times, so applying them to other days can't carry a title or day number along.
 */
export type Schedule = Pick<OpeningHoursRow, TimeName>;

export interface ScheduleEditorProps {
  title: string;
  /**
   * The host writes the turn into the week straight away, which also switches the day on.
   */
  schedule: Schedule;
  /** Each turn of a wheel, at once. */
  onChange: (change: { name: TimeName; value: string }) => void;
  /**
   * Gets the times last rendered. With `applyToAll` false the host has nothing left to write and
   * only closes the editor.
   */
  onSave: (schedule: Schedule, applyToAll: boolean) => void;
  /**
   * Closes without undoing: turns already made stay in the week, as with From moved to 07:45 and
   * then the back arrow.
   */
  close: () => void;
}

/** One day's From and To wheels; an end before the start is taken as chosen. */
export function ScheduleEditor({ title, schedule, onChange, onSave, close }: ScheduleEditorProps) {
  // Off each time the editor opens: it is mounted anew for every day edited.
  const [applyToAll, setApplyToAll] = useState(false);
  return (
    <View style={styles.editor}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
      <View style={styles.editorBody}>
        <View style={styles.block}>
          <Text style={styles.blockLabel}>{texts.from}</Text>
          <TimeWheel
            label="From"
            time={schedule.startDate}
            onChange={value => onChange({ name: 'startDate', value })}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.blockLabel}>{texts.to}</Text>
          <TimeWheel label="To" time={schedule.endDate} onChange={value => onChange({ name: 'endDate', value })} />
        </View>
        <View style={styles.applyRow}>
          <Text style={styles.applyText}>{texts.applyToAll}</Text>
          <Switch
            accessibilityLabel={texts.applyToAll}
            value={applyToAll}
            onValueChange={setApplyToAll}
            trackColor={{ true: Colors.VIOLET, false: Colors.GRAY_WHITE }}
            thumbColor={Colors.WHITE}
            ios_backgroundColor={Colors.GRAY_WHITE}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <Button_footer title={texts.save} onPress={() => onSave(schedule, applyToAll)} />
      </View>
    </View>
  );
}
