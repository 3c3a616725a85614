/*
 * Lets the user pick a calendar day and hands it to the host as "YYYY-MM-DD" when "Save" is
 * pressed. The stored value is copied into local state by an effect, the wheel in the dialog
 * overwrites that state, and the large text and the save button both read it. Days stay text
 * throughout, so no Date object is made here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Backdrop, ModalLayer } from '../../../../components/accessibility';
import { Button_footer } from '../../../../components/Buttons';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { DateWheel, todayText } from '../../../../platform/dateWheel';
import { Images } from '../../../../theme';
import { editorStyles } from '../styles';
import { texts } from '../texts';
import { SHOWN_WHEN_UNSET, formatDay, storedDay } from './birthday';
import type { HostedEditorProps } from './editorProps';

/**
 * `subtitle` is an extra line under the day; an empty one is left out.
 */
export interface DateInputProps extends HostedEditorProps<string> {
  subtitle?: string;
}

/** The birthday screen: the day large in the middle, a wheel dialog to change it, "Save". */
export function DateInput({ title = '', name, value, close, onSave, isLoading = false, subtitle }: DateInputProps) {
  // null means that no day is chosen yet. The screen and the wheel then fall back to
  // SHOWN_WHEN_UNSET, but that fallback is not saved: "Save" stays disabled until this holds a
  // day.
  const [chosen, setChosen] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Runs after the first render and again when the host passes another value, which then replaces
  // a day picked on the wheel.
  useEffect(() => {
    const day = value ? storedDay(value) : null;
    // A missing or unreadable value leaves the current choice alone instead of clearing it.
    if (day) setChosen(day);
  }, [value]);

  // The wheel writes into `chosen` at each change, so closing the dialog by the backdrop or the
  // back key has nothing to confirm and undoes nothing. The latest day offered is worked out again
  // at each render.
  return (
    <View style={editorStyles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
      <View style={editorStyles.middle}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setDialogOpen(true)}>
          <Text style={[editorStyles.date, !chosen && editorStyles.datePlaceholder]}>
            {formatDay(chosen ?? SHOWN_WHEN_UNSET)}
          </Text>
        </TouchableOpacity>
        {subtitle ? <Text style={editorStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={editorStyles.footer}>
        <Button_footer
          title={texts.date.save}
          disabled={!chosen}
          loadingSignUp={isLoading}
          onPress={() => chosen && onSave({ name, value: chosen })}
        />
      </View>
      <ModalLayer
        label={texts.date.selectDate}
        transparent
        visible={dialogOpen}
        animationType="fade"
        onRequestClose={() => setDialogOpen(false)}>
        {/* No control of its own: the back key and Escape close the dialog for the keyboard and screen readers. */}
        <Backdrop
          style={[StyleSheet.absoluteFill, editorStyles.backdrop]}
          onPress={() => setDialogOpen(false)}
          testID="date-dialog-backdrop"
        />
        {/* Only the wheels take touches: a tap anywhere else, on the card too, lands on the backdrop. */}
        <View style={editorStyles.dialog} pointerEvents="box-none">
          <View style={editorStyles.dialogCard} pointerEvents="box-none">
            <View pointerEvents="none">
              <Text accessibilityRole="header" style={editorStyles.dialogTitle}>
                {texts.date.selectDate}
              </Text>
            </View>
            <DateWheel
              label={texts.date.wheel}
              date={chosen ?? SHOWN_WHEN_UNSET}
              maximumDate={todayText()}
              onChange={setChosen}
              testID="date-wheel"
            />
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}
