/*
 * Draws the level card from data that may be missing in whole or in part, giving each absent value
 * its own fallback. The level name goes through `getColorRank`, and the resulting colours serve
 * the background, the name and the bar. The percentage is first brought into 0 to 100 by
 * `progressPercent`, and `ProgressBar` then animates its width towards it while announcing the
 * final value straight away.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import type { LevelCard } from '../../../api/rewards';
import { Images } from '../../../theme';
import { getColorRank } from '../levels';
import { RewardsPictures } from '../pictures';
import { styles } from './styles';
import { TEXTS } from './texts';

const FILL_MS = 600;

/** How far the bar fills, 0 to 100: a number or a numeric text, held to the bar; anything else fills nothing. */
export function progressPercent(value: LevelCard['next_reward_percent']): number {
  // Numeric text is converted, so "50" gives 50; blank text and other types become NaN, which the
  // next line turns into 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // Infinity is not finite either, so it gives an empty bar, not a full one.
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

function ProgressBar({ percent, color }: { percent: number; color: string }) {
  // Kept in a ref so that a redraw does not send the bar back to zero: when the percentage goes
  // from 50 to 80, the fill grows from where it stands.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width is a layout property: the native driver cannot run it.
    const run = Animated.timing(fill, {
      toValue: percent,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Ends the old run before a new percentage starts its own, and when the bar is unmounted.
    return () => run.stop();
  }, [fill, percent]);
  // Turns the animated number into the text a relative width needs: 25 becomes "25%".
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={TEXTS.progress}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}>
      <Animated.View testID="level-progress-fill" style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

/** The card atop the rewards: level, balance, the points still to go and the progress towards the next reward. */
export function LeverCard({ data }: { data?: LevelCard | null }) {
  // `||` rather than `??`, so that an empty name also gets the default. The name shown and the
  // name used for the colours are the same value.
  const rank = data?.rank || TEXTS.defaultRank;
  const { color, bgColor } = getColorRank(rank);
  return (
    <View testID="level-card" style={[styles.card, { backgroundColor: bgColor }]}>
      <Image source={RewardsPictures.levelCardRewards} resizeMode="cover" style={styles.pattern} />
      <View style={styles.content}>
        <Image source={Images.logo} style={styles.logo} />
        <Text style={[styles.rank, { color }]}>{rank}</Text>
        <View style={styles.balanceRow}>
          <Image source={RewardsPictures.starModal} style={styles.star} />
          <Text style={styles.balance}>{`${data?.point || 0}${TEXTS.pointsSuffix}`}</Text>
          <Image source={RewardsPictures.starModal} style={styles.star} />
        </View>
        <Text style={styles.available}>{TEXTS.availableBalance}</Text>
        <View style={styles.noteRow}>
          <Image source={RewardsPictures.starModal} style={styles.smallStar} />
          <Text style={styles.note}>
            <Text style={styles.noteBold}>{` ${data?.points_till_next_reward ?? ''} `}</Text>
            {TEXTS.untilNextReward}
          </Text>
        </View>
        <ProgressBar percent={progressPercent(data?.next_reward_percent)} color={color} />
      </View>
    </View>
  );
}
