/*
 * Checks how stored messages become the list the chat view draws, and when the send control is on.
 * The record tests pass raw entries with both parties through `displayRecords`, then read ids,
 * keys or mapped fields from the result. Two of them carry on into `startsDay` and `longDate`,
 * which work on those finished records.
 */
import { checkSpaceText, displayRecords, longDate, startsDay } from './records';

const me = { _id: 7, name: 'chioma_eze', avatar: null };
const other = { _id: 1, name: 'amaka_braids', avatar: 'a.png' };
/**
 * The sender defaults to 1, the other party; passing 7 makes it my message, and the receiver is
 * then the opposite one.
 */
const message = (id: number, created_at: string, text = `m${id}`, sender_id = 1) => ({
  id,
  sender_id,
  receiver_id: sender_id === 1 ? 7 : 1,
  text,
  created_at,
});

describe('display records', () => {
  it('sorts newest first, equal times in the reverse of their list order', () => {
    const records = displayRecords(
      [
        message(1, '2027-01-01 09:00:00'),
        message(2, '2027-01-01 10:00:00'),
        message(3, '2027-01-01 09:00:00'),
        message(4, '2027-01-01 08:00:00'),
      ],
      me,
      other,
    );
    // Reversing the list gives 4, 3, 2, 1; the stable sort then lifts 2 (10:00) to the front,
    // leaves 3 before 1 at 09:00 and puts 4 (08:00) last.
    expect(records.map(r => r._id)).toEqual([2, 3, 1, 4]);
  });

  it('shows a message that came twice once, and equal texts of different ids both', () => {
    const twice = message(5, '2027-01-01 09:00:00', 'Same');
    const records = displayRecords(
      [twice, message(6, '2027-01-01 09:00:00', 'Same'), { ...twice }, null, undefined],
      me,
      other,
    );
    // After the reversal the copy of 5 comes first, then 6, then the original 5, which equals the
    // copy and is dropped.
    expect(records.map(r => r._id)).toEqual([5, 6]);
    expect(new Set(records.map(r => r.key)).size).toBe(2);
  });

  it('keeps two records of one id and time that differ, each with its own key', () => {
    const asked = { ...message(3, '2027-01-01 09:00:00'), action: 'confirm_payment', status: null };
    const records = displayRecords([asked, { ...asked, status: 'Payment_confirmed' }], me, other);
    // The later entry leads at equal times. It takes the plain id-and-time key, and the second
    // record gets the same key with "#1" added.
    expect(records.map(r => r.status)).toEqual(['Payment_confirmed', null]);
    expect(records[0]!.key).not.toBe(records[1]!.key);
  });

  it.each([
    ['my message by sender_id', { id: 1, sender_id: 7, text: 'a', created_at: '2027-01-01 09:00:00' }, 1, me],
    ['the other party by sender_id', { id: 2, sender_id: 1, text: 'b', created_at: '2027-01-01 09:00:00' }, 2, other],
    ['mine by user._id, keyed by _id', { _id: 'x', user: { _id: 7 }, text: 'c', created_at: '2027-01-01' }, 'x', me],
  ])('places %s', (_name, entry, id, user) => {
    const [record] = displayRecords([entry], me, other);
    expect(record).toMatchObject({ _id: id, user });
  });

  it('maps the server fields, the currency included', () => {
    const [record] = displayRecords(
      [
        {
          ...message(3, '2027-01-01 09:06:00'),
          action: 'confirm_payment',
          currecy: '₦',
          price: 45000,
          booking_id: 1,
          service: 'Braids',
          status: null,
        },
      ],
      me,
      other,
    );
    expect(record).toMatchObject({ currency: '₦', price: 45000, booking_id: 1, service: 'Braids', status: null });
    expect(longDate(record!.createdAt)).toBe('January 1, 2027 9:06 AM');
  });

  it('starts a day at the oldest message of each day', () => {
    const records = displayRecords(
      [message(1, '2027-01-01 09:00:00'), message(2, '2027-01-01 18:00:00'), message(3, '2027-01-02 08:00:00')],
      me,
      other,
    );
    // Newest first, the records are 3, 2, 1: message 3 has an older neighbour on another day, 2
    // has one on the same day, and 1 has none.
    expect(records.map((_, i) => startsDay(records, i))).toEqual([true, false, true]);
  });
});

describe('the send control', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
    ['\n\n', true],
  ])('%p enables it: %p', (text, enabled) => {
    // Only the blank itself is ruled out, so a text of line breaks alone turns the control on.
    expect(checkSpaceText(text)).toBe(enabled);
  });
});
