/*
 * Exercises the first-posts step as a user would, by pressing rendered buttons and then checking
 * slots, messages and recorded backend requests. Fake alert and file services are put in before
 * each test, and a small picker with three buttons stands in for the library and camera. Tests
 * hand items to that picker through a shared variable, which has to be set before its "choose"
 * button is pressed. Uploads, conversions and posts finish later, so most outcomes are awaited.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { MediaItem } from '../../../navigation/params';
import { alert } from '../../../platform/alert';
import { createFakeAlert } from '../../../platform/alert/fake';
import { files } from '../../../platform/files';
import { createFakeFiles } from '../../../platform/files/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { CreatePostsGroup, type FirstPostsMedia, type FirstPostsPickerProps } from './index';

useBackendDouble();

let alerts = createFakeAlert();
/**
 * Undo functions from replaceService, collected so that afterEach can put the real services back.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  // A new fake for each test keeps the alerts shown in one from being counted in the next.
  alerts = createFakeAlert();
  restores.push(
    replaceService(alert, alerts),
    replaceService(
      files,
      createFakeFiles({
        'converted/a.jpg': 'A',
        'converted/b.jpg': 'B',
        'camera/shot.jpg': 'SHOT',
        'camera/clip.mp4': 'CLIP',
        'camera/still.jpg': 'STILL',
        'stills/lib.jpg': 'LIBSTILL',
        'exported/lib.mp4': 'LIBCLIP',
      }),
    ),
  );
});
// splice(0) empties the list while handing back its contents, so each undo runs once and the next
// test starts with none.
afterEach(() => restores.splice(0).forEach(r => r()));

// Library pictures convert to "converted/<name>"; those named "broken" do not.
const media: FirstPostsMedia = {
  // "library/a.jpg" becomes "converted/a.jpg", whereas "library/broken-1.jpg" resolves to
  // undefined, as a picture that cannot be converted does.
  convertImage: async ({ uri }) => (uri.includes('broken') ? undefined : `converted/${uri.split('/').pop()}`),
  convertUriIOS: async () => 'exported/lib.mp4',
  thumbnail: async () => ({ path: 'stills/lib.jpg' }),
};

const photo = (name: string): MediaItem => ({ localIdentifier: name, uri: `library/${name}`, mediaType: 'image' });
/**
 * Leaving out the duration gives a video of unknown length, which the length limit lets through.
 */
const video = (duration?: number): MediaItem => ({
  localIdentifier: 'VID-1/L0/001',
  uri: 'ph://VID-1',
  mediaType: 'video',
  duration,
});

/**
 * Read by the picker at the moment "choose" is pressed, not when it renders, so a test can assign
 * it after the overlay has opened.
 */
