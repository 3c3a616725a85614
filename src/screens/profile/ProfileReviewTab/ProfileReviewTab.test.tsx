/*
 * Draws the reviews tab and checks what it shows for each state, which store actions and requests
 * a press leads to, and which reviews are hidden afterwards. Most reviews are read with
 * getSalonReviews and passed as props through tab(), while the kit returned by renderScreen is
 * asked for the actions, requests, snack bar and current route. Cards appear in batches over
 * several frames, so the tests of a stylist's reviews wait for allDrawn before they look up a
 * single card. The blur service is replaced before each test and put back after it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getSalonReviews, type Review } from '../../../api/reviews';
import { blur } from '../../../platform/blur';
import { createFakeBlur } from '../../../platform/blur/fake';
import { replaceService } from '../../../platform/service';
import { StylistCardSheets } from '../../discovery/StylistCard';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, SEEDED_SESSIONS } from '../../../testing/renderScreen';
import { ProfileReviewTab, initialReviewsMeta, type ProfileReviewTabProps } from './index';

/**
 * Tests read `double.current` while they run, not at module level; the last test searches its
 * request list for the reply's path.
 */
const double = useBackendDouble();

let restoreBlur: () => void;
beforeEach(() => {
  // replaceService returns the function that undoes the replacement. It is kept for afterEach, so
  // that each test starts with a new fake and leaves none behind.
  restoreBlur = replaceService(blur, createFakeBlur().service);
});
afterEach(() => restoreBlur());

/**
 * A finished first load without an error. Tests spread it and change one flag, so that the flag
 * under test alone decides the state.
 */
const LOADED = { ...initialReviewsMeta, reviewsLoading: false, isInitialLoaded: true };
// Efua's page: five photos by Ama (20), a video by Ngozi (21), the service (22), Chioma's own (23), Ama again (24, 7).
const EFUA = 4;

/**
 * Reads page 1 only. With an undefined userId the result serves below as the signed-in client's
 * own written reviews.
 */
const pageOf = async (userId: number | undefined, token: string = SEEDED_SESSIONS.user.token) =>
  (await getSalonReviews({ token, userId, page: 1 })).data;

/**
 * Builds a component, not an element, for renderScreen to draw. Only `reviews` must be given; the
 * other props default to a visitor looking at a stylist's profile, and the spread comes last so
 * that a test's own props win.
 */
function tab(props: Partial<ProfileReviewTabProps> & Pick<ProfileReviewTabProps, 'reviews'>) {
  const all: ProfileReviewTabProps = {
    reviewsMeta: LOADED,
    refreshReviewsRequest: () => undefined,
    isMyProfile: false,
    isStylist: true,
    username: 'efua_nails',
    showName: 'Efua Mensah',
    ...props,
  };
  // The profile screen draws the stylist card, whose sheets serve the review options.
  return function Profile() {
    return (
      <>
        <ProfileReviewTab {...all} />
        <StylistCardSheets items={[]} />
      </>
    );
  };
}

