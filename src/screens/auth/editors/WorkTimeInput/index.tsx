// The opening hours: seven days, each on or off with its From and To times, edited one day at a time in
// a day editor that slides up. "Save" hands the seven rows to the host; no day needs to be on.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ModalLayer } from '../../../../components/accessibility';
import { Button_footer } from '../../../../components/Buttons';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { Images } from '../../../../theme';
import type { ProfileFieldEditor, SavedField } from '../fieldEditor';
import { DayRow } from './components/DayRow';
import { ScheduleEditor, type Schedule } from './components/ScheduleEditor';
import { styles } from './styles';
import { texts } from './texts';
import {
  applyToAllDays,
  mergeStoredEntries,
  openingHoursEntries,
  openingHoursMap,
  setDayTime,
  toggleDay,
  type OpeningHoursDay,
  type OpeningHoursRow,
  type TimeName,
} from './week';

export { openingHoursEntries, openingHoursMap, mergeStoredEntries };
export type { OpeningHoursRow };

export type WorkTimeInputProps = ProfileFieldEditor<readonly OpeningHoursDay[], SavedField<OpeningHoursRow[]>>;

export function WorkTimeInput({ title = '', name, value, isLoading = false, close, onSave }: WorkTimeInputProps) {
  const [week, setWeek] = useState<OpeningHoursRow[]>(() => mergeStoredEntries(openingHoursMap, value));
  // 0 while no day editor is open.
  const [editing, setEditing] = useState(0);

  useEffect(() => {
    if (value) setWeek(current => mergeStoredEntries(current, value));
  }, [value]);

  // The day last opened, and how many times an editor was opened: the day stays drawn while its editor
  // slides away (no blank sheet goes down), and each opening mounts a fresh editor.
  const [shownDay, setShownDay] = useState(0);
  const [openings, setOpenings] = useState(0);
  const shown = week.find(row => row.day === shownDay);

  const openEditor = (day: number) => {
    setEditing(day);
    setShownDay(day);
    setOpenings(n => n + 1);
  };

  const timeOnChange = ({ name: time, value: text }: { name: TimeName; value: string }) =>
    setWeek(current => setDayTime(current, editing, time, text));

  const onAllDayApplied = (schedule: Schedule, applyToAll: boolean) => {
    if (applyToAll) setWeek(current => applyToAllDays(current, schedule));
    setEditing(0);
  };

  return (
    <View style={styles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
      <ScrollView contentContainerStyle={styles.list}>
        {week.map(row => (
          <DayRow
            key={row.day}
            row={row}
            onToggle={() => setWeek(current => toggleDay(current, row.day))}
            onEdit={() => openEditor(row.day)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button_footer title={texts.save} loadingSignUp={isLoading} onPress={() => onSave({ name, value: week })} />
      </View>
      <ModalLayer
        label={shown?.title ?? ''}
        visible={editing !== 0}
        animationType="slide"
        onRequestClose={() => setEditing(0)}>
        {shown ? (
          <ScheduleEditor
            key={openings}
            title={shown.title}
            schedule={{ startDate: shown.startDate, endDate: shown.endDate }}
            onChange={timeOnChange}
            onSave={onAllDayApplied}
            close={() => setEditing(0)}
          />
        ) : null}
      </ModalLayer>
    </View>
  );
}
