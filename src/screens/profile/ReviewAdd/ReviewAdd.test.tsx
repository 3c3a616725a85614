/*
 * Drives the whole review screen through its buttons and fields, against a backend double and
 * fakes for library, camera, files and resizer. Each test opens the form, may go through the
 * picker or the camera and back, then publishes. Results are read from the requests made, the
 * review the double stored, the dispatched actions and the snack bar. Publishing and media
 * conversion finish later than the press that starts them, so the tests wait for their effects
 * before asserting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAsset } from '../../../platform/mediaLibrary/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { useCameraFakes } from '../../../testing/cameraFakes';
import { BELOW_ROUTE, flushUpdates, renderScreen } from '../../../testing/renderScreen';
import { permissions } from '../../media/permissions';
import { ReviewAdd } from './index';

const double = useBackendDouble();
const cam = useCameraFakes();
const REVIEW_PATH = '/stylist/add_review/amaka_braids';

beforeEach(() => {
  // The library holds 13 items: photos 0 to 11 and, as number 12, a video of 7 seconds, which is
  // within the limit of 15.
  cam.library.albums = [{ title: 'Camera' }];
  cam.library.assets = [
    ...Array.from({ length: 12 }, (_, i) => fakeAsset(i, 'android', { albums: ['Camera'], width: 3000, height: 2000 })),
    fakeAsset(12, 'android', { video: true, duration: 7 }),
  ];
  for (const p of permissions.LIBRARY) cam.permissions.statuses[p] = 'granted';
  // Contents for the paths the fakes hand out: the video and its still, the camera's photo, and
  // the converted photos, which are numbered from 1 while the assets count from 0.
  for (const [path, content] of Object.entries({
    'content://media/external/12': 'video bytes',
    '/thumbs/thumb-1.jpg': 'still bytes',
    'camera/photo-1.jpg': 'photo bytes',
    ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`resized/resized-${i + 1}.jpg`, 'jpeg bytes'])),
  })) {
    cam.files.entries.set(path, content);
  }
});

/**
 * The cast lets a test pass parameters the route's type would refuse, such as an empty object.
 */
const open = (params: object = { username: 'amaka_braids', stylistData: { fullname: 'Amaka Obi' } }) =>
  renderScreen(ReviewAdd, { route: 'reviewAdd', params: params as never, userType: 'user' });
/**
 * These are functions so that each call searches the current tree: the form is unmounted while the
 * picker or the thank-you view is shown, and an element kept from before would be stale.
 */
const publish = () => screen.getByRole('button', { name: 'Publish' });
const feedback = () => screen.getByTestId('review-feedback');
const isDisabled = () => publish().props.accessibilityState?.disabled === true;
interface StoredReview {
  author: string;
  rate: number;
  comment: string;
  booking_id?: number | null;
  attachments: Array<{ type: string; watermark?: boolean }>;
}
/** The review the double stored last. */
const stored = () => (double.current.state.reviews as { reviews: StoredReview[] }).reviews.at(-1)!;
// The library's tiles are named by their place ("Photo 2 of 13"): found by the picture they draw.
const tile = (n: number) =>
  screen
    .getAllByTestId('library-tile')
    .find(t => t.findAll(node => node.props.source?.uri === `content://media/external/${n}`).length > 0)!;

/**
 * An empty form draws three "+" tiles with the same label, and each of them opens the picker, so
 * the first will do. The tiles of the library arrive later and must be awaited before one can be
 * pressed.
 */
async function openPicker() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Add photos or a video' })[0]!);
  await screen.findAllByTestId('library-tile');
}
const next = () => fireEvent.press(screen.getByRole('button', { name: /Next/ }));

describe('the review form', () => {
  // White space is stripped before counting: 'a b' leaves two characters, below the minimum of
  // three, and ' a b c ' leaves exactly three.
  it.each([
    ['two letters and a blank', 'a b', true],
    ['three letters among blanks', ' a b c ', false],
    ['blanks and line breaks only', '  \n \t ', true],
  ])('%s keeps "Publish" disabled: %p', async (_n, text, disabled) => {
    await open();
    fireEvent.changeText(feedback(), text);
    expect(isDisabled()).toBe(disabled);
  });

  it('keeps "Publish" disabled without a stylist to review', async () => {
    // Without a username there is nobody to address the review to, so even valid feedback leaves
    // the button disabled.
    await open({});
    fireEvent.changeText(feedback(), 'Great work');
    expect(isDisabled()).toBe(true);
  });

  it('publishes five stars by default, thanks at once and leaves with the result cleared', async () => {
    const kit = await open();
    expect(screen.getByText('5 out of 5')).toBeTruthy();
    fireEvent.changeText(feedback(), 'Lovely braids');
    fireEvent.press(publish());
    // The thanks are looked for before the request, since the screen switches as soon as the
    // review is dispatched and does not wait for an answer.
    expect(await screen.findByText('Thank you for the review!')).toBeTruthy();
    await waitFor(() => expect(kit.requests(REVIEW_PATH)).toHaveLength(1));
    await waitFor(() => expect(stored()).toMatchObject({ author: 'chioma_eze', rate: 5, comment: 'Lovely braids' }));
    expect(stored().attachments).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok, got it!' }));
    await screen.findByTestId(`route-${BELOW_ROUTE}`);
    // Leaving resets the success flag, so that the result of this review does not linger in the
    // store.
    expect(kit.actions).toContainEqual({ type: 'ADD_REVIEW_SUCCESS', value: false });
  });

  it('sends the stars chosen and the booking named by the route', async () => {
    const kit = await open({ username: 'amaka_braids', booking_id: 4 });
    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.getByText('3 out of 5')).toBeTruthy();
    fireEvent.changeText(feedback(), 'Good');
    fireEvent.press(publish());
    await waitFor(() => expect(kit.requests(REVIEW_PATH)).toHaveLength(1));
    await waitFor(() => expect(stored()).toMatchObject({ rate: 3, comment: 'Good', booking_id: 4 }));
  });

  it('brings the filled form back when the review cannot go', async () => {
    const kit = await open();
    // The fault is set before the press, so the request is lost after the thanks are already on
    // screen. The text survives because it is held by the screen itself, which stays mounted while
    // the thank-you view is drawn in place of the form.
    double.current.fault({ path: REVIEW_PATH, drop: true });
    fireEvent.changeText(feedback(), 'Lovely braids');
    fireEvent.press(publish());
    await screen.findByText('Thank you for the review!');
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(await screen.findByTestId('review-feedback')).toBeTruthy();
    expect(feedback().props.value).toBe('Lovely braids');
  });
});

