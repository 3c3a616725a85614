import type { ImageSourcePropType } from 'react-native';
import { Palette } from '../../theme';
import { RewardsPictures } from './pictures';

/** How a level draws: its text colour, its card, chip and coupon ground, and its background picture. */
export interface RankColors {
  color: string;
  bgColor: string;
  bg: ImageSourcePropType;
}

const BRONZE: RankColors = {
  color: Palette.RANK_BRONZE,
  bgColor: Palette.RANK_BRONZE_GROUND,
  bg: RewardsPictures.bgBronze,
};

// A Map, so that a level named like an object's own key ("constructor") is no level.
const LEVELS = new Map<string, RankColors>([
  ['Bronze level', BRONZE],
  ['Silver level', { color: Palette.RANK_SILVER, bgColor: Palette.RANK_SILVER_GROUND, bg: RewardsPictures.bgSilver }],
  ['Gold level', { color: Palette.RANK_GOLD, bgColor: Palette.RANK_GOLD_GROUND, bg: RewardsPictures.bgGold }],
]);

/** The colours of a level by its exact name (case and blanks count); any other name, or none, draws as bronze. */
export function getColorRank(rank?: string | null): RankColors {
  return (rank ? LEVELS.get(rank) : undefined) ?? BRONZE;
}
