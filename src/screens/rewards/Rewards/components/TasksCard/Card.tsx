/*
 * Draws one task and hands the whole task back through `onPress` when its button is pressed; what
 * the press does is decided by the caller. Card lays out the header and description, then Footer
 * chooses between a fixed "Processing" panel and a button, whose text comes from ActionLabel. No
 * state is kept here, and the memo on Card spares unchanged tasks only while the caller passes the
 * same `onPress` function.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { RewardTask } from '../../../../../api/rewards';
import { IconStarDisable } from '../../../icons';
import { RewardsPictures } from '../../../pictures';
import { texts } from '../../texts';
import { parseButtonText } from './buttonText';
import { ChipAvailability } from './ChipAvailability';
import { GradientFrame } from './GradientFrame';
import { styles } from './styles';

const FRAME_RADIUS = 12;

/** The action's label: the server's marked-up text, or the points and "Go!". */
function ActionLabel({ item, on }: { item: RewardTask; on: boolean }) {
  // Its `color` is also read for the strike line and the bar, so both follow the text between the
  // on and off looks.
  const colour = on ? styles.textOn : styles.textOff;
  // Null and empty text both fall through to the points label. For example, "**Go** now" shows as
  // "Go now" with the whole label bold, not just the first word.
  if (item.button_text) {
    const label = parseButtonText(item.button_text);
    const decoration = { textDecorationColor: colour.color };
    return (
      <Text
        style={[
          styles.label,
          colour,
          label.bold && styles.labelBold,
          label.italic && styles.labelItalic,
          label.strike && [styles.labelStrike, decoration],
        ]}>
        {label.text}
      </Text>
    );
  }
  // Missing points print nothing between prefix and suffix, while 0 prints "0".
  return (
    <>
      <Text style={[styles.label, colour]}>
        {`${texts.task.pointsPrefix}${item.rewardPoints ?? ''}${texts.task.pointsSuffix}`}
      </Text>
      <View style={[styles.bar, { backgroundColor: colour.color }]} />
      <Text style={[styles.label, colour]}>{texts.task.go}</Text>
    </>
  );
}

/**
 * The status is checked first, so a task in progress shows the panel even when it is visible, and
 * its `button_text` is then ignored.
 */
function Footer({ item, onPress }: { item: RewardTask; onPress: (item: RewardTask) => void }) {
  if (item.status === 'in_progress') {
    return (
      <>
        {item.reference_title ? <Text style={styles.reference}>{item.reference_title}</Text> : null}
        <View
          accessible
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          style={[styles.button, styles.buttonOff]}>
          <Image source={RewardsPictures.locked} style={styles.lock} />
          <View style={styles.labelRow}>
            <Text style={[styles.label, styles.textOff]}>{texts.task.processing}</Text>
          </View>
        </View>
      </>
    );
  }
  // An absent `visible` counts as not open, by the same strict test the chip uses, so a greyed
  // action button comes together with the chip's countdown.
  const on = item.visible === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !on }}
      disabled={!on}
      onPress={() => onPress(item)}
      style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}>
      {on ? <Image source={RewardsPictures.starModal} style={styles.star} /> : <IconStarDisable />}
      <View style={styles.labelRow}>
        <ActionLabel item={item} on={on} />
      </View>
    </TouchableOpacity>
  );
}

export interface CardProps {
  item: RewardTask;
  onPress: (item: RewardTask) => void;
}

/** One task: its frame, icon, title and chip, what to do, and the button that does it (or "Processing"). */
export const Card = memo(function Card({ item, onPress }: CardProps) {
  // The gradient comes before the card because later siblings are painted on top; after it, the
  // gradient would cover the content.
  return (
    <View style={styles.frame} testID="task-card">
      {item.is_highlighted === true ? <GradientFrame radius={FRAME_RADIUS} /> : null}
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.badge}>
            {item.taskIcon ? <Image source={{ uri: item.taskIcon }} style={styles.badgeIcon} /> : null}
          </View>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <ChipAvailability availability={item.availability} visible={item.visible} />
        </View>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        <Footer item={item} onPress={onPress} />
      </View>
    </View>
  );
});
