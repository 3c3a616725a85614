// The rewards pieces on one page: the level card for each level, one it does not know and none, the four
// skeletons, the signed-in user's history as the double seeds it and an empty one, the unavailable notice and
// the eleven icons, so the browser test can check each one draws and is in view.
import '../../src/assets/fonts/fonts.css';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { LevelCard } from '../../src/api/rewards';
import { ErrorRewardsScreen } from '../../src/screens/rewards/ErrorRewardsScreen';
import { getDataRewards } from '../../src/screens/rewards/getDataRewards';
import { HistoryCard } from '../../src/screens/rewards/HistoryCard';
import * as icons from '../../src/screens/rewards/icons';
import { LeverCard } from '../../src/screens/rewards/LeverCard';
import {
  CouponPlaceholder,
  HistoryPlaceholder,
  LevelCardPlaceholder,
  TasksCardPlaceholder,
} from '../../src/screens/rewards/Placeholders';
import { persistor, store } from '../../src/store';
import { Colors, Fonts, Palette } from '../../src/theme';

/**
 * Each key becomes the card's test id, so `bronze` is found as `level-bronze`. The percent is an
 * input of its own and isn't worked out here: 80 points with 120 to go makes 80 of 200, which is
 * the 40 given, while silver's 1250 of 1500 stands with 60. `none` passes undefined, the card's
 * case without data.
 */
const LEVELS: Array<[string, LevelCard | undefined]> = [
  ['bronze', { rank: 'Bronze level', point: 80, points_till_next_reward: 120, next_reward_percent: 40 }],
  ['silver', { rank: 'Silver level', point: 1250, points_till_next_reward: 250, next_reward_percent: 60 }],
  ['gold', { rank: 'Gold level', point: 4800, points_till_next_reward: 200, next_reward_percent: 96 }],
  ['unknown', { rank: 'Platinum level', point: 15200, points_till_next_reward: 800, next_reward_percent: 100 }],
  ['none', undefined],
];

/**
 * The id is the handle a browser test looks for, so "history" is found as `section-history`, while
 * the title is free text that is read out as a header.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`section-${id}`} style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A box of a tab's height, for the pieces that fill the space they are given. */
const Box = ({ id, height, children }: { id: string; height: number; children: ReactNode }) => (
  <View testID={id} style={[styles.box, { height }]}>
    {children}
  </View>
);

function Kit() {
  // The loading state it returns changes between renders, so this call has to stay at the top of
  // the component, unconditional, like the hooks beside it.
  const { data, isLoading, refetchData } = getDataRewards();
  // The notice's button has nowhere to go on this page. Its presses are counted and printed
  // instead, so one press turns "Back pressed 0 times" into "Back pressed 1 times".
  const [backPresses, setBackPresses] = useState(0);
  // Runs once on mount and again whenever `refetchData` becomes a different function, so a version
  // of it that is new on each render would load again after each render. The arrow also hands its
  // return value to React as the effect's cleanup, so `refetchData` has to return nothing or a
  // function.
  useEffect(() => refetchData(), [refetchData]);
  return (
    <ScrollView testID="rewards-kit" style={styles.page} contentContainerStyle={styles.content}>
      <Section id="levels" title="Level cards">
        {LEVELS.map(([id, level]) => (
          <View key={id} testID={`level-${id}`} style={styles.card}>
            <LeverCard data={level} />
          </View>
        ))}
      </Section>
      <Section id="skeletons" title="Skeletons">
        <View testID="skeleton-level" style={styles.card}>
          <LevelCardPlaceholder />
        </View>
        <Box id="skeleton-tasks" height={420}>
          <TasksCardPlaceholder />
        </Box>
        <Box id="skeleton-coupons" height={420}>
          <CouponPlaceholder />
        </Box>
        <Box id="skeleton-history" height={420}>
          <HistoryPlaceholder />
        </Box>
      </Section>
      <Section id="history" title="History">
        <Box id="history-seeded" height={420}>
          {isLoading ? <HistoryPlaceholder /> : <HistoryCard data={data?.history} />}
        </Box>
      </Section>
      <Section id="history-empty" title="Empty history">
        <Box id="history-none" height={280}>
          <HistoryCard data={[]} />
        </Box>
      </Section>
      <Section id="unavailable" title="Rewards unavailable">
        <Box id="unavailable-notice" height={560}>
          <ErrorRewardsScreen onPress={() => setBackPresses(n => n + 1)} />
        </Box>
        <Text testID="back-presses" style={styles.note}>{`Back pressed ${backPresses} times`}</Text>
      </Section>
      <Section id="icons" title="Icons">
        <View style={styles.grid}>
          {Object.entries(icons).map(([name, Icon]) => (
            <View key={name} style={styles.cell}>
              <View testID={`icon-${name}`} style={[styles.iconGround, name === 'IconLocked' && styles.dark]}>
                <Icon />
              </View>
              <Text style={styles.note}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Pressable accessibilityRole="button" onPress={refetchData} style={styles.reload}>
        <Text style={styles.note}>Load the rewards again</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `Kit` is a component of its own so that its hooks run below the store's Provider. PersistGate
 * holds it back until the saved state has been restored, so the load in its mount effect starts
 * after that and not on an empty store.
 */
export default function RewardsKitPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Kit />
      </PersistGate>
    </Provider>
  );
}

/**
 * `dark` follows `iconGround` in the style array, so its orange replaces the white ground for the
 * one icon that asks for it. `box` leaves out a height because each Box adds its own, which the
 * pieces inside need in order to fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.LIBRARY_GROUND },
  content: { paddingVertical: 16 },
  section: { marginBottom: 24 },
  heading: { marginHorizontal: 16, marginBottom: 8, fontFamily: Fonts.MEDIUM, fontSize: 18, color: Colors.BLACK },
  card: { marginBottom: 12 },
  box: { marginBottom: 12, backgroundColor: Palette.LIBRARY_GROUND, borderTopWidth: 1, borderColor: Colors.GRAY_WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: 110, alignItems: 'center', marginBottom: 12 },
  iconGround: { padding: 8, borderRadius: 8, backgroundColor: Colors.WHITE },
  dark: { backgroundColor: Colors.ORANGE },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginHorizontal: 16 },
  reload: { paddingVertical: 12 },
});
