/*
 * Mounts the post detail screen with `renderScreen` against a backend double and checks what a
 * user sees, which actions reach the store and which requests go out. Tests first swap the
 * platform's share, clipboard and video services for fakes, then open a post and wait for its
 * author's title as the sign that it has arrived. After that they press, navigate or move a faked
 * clock, and read the result from the screen, the kit's action list, its requests and the snack
 * bar. Service swaps and fake timers are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { clipboard } from '../../../platform/clipboard';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import { replaceService } from '../../../platform/service';
import { share } from '../../../platform/share';
import { createFakeShare } from '../../../platform/share/fake';
import { videoPlayer } from '../../../platform/videoPlayer';
import { createFakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import type { UserRole } from '../../../navigation/params';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import AppConstants from '../../../utils/constants';
import { PostDetail } from './index';

/**
 * Faults are set on `current` by path and must be in place before the request they are meant for
 * is sent.
 */
const double = useBackendDouble();

/**
 * The undo functions that `replaceService` returns, kept outside the tests so that the cleanup
 * reaches them even when a test stops halfway.
 */
let restores: Array<() => void> = [];
afterEach(() => {
  restores.forEach(restore => restore());
  restores = [];
  // Some tests leave the clock faked when they end; without this the next test's `findBy` and
  // `waitFor` calls would start on a stopped clock.
  jest.useRealTimers();
});
/**
 * Called before the screen is opened, so that the swapped services are in place from the first
 * render on. The returned fakes are the test's handles for finishing a share, reading the copied
 * text or reporting a loaded video.
 */
function fakes() {
  const shareFake = createFakeShare();
  const clipboardFake = createFakeClipboard();
  const player = createFakeVideoPlayer();
  restores.push(
    replaceService(share, shareFake.service),
    replaceService(clipboard, clipboardFake),
    replaceService(videoPlayer, player.service),
  );
  return { share: shareFake, clipboard: clipboardFake, player };
}

/** The seeded posts: 1 and 2 are the stylist amaka's (2 with two pictures), 3 tunde's, 4 a video, 13 a client's. */
async function open(
  id: number | string,
  userType: UserRole = 'user',
  extra: { from?: string; state?: PreloadedState } = {},
) {
  // `from` is left out of the params altogether when none is given, so the screen sees the same
  // params as when it is opened without an origin.
  const kit = await renderScreen(PostDetail, {
    route: 'postDetail',
    params: { id, ...(extra.from ? { from: extra.from } : {}) },
    userType,
    state: extra.state,
    screens: { postDetail: PostDetail as never },
  });
  return kit;
}
/**
 * Waits up to three seconds instead of the library's usual one, since the title shows only after
 * the post has been fetched.
 */
const shownTitle = (title: string) => screen.findByText(title, {}, { timeout: 3000 });
/**
 * Goes by role and accessible name, so it also fails when the button is missing, has lost its
 * label or is there twice.
 */
