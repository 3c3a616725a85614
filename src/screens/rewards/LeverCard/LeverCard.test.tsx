/*
 * Checks the colours chosen for a level name, then the card that uses them. `card` renders it with
 * the given data, `ground` reads the background it ends up with and `progress` the value told to
 * assistive technology. The drawn width of the bar is checked apart from that value, because it is
 * animated and gets there later.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LevelCard } from '../../../api/rewards';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { Palette } from '../../../theme';
import { getColorRank, type RankColors } from '../levels';
import { RewardsPictures } from '../pictures';
import { LeverCard } from '.';

useBackendDouble();

const BRONZE: RankColors = {
  color: Palette.RANK_BRONZE,
  bgColor: Palette.RANK_BRONZE_GROUND,
  bg: RewardsPictures.bgBronze,
};
const SILVER: RankColors = {
  color: Palette.RANK_SILVER,
  bgColor: Palette.RANK_SILVER_GROUND,
  bg: RewardsPictures.bgSilver,
};
const GOLD: RankColors = { color: Palette.RANK_GOLD, bgColor: Palette.RANK_GOLD_GROUND, bg: RewardsPictures.bgGold };

describe('getColorRank', () => {
  // A name counts only when it matches to the letter: another case, a trailing blank or a missing
  // one falls back to bronze. "constructor" is listed because a bare lookup in a plain object
  // would find the inherited member of that name instead of nothing.
  it.each<[string | undefined | null, RankColors]>([
    ['Bronze level', BRONZE],
    ['Silver level', SILVER],
    ['Gold level', GOLD],
    ['gold level', BRONZE],
    ['Gold level ', BRONZE],
    ['GoldLevel', BRONZE],
    ['Platinum level', BRONZE],
    ['constructor', BRONZE],
    ['', BRONZE],
    [undefined, BRONZE],
    [null, BRONZE],
  ])('%p draws as its level by exact name', (rank, colours) => {
    expect(getColorRank(rank)).toEqual(colours);
  });
});

const card = (data?: LevelCard) => renderScreen(() => <LeverCard data={data} />);
/**
 * The card's style is an array of the fixed style and the level's background, so it has to be
 * flattened before the colour can be read.
 */
const ground = () => StyleSheet.flatten(screen.getByTestId('level-card').props.style).backgroundColor;
const progress = () => screen.getByRole('progressbar').props.accessibilityValue.now;

describe('the level card', () => {
  // Each default has its own fallback in the card: the level name, "0" for the balance, an empty
  // text for the points still to go and 0 for the bar.
  it('shows the defaults without data: bronze, no balance, the bare note and an empty bar', async () => {
    await card();
    expect(screen.getByText('Bronze level')).toHaveStyle({ color: Palette.RANK_BRONZE });
    expect(ground()).toBe(Palette.RANK_BRONZE_GROUND);
    expect(screen.getByText('0 Points')).toBeTruthy();
    expect(screen.getByText('Available balance')).toBeTruthy();
    expect(screen.getByText('  Until the next reward')).toBeTruthy();
    expect(progress()).toBe(0);
  });

  // An unknown level keeps its own name and borrows bronze's colours, whereas an empty one is
  // replaced by the default name as well. The balance may be a number or a text and is shown
  // without reformatting.
  it.each<[string, LevelCard, string, string, string]>([
    [
      'a known level',
      { rank: 'Silver level', point: 1250, points_till_next_reward: 250 },
      'Silver level',
      Palette.RANK_SILVER,
      '1250 Points',
    ],
    [
      'a level it does not know',
      { rank: 'Platinum level', point: '15200' },
      'Platinum level',
      Palette.RANK_BRONZE,
      '15200 Points',
    ],
    ['an empty level and a zero balance', { rank: '', point: 0 }, 'Bronze level', Palette.RANK_BRONZE, '0 Points'],
  ])('shows %s in its colours', async (_what, data, rank, colour, balance) => {
    await card(data);
    expect(screen.getByText(rank)).toHaveStyle({ color: colour });
    expect(screen.getByText(balance)).toBeTruthy();
    expect(ground()).toBe(colour === Palette.RANK_SILVER ? Palette.RANK_SILVER_GROUND : Palette.RANK_BRONZE_GROUND);
  });

  // The number is a bold text nested in the note, so it is found twice: alone by its own text, and
  // as part of the whole sentence.
  it('sets the points still to go in bold between blanks before the note', async () => {
    await card({ points_till_next_reward: 250 });
    expect(screen.getByText(' 250 ', { exact: true })).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByText(' 250 Until the next reward')).toBeTruthy();
  });

  // Out-of-range values are held to the nearer end, -10 to 0 and 150 to 100, and unreadable or
  // missing ones count as 0.
  it.each<[LevelCard['next_reward_percent'], number, `${number}%`]>([
    [0, 0, '0%'],
    [50, 50, '50%'],
    [100, 100, '100%'],
    ['50', 50, '50%'],
    [-10, 0, '0%'],
    [150, 100, '100%'],
    ['half', 0, '0%'],
    [undefined, 0, '0%'],
  ])('fills the bar for a percentage of %p to %p', async (percent, now, width) => {
    await card({ next_reward_percent: percent });
    expect(progress()).toBe(now);
    // The accessible value is final at once, but the fill takes 600 ms to reach its width, hence
    // the wait.
    await waitFor(() => expect(screen.getByTestId('level-progress-fill')).toHaveStyle({ width }));
  });
});
