/*
 * Mounts the pager under a small parent that owns the selected tab, as the pager itself keeps no
 * tab state. Taps and synthetic pan events drive it, the parent logs each index reported to it in
 * `changes`, and passes the index back as a prop. The tests then compare that log with the tab
 * marked as selected and with the text on screen.
 */
import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { maps } from '../../../platform/maps';
import { createFakeMaps } from '../../../platform/maps/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { initialReviewsMeta } from '../ProfileReviewTab';
import { TabClientProfile } from './index';

useBackendDouble();

/**
 * Set before each test by `replaceService` and called after it, so that the fake maps service does
 * not stay in place for later tests.
 */
let restore: () => void;
beforeEach(() => {
  restore = replaceService(maps, createFakeMaps().service);
});
afterEach(() => restore());

/**
 * The pager's width under its default margin of 16 on either side. Swipes are given as shares of
 * it because the threshold is a share of the same width.
 */
const W = Dimensions.get('window').width - 32;
const changes: number[] = [];
beforeEach(() => {
  // Emptied in place, since the pagers' closures hold this same array.
  changes.length = 0;
});

/**
 * Builds a component rather than an element, so that each test can choose the starting tab and the
 * state lives inside the rendered tree.
 */
function pager(start: number) {
  return function Profile() {
    const [tabIndex, setTabIndex] = useState(start);
    // The app's root is a gesture root; so is this test's.
    return (
      <GestureHandlerRootView>
        <TabClientProfile
          tabIndex={tabIndex}
          setTabIndex={index => {
            // Logged before the state changes, so a report of the tab already selected is recorded
            // too.
            changes.push(index);
            setTabIndex(index);
          }}
          isMyProfile={false}
          username="efua_nails"
          userRole="stylist"
          showName="Efua Mensah"
          countReview={0}
          reviews={[]}
          reviewsMeta={{ ...initialReviewsMeta, reviewsLoading: false, isInitialLoaded: true }}
          refreshReviewsRequest={() => undefined}
        />
      </GestureHandlerRootView>
    );
  };
}

/**
 * The key `efua_nails` equals the `username` prop given to the pager, while `me` describes the
 * viewer. The introduction and the service are the texts by which the tests tell About from
 * Services.
 */
const state = {
  profileStorage: {
    users: {
      me: { userData: { username: 'chioma_eze', user_type: 'user' } },
      efua_nails: {
        userData: {
          introduction: 'Gel and nail art.',
          hair_services: [{ id: 5, name: 'Manicure', category_id: 2, category_name: 'nails' }],
        },
      },
    },
  },
};

/** A sideways drag of the finger by `travel` points, in small moves. */
const swipe = (travel: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('profile-tabs-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...[1, 2, 3, 4].map(i => ({ translationX: (travel * i) / 4 })),
      { state: State.END, translationX: travel },
    ]),
  );

/**
 * Gives a list, so that no selected tab, or two at once, fails the comparison as well.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter(t => t.props.accessibilityState?.selected)
    .map(t => t.props.testID);

describe('the profile tab pager', () => {
  it('draws only the selected tab and switches by a tap', async () => {
    await renderScreen(pager(1), { state, userType: 'user' });
    expect(selected()).toEqual(['profile-tab-about']);
    expect(screen.getByText('Gel and nail art.')).toBeTruthy();
    // The service name is in the stored state, so its absence shows that the Services tab is not
    // mounted, rather than that it has no data.
    expect(screen.queryByText('Manicure')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    expect(changes).toEqual([0]);
    expect(screen.getByText('Nails:')).toBeTruthy();
    expect(screen.queryByText('Gel and nail art.')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(selected()).toEqual(['profile-tab-reviews']);
    expect(screen.getByText('This stylist has no reviews yet.\nBe the first to leave one.')).toBeTruthy();
  });

  // The finger's travel counts 1.25 times: 0.32 W moves the content 0.4 W, which just reaches the
  // threshold, while 0.2 W moves it 0.25 W and falls short. On the outer tabs the outward changes
  // are dropped, so the content stays at 0.
  it.each<[string, number, number, number]>([
    ['a leftward swipe of 0.32 W on About opens Reviews', 1, -0.32 * W, 2],
    ['a shorter one springs back to About', 1, -0.2 * W, 1],
    ['a rightward swipe on About opens Services', 1, 0.33 * W, 0],
    ['a rightward swipe on Services moves nothing', 0, 0.5 * W, 0],
    ['a leftward swipe on Reviews moves nothing', 2, -0.5 * W, 2],
  ])('%s', async (_what, start, travel, end) => {
    await renderScreen(pager(start), { state, userType: 'user' });
    swipe(travel);
    // One report per swipe, even when the tab stays the same: the shorter swipe on About logs [1],
    // not an empty list.
    expect(changes).toEqual([end]);
    expect(selected()).toEqual([`profile-tab-${['services', 'about', 'reviews'][end]}`]);
  });
});
