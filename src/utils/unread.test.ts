/*
 * Checks both counters, which differ in what a missing flag means: a booking without `is_read`
 * counts, a chat without `unread` does not.
 */
import { getUnreadBooking, getUnreadChat } from './unread';

describe('unread counters', () => {
  it('counts bookings not read, an absent or null flag counting as unread', () => {
    expect(getUnreadBooking([{ is_read: false }, { is_read: true }, {}])).toBe(2);
    expect(getUnreadBooking([{ is_read: null }, { is_read: true }])).toBe(1);
    // A list with everything read gives 0, whereas an empty or absent list gives undefined.
    expect(getUnreadBooking([{ is_read: true }])).toBe(0);
  });

  it('counts chats whose unread flag is true-like', () => {
    expect(getUnreadChat([{ unread: true }, { unread: false }, {}])).toBe(1);
    expect(getUnreadChat([{ unread: 1 }, { unread: 0 }, { unread: null }])).toBe(1);
  });

  it.each([[[]], [undefined], [null]])('gives no value for %p', list => {
    expect(getUnreadBooking(list)).toBeUndefined();
    expect(getUnreadChat(list)).toBeUndefined();
  });
});
