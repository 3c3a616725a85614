/*
 * Renders the viewer inside a small holder component, with the video player, slider, blur and
 * image resizer swapped for fakes, and checks what it shows and how it asks to be closed. The
 * tests drive the fakes directly, for example by reporting a load or dragging the slider, then
 * read the screen or what the fakes recorded. The fakes are built anew before each test and the
 * swaps undone after it, while one shared list of close calls is emptied in between.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReviewAttachment } from '../../../api/reviews';
import { blur } from '../../../platform/blur';
import { createFakeBlur } from '../../../platform/blur/fake';
import { imageResizer } from '../../../platform/imageResizer';
import { createFakeImageResizer } from '../../../platform/imageResizer/fake';
import { replaceService } from '../../../platform/service';
import { slider } from '../../../platform/slider';
import { createFakeSlider } from '../../../platform/slider/fake';
import { videoPlayer } from '../../../platform/videoPlayer';
import { createFakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { Colors } from '../../../theme';
import { ModalPreview } from './index';

useBackendDouble();

const photo = (n: number, watermark = false): ReviewAttachment => ({
  type: 'image',
  source: `https://cdn.example/p${n}.jpg`,
  thumbnail: `https://cdn.example/p${n}-thumb.jpg`,
  watermark,
});
const video = (n: number, duration: string, watermark = false): ReviewAttachment => ({
  type: 'video',
  source: `https://cdn.example/v${n}.mp4`,
  duration,
  watermark,
});
/**
 * The picture's address is also the key under which the resizer fake is given a size before each
 * test, so the two have to stay the same.
 */
const WATERMARKS_ON: PreloadedState = {
  startReducer: { watermark: true, watermark_image: 'https://cdn.example/watermark.png' },
};

let player: ReturnType<typeof createFakeVideoPlayer>;
let seek: ReturnType<typeof createFakeSlider>;
let resizer: ReturnType<typeof createFakeImageResizer>;
let restore: Array<() => void>;
beforeEach(() => {
  player = createFakeVideoPlayer();
  seek = createFakeSlider();
  resizer = createFakeImageResizer();
  resizer.sizes['https://cdn.example/watermark.png'] = { width: 160, height: 48 };
  // Each replacement hands back its own undo function; they are collected here so that afterEach
  // can put the services back even when a test fails.
  restore = [
    replaceService(videoPlayer, player.service),
    replaceService(slider, seek.service),
    replaceService(blur, createFakeBlur().service),
    replaceService(imageResizer, resizer),
  ];
});
afterEach(() => restore.forEach(undo => undo()));

/**
 * One entry per onCloseModal call, holding its whole argument list, so a call without arguments
 * ([]) can be told from one with false ([false]).
 */
const closes: unknown[][] = [];
beforeEach(() => {
  // Emptied in place, because the holders push to this same array.
  closes.length = 0;
});

/** A holder as the reviews tab is one: it opens the viewer on a tile and hides it when asked. */
function viewer(attachments: ReviewAttachment[], type: string, indexImage: number) {
  return function Holder() {
    // Starts open, so a test sees the viewer without pressing anything. Closing only flips this
    // flag: ModalPreview itself stays mounted and keeps its state.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </TouchableOpacity>
        <ModalPreview
          visible={visible}
          onCloseModal={(...args) => {
            closes.push(args);
            setVisible(false);
          }}
          type={type}
          attachments={attachments}
          indexImage={indexImage}
        />
      </>
    );
  };
}

/**
 * Reads each dot's colour in photo order. The first style entry with a backgroundColor wins, and
 * the pager lists the shared dot style first, so a colour added there would hide the current or
 * other colour from this helper.
 */
const dotColours = () =>
  screen
    .getAllByTestId(/^preview-dot-\d+$/)
    .map(
      dot =>
        ((dot.props.style as object[]).find(s => s && 'backgroundColor' in s) as { backgroundColor: string })
          .backgroundColor,
    );

