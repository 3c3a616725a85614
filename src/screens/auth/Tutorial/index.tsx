// The introduction carousel: three client slides or two stylist slides. No screen opens it yet, so
// "Get Started!" leaves it the way its back arrow does.
import React, { useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hiddenProps } from '../../../components/accessibility';
import type { ScreenProps } from '../../../navigation/params';
import { goBack } from '../../../navigation/navigationService';
import {
  ClientFirstSlide,
  ClientSecondSlide,
  ClientThirdSlide,
  StylistFirstSlide,
  StylistSecondSlide,
  type SlideComponentProps,
} from './components/slides';
import { texts } from './texts';
import { isSwipeLeft, SWIPE_DIRECTIONAL_OFFSET_THRESHOLD, type TouchPoint } from './swipe';
import { styles } from './styles';

const CLIENT_SLIDES: ComponentType<SlideComponentProps>[] = [ClientFirstSlide, ClientSecondSlide, ClientThirdSlide];
const STYLIST_SLIDES: ComponentType<SlideComponentProps>[] = [StylistFirstSlide, StylistSecondSlide];

/** A drag this far to the left on the last slide is taken from the pager for the swipe. */
const CLAIM_DISTANCE = 10;

const point = (e: GestureResponderEvent): TouchPoint => ({
  x: e.nativeEvent.pageX,
  y: e.nativeEvent.pageY,
  t: e.nativeEvent.timestamp,
});

export function Tutorial({ route }: ScreenProps<'tutorial'>) {
  const slides = route.params?.isStylist === true ? STYLIST_SLIDES : CLIENT_SLIDES;
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const swipeStart = useRef<TouchPoint | null>(null);
  const onLast = current === slides.length - 1;

  const goBackHandler = () => goBack();
  // Nothing follows the tutorial yet: starting leaves it like the back arrow.
  const getStartHandler = goBackHandler;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(Math.max(index, 0), slides.length - 1));
  };

  // The last slide answers a left swipe once per touch; elsewhere the pager has the drag.
  const swipeHandlers = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      swipeStart.current = point(e);
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const start = swipeStart.current;
      if (!onLast || !start) return false;
      const { x, y } = point(e);
      return x - start.x < -CLAIM_DISTANCE && Math.abs(y - start.y) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (e: GestureResponderEvent) => {
      const start = swipeStart.current;
      swipeStart.current = null;
      if (onLast && start && isSwipeLeft(start, point(e))) getStartHandler();
    },
    onResponderTerminate: () => {
      swipeStart.current = null;
    },
  };

  return (
    <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="tutorial">
      <View style={styles.pager} onLayout={onLayout} testID="tutorial-pager" {...swipeHandlers}>
        {width > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="tutorial-pages">
            {/* Only the slide in view is exposed: the others are off screen. */}
            {slides.map((SlideComponent, i) => (
              <View key={i} {...hiddenProps(i !== current)}>
                <SlideComponent width={width} goBackHandler={goBackHandler} getStartHandler={getStartHandler} />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View
          style={styles.dots}
          pointerEvents="none"
          accessible
          role="img"
          accessibilityLabel={texts.page(current + 1, slides.length)}>
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === current ? 'tutorial-dot-current' : 'tutorial-dot'}
              style={[styles.dot, i === current ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