const press = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the post', () => {
  it('is fetched on each focus and shows its author, time, services and description', async () => {
    fakes();
    const kit = await open(1);
    await shownTitle('Amaka Braids Studio');
    expect(screen.getByText('Verified by Belune')).toBeTruthy();
    expect(screen.getByText('Lekki, Lagos')).toBeTruthy();
    expect(screen.getByText('6 hours')).toBeTruthy();
    expect(screen.getByText('Braids')).toBeTruthy();
    expect(screen.getByTestId('post-description')).toHaveTextContent('Waist-length knotless braids #braids #knotless');
    expect(screen.getByText('#braids')).toBeTruthy();
    // Order and other actions are left open here; only the presence of both types counts.
    expect(kit.types()).toEqual(expect.arrayContaining(['GET_CURRENCIES', 'SHOW_POST']));
    // The author's profile is asked for with the username and role that came with the post, so
    // this action can only follow the post's answer.
    expect(kit.actions).toContainEqual(
      expect.objectContaining({
        type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE',
        value: expect.objectContaining({ username: 'amaka_braids', role: 'stylist' }),
      }),
    );

    // Away and back: fetched again.
    await act(async () => kit.navigation.navigate('stylistProfile'));
    await act(async () => kit.navigation.goBack());
    await shownTitle('Amaka Braids Studio');
    // One request for the first focus and one for the return; a screen that fetched only on mount
    // would stop at one.
    expect(kit.requests('/stylist/show_post/1')).toHaveLength(2);
  });

  it('shows only the post it asked for, and one opened while another is on its way is fetched', async () => {
    fakes();
    // Holds the first answer back for 400 ms so that post 3 is opened while post 1 is still on its
    // way.
    double.current.fault({ path: '/stylist/show_post/1', delayMs: 400 });
    const kit = await open(1);
    // `push` adds a second `postDetail` to the stack, so the screen of post 1 stays below with its
    // request still running.
    await act(async () => kit.navigation.dispatch(StackActions.push('postDetail', { id: 3 })));
    await shownTitle('Tunde Bakare');
    // The request still running for post 1 must not keep the one for post 3 from being sent.
    expect(kit.requests('/stylist/show_post/3')).toHaveLength(1);
    // The first answer, had it come, would have been taken for post 3's.
    expect(screen.queryByText('Amaka Braids Studio')).toBeNull();

    // Coming back must bring post 1 up again, although post 3 was the last one shown.
    await act(async () => kit.navigation.goBack());
    await shownTitle('Amaka Braids Studio');
    expect(screen.queryByText('Tunde Bakare')).toBeNull();
  });

  it('takes its id as text, as links and pushes give it', async () => {
    fakes();
    const kit = await open('3');
    await shownTitle('Tunde Bakare');
    // The text '3' ends up in the same request path as the number 3 would.
    expect(kit.requests('/stylist/show_post/3')).toHaveLength(1);
  });

  it('shows the counter, the dots and the price of several pictures; one picture shows neither counter nor dots', async () => {
    fakes();
    await open(2);
    await shownTitle('Amaka Braids Studio');
    expect(screen.getByText('1/2')).toBeTruthy();
    // The price is drawn on each slide, so two pictures give two matches.
    expect(screen.getAllByText('₦15000')).toHaveLength(2);
    expect(screen.getByTestId('slide-dots')).toBeTruthy();
  });

  it('shows one picture without counter or dots', async () => {
    fakes();
    await open(1);
    await shownTitle('Amaka Braids Studio');
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.queryByTestId('slide-dots')).toBeNull();
  });

  it('plays a video in place of the pictures after its spinner, paused and muted while the screen is away', async () => {
    const { player } = fakes();
    const kit = await open(4);
    await shownTitle('Glam by Zee');
    // A video replaces the pager altogether, so its test id must be missing and not just covered.
    expect(screen.queryByTestId('post-pager')).toBeNull();
    expect(screen.getByTestId('post-video-loading')).toBeTruthy();
    // The fake player reports the load by hand, which lets the test see the spinner both before
    // and after it.
    act(() => player.load(14));
    expect(screen.queryByTestId('post-video-loading')).toBeNull();
    expect(player.state.props).toMatchObject({ paused: false, muted: false, repeat: true });

    await act(async () => kit.navigation.navigate('stylistProfile'));
    // Sound and picture stop together, since the media area hands the same flag to `paused` and
    // `muted`.
    expect(player.state.props).toMatchObject({ paused: true, muted: true });
    await act(async () => kit.navigation.goBack());
    await waitFor(() => expect(player.state.props).toMatchObject({ paused: false, muted: false }));
  });

  // The last column is the bar expected at the bottom, with null for none at all. The role and the
  // kind of post decide it together: a client gets "Book Now" on post 1 but nothing on post 13.
  it.each<[string, UserRole, number, string | null]>([
    ["a client, on a stylist's post", 'user', 1, 'Book Now'],
    ['a client, on a post without a stylist', 'user', 13, null],
    ['a stylist', 'stylist', 3, 'Create Post'],
  ])('offers %s its bar', async (_who, userType, id, bar) => {
    fakes();
    await open(id, userType);
    // The description shows that the post has arrived. Without this wait the case that expects no
    // bar would pass on a screen that is still loading.
    await waitFor(() => expect(screen.queryAllByTestId('post-description')).toHaveLength(1));
    // Folds the two lookups into one value to compare: for post 13 both find nothing, which gives
    // null and matches the table.
    expect(screen.queryByText('Book Now') ? 'Book Now' : screen.queryByText('Create Post') ? 'Create Post' : null).toBe(
      bar,
    );
  });

  it('lies under a busy layer while a booking request is being sent', async () => {
    fakes();
    // The booking state is seeded as already started, so the cover is tested without sending a
    // booking.
    await open(1, 'user', { state: { bookingReducer: { status: 'BOOKING_STARTED' } } });
    await shownTitle('Amaka Braids Studio');
    expect(screen.getByTestId('booking-cover')).toBeTruthy();
  });

  it('books the stylist from "Book Now"', async () => {
    fakes();
    const kit = await open(1);
    await shownTitle('Amaka Braids Studio');
    fireEvent.press(screen.getByText('Book Now'));
    // The whole route is compared. `stylist_id` (101) and `userId` (1) differ for the same person,
    // so mixing them up would fail here.
    expect(kit.current()).toEqual({
      name: 'bookingDetail',
      params: {
        data: null,
        isMyProfile: false,
        username: 'amaka_braids',
        paramsData: {
          stylist_id: 101,
          userId: 1,
          is_salon_owner: true,
          name: 'Amaka Okonkwo',
          phone_number: '+2348031234501',
          whatsApp: '+2348031234501',
        },
      },
    });
  });

  it("opens the author's profile from the author row", async () => {
    fakes();
    // The origin given to the post must be handed on to the profile, which is why it turns up
    // again in the expected params.
    const kit = await open(3, 'user', { from: 'beautyScreen' });
    await shownTitle('Tunde Bakare');
    fireEvent.press(screen.getByText('Tunde Bakare'));
    expect(kit.current()).toEqual({
      name: 'stylistProfile',
      params: { username: 'tunde_cuts', user_type: 'stylist', from: 'beautyScreen' },
    });
  });

  // The two lists hold different ids: `postReports` the post's own (3), `blockId` the author's
  // user id, which is 2 for Tunde.
  it.each<[string, PreloadedState]>([
    ['a reported post', { profileStorage: { postReports: [3] } as never }],
    ['a blocked author', { controlModal: { blockId: [2] } as never }],
  ])('fetches no author profile for %s', async (_what, state) => {
    fakes();
    const kit = await open(3, 'user', { state });
    await shownTitle('Tunde Bakare');
    // Checked once the title shows, the point by which the other posts' tests expect the profile
    // to be asked for or about to be.
    expect(kit.types()).not.toContain('FETCH_USER_DATA_BY_USERNAME_PROFILE');
  });
});

