/*
 * Joins the tab bar, the swipe gesture and the selected tab's content. A tap and a finished swipe
 * both animate the `content` and `indicator` offsets and report an index through `setTabIndex`;
 * the parent then passes the new `tabIndex` back, which changes the body. The gesture is built
 * once, so its handlers read current props from `latest` and current offsets from `now`. The
 * arithmetic of a swipe is in `./swipe`.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { Review } from '../../../api/reviews';
import { AboutTab } from '../AboutTab';
import { ProfileReviewTab, type ReviewsMeta } from '../ProfileReviewTab';
import { ServicesTab } from '../ServicesTab';
import { TabBar } from './components/TabBar';
import { styles } from './styles';
import { activates, endIndex, step } from './swipe';
import { PROFILE_TABS } from './tabs';

export { activates, endIndex, step } from './swipe';
export { PROFILE_TABS } from './tabs';

const SLIDE_MS = 200;
/**
 * Shorter than the slide, as the indicator has already covered part of its way during the swipe.
 */
const SETTLE_MS = 100;
const LAST = PROFILE_TABS.length - 1;

export interface TabClientProfileProps {
  /** The selected tab, 0 Services, 1 About, 2 Reviews: the profile screen's, reported back through `setTabIndex`. */
  tabIndex: number;
  /**
   * Called on each tab press and at the end of each swipe, also with the index already selected.
   */
  setTabIndex: (index: number) => void;
  isMyProfile: boolean;
  /** The shown profile's username. */
  username: string;
  /** The shown profile's `user_type`: anything but "user" shows the reviews it received. */
  userRole?: string;
  showName: string;
  countReview?: number;
  reviews: readonly Review[];
  reviewsMeta: ReviewsMeta;
  refreshReviewsRequest: () => void;
  /** Room on either side of the pager; 16 when not given. */
  marginHorizontal?: number;
}

/**
 * The tab pager of a stylist profile: Services, About and Reviews, changed by a tap on the bar or a sideways
 * swipe over the content. Only the selected tab's content is drawn; a swipe moves two animated values and
 * reaches the screen's state only when it ends.
 */