describe('the attachment viewer', () => {
  it('opens four photos on the third and follows the pager to the last', async () => {
    await renderScreen(viewer([photo(1), photo(2), photo(3), photo(4)], 'image', 2));
    expect(screen.getAllByRole('image')).toHaveLength(4);
    expect(dotColours()).toEqual([Colors.WHITE, Colors.WHITE, Colors.VIOLET, Colors.WHITE]);
    // The page width comes from the rendered style rather than a fixed number, since the pager
    // divides the scroll offset by it: 3 * width / width rounds to page 3, the last of four.
    const width = screen
      .getByTestId('preview-photo-0')
      .props.style.flat()
      .find((s: object) => 'width' in s).width;
    fireEvent.scroll(screen.getByTestId('preview-pager'), { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    expect(dotColours()).toEqual([Colors.WHITE, Colors.WHITE, Colors.WHITE, Colors.VIOLET]);
  });

  it('plays only the first video, with its slider and read-out once loaded, and seeks where the slider is let go', async () => {
    // The start index of 2 plays no part for a video: the first attachment of type video is taken,
    // which is v1 although a photo stands before it.
    await renderScreen(viewer([photo(1), video(1, '0:15'), video(2, '1:00')], 'video', 2));
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(player.state.props).toMatchObject({
      uri: 'https://cdn.example/v1.mp4',
      paused: false,
      muted: false,
      repeat: true,
    });
    expect(screen.getByTestId('preview-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('preview-slider')).toBeNull();

    act(() => player.load(15));
    expect(screen.queryByTestId('preview-video-loading')).toBeNull();
    expect(seek.state.props).toMatchObject({ minimumValue: 0, maximumValue: 15, value: 0 });
    // The played side is padded to two digits by playedTimeText, while the total is the
    // attachment's own text, hence 00:00 beside 0:15.
    expect(screen.getByText('00:00 / 0:15')).toBeTruthy();

    // Played time is rounded down, so 9.6 seconds reads 00:09.
    act(() => player.progress(9.6));
    expect(screen.getByText('00:09 / 0:15')).toBeTruthy();
    // Dragging moves the read-out only; the list of seeks must stay empty until the slider is
    // released, when the player gets a single seek to 4.
    act(() => seek.drag(4));
    expect(screen.getByText('00:04 / 0:15')).toBeTruthy();
    expect(player.state.seeks).toEqual([]);
    act(() => seek.release(4));
    expect(player.state.seeks).toEqual([4]);
  });

  it('keeps the played time and the first load across a close and a new opening', async () => {
    await renderScreen(viewer([video(1, '1:02:03')], 'video', 0));
    // 3723 is 1:02:03 in seconds. The played 3605 seconds are one hour, no minutes and 5 seconds,
    // so the hours part appears.
    act(() => player.load(3723));
    act(() => player.progress(3605));
    expect(screen.getByText('01:00:05 / 1:02:03')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('preview-video')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    // The loaded flag and the played time are held by ModalPreview, not by the video pane that
    // went away, so no second load is reported here and the spinner still stays off.
    expect(screen.queryByTestId('preview-video-loading')).toBeNull();
    expect(screen.getByText('01:00:05 / 1:02:03')).toBeTruthy();
  });

  it('closes from ✕ with no argument, from the backdrop with the touch, from a swipe with false; not from the photo', async () => {
    await renderScreen(viewer([photo(1)], 'image', 0));
    fireEvent.press(screen.getByRole('image'));
    expect(closes).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closes).toEqual([[]]);

    // Each close hides the viewer, so it has to be opened again before the next way of closing can
    // be tried.
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByTestId('preview-backdrop', { includeHiddenElements: true }));
    expect(closes[1]).toHaveLength(1);
    expect(closes[1]![0]).toEqual(expect.objectContaining({}));

    fireEvent.press(screen.getByText('Open'));
    // The drag ends at 140 points, past the closing distance of 100, while its velocity of 200 is
    // under the limit of 800: the distance alone closes the viewer.
    act(() =>
      fireGestureHandler(getByGestureTestId('preview-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 140, velocityY: 200 },
      ]),
    );
    expect(closes[2]).toEqual([false]);
  });

  // The number is how many watermarks are expected over two photos, of which only the first is
  // flagged.
  it.each<[string, PreloadedState, number]>([
    ['on: only the flagged photos', WATERMARKS_ON, 1],
    [
      'off: none, flagged or not',
      { startReducer: { watermark: false, watermark_image: 'https://cdn.example/watermark.png' } },
      0,
    ],
    ['on without a picture: none', { startReducer: { watermark: true, watermark_image: '' } }, 0],
  ])('lays the watermark with watermarks %s', async (_what, state, count) => {
    await renderScreen(viewer([photo(1, true), photo(2, false)], 'image', 0), { state });
    // The overlay appears only after the picture's size has been read asynchronously, so a case
    // that expects one waits for it. With a count of 0 there is nothing to wait for.
    if (count) await screen.findAllByTestId('watermark');
    expect(screen.queryAllByTestId('watermark')).toHaveLength(count);
  });

  it('draws the watermark at its natural size on the video, and nothing when its size cannot be read', async () => {
    await renderScreen(viewer([video(1, '0:15', true)], 'video', 0), { state: WATERMARKS_ON });
    act(() => player.load(15));
    const mark = await screen.findByTestId('watermark');
    // At 160 points the picture is narrower than the window, so watermarkBox leaves its size
    // unchanged.
    expect(mark.props.style).toEqual(expect.arrayContaining([{ width: 160, height: 48 }]));
  });

  it('draws no watermark when the picture cannot be read', async () => {
    // Set before rendering, because the viewer asks for the size in an effect as soon as it
    // mounts. The rejection is swallowed there, the size stays 0 by 0 and the overlay returns
    // null.
    resizer.size = async () => Promise.reject(new Error('no picture'));
    await renderScreen(viewer([photo(1, true)], 'image', 0), { state: WATERMARKS_ON });
    await waitFor(() => expect(screen.getByRole('image')).toBeTruthy());
    expect(screen.queryByTestId('watermark')).toBeNull();
  });
});