/** Lets the batches of cards draw, frame after frame. */
const allDrawn = async () => {
  // Each turn draws one more batch: count until a turn adds none.
  for (let before = -1; before !== cards().length;) {
    // The count is taken before the wait and compared after it. Starting from -1 guarantees one
    // turn even with no cards. If each turn adds one batch, 20 reviews go 5, 10, 15, 20, and a
    // last turn that stays at 20 ends the loop.
    before = cards().length;
    // The wait must outlast a frame, about 16.7 ms at 60 Hz: a turn that ended before the next
    // batch was drawn would look like the end. It needs real timers, and act applies the state
    // updates made meanwhile.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  }
};

/**
 * Matches card roots, hidden ones included, so hiding a review doesn't change the count. The
 * anchors and the digits keep out other ids with the same start, such as `review-tile-0` and
 * `review-video-mark`.
 */
const cards = () => screen.queryAllByTestId(/^review-(\d+|hidden)$/);
/**
 * Limits queries to one review, since names and labels repeat between cards. It throws when the
 * card isn't drawn or has turned into the hidden block.
 */
const card = (id: number) => within(screen.getByTestId(`review-${id}`));

describe('a stylist’s reviews', () => {
  it('draws each reviewer with bookings, stars, date, comment and the first three attachments', async () => {
    const reviews = await pageOf(EFUA);
    await renderScreen(tab({ reviews }), { userType: 'user' });
    await allDrawn();
    expect(cards()).toHaveLength(reviews.length);
    const ama = card(20);
    expect(ama.getByText('Ama Owusu')).toBeTruthy();
    expect(ama.getByText('4 bookings')).toBeTruthy();
    expect(ama.getByText('28 Dec 2026')).toBeTruthy();
    expect(ama.getByLabelText('Rated 5 of 5')).toBeTruthy();
    // Tiles are numbered against all five attachments although three are drawn. The optional group
    // lets the third one match too, whose label starts with "See all, ".
    expect(ama.getAllByRole('button', { name: /^(See all, )?Photo \d of 5$/ })).toHaveLength(3);
    expect(ama.getByRole('button', { name: 'See all, Photo 3 of 5' })).toBeTruthy();
    // Exactly three: no "See all".
    expect(card(23).getAllByRole('button', { name: /Photo/ })).toHaveLength(3);
    expect(card(23).queryByText('See all')).toBeNull();
    expect(card(21).getByText('1 booking')).toBeTruthy();
    expect(card(21).getByTestId('review-video-mark')).toBeTruthy();
    expect(card(22).queryByText(/booking/)).toBeNull();
  });

  it('offers options on every review but the own one and the service’s', async () => {
    const reviews = await pageOf(EFUA);
    await renderScreen(tab({ reviews }), { userType: 'user' });
    await allDrawn();
    expect(cards()).toHaveLength(reviews.length);
    const withOptions = reviews.filter(r => card(r.id).queryByRole('button', { name: 'Review options' }));
    // Chioma is signed in: her review (23) and the service's (22) have none.
    expect(withOptions.map(r => r.id).sort()).toEqual([20, 21, 24, 7].sort());
  });

  it('opens the viewer on the pressed tile with all of the review’s attachments', async () => {
    const reviews = await pageOf(EFUA);
    await renderScreen(tab({ reviews }), { userType: 'user' });
    await allDrawn();
    expect(cards()).toHaveLength(reviews.length);
    fireEvent.press(card(20).getByRole('button', { name: 'Photo 1 of 5' }));
    // Five photos from three tiles: a tile hands over the review's whole attachment list, not the
    // part that is drawn.
    expect(await screen.findAllByTestId(/^preview-photo-\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^preview-dot-\d$/)).toHaveLength(5);
  });

  it('reports one review: that review turns into the hidden block, the others stay', async () => {
    const reviews = await pageOf(EFUA);
    const kit = await renderScreen(tab({ reviews }), { userType: 'user' });
    await allDrawn();
    fireEvent.press(card(7).getByRole('button', { name: 'Review options' }));
    // `idUser` carries the reviewer's display name, not a numeric id.
    expect(kit.actions).toContainEqual({
      type: 'OPEN_OPTION',
      value: { id: 7, typeParam: 'review', idUser: 'Ama Owusu' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The report sheet follows a second after the options sheet has gone.
    fireEvent.press(await screen.findByRole('button', { name: "It's spam" }, { timeout: 3000 }));
    await waitFor(() => expect(kit.requests('/blacklist/report')).toHaveLength(1));
    // The hidden block has the id `review-hidden`, so the disappearance of `review-7` marks the
    // change.
    await waitFor(() => expect(screen.queryByTestId('review-7')).toBeNull());
    expect(kit.requests('/blacklist/report').map(r => r.json)).toEqual([
      { type: 'review', id: 7, report: "It's spam" },
    ]);
    // The same reviewer also wrote 20 and 24. One hidden block therefore shows that a report hides
    // by review id and not by reviewer.
    expect(screen.getAllByText('Reported or blocked')).toHaveLength(1);
    expect(screen.getByText('Belune and won’t be shown to you.')).toBeTruthy();
    expect(screen.getByTestId('review-24')).toBeTruthy();
    expect(kit.snackBar()).toBe('Reported or blocked.');
  });

  it('blocks a reviewer: every review of that name is hidden', async () => {
    const reviews = await pageOf(EFUA);
    const kit = await renderScreen(tab({ reviews }), { userType: 'user' });
    await allDrawn();
    expect(cards()).toHaveLength(reviews.length);
    fireEvent.press(card(20).getByRole('button', { name: 'Review options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // Reviews 20, 24 and 7 share the reviewer's name, hence three blocks from one press.
    await waitFor(() => expect(screen.getAllByText('Reported or blocked')).toHaveLength(3));
    // The request names only the pressed review, although the tab hides by the reviewer's name.
    expect(kit.requests('/blacklist/blacklist').map(r => r.json)).toEqual([{ type: 'review', id: 20 }]);
    for (const id of [20, 24, 7]) expect(screen.queryByTestId(`review-${id}`)).toBeNull();
    for (const id of [21, 22, 23]) expect(screen.getByTestId(`review-${id}`)).toBeTruthy();
  });

  it('draws five reviews at first and the rest in batches of five', async () => {
    const reviews = (await getSalonReviews({ token: SEEDED_SESSIONS.user.token, userId: 17, page: 1 })).data;
    expect(reviews).toHaveLength(20);
    await renderScreen(tab({ reviews }), { userType: 'user' });
    // Counted before allDrawn, while only the first batch is there; the other 15 cards follow in
    // three more batches.
    expect(cards()).toHaveLength(5);
    await allDrawn();
    expect(cards()).toHaveLength(20);
  });
});

describe('what the tab shows', () => {
  const review: Review = { id: 1, rate: 4, comment: 'Good', created_at: '2026-01-02 10:00:00', username: 'ama_owusu' };

  // Columns: the case, the props laid over LOADED, a text or test id that must be present, and
  // whether the review's comment is drawn. One review is passed in each row, so the first two rows
  // also show that the retry card and the placeholder replace reviews already loaded.
  it.each<[string, Partial<ProfileReviewTabProps>, string, boolean]>([
    [
      'the retry card on a failure, older reviews or not',
      { reviewsMeta: { ...LOADED, isError: true } },
      'Refresh',
      false,
    ],
    ['the placeholder on a first load', { reviewsMeta: initialReviewsMeta }, 'reviews-loading', false],
    [
      'the list with the dots while page 1 loads again',
      { reviewsMeta: { ...LOADED, reviewsLoading: true } },
      'reviews-loading-more',
      true,
    ],
    ['the list with an empty footer', {}, 'reviews-tab', true],
  ])('%s', async (_what, props, shows, listed) => {
    await renderScreen(tab({ reviews: [review], ...props }), { userType: 'user' });
    // "Refresh" is a visible text and the other rows give test ids, so the text is tried first and
    // the id second.
    expect(screen.queryByText(shows) ?? screen.queryByTestId(shows)).toBeTruthy();
    expect(!!screen.queryByText('Good')).toBe(listed);
    if (shows !== 'reviews-loading-more') expect(screen.queryByTestId('reviews-loading-more')).toBeNull();
  });

  it.each<[boolean, boolean, string, string]>([
    [true, true, 'stylist', 'Reviews help to find new clients.'],
    [false, true, 'user', 'This stylist has no reviews yet.\nBe the first to leave one.'],
  ])('shows "No reviews yet." on own %p, stylist %p, to a %s', async (own, stylist, viewer, line) => {
    // No reviews and a known count of 0 give the empty state; the next test passes 3 instead and
    // gets a blank tab.
    await renderScreen(tab({ reviews: [], countReview: 0, isMyProfile: own, isStylist: stylist }), {
      userType: viewer as 'user' | 'stylist',
    });
    expect(screen.getByText('No reviews yet.')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('stays blank with reviews known elsewhere and none loaded', async () => {
    await renderScreen(tab({ reviews: [], countReview: 3 }), { userType: 'user' });
    expect(screen.getByTestId('reviews-tab')).toBeTruthy();
    expect(screen.queryByText('No reviews yet.')).toBeNull();
  });

  it('hands "Refresh" to the profile screen', async () => {
    const refresh = jest.fn();
    await renderScreen(
      tab({ reviews: [review], reviewsMeta: { ...LOADED, isError: true }, refreshReviewsRequest: refresh }),
      {
        userType: 'user',
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a client’s written reviews', () => {
  it('names the stylist reviewed, the replies, and leads to them with the reply sender', async () => {
    const reviews = await pageOf(undefined);
    // "me" is the key under which the tab looks up the owner's record among the cached users.
    const kit = await renderScreen(tab({ reviews, isStylist: false, isMyProfile: true, username: 'me' }), {
      route: 'stylistProfile',
      userType: 'user',
    });
    const first = within(await screen.findByTestId('review-1'));
    expect(first.getByText('Review for')).toBeTruthy();
    expect(first.getByText('Amaka Okonkwo')).toBeTruthy();
    // One reply still reads "comments", with one small avatar.
    expect(first.getByText('View all 1 comments')).toBeTruthy();
    expect(first.getAllByTestId('reply-avatar')).toHaveLength(1);
    // Client cards have no options button at all; the tab asks hasOptions only for a stylist's
    // reviews.
    expect(first.queryByRole('button', { name: 'Review options' })).toBeNull();

    fireEvent.press(first.getByRole('button', { name: 'View all 1 comments' }));
    await waitFor(() => expect(kit.current()?.name).toBe('comments'));
    const params = kit.current()?.params as { comment: Review; username: string; onSend: (...a: unknown[]) => void };
    expect(params.comment.id).toBe(1);
    // The route gets the username from the owner's record, not the "me" that the tab was given.
    expect(params.username).toBe('chioma_eze');
    // Calls the sender straight from the route params, so the reply is tested without typing into
    // the comments screen.
    await act(async () => params.onSend(1, 'Thank you!', 'chioma_eze'));
    expect(kit.actions).toContainEqual({
      type: 'ON_REPLY_TO_REVIEW',
      value: { reviewId: 1, text: 'Thank you!', username: 'chioma_eze' },
    });
    await waitFor(() => expect(kit.requests('/stylist/add/review/comment/1')).toHaveLength(1));
    expect(double.current.requests.some(r => r.path === '/stylist/add/review/comment/1')).toBe(true);
  });
});
