/*
 * Checks the three readers of notice text with tables of inputs and expected results: the split
 * into title and body, the date line and the sender letter. Each table mixes ordinary input with
 * empty, missing or malformed values, which must give a fallback and never throw.
 */
import { formatNoticeDate, senderLetter, splitMessage } from './messageText';

describe('splitting a notice into title and body', () => {
  // In the "Head:" row the first colon is followed by a line break, so the scan passes it and
  // splits at the colon at index 10.
  it.each([
    ['New review:Chioma left you 5 stars', 'New review', 'Chioma left you 5 stars'],
    ['Hours:Open: 9 to 5', 'Hours', 'Open: 9 to 5'],
    ['No colon at all', 'No colon at all', ''],
    ['Ends with a colon:', 'Ends with a colon:', ''],
    ['Title:first line\nsecond line', 'Title', 'first line'],
    ['Head:\nline:rest', 'Head:\nline', 'rest'],
    ['', '', ''],
  ])('%j', (message, title, description) => {
    expect(splitMessage(message)).toEqual({ title, description });
  });

  it('reads a missing message as empty', () => {
    expect(splitMessage(undefined)).toEqual({ title: '', description: '' });
  });
});

describe('notice dates', () => {
  // A fixed "now" makes the fallback rows predictable: a missing or unreadable date must show this
  // day, 1 Jan 2027.
  const now = new Date(2027, 0, 1, 9, 0, 0);

  it.each([
    ['2026-12-21 18:00:00', '21 Dec 2026'],
    ['2026-03-05', '5 Mar 2026'],
    [undefined, '1 Jan 2027'],
    ['not a date', '1 Jan 2027'],
  ])('%j shows %j', (value, shown) => {
    expect(formatNoticeDate(value, now)).toBe(shown);
  });

  it('reads a date with a zone as that moment', () => {
    // Noon UTC is the 15th in every time zone from -11 to +11.
    expect(formatNoticeDate('2026-06-15T12:00:00Z', now)).toBe('15 Jun 2026');
    expect(formatNoticeDate('2026-06-15 12:00:00+01:00', now)).toBe('15 Jun 2026');
  });
});

describe('sender letters', () => {
  it.each([
    ['7080001111', 'stylist', 'S'],
    ['7080001111', 'user', 'C'],
    ['7080001111', undefined, 'S'],
    ['0800', 'user', '0'],
    ['ada', 'user', 'A'],
    ['', 'user', ''],
    [undefined, 'user', ''],
  ])('%j (%s) gives %j', (name, role, letter) => {
    expect(senderLetter(name, role)).toBe(letter);
  });
});
