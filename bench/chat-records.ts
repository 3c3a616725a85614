/**
 * The conversation's display records on a long chat: 5,000 messages (every tenth delivered twice, by the full
 * load and by its signal) turned into the records the chat view draws, then one message appended and the
 * records built again, as each new message does. The same build with the pairwise comparison of every record
 * against every earlier one is timed beside it, on 1,000 messages, for scale.
 *
 *   npx tsx bench/chat-records.ts [rounds, default 50]
 *
 * Prints the median and 95th percentile of one build (the figure to watch: well under one 16 ms frame).
 */
import { displayRecords, type ChatUser, type DisplayMessage } from '../src/screens/chat/ChatDetail/records';

const MESSAGES = 5000;
const rounds = Number(process.argv[2] ?? 50);
const me: ChatUser = { _id: 7, name: 'chioma_eze', avatar: null };
const other: ChatUser = { _id: 1, name: 'amaka_braids', avatar: 'https://example/a.png' };

const start = Date.UTC(2026, 0, 1);
const at = (i: number) => new Date(start + i * 90_000).toISOString().slice(0, 19).replace('T', ' ');
const message = (i: number) => ({
  id: i + 1,
  sender_id: i % 3 === 0 ? 7 : 1,
  receiver_id: i % 3 === 0 ? 1 : 7,
  text: `Message number ${i + 1} about the appointment on Saturday`,
  created_at: at(i),
  ...(i % 50 === 0 ? { action: 'confirm_payment', currecy: '₦', price: 25000, booking_id: i, service: 'Braids' } : {}),
});
const chat = Array.from({ length: MESSAGES }, (_, i) => message(i));
for (let i = 0; i < MESSAGES; i += 10) chat.push({ ...chat[i]! });

const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!.toFixed(2);
  return `median ${pick(0.5)} ms, p95 ${pick(0.95)} ms, max ${sorted.at(-1)!.toFixed(2)} ms`;
};
const time = (build: () => unknown) => {
  const t = performance.now();
  build();
  return performance.now() - t;
};

/** The plain rule, for comparison: each record against every record kept before it. */
function pairwise(records: DisplayMessage[]): DisplayMessage[] {
  const out: DisplayMessage[] = [];
  const same = (a: DisplayMessage, b: DisplayMessage) =>
    a._id === b._id && a.createdAt.getTime() === b.createdAt.getTime() && JSON.stringify(a) === JSON.stringify(b);
  for (const r of records) if (!out.some(o => same(o, r))) out.push(r);
  return out;
}

for (let i = 0; i < 5; i += 1) displayRecords(chat, me, other);
const built: number[] = [];
const appended: number[] = [];
let shown = 0;
for (let r = 0; r < rounds; r += 1) {
  built.push(time(() => (shown = displayRecords(chat, me, other).length)));
  const longer = [...chat, message(MESSAGES + r)];
  appended.push(time(() => displayRecords(longer, me, other)));
}
console.log(`${chat.length} entries → ${shown} records`);
console.log(`build:            ${stats(built)}`);
console.log(`append and build: ${stats(appended)}`);

const small = chat.slice(0, 1000);
const plain: number[] = [];
const keyed: number[] = [];
for (let r = 0; r < Math.min(rounds, 10); r += 1) {
  const records = displayRecords(small, me, other);
  plain.push(time(() => pairwise(records)));
  keyed.push(time(() => displayRecords(small, me, other)));
}
console.log(`1,000 entries, keyed build: ${stats(keyed)}; pairwise dedupe alone: ${stats(plain)}`);
