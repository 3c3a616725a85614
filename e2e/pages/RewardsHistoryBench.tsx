// The history tab alone, for the benchmark: the signed-in user's history is read through the rewards loader,
// and "Draw the history" lays every entry out at once, as the tab does, timing it. Each drawing pushes
// {commitMs, frameMs, rows} to window.__historyDraws: the time from the press until React has committed the
// list (render and commit), and until the first frame after that.
import '../../src/assets/fonts/fonts.css';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getDataRewards } from '../../src/screens/rewards/getDataRewards';
import { HistoryCard } from '../../src/screens/rewards/HistoryCard';
import { persistor, store } from '../../src/store';
import { Colors, Fonts, Palette } from '../../src/theme';

type Draw = { commitMs: number; frameMs: number; rows: number };
const draws = (): Draw[] => {
  const w = window as unknown as { __historyDraws?: Draw[] };
  w.__historyDraws ??= [];
  return w.__historyDraws;
};

/** Notes the history's commit and the frame after it; drawn after the list, so its effect runs after the list's. */
function Drawn({ since }: { since: number }) {
  useLayoutEffect(() => {
    const commitMs = performance.now() - since;
    requestAnimationFrame(() => {
      const rows = document.querySelectorAll('[data-testid="history-row"]').length;
      draws().push({ commitMs, frameMs: performance.now() - since, rows });
    });
  }, [since]);
  return null;
}

function Bench() {
  const { data, isLoading, refetchData } = getDataRewards();
  const [since, setSince] = useState<number | null>(null);
  useEffect(() => refetchData(), [refetchData]);
  const entries = data?.history.length ?? 0;
  return (
    <View style={styles.page}>
      <Text testID="entries" style={styles.note}>
        {isLoading ? 'Loading' : `${entries} entries`}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setSince(performance.now())}>
        <Text style={styles.label}>Draw the history</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setSince(null)}>
        <Text style={styles.label}>Clear</Text>
      </Pressable>
      {since !== null && data ? (
        <View style={styles.tab}>
          <HistoryCard data={data.history} />
          <Drawn since={since} />
        </View>
      ) : null}
    </View>
  );
}

export default function RewardsHistoryBenchPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Bench />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.LIBRARY_GROUND },
  tab: { flex: 1 },
  button: { padding: 12 },
  label: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK },
  note: { padding: 12, fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
});
