// The history tab alone, for the benchmark: the signed-in user's history is read through the rewards loader,
// and "Draw the history" lays every entry out at once, as the tab does, timing it. Each drawing pushes
// {renderMs, frameMs, rows} to window.__historyDraws: React's render and commit time for the list, and the time
// from the press until the frame after the commit.
import '../../src/assets/fonts/fonts.css';
import { Profiler, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getDataRewards } from '../../src/screens/rewards/getDataRewards';
import { HistoryCard } from '../../src/screens/rewards/HistoryCard';
import { persistor, store } from '../../src/store';
import { Colors, Fonts, Palette } from '../../src/theme';

type Draw = { renderMs: number; frameMs: number; rows: number };
const draws = (): Draw[] => {
  const w = window as unknown as { __historyDraws?: Draw[] };
  w.__historyDraws ??= [];
  return w.__historyDraws;
};

/** Notes the frame after the history's commit. */
function Drawn({ since, renderMs }: { since: number; renderMs: { current: number } }) {
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      const rows = document.querySelectorAll('[data-testid="history-row"]').length;
      draws().push({ renderMs: renderMs.current, frameMs: performance.now() - since, rows });
    });
  }, [since, renderMs]);
  return null;
}

function Bench() {
  const { data, isLoading, refetchData } = getDataRewards();
  const [since, setSince] = useState<number | null>(null);
  const renderMs = useRef(0);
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
          <Profiler id="history" onRender={(_id, _phase, actual) => (renderMs.current = actual)}>
            <HistoryCard data={data.history} />
          </Profiler>
          <Drawn since={since} renderMs={renderMs} />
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
