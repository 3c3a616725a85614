/*
 * Checks the title cutter on its own, then the history card as drawn on screen. `entry` builds one
 * valid entry that a case alters, `history` renders the card with a list of them, and `rows` finds
 * the drawn rows in order. The card reads the window width once, when first drawn, so a case that
 * depends on the width must call `setWindowWidth` before `history`. That width is global state,
 * put back after each test.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { RewardHistoryEntry } from '../../../api/rewards';
import { Config } from '../../../config';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { Colors } from '../../../theme';
import { CustomText } from './customText';
import { HistoryCard } from '.';

useBackendDouble();

const initialWindow = Dimensions.get('window');
/**
 * Changes the width alone and keeps the other measures. `act` lets components listening for the
 * change update before the next check.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
afterEach(() => setWindowWidth(initialWindow.width));

/**
 * `fields` is spread last, so an explicit `undefined` removes a default: `entry({ points:
 * undefined })` is an entry without points, not one with "+100".
 */
const entry = (fields: Partial<RewardHistoryEntry> = {}): RewardHistoryEntry => ({
  id: 1,
  title: 'Booking completed',
  points: '+100',
  date: '2026-04-18T15:20:00',
  historyIcon: 'https://cdn.example/booking.png',
  ...fields,
});
const history = (data?: RewardHistoryEntry[] | null) => renderScreen(() => <HistoryCard data={data} />);
const rows = () => screen.getAllByTestId('history-row');

describe('CustomText', () => {
  // The limit counts the title's own characters, not the dots: 21 of 21 stay whole, while 22
  // become 21 plus "...", which is 24 on screen.
  it.each<[string | undefined, number, string]>([
    [undefined, 21, ''],
    ['', 21, ''],
    ['Short', 21, 'Short'],
    ['a'.repeat(21), 21, 'a'.repeat(21)],
    ['a'.repeat(22), 21, `${'a'.repeat(21)}...`],
  ])('cuts %p at %p to %p', (text, limit, shown) => {
    expect(CustomText(text, limit)).toBe(shown);
  });
});

describe('the reward history', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('shows the empty state and no scroll area when the history is %s', async (_what, data) => {
    await history(data);
    expect(screen.getByText("It's only up from here!")).toBeTruthy();
    expect(
      screen.getByText(
        'Your task history will be displayed here. Head over to the “Gain points” tab to complete activities and gain rewards.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('history-list')).toBeNull();
  });

  // 420 and 421 sit on either side of `WIDE_WINDOW`, which must be exceeded, not just reached, for
  // the longer limit. The long title ends in "X", the one character past the limit, so a cut one
  // place late would show it.
  it.each<[number, number, number]>([
    [390, 21, 22],
    [420, 21, 22],
    [421, 25, 26],
    [1280, 25, 26],
  ])('on a window %p wide shows %p characters whole and cuts %p', async (width, whole, cut) => {
    setWindowWidth(width);
    const fits = 'T'.repeat(whole);
    const long = `${'L'.repeat(cut - 1)}X`;
    await history([entry({ title: fits }), entry({ title: long })]);
    expect(screen.getByText(fits)).toBeTruthy();
    expect(screen.getByText(`${'L'.repeat(cut - 1)}...`)).toBeTruthy();
  });

  // The title has 24 characters: too long for the limit of 21 at width 390, but short enough for
  // the 25 that width 844 would give. Seeing it still cut proves that the first limit was kept.
  it('keeps the title length it started with when the window turns', async () => {
    setWindowWidth(390);
    await history([entry({ title: 'A title of twenty-five c' })]);
    setWindowWidth(844);
    expect(screen.getByText('A title of twenty-fiv...')).toBeTruthy();
  });

  // The last amount starts with the typographic minus sign, not the ASCII hyphen that
  // `pointsStyle` looks for, so it takes the colour of a gain.
  it.each<[string, string]>([
    ['-20', Colors.ORANGE],
    ['+20', Colors.VIOLET],
    ['20', Colors.VIOLET],
    ['−20', Colors.VIOLET],
  ])('draws the amount %p unchanged, in its sign’s colour', async (points, colour) => {
    await history([entry({ points })]);
    expect(screen.getByText(`${points} points`)).toHaveStyle({ color: colour });
  });

  // Zero, an empty text and a missing id all count as no id, and the whole line goes, prefix
  // included.
  it.each<[RewardHistoryEntry['id'], string | null]>([
    [0, null],
    ['', null],
    [undefined, null],
    [7, 'ID: 7'],
    ['C-12', 'ID: C-12'],
  ])('for the id %p the ID line is %p', async (id, line) => {
    await history([entry({ id })]);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^ID: /)).toBeNull();
  });

  // A time without an offset is read as local, so 23:30 stays on Dec 01 in whatever zone the tests
  // run. Four digits in a row can come only from the year here, as the default id and points are
  // shorter; their absence means that no date was drawn.
  it('shows the date in local time as "MMM DD, YYYY", and nothing for one it cannot read', async () => {
    await history([entry({ date: '2022-12-01T23:30:00' }), entry({ date: 'yesterday' }), entry({ date: undefined })]);
    expect(within(rows()[0]!).getByText('Dec 01, 2022')).toBeTruthy();
    expect(within(rows()[1]!).queryByText(/\d{4}/)).toBeNull();
    expect(within(rows()[2]!).queryByText(/\d{4}/)).toBeNull();
  });

  // The address must match the configured one exactly: with a "?" added it is an ordinary picture.
  // The top margins are 2 and -3, which makes the 5 points of difference.
  it('sets the coupon-bonus picture 5 points lower than any other, the empty circle for none', async () => {
    await history([
      entry({ historyIcon: Config.COUPON_BONUS_ICON_URL }),
      entry({ historyIcon: `${Config.COUPON_BONUS_ICON_URL}?` }),
      entry({ historyIcon: 'https://cdn.example/booking.png' }),
      entry({ historyIcon: undefined }),
    ]);
    const icons = screen.getAllByTestId('history-icon');
    // Four entries but three pictures: the last row keeps its circle with nothing in it, so its
    // texts stay in line with the others.
    expect(icons).toHaveLength(3);
    expect(icons.map(i => i.props.source.uri)).toEqual([
      Config.COUPON_BONUS_ICON_URL,
      `${Config.COUPON_BONUS_ICON_URL}?`,
      'https://cdn.example/booking.png',
    ]);
    expect(icons[0]).toHaveStyle({ marginTop: 2 });
    expect(icons[1]).toHaveStyle({ marginTop: -3 });
    expect(icons[2]).toHaveStyle({ marginTop: -3 });
    expect(within(rows()[3]!).getByTestId('history-icon-circle').children).toHaveLength(0);
  });

  it('draws an entry without points with no amount line, and goes on with the list', async () => {
    await history([
      entry({ title: 'Survey answered', points: undefined }),
      entry({ title: 'App rated', points: '+20' }),
    ]);
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]!).queryByText(/points$/)).toBeNull();
    expect(within(rows()[1]!).getByText('+20 points')).toBeTruthy();
  });

  // A `ScrollView` mounts all its children, so row 60 exists without scrolling. A list that draws
  // only what is near the window would fail this count.
  it('lays out every entry in the order given', async () => {
    const many = Array.from({ length: 60 }, (_, i) => entry({ title: `Entry ${i}` }));
    await history(many);
    expect(rows()).toHaveLength(60);
    expect(within(rows()[59]!).getByText('Entry 59')).toBeTruthy();
  });
});