describe('review media', () => {
  it('attaches library photos, converted, and shows "See all" past three', async () => {
    const kit = await open();
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    // Three presses end in four stored attachments, so one picture is already chosen when they
    // begin. That fourth entry is what brings up "See all", which needs more than three; the row
    // still draws three pictures.
    for (const n of [1, 2, 3]) fireEvent.press(tile(n));
    next();
    // The photos are converted before the picker closes, so the form's return marks the end of
    // that work.
    await screen.findByTestId('screen-ReviewAdd');
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
    expect(screen.getByText('See all')).toBeTruthy();
    fireEvent.changeText(feedback(), 'Lovely braids');
    fireEvent.press(publish());
    await waitFor(() => expect(kit.requests(REVIEW_PATH)).toHaveLength(1));
    await waitFor(() => expect(stored().comment).toBe('Lovely braids'));
    expect(stored().attachments).toEqual(Array(4).fill({ type: 'image', name: expect.any(String), watermark: false }));
  });

  it('leaves out photos whose conversion failed', async () => {
    // With every conversion failing, the picker still closes and the form returns without a
    // picture. `queryAllByTestId` is used because the `getAll` form throws when nothing matches.
    cam.resizer.fail = true;
    await open();
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    fireEvent.press(tile(1));
    next();
    await screen.findByTestId('screen-ReviewAdd');
    expect(screen.queryAllByTestId('review-photo')).toHaveLength(0);
  });

  it('refuses more than ten photos and keeps the picker open', async () => {
    const kit = await open();
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple' }));
    // Ten presses on top of the picture already chosen make eleven, one past `MAX_PHOTOS`.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) fireEvent.press(tile(n));
    next();
    await waitFor(() => expect(kit.snackBar()).toBe('Sorry, you can add only 10 pictures.'));
    expect(screen.getByTestId('review-picker')).toBeTruthy();
  });

  it('uploads a library video first and sends its addresses as JSON without the watermark', async () => {
    const kit = await open();
    await openPicker();
    fireEvent.press(tile(12));
    next();
    // The poster appears on the form once the upload has answered, so waiting for it guarantees
    // that the addresses are there before "Publish" is pressed.
    expect(await screen.findByTestId('review-video-poster')).toBeTruthy();
    fireEvent.changeText(feedback(), 'Lovely braids');
    fireEvent.press(publish());
    await waitFor(() => expect(kit.requests(REVIEW_PATH)).toHaveLength(1));
    const body = kit.requests(REVIEW_PATH)[0]!.json as Record<string, unknown>;
    expect(body).toMatchObject({ rate: 5, comment: 'Lovely braids', watermark: false });
    // A video's `uri` is its poster, so the `images` list holds the same address as `thumbnail`.
    expect(body.images).toEqual([body.thumbnail]);
    expect(String(body.video)).toMatch(/\.mp4$|video/);
  });

  it('keeps the picker and the earlier media when the video upload fails', async () => {
    const kit = await open();
    double.current.fault({ path: '/stylist/review_video/upload/file', status: 500, body: { message: 'down' } });
    await openPicker();
    fireEvent.press(tile(12));
    next();
    // The upload request is awaited first: the picker is already on screen, so the check after it
    // would otherwise pass before anything was tried. The empty snack bar shows that this failure
    // raises no message there.
    await waitFor(() => expect(kit.requests('/stylist/review_video/upload/file')).toHaveLength(1));
    expect(await screen.findByTestId('review-picker')).toBeTruthy();
    expect(kit.snackBar()).toBe('');
  });

  it('sends a camera photo with the watermark', async () => {
    const kit = await open();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await screen.findByTestId('camera-screen');
    await flushUpdates();
    // The fake camera becomes ready when told to; `act` applies the resulting updates before the
    // capture button is pressed.
    act(() => cam.camera.ready());
    fireEvent.press(screen.getByTestId('capture-button'));
    await screen.findByTestId('taken-photo');
    // The camera's own "Next", over the picker's.
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    await screen.findByTestId('screen-ReviewAdd');
    fireEvent.changeText(feedback(), 'Lovely braids');
    fireEvent.press(publish());
    await waitFor(() => expect(kit.requests(REVIEW_PATH)).toHaveLength(1));
    await waitFor(() => expect(stored().comment).toBe('Lovely braids'));
    // The same fields as for a library photo, except that `watermark` is true because the picture
    // was taken with the camera.
    expect(stored().attachments).toEqual([{ type: 'image', name: expect.any(String), watermark: true }]);
  });
});