describe('liking', () => {
  /** Tunde's post, with the clock faked from here on so that the taps' times are the test's. */
  const openForTaps = async () => {
    fakes();
    const kit = await open(3);
    await shownTitle('Tunde Bakare');
    // Faked only after the post has loaded on the real clock. The three named functions stay real
    // so that awaited work can still move on while timers and the date stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    return { kit, slide: screen.getByRole('button', { name: /^Photo/ }) };
  };

  it('likes on the second tap within 500 ms with the heart; a third tap is dropped while the like runs', async () => {
    // The taps fall at 0, 200 and 400 ms. The first alone does nothing, the second completes the
    // pair, and the third is still inside the window that the first one opened.
    const { kit, slide } = await openForTaps();
    fireEvent.press(slide);
    act(() => jest.advanceTimersByTime(200));
    expect(kit.types()).not.toContain('SET_LIKE');
    fireEvent.press(slide);
    expect(screen.getByTestId('like-heart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(slide);
    // Both the second and the third tap dispatch the action, yet only one request goes out below:
    // the drop happens after the dispatch, while the first like is running.
    expect(kit.types().filter(type => type === 'SET_LIKE')).toHaveLength(2);
    jest.useRealTimers();
    await waitFor(() => expect(kit.snackBar()).toBe('You have liked the post'));
    expect(kit.requests('/stylist/put_like/3')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy();
  });

  it('toggles again on a third tap once the like has come back, and starts a new pair after 500 ms', async () => {
    const { kit, slide } = await openForTaps();
    fireEvent.press(slide);
    fireEvent.press(slide);
    // Waiting for the answer first is what sets this case apart from the one before: with no like
    // running, the third tap is carried out.
    await waitFor(() => expect(kit.snackBar()).toBe('You have liked the post'));
    // Still within 500 ms of the first tap on the fake clock.
    fireEvent.press(slide);
    await waitFor(() => expect(kit.snackBar()).toBe('You have unliked the post'));
    // After another 600 ms the window is over, so the next tap counts as the first of a new pair
    // and adds no third action.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(slide);
    expect(kit.types().filter(type => type === 'SET_LIKE')).toHaveLength(2);
  });

  it('likes from the button without the heart', async () => {
    fakes();
    const kit = await open(3);
    await shownTitle('Tunde Bakare');
    press('Like');
    await waitFor(() => expect(kit.snackBar()).toBe('You have liked the post'));
    // The heart belongs to the double tap, so a like from the button must leave it out.
    expect(screen.queryByTestId('like-heart')).toBeNull();
    expect(kit.actions).toContainEqual({ type: 'SET_LIKE', value: { id: 3, username: 'tunde_cuts' } });
  });
});

describe('sharing', () => {
  it('shares the web link, waits while the sheet is open and says so when it closes, dismissed or not', async () => {
    const { share: sheet } = fakes();
    const kit = await open(1);
    await shownTitle('Amaka Braids Studio');
    press('Share');
    expect(sheet.shared).toEqual([{ title: 'Share', message: '', url: `${AppConstants.share.post}1` }]);
    // Pins the path itself; the comparison above uses the same constant as the screen and would
    // follow any change to it.
    expect(sheet.shared[0]?.url).toMatch(/\/looks\/details\/1$/);
    // The fake sheet stays open until the test ends it, which makes the waiting state visible.
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    // Even a dismissed sheet counts as shared, hence the same message below.
    await act(async () => sheet.finish({ dismissed: true }));
    expect(kit.snackBar()).toBe('You shared successfully');
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });

  it('only logs a sheet that could not open', async () => {
    const { share: sheet } = fakes();
    // Keeps the expected warning out of the test output and records that it was made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = await open(1);
    await shownTitle('Amaka Braids Studio');
    press('Share');
    await act(async () => sheet.fail(new Error('no sheet')));
    expect(warn).toHaveBeenCalled();
    expect(kit.snackBar()).toBe('');
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    warn.mockRestore();
  });
});

describe('the options sheet', () => {
  // A function and not a stored value, so that each use looks up the sheet as it is now. It throws
  // when the sheet is closed, and it keeps equal labels elsewhere on the screen out of the match.
  const sheet = () => within(screen.getByTestId('post-options-sheet'));
  const openSheet = async (id: number, userType: UserRole, title: string, from?: string) => {
    const kit = await open(id, userType, { from });
    await shownTitle(title);
    press('Post options');
    return kit;
  };

  // Post 1 serves both cases: signed in as the stylist it is one's own, signed in as a client it
  // is another's.
  it.each<[string, UserRole, string[], string[]]>([
    ["one's own post", 'stylist', ['Link', 'Delete', 'Edit', 'Cancel'], ['Copy ID', 'Report', 'Block']],
    ["another's post", 'user', ['Copy ID', 'Report', 'Block'], ['Link', 'Delete', 'Edit', 'Cancel']],
  ])('offers on %s its own rows', async (_whose, userType, shown, absent) => {
    fakes();
    await openSheet(1, userType, 'Amaka Braids Studio');
    for (const label of shown) expect(sheet().getByText(label)).toBeTruthy();
    for (const label of absent) expect(sheet().queryByText(label)).toBeNull();
  });

  // The role follows from the row: "Copy ID" is offered only on another's post and "Link" only on
  // one's own.
  it.each<[string, UserRole, string]>([
    ['Copy ID', 'user', '1'],
    ['Link', 'stylist', `${AppConstants.share.post}1`],
  ])('"%s" copies and says so a second later', async (label, userType, copied) => {
    const { clipboard: board } = fakes();
    const kit = await openSheet(1, userType, 'Amaka Braids Studio');
    // Faked before the press, so that the timer started by copying runs on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(sheet().getByText(label));
    expect(board.text).toBe(copied);
    expect(screen.queryByTestId('post-options-sheet')).toBeNull();
    // Together with the step below this pins the delay: nothing at 999 ms, the message at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(kit.snackBar()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(kit.snackBar()).toBe('Copied to clipboard');
  });

  it('reports the post with a reason, steps back and covers it', async () => {
    fakes();
    const kit = await openSheet(3, 'user', 'Tunde Bakare');
    fireEvent.press(sheet().getByText('Report'));
    expect(screen.queryByTestId('post-options-sheet')).toBeNull();
    fireEvent.press(await screen.findByText('Hate speech or symbols'));
    await waitFor(() => expect(kit.current()?.name).toBe('__below'));
    // The index is read with `?.`, so a request that was never sent fails as a plain mismatch.
    expect(kit.requests('/blacklist/report')[0]?.json).toEqual({
      type: 'post',
      id: 3,
      report: 'Hate speech or symbols',
    });
    expect(kit.store.getState().profileStorage.postReports).toEqual([3]);
    // Reporting hides this one post and leaves its author alone; adding the author's id is part of
    // blocking.
    expect(kit.types()).not.toContain('ADD_ID_BLOCK_OR_REPORT');
    expect(kit.snackBar()).toBe('Reported or blocked.');
  });

  it('closes the report sheet on "Cancel" without the options sheet coming back', async () => {
    fakes();
    await openSheet(3, 'user', 'Tunde Bakare');
    fireEvent.press(sheet().getByText('Report'));
    fireEvent.press(within(screen.getByTestId('post-report-sheet')).getByText('Cancel'));
    expect(screen.queryByTestId('post-report-sheet')).toBeNull();
    expect(screen.queryByTestId('post-options-sheet')).toBeNull();
  });

  // The last column says whether the sheet stays open. An answer that can be read closes it, even
  // a refusal; a dropped connection or a body that cannot be read leaves it up.
  it.each<[string, object, boolean]>([
    ['a refusal closes the sheet', { status: 200, body: { success: false } }, false],
    ['a 401 closes it and keeps the session', { status: 401, body: { message: 'Unauthenticated.' } }, false],
    ['no answer leaves it for another try', { drop: true }, true],
    ['an unreadable answer leaves it too', { status: 200, rawBody: '<html>' }, true],
  ])('a report: %s', async (_what, fault, staysOpen) => {
    fakes();
    const kit = await openSheet(3, 'user', 'Tunde Bakare');
    fireEvent.press(sheet().getByText('Report'));
    // Set only now, so that opening the screen goes through undisturbed and just the report fails.
    double.current.fault({ path: '/blacklist/report', ...fault });
    fireEvent.press(screen.getByText("It's spam"));
    await waitFor(() => expect(kit.requests('/blacklist/report')).toHaveLength(1));
    // The wait above only proves that the request was sent. The checks that follow are mostly
    // about things that must not happen, so the answer gets 50 ms to take effect first.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(!!screen.queryByTestId('post-report-sheet')).toBe(staysOpen);
    expect(kit.current()?.name).toBe('postDetail');
    expect(kit.types()).not.toContain('REPORT_POST');
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(kit.snackBar()).toBe('');
  });

  // Only the salon list has a landing of its own; with another origin the screen steps back to
  // whatever lies below it.
  it.each<[string, string | undefined, string]>([
    ['the salon list', 'beautyScreen', 'BeautySalons'],
    ['anywhere else', 'exploreBeauty', '__below'],
  ])('blocks at once and returns from %s', async (_from, from, landing) => {
    fakes();
    const kit = await openSheet(3, 'user', 'Tunde Bakare', from);
    fireEvent.press(sheet().getByText('Block'));
    await waitFor(() => expect(kit.current()?.name).toBe(landing));
    expect(kit.requests('/blacklist/blacklist')[0]?.json).toEqual({ type: 'post', id: 3 });
    // Cuts the list at the first block action to check that the report follows it directly: the
    // author's id 2, then the post's id 3. Had the action never come, the slice would hold just
    // the last action and the comparison would fail.
    const after = kit.actions.slice(kit.actions.findIndex(a => a.type === 'ADD_ID_BLOCK_OR_REPORT'));
    expect(after.slice(0, 2)).toEqual([
      { type: 'ADD_ID_BLOCK_OR_REPORT', value: 2 },
      { type: 'REPORT_POST', value: 3 },
    ]);
    expect(kit.snackBar()).toBe('Reported or blocked.');
  });

  it('asks before deleting an own post, then lands on the own profile', async () => {
    fakes();
    const kit = await openSheet(1, 'stylist', 'Amaka Braids Studio');
    fireEvent.press(sheet().getByText('Delete'));
    expect(await screen.findByText('Are you sure you want to delete the post?')).toBeTruthy();
    // The dialog's fade runs on timers, so the clock is faked just for closing it and set back
    // before the second round, which waits on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog fades out.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.queryByText('Delete post')).toBeNull();
    expect(kit.types()).not.toContain('DELETE_POST');

    press('Post options');
    fireEvent.press(sheet().getByText('Delete'));
    // Searched inside the dialog, since the options sheet has a row with the same label.
    fireEvent.press(within(await screen.findByTestId('modal-common')).getByText('Delete'));
    // Without params the route stands for one's own profile, unlike the author row, which passes a
    // username.
    await waitFor(() => expect(kit.current()).toEqual({ name: 'stylistProfile', params: undefined }));
    expect(kit.requests('/stylist/delete_post/1')).toHaveLength(1);
    expect(kit.actions).toContainEqual(
      expect.objectContaining({ type: 'DELETE_POST', value: expect.objectContaining({ id: 1, token: 'token-amaka' }) }),
    );
  });

  it('opens the editor on an own post, the services asked for with the token', async () => {
    fakes();
    const kit = await openSheet(1, 'stylist', 'Amaka Braids Studio');
    fireEvent.press(sheet().getByText('Edit'));
    expect(kit.current()?.name).toBe('editAddPost');
    expect(kit.actions).toContainEqual({ type: 'GET_SERVICES', token: 'token-amaka' });
    // The post is already in the creation state when the editor opens, which is where its id is
    // read here.
    expect(kit.store.getState().creationPostState.post.id).toBe(1);
  });

  it('closes when the screen goes out of view', async () => {
    fakes();
    const kit = await openSheet(3, 'user', 'Tunde Bakare');
    fireEvent.press(sheet().getByText('Report'));
    // The stack keeps the left screen mounted, so an open sheet would still be there on return if
    // leaving did not close it.
    await act(async () => kit.navigation.navigate('stylistProfile'));
    await act(async () => kit.navigation.goBack());
    expect(screen.queryByTestId('post-report-sheet')).toBeNull();
  });
});