let toPick: MediaItem[] = [];
function TestPicker(p: FirstPostsPickerProps) {
  const button = (label: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
  // The count mirrors the selection held by the hook, which lets a test see that a refusal did not
  // clear it.
  return (
    <View>
      <Text testID="selected-count">{p.selectedImages.length}</Text>
      {button('choose', () => p.handleSelectedImages(toPick))}
      {button('take photo', () => p.onSave({ uri: 'camera/shot.jpg' }))}
      {button('record video', () =>
        p.onVideoSaveCallback({ videoUri: 'camera/clip.mp4', thumbnailUri: 'camera/still.jpg' }),
      )}
    </View>
  );
}

const onSave = jest.fn();
// The first test reads the earliest recorded call, so calls left over from another test would
// mislead it.
beforeEach(() => onSave.mockReset());
const render = () =>
  renderScreen(
    () => (
      <CreatePostsGroup name="createPosts" onSave={onSave} media={media} renderPicker={p => <TestPicker {...p} />} />
    ),
    { userType: 'stylist' },
  );

/**
 * Only empty slots are buttons with this label, so the length is the number of free slots. The
 * queryAll form returns an empty list instead of throwing once all three are taken.
 */
const plusButtons = () => screen.queryAllByRole('button', { name: 'Add a post' });
const finishDisabled = () => screen.getByRole('button', { name: 'Finish' }).props.accessibilityState?.disabled;
/**
 * Opens the overlay from the last free slot, chooses the items and presses "Next". It returns
 * without waiting for conversion, upload or posting, so callers await the result they need.
 */
async function pickAndNext(items: MediaItem[]) {
  fireEvent.press(plusButtons().at(-1)!);
  toPick = items;
  fireEvent.press(screen.getByText('choose'));
  fireEvent.press(screen.getByText('Next'));
}
const posts = (kit: { requests(path: string): unknown[] }) => kit.requests('/stylist/make_style_post');

describe('CreatePostsGroup', () => {
  it('fills the slots from the left, three at most, one post each', async () => {
    const kit = await render();
    expect(plusButtons()).toHaveLength(3);
    expect(finishDisabled()).toBe(true);

    // The last "+" still fills the first slot.
    await pickAndNext([photo('a.jpg'), photo('b.jpg')]);
    await waitFor(() => expect(screen.getByTestId('slot-0-several')).toBeTruthy());
    expect(screen.queryByTestId('first-posts-library')).toBeNull();
    expect(finishDisabled()).toBe(false);

    // Holding back one answer for 400 ms leaves the camera photo's post in flight while its slot
    // is checked.
    kit.double.fault({ path: '/stylist/make_style_post', delayMs: 400, times: 1 });
    fireEvent.press(plusButtons()[0]!);
    fireEvent.press(screen.getByText('take photo'));
    // The camera photo shows before its post is answered.
    expect(screen.getByTestId('slot-1-picture').props.source).toEqual({ uri: 'camera/shot.jpg' });

    // Two slots are filled by now, so the first remaining "+" belongs to slot 2.
    fireEvent.press(plusButtons()[0]!);
    fireEvent.press(screen.getByText('record video'));
    // Unlike a camera photo, a video takes its slot only after its upload has succeeded, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('slot-2-video')).toBeTruthy());
    // The slot shows the uploaded poster's address, not the local "camera/still.jpg", which is
    // still what the saved entry carries as its uri.
    expect(within(screen.getByTestId('slot-2')).getByTestId('slot-2-picture').props.source.uri).toMatch(
      /\/blob\/style-posts\/.+\.jpg$/,
    );
    expect(plusButtons()).toHaveLength(0);
    await waitFor(() => expect(posts(kit)).toHaveLength(3));
    // Bodies follow the order of sending: the group of two pictures, the camera photo, then the
    // video.
    const bodies = posts(kit).map(r => (r as { rawBody: string }).rawBody);
    expect(bodies[0]!.match(/name="images\[\]"/g)).toHaveLength(2);
    expect(bodies[2]).toMatch(/name="video"/);

    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // Unpacks the first argument of the first onSave call.
    const [[saved]] = onSave.mock.calls as [[{ name: string; value: Array<Record<string, unknown>> }]];
    expect(saved.name).toBe('createPosts');
    expect(saved.value).toHaveLength(3);
    // The saved entry pairs each converted address with the library address it came from, and
    // carries no trace of the hook's internal key.
    expect(saved.value[0]).toEqual({
      images: [
        { uri: 'converted/a.jpg', localUri: 'library/a.jpg' },
        { uri: 'converted/b.jpg', localUri: 'library/b.jpg' },
      ],
    });
    expect(saved.value[2]).toMatchObject({ uri: 'camera/still.jpg', mediaType: 'video' });
  });

  // One case for each refusal: 11 is over the limit of 10, 16 s is over 15, and an empty selection
  // is turned down silently.
  it.each([
    ['11 pictures', Array.from({ length: 11 }, (_, i) => photo(`p${i}.jpg`)), 'snack'],
    ['a first video of 16 s', [video(16)], 'alert'],
    ['nothing', [], 'none'],
  ])('refuses %s and keeps the picker open', async (_what, items, told) => {
    const kit = await render();
    await pickAndNext(items);
    expect(screen.getByTestId('first-posts-library')).toBeTruthy();
    // A refused selection stays as it was, so the user can correct it instead of choosing again.
    expect(screen.getByTestId('selected-count')).toHaveTextContent(String(items.length));
    if (told === 'snack') await waitFor(() => expect(kit.snackBar()).toBe('Sorry, you can add only 10 pictures.'));
    else expect(kit.snackBar()).toBe('');
    expect(alerts.shown.map(a => a.title)).toEqual(told === 'alert' ? ['Please, choose videos under 15 seconds'] : []);
    expect(kit.requests('/stylist/style_post/upload/file')).toHaveLength(0);
    expect(posts(kit)).toHaveLength(0);
  });

  // 15.9 is rounded down to 15 and passes. A missing duration is not a number, so the length check
  // is skipped.
  it.each([
    ['15.9 s', 15.9],
    ['no length', undefined],
  ])('takes a library video of %s: still, export, upload and post', async (_what, duration) => {
    const kit = await render();
    await pickAndNext([video(duration)]);
    await waitFor(() => expect(screen.getByTestId('slot-0-video')).toBeTruthy());
    // One upload is for the video and one for its still.
    expect(kit.requests('/stylist/style_post/upload/file')).toHaveLength(2);
    await waitFor(() => expect(posts(kit)).toHaveLength(1));
  });

  it('keeps the picker open without a message when a library video cannot be uploaded', async () => {
    const kit = await render();
    kit.double.fault({ path: '/stylist/style_post/upload/file', status: 500, body: {} });
    await pickAndNext([video(10)]);
    await waitFor(() => expect(kit.requests('/stylist/style_post/upload/file')).toHaveLength(1));
    // The button reads "Loading..." during the work, so the return of "Next" marks its end.
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    expect(screen.getByTestId('first-posts-library')).toBeTruthy();
    expect(kit.snackBar()).toBe('');
    expect(plusButtons()).toHaveLength(3);
  });

  // Both conversions give undefined, so the group has no usable address and is dropped before a
  // slot is taken.
  it('adds no post for a group none of whose pictures converts', async () => {
    const kit = await render();
    await pickAndNext([photo('broken-1.jpg'), photo('broken-2.jpg')]);
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    expect(plusButtons()).toHaveLength(3);
    expect(posts(kit)).toHaveLength(0);
  });

  // The failed picture stays in the entry with an undefined uri, but only the converted one
  // becomes a part of the request body.
  it('sends a group without the picture that did not convert', async () => {
    const kit = await render();
    await pickAndNext([photo('broken.jpg'), photo('a.jpg')]);
    await waitFor(() => expect(posts(kit)).toHaveLength(1));
    const body = (posts(kit)[0] as { rawBody: string }).rawBody;
    expect(body.match(/name="images\[\]"/g)).toHaveLength(1);
    // Its first picture is blank, yet the slot is taken.
    expect(screen.queryByTestId('slot-0-picture')).toBeNull();
    expect(plusButtons()).toHaveLength(2);
  });

  it('takes the entry out again when its post is refused, so "Finish" does not count it', async () => {
    const kit = await render();
    kit.double.fault({ path: '/stylist/make_style_post', status: 500, body: { message: 'down' } });
    fireEvent.press(plusButtons()[0]!);
    fireEvent.press(screen.getByText('take photo'));
    // The entry is added before the server answers, so "Finish" is enabled until the refusal
    // removes it.
    expect(finishDisabled()).toBe(false);
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(plusButtons()).toHaveLength(3);
    expect(finishDisabled()).toBe(true);
  });

  it('shows the posting spinner until the last post in flight ends', async () => {
    const kit = await render();
    // Looks inside the "Finish" button only, so the overlay's own busy indicator cannot be
    // counted.
    const spinners = () =>
      within(screen.getByRole('button', { name: 'Finish' })).UNSAFE_queryAllByType(ActivityIndicator).length;
    kit.double.fault({ path: '/stylist/make_style_post', delayMs: 900, times: 1 });
    fireEvent.press(plusButtons()[0]!);
    fireEvent.press(screen.getByText('take photo'));
    // The first request must have gone out before the next fault is set, so that the delay applies
    // to it and the refusal to the second post.
    await waitFor(() => expect(posts(kit)).toHaveLength(1));
    // A second post, refused at once, ends while the first is still out.
    kit.double.fault({ path: '/stylist/make_style_post', status: 500, body: {}, times: 1 });
    fireEvent.press(plusButtons()[0]!);
    fireEvent.press(screen.getByText('take photo'));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    // The count of posts in flight went from 1 to 2 and back to 1, so the spinner has to stay.
    expect(spinners()).toBe(1);
    // The 900 ms delay comes close to waitFor's default limit of one second, so more time is
    // allowed.
    await waitFor(() => expect(spinners()).toBe(0), { timeout: 3000 });
    // Only the refused entry was removed; the slow one kept its slot.
    expect(plusButtons()).toHaveLength(2);
    expect(finishDisabled()).toBe(false);
  });
});
