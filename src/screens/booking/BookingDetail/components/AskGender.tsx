/*
 * Draws a ticket with a heading and two gender choices, and reports the tapped one through onPick.
 * It keeps no selection of its own: a choice looks checked only once the parent passes it back as
 * highlighted. Large text is read both here and in each button, because the container and its
 * children must switch to the stacked layout together.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useLargeText } from '../../../../components/accessibility';
import { ActiveMaleIcon } from '../../../../components/icons';
import { Colors } from '../../../../theme';
import { BookingPictures } from '../../pictures';
import type { Gender } from '../detail';
import { styles } from '../styles';
import { texts } from '../texts';
import { BorderCirleBottom } from './BorderCirleBottom';
import { HeaderBooking } from './HeaderBooking';

export interface AskGenderProps {
  width: number;
  /**
   * null leaves both choices unchecked.
   */
  highlighted: Gender | null;
  onPick: (gender: Gender) => void;
}

function GenderButton({ gender, on, onPick }: { gender: Gender; on: boolean; onPick: (gender: Gender) => void }) {
  // With large text the two choices stand one under the other, each the band's width.
  const largeText = useLargeText();
  // The male icon is recoloured through a prop, while the female one is a picture and needs a
  // separate image for each state.
  const icon =
    gender === 'Male' ? (
      <ActiveMaleIcon color={on ? Colors.WHITE : Colors.BLACK} style={styles.genderIcon} />
    ) : (
      <Image source={on ? BookingPictures.femaleActive : BookingPictures.female} style={styles.genderIcon} />
    );
  // Exposed as a radio with its checked state, so the selection does not rest on colour alone. The
  // gap belongs to "Female" because it comes second: beside "Male" in a row, or below it when
  // stacked.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={() => onPick(gender)}
      style={[
        styles.gender,
        largeText && styles.genderStacked,
        on ? styles.genderOn : styles.genderOff,
        gender === 'Female' ? (largeText ? styles.genderGapStacked : styles.genderGap) : null,
      ]}>
      {icon}
      <Text style={[styles.genderText, on ? styles.genderTextOn : styles.genderTextOff]}>
        {gender === 'Male' ? texts.male : texts.female}
      </Text>
    </TouchableOpacity>
  );
}

/** The ticket asking the client's gender before a booking. */
export function AskGender({ width, highlighted, onPick }: AskGenderProps) {
  const largeText = useLargeText();
  return (
    <View style={{ width }} testID="ask-gender">
      <HeaderBooking title={texts.askGender} />
      <View style={styles.band} accessibilityRole="radiogroup">
        <View style={[styles.genders, largeText && styles.gendersStacked]}>
          {(['Male', 'Female'] as const).map(gender => (
            <GenderButton key={gender} gender={gender} on={highlighted === gender} onPick={onPick} />
          ))}
        </View>
      </View>
      <BorderCirleBottom />
    </View>
  );
}
