/*
 * Tests the swipe rule on plain points first, then the carousel through simulated layout, scroll
 * and touch events. No real layout or scrolling happens here, so the helpers supply the pager's
 * width and the scroll offset, and call its responder handlers in the order a touch would. A slide
 * is thus brought into view by `showSlide`, while `swipe` only tests what the last slide makes of
 * a drag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import * as navigationService from '../../../navigation/navigationService';
import { isSwipeLeft } from './swipe';
import { Tutorial } from './index';

useBackendDouble();

const WIDTH = 360;
const touch = (pageX: number, pageY: number, timestamp: number) => ({ nativeEvent: { pageX, pageY, timestamp } });

/**
 * The layout event is required: the pages are not rendered while the width is 0, and the slide
 * index is worked out from it.
 */
async function open(isStylist?: boolean) {
  const kit = await renderScreen(Tutorial, { route: 'tutorial', params: isStylist === undefined ? {} : { isStylist } });
  fireEvent(screen.getByTestId('tutorial-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
  return kit;
}
/**
 * Slide 2 is reported as offset 720, which the pager divides by 360 and rounds to 2.
 */
const showSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-pages'), {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
const pager = () => screen.getByTestId('tutorial-pager');
/**
 * Records where the touch starts; the handler returns false, so the touch is not claimed yet.
 */
const press = (x: number) => fireEvent(pager(), 'startShouldSetResponderCapture', touch(x, 300, 1000));
/**
 * The move is asked about at half the time, but already at the final position; the release follows
 * only if it was claimed.
 */
const release = (x: number, ms: number, dy = 0) => {
  // The pager takes the touch only when it claims the move.
  if (pager().props.onMoveShouldSetResponderCapture(touch(x, 300 + dy, 1000 + ms / 2))) {
    fireEvent(pager(), 'responderRelease', touch(x, 300 + dy, 1000 + ms));
  }
};
const swipe = (fromX: number, toX: number, ms: number, dy = 0) => {
  press(fromX);
  release(toX, ms, dy);
};

describe('isSwipeLeft', () => {
  // The first case covers 200 points in 200 ms, the slow one 50 points in 500 ms. The last is as
  // fast as the first but drifts too far.
  it.each([
    ['fast and level to the left', { x: 300, y: 0, t: 0 }, { x: 100, y: 10, t: 200 }, true],
    ['too slow', { x: 300, y: 0, t: 0 }, { x: 250, y: 0, t: 500 }, false],
    ['to the right', { x: 100, y: 0, t: 0 }, { x: 300, y: 0, t: 200 }, false],
    ['drifting 80 points down', { x: 300, y: 0, t: 0 }, { x: 100, y: 80, t: 200 }, false],
  ])('%s', (_what, start, end, expected) => {
    expect(isSwipeLeft(start, end)).toBe(expected);
  });
});

describe('Tutorial', () => {
  it.each([
    ['the client slides', undefined, 3, 'Find trending styles every day.\n Search for style inspiration and stylists.'],
    ['the stylist slides', true, 2, 'Share your style!'],
  ])('shows %s with a dot each and no back arrow on the first', async (_what, isStylist, count, firstTitle) => {
    await open(isStylist);
    const all = { includeHiddenElements: true };
    // Slides out of view are hidden from accessibility, so counting the whole set needs this
    // option.
    expect(screen.getAllByTestId('tutorial-slide', all)).toHaveLength(count);
    // The pattern matches the current dot and the others, whose test IDs share this beginning.
    expect(screen.getAllByTestId(/^tutorial-dot/)).toHaveLength(count);
    expect(screen.getByText(firstTitle)).toBeTruthy();
    expect(screen.getAllByLabelText('Back', all)).toHaveLength(count - 1);
    expect(screen.getAllByText('Get Started!', all)).toHaveLength(count);
    // Screen readers meet the slide in view alone, and the dots tell which it is.
    expect(screen.getAllByTestId('tutorial-slide')).toHaveLength(1);
    // The later slides do have back arrows, but those are hidden while the first slide is in view.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('img', { name: `Page 1 of ${count}` })).toBeTruthy();
  });

  it('moves the black dot with the pager and never past the last slide', async () => {
    await open();
    const currentIndex = () =>
      screen.getAllByTestId(/^tutorial-dot/).findIndex(d => d.props.testID === 'tutorial-dot-current');
    expect(currentIndex()).toBe(0);
    showSlide(2);
    expect(currentIndex()).toBe(2);
    expect(screen.getByText('Beauty and style on the go')).toBeTruthy();
    expect(screen.queryByText('Discover and Book')).toBeNull();
    // Offset 1080 gives index 3, which is clamped to 2, the last of three slides.
    showSlide(3);
    expect(currentIndex()).toBe(2);
  });

  it('starts once per left swipe on the last slide and not on the others', async () => {
    // The stub keeps the tutorial open after a start, so further swipes can be made on the same
    // slide.
    const starts = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open(true);
    // On the first of the two slides the move is not claimed, leaving the drag to the pager.
    swipe(300, 100, 200);
    expect(starts).toHaveBeenCalledTimes(0);
    showSlide(1);
    // 20 points exceed the 10 needed to claim the move, but do not make a swipe in 200 ms.
    swipe(300, 280, 200);
    // Far and fast enough, but 90 points of vertical drift rule it out.
    swipe(300, 100, 200, 90);
    expect(starts).toHaveBeenCalledTimes(0);
    swipe(300, 100, 200);
    expect(starts).toHaveBeenCalledTimes(1);
    // A second release of the same touch is not a second swipe.
    fireEvent(pager(), 'responderRelease', touch(90, 300, 1250));
    // The first release emptied the stored start point, so this one has nothing to measure from.
    expect(starts).toHaveBeenCalledTimes(1);
    // A new press stores a new start point, so the next swipe counts again.
    swipe(320, 60, 150);
    expect(starts).toHaveBeenCalledTimes(2);
    // The tests below need the real `goBack` to leave the screen.
    starts.mockRestore();
  });

  it.each([
    ['the back arrow', 'Back'],
    ['"Get Started!"', 'Get Started!'],
  ])('%s leaves the tutorial', async (_what, name) => {
    await open();
    // The second client slide offers both buttons; the first has no back arrow.
    showSlide(1);
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
