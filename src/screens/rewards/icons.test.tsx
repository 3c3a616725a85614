/*
 * Renders the reward icons and compares each one's canvas and shape colours with a single table.
 * One helper draws an icon and gathers both, first with no props and then with a caller's size,
 * fill and style. The second pass proves that overrides reach the root element and leave the
 * shapes alone.
 */
import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';
import { Colors, Palette } from '../../theme';
import * as icons from './icons';

type Icon = ComponentType<Record<string, unknown>>;

function draw(Icon: Icon, props: Record<string, unknown> = {}) {
  const view = render(<Icon {...props} />);
  // The rectangle inside a clip path only bounds the drawing.
  const clips = view.UNSAFE_queryAllByType(ClipPath);
  // Compares instances, not types, so a rectangle that is part of the picture, such as a backdrop,
  // still counts while one under a clip path is dropped.
  const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Rect)].filter(
    s => !clips.some(c => c.findAll(n => n === s).length > 0),
  );
  // Fills and strokes go into one set, without missing values and "none". IconLocked has a stroked
  // path and a path both filled and stroked, all in white, and so yields a single colour.
  const colours = new Set(shapes.flatMap(s => [s.props.fill, s.props.stroke]).filter(c => c && c !== 'none'));
  return { canvas: view.UNSAFE_getByType(Svg).props as Record<string, unknown>, colours: [...colours].sort() };
}

// name → canvas and the colours its shapes draw with.
const TABLE: Array<[string, number, number, string[]]> = [
  ['IconEditProfile', 18, 19, [Palette.REWARD_ICON_GROUND, Colors.VIOLET]],
  ['IconLocked', 13, 13, [Colors.WHITE]],
  ['IconAddFriend', 18, 19, [Colors.GRAY_WHITE, Colors.GRAY_GREEN]],
  ['IconBooking', 18, 19, [Palette.REWARD_ICON_GROUND, Colors.VIOLET]],
  ['IconReview', 18, 19, [Palette.REWARD_ICON_GROUND, Colors.VIOLET]],
  ['IconRating', 18, 19, [Palette.REWARD_ICON_GROUND, Colors.VIOLET]],
  ['IconConfirmCoupon', 44, 43, [Colors.GREEN]],
  ['IconStarPlaceholder', 12, 12, [Colors.GRAY_WHITE]],
  ['IconErrReward', 45, 44, [Colors.ORANGE, Colors.WHITE]],
  ['IconUpdateApp', 44, 45, [Colors.VIOLET, Colors.WHITE]],
  ['IconStarDisable', 17, 17, [Colors.GRAY_GREEN]],
];
/**
 * The cast allows lookup by the table's names; the `!` at the lookups relies on each name being
 * exported.
 */
const byName = icons as unknown as Record<string, Icon>;

describe('the reward icons', () => {
  it('are the eleven of the set', () => {
    // Fails in both directions: for an export with no row and for a row with no export.
    expect(Object.keys(icons).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s draws on a %p × %p canvas with an empty root fill', (name, width, height, colours) => {
    const { canvas, colours: drawn } = draw(byName[name]!);
    expect(canvas).toMatchObject({ width, height, fill: 'none' });
    expect(drawn).toEqual([...colours].sort());
  });

  it.each(TABLE)(
    "%s takes the caller's attributes after its own and keeps its shapes' colours",
    (name, _w, _h, colours) => {
      const style = { marginTop: -11 };
      // The fill "#123456" is in no row, so it would show up among the drawn colours if a shape
      // took it from the caller.
      const { canvas, colours: drawn } = draw(byName[name]!, { width: 30, height: 31, fill: '#123456', style });
      expect(canvas).toMatchObject({ width: 30, height: 31, fill: '#123456', style });
      expect(drawn).toEqual([...colours].sort());
    },
  );
});
