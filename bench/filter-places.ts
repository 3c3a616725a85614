/**
 * The place picker's search on a long list: 5,000 cities filtered in memory on every keystroke, as a user
 * types a name and deletes it again, and the area page's order of the same list.
 *
 *   npx tsx bench/filter-places.ts [rounds, default 200]
 *
 * Prints the median and 95th percentile per keystroke (the figure to watch: well under one 16 ms frame)
 * and the cost of one ordering.
 */
import { filterPlaces, highlightParts, orderPlaces } from '../src/screens/auth/editors/EditLocation/places';

const CITIES = 5000;
const rounds = Number(process.argv[2] ?? 200);
const syllables = ['la', 'go', 'ab', 'u', 'ja', 'ka', 'no', 'ib', 'a', 'dan', 'o', 'ta', 'port', 'har', 'court', 'e'];

const cities = Array.from({ length: CITIES }, (_, i) => {
  let name = '';
  for (let k = 0, n = i; k < 3; k += 1, n = Math.floor(n / syllables.length) + k * 7) {
    name += syllables[n % syllables.length];
  }
  return { id: i + 1, name: `${name[0]!.toUpperCase()}${name.slice(1)} (${i})` };
});

// Typing a name, then deleting it character by character: each step is one keystroke.
const word = 'Port Harcourt (';
const keystrokes = [
  ...Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
  ...Array.from({ length: word.length }, (_, i) => word.slice(0, word.length - i - 1)),
];

const times: number[] = [];
let shownTotal = 0;
for (let r = 0; r < rounds; r += 1) {
  for (const text of keystrokes) {
    const start = performance.now();
    const { shown, checkColor } = filterPlaces(cities, text);
    // The rows drawn first also split their names for the highlight.
    if (checkColor) for (const row of shown.slice(0, 15)) highlightParts(row.name, text);
    times.push(performance.now() - start);
    shownTotal += shown.length;
  }
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;

const orderTimes: number[] = [];
for (let r = 0; r < Math.max(10, rounds / 10); r += 1) {
  const start = performance.now();
  orderPlaces(cities);
  orderTimes.push(performance.now() - start);
}
orderTimes.sort((a, b) => a - b);

console.log(`${CITIES} cities, ${keystrokes.length} keystrokes × ${rounds} rounds (rows shown: ${shownTotal})`);
console.log(
  `per keystroke: median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${at(1).toFixed(3)} ms`,
);
console.log(`ordering the list: median ${orderTimes[Math.floor(orderTimes.length / 2)]!.toFixed(2)} ms`);