export function TabClientProfile({
  tabIndex,
  setTabIndex,
  isMyProfile,
  username,
  userRole,
  showName,
  countReview,
  reviews,
  reviewsMeta,
  refreshReviewsRequest,
  marginHorizontal = 16,
}: TabClientProfileProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window of 360 with margins of 16 gives 328; thirds of this place the indicator and 0.4 of it
  // is the swipe threshold.
  const width = windowWidth - 2 * marginHorizontal;
  const content = useRef(new Animated.Value(0)).current;
  const indicator = useRef(new Animated.Value((tabIndex * width) / 3)).current;
  // The values as they are now, for the swipe's arithmetic; Animated keeps them to itself.
  const now = useRef({ content: 0, indicator: (tabIndex * width) / 3 });
  // Where the finger went down, in window coordinates, so the content's own movement does not
  // distort the comparison.
  const start = useRef<{ x: number; y: number } | null>(null);
  // Rewritten on each render. Without it the memoised gesture would go on using the tab, width and
  // callback of the first render.
  const latest = useRef({ tabIndex, width, setTabIndex });
  latest.current = { tabIndex, width, setTabIndex };

  // Keeps `now` in step while a timed slide runs, so that a swipe begun during one continues from
  // the offset reached and not from the slide's target.
  useEffect(() => {
    const c = content.addListener(({ value }) => (now.current.content = value));
    const i = indicator.addListener(({ value }) => (now.current.indicator = value));
    return () => {
      content.removeListener(c);
      indicator.removeListener(i);
    };
  }, [content, indicator]);

  // The native driver can run these because both values feed only `translateX`; it does not
  // support layout properties such as `left` or `width`.
  const slide = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: true }).start();

  // Puts the content one full width to the left, out of the clipped area, and slides it in from
  // there whichever tab is pressed. At a width of 328, pressing Reviews runs the content from -328
  // to 0 and the indicator to 218.67.
  const pressTab = (id: number) => {
    content.setValue(-width);
    now.current.content = -width;
    slide(content, 0, SLIDE_MS);
    slide(indicator, (id * width) / 3, SLIDE_MS);
    setTabIndex(id);
  };

  // Manual activation leaves the gesture undecided until a move is judged, so a mostly vertical
  // drag is not taken as a swipe. `runOnJS` is needed because the handlers use refs and call React
  // state setters. Both dependencies are stable refs' values, so re-renders do not replace the
  // gesture midway.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown(e => {
          const touch = e.allTouches[0];
          start.current = touch ? { x: touch.absoluteX, y: touch.absoluteY } : null;
        })
        .onTouchesMove((e, manager) => {
          // Each move is compared with the first touch, not with the previous move: 6 across and
          // 11 down passes, as 12 > 11, while 4 across and 20 down fails the gesture.
          const touch = e.changedTouches[0];
          if (activates(start.current, touch ? { x: touch.absoluteX, y: touch.absoluteY } : undefined))
            manager.activate();
          else manager.fail();
        })
        .onChange(e => {
          const { tabIndex: index, width: w } = latest.current;
          // `changeX` is the travel since the previous event, so the offsets add up from `now`. On
          // About at a width of 328, a change of -30 takes the content from 0 to -37.5 and the
          // indicator from 109.33 to 119.33.
          const next = step(now.current, e.changeX, index, LAST, w);
          if (!next) return;
          // Stored before the animated values are set, so the next change builds on this one.
          now.current = next;
          content.setValue(next.content);
          indicator.setValue(next.indicator);
        })
        .onEnd(() => {
          const { tabIndex: index, width: w, setTabIndex: set } = latest.current;
          // At a width of 328 the content must have moved 131.2 points for the tab to change.
          const next = endIndex(now.current.content, index, w);
          // Runs whether or not the tab changes. A newly selected tab therefore appears at the
          // offset where the finger left the old one and slides home from there.
          slide(content, 0, SLIDE_MS);
          set(next);
          // The indicator has only followed a third of the finger's travel, so it must still be
          // brought to its exact place. After 105 points leftward from About it stands near 144.33
          // and goes on to 218.67.
          slide(indicator, (next * w) / 3, SETTLE_MS);
        })
        .onFinalize(() => {
          // Runs after a failed or cancelled gesture as well as a completed one, so no old
          // starting point remains.
          start.current = null;
        })
        .withTestId('profile-tabs-swipe'),
    [content, indicator],
  );

  // Stays null for an index outside 0 to 2, which leaves the content area empty under the bar.
  let body: React.ReactNode = null;
  if (tabIndex === 0)
    body = (
      <View style={styles.services}>
        <ServicesTab isMyProfile={isMyProfile} username={username} />
      </View>
    );
  else if (tabIndex === 1)
    body = (
      <View style={styles.about}>
        <AboutTab isMyProfile={isMyProfile} username={username} />
      </View>
    );
  else if (tabIndex === 2)
    body = (
      <ProfileReviewTab
        countReview={countReview}
        isMyProfile={isMyProfile}
        isStylist={userRole !== 'user'}
        username={isMyProfile ? 'me' : username}
        showName={showName}
        reviews={reviews}
        reviewsMeta={reviewsMeta}
        refreshReviewsRequest={refreshReviewsRequest}
      />
    );

  // The detector wraps the content alone, so a drag that begins on the tab bar does not swipe.
  return (
    <View style={{ marginHorizontal }} testID="profile-tabs">
      <TabBar tabIndex={tabIndex} width={width} indicator={indicator} onPress={pressTab} />
      <GestureDetector gesture={swipe}>
        <View style={styles.clip} testID="profile-tab-content">
          <Animated.View style={{ transform: [{ translateX: content }] }}>{body}</Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}
