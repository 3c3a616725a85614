/*
 * Checks the viewer's pure helpers with tables of inputs and expected results: reading and writing
 * video times, deciding whether a watermark shows, and sizing it. Nothing is rendered and no state
 * is shared between cases.
 */
import { durationSeconds, durationText, playedTimeText, showsWatermark, watermarkBox } from './media';

describe('video times', () => {
  // Parts are read one by one, so "1:02:03" is 3600 + 120 + 3 = 3723, and in "1:xx" the bad part
  // counts as 0, leaving 60.
  it.each<[string | number | null | undefined, number]>([
    ['0:15', 15],
    ['1:02:03', 3723],
    ['12:30', 750],
    ['', 0],
    [null, 0],
    [undefined, 0],
    // Without a colon the text is a plain number of seconds; anything else is 0, never NaN.
    ['75', 75],
    ['abc', 0],
    ['1:xx', 60],
    [42, 42],
    [Number.NaN, 0],
  ])('%p lasts %p seconds', (duration, seconds) => {
    expect(durationSeconds(duration)).toBe(seconds);
  });

  // 3599 is the last second without an hours part; negative times are held at 0.
  it.each<[number, string]>([
    [0, '00:00'],
    [9.9, '00:09'],
    [75, '01:15'],
    [3599, '59:59'],
    [3605, '01:00:05'],
    [-3, '00:00'],
  ])('a played time of %p s reads %p', (seconds, text) => {
    expect(playedTimeText(seconds)).toBe(text);
  });

  it("shows the server's length text as written, and formats a bare number of seconds", () => {
    expect(durationText('0:15')).toBe('0:15');
    expect(durationText(75)).toBe('01:15');
    expect(durationText(null)).toBe('');
  });
});

describe('the watermark', () => {
  // The flag has to be exactly true: a missing one counts as no.
  it.each<[boolean, string, boolean | undefined, boolean]>([
    [true, 'https://w.png', true, true],
    [true, 'https://w.png', false, false],
    [true, 'https://w.png', undefined, false],
    [false, 'https://w.png', true, false],
    [true, '', true, false],
  ])('watermarks on %p, picture %p, flag %p: shown %p', (on, image, flag, shown) => {
    expect(showsWatermark(on, image, { watermark: flag })).toBe(shown);
  });

  it('keeps its natural size but never gets wider than its area', () => {
    expect(watermarkBox({ width: 160, height: 48 }, 390)).toEqual({ width: 160, height: 48 });
    // 800 is cut to the area's 400, and the height follows: 200 * 400 / 800 = 100.
    expect(watermarkBox({ width: 800, height: 200 }, 400)).toEqual({ width: 400, height: 100 });
    expect(watermarkBox({ width: 0, height: 0 }, 400)).toEqual({ width: 0, height: 0 });
  });
});
