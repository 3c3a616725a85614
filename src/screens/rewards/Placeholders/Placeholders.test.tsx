/*
 * Renders each loading skeleton by itself and counts its items by test id and their grey bars by
 * colour, so a change to a skeleton's shape needs its table row changed as well.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { Palette } from '../../../theme';
import { CouponPlaceholder, HistoryPlaceholder, LevelCardPlaceholder, TasksCardPlaceholder } from '.';

useBackendDouble();

describe('the rewards skeletons', () => {
  it.each<[string, ComponentType, string, number, number]>([
    // name, component, item id, items, grey bars per item
    ['LevelCardPlaceholder', LevelCardPlaceholder, 'level-card-placeholder', 1, 5],
    ['TasksCardPlaceholder', TasksCardPlaceholder, 'task-placeholder', 5, 5],
    ['CouponPlaceholder', CouponPlaceholder, 'coupon-placeholder', 5, 5],
    ['HistoryPlaceholder', HistoryPlaceholder, 'history-placeholder', 10, 5],
  ])('%s draws its items, each of grey skeleton bars', async (_name, Skeleton, itemId, items, bars) => {
    await renderScreen(Skeleton);
    const drawn = screen.getAllByTestId(itemId);
    expect(drawn).toHaveLength(items);
    for (const item of drawn) {
      // Host elements have a string as their type, components do not. Testing for it counts a bar
      // once, and not again for each wrapper that carries the same style.
      const grey = item.findAll(
        n =>
          typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === Palette.REWARDS_SKELETON,
      );
      expect(grey).toHaveLength(bars);
    }
  });
});
