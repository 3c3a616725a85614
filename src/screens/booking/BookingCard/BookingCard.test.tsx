/*
 * Draws the booking card through `renderScreen` and checks what a client or a stylist sees on it
 * and what each tested press sets off: a handler, the photo viewer, the share sheet or a
 * navigation. `drawCard` lays a test's props over `base`, so a test names just what differs from a
 * pending client booking. Platform services are swapped for fakes with `replaceService`, and the
 * undo functions it returns collect in `restores`, which is emptied after each test.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Config } from '../../../config';
import { blur } from '../../../platform/blur';
import { createFakeBlur } from '../../../platform/blur/fake';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { createFakeDynamicLinks } from '../../../platform/dynamicLinks/fake';
import { replaceService } from '../../../platform/service';
import { share } from '../../../platform/share';
import { createFakeShare } from '../../../platform/share/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { BookingCard, type BookingCardProps } from './index';

const double = useBackendDouble();

/**
 * Undo functions of the running test. They are taken from the end, because a test may replace the
 * same service twice, as the failing share test does with `dynamicLinks`; the oldest undo then has
 * the last word.
 */
const restores: Array<() => void> = [];
afterEach(() => {
  while (restores.length) restores.pop()?.();
});
beforeEach(() => {
  restores.push(replaceService(blur, createFakeBlur().service));
});

/**
 * Five photos are more than the three tiles the card draws, which is what brings up the "See all"
 * tile.
 */
const photos = [1, 2, 3, 4, 5].map(n => ({
  type: 'image' as const,
  source: `https://pics/${n}.jpg`,
  thumbnail: `https://pics/t${n}.jpg`,
}));

/**
 * A pending request without review, handlers or unread count. The date carries no zone and dayjs
 * reads such a text as local time, so the expected "12 Dec 2021" does not depend on where the
 * tests run.
 */
const base: BookingCardProps = {
  role: 'client',
  id: 123456777,
  status: 'Pending',
  name: 'Tunde Bakare',
  date: '2021-12-12 10:00:00',
  location: 'Yaba, Lagos',
  services: [{ name: 'Trim' }, { name: 'Shampoo' }],
  user_name: 'tunde_cuts',
  stylistId: 102,
  userId: 2,
  phoneNumber: '+2348031234502',
};

/** The card alone, or inside the client's bookings list where "Book again" navigates from. */
function drawCard(props: Partial<BookingCardProps> = {}, state?: PreloadedState, inList = false) {
  // A prop given by the test wins over `base`, even when it is given as undefined.
  const all = { ...base, ...props };
  const Card = () => <BookingCard {...all} />;
  return renderScreen(Card, { userType: 'user', state, route: inList ? 'chatTop' : undefined });
}

/**
 * `getByRole` throws unless exactly one button matches, so a bare call already proves the button
 * is there. Absence needs `queryByRole`, which returns null instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const noButton = (name: string | RegExp) => expect(screen.queryByRole('button', { name })).toBeNull();

describe("a client's card", () => {
  it('shows a pending request with its grouped id, its request date, services and place, and its actions', async () => {
    const handleCancel = jest.fn();
    const handleReview = jest.fn();
    await drawCard({ handleCancel, handleReview });
    expect(screen.getByText('123 456 777')).toBeTruthy();
    expect(within(screen.getByTestId('booking-chip')).getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Requested at ● 12 Dec 2021')).toBeTruthy();
    expect(screen.getByText('Trim, Shampoo')).toBeTruthy();
    expect(screen.getByText('Yaba, Lagos')).toBeTruthy();
    // The leading blank belongs to the label: `clientActionsOf` picks the spaced text for pending
    // and confirmed bookings and the plain one for completed.
    fireEvent.press(button(' Add review'));
    fireEvent.press(button('Cancel'));
    expect(handleReview).toHaveBeenCalledTimes(1);
    expect(handleCancel).toHaveBeenCalledWith(123456777);
    noButton('Contact');
    noButton('Book again');
  });

  // A review turns `contact` from "own" into "shared", which moves the button into the row of
  // "Share salon". The unread count of 2 appears in the button's name as ", new".
  it('shows a reviewed confirmed booking with "Share salon" and "Contact" side by side and the review', async () => {
    const handleContact = jest.fn();
    await drawCard({
      status: 'Confirmed',
      hasDateOfVisit: true,
      yourReview: true,
      reviewStatus: 'approved',
      ratingNumber: 4,
      comment: 'Lovely cut',
      dateReview: '2022-12-17',
      unRead: 2,
      handleContact,
    });
    expect(screen.getByText('Date of visit ● 12 Dec 2021')).toBeTruthy();
    expect(screen.getByText('Your review is approved')).toBeTruthy();
    expect(screen.getByText('Lovely cut')).toBeTruthy();
    expect(screen.getByText('17 Dec 2022')).toBeTruthy();
    expect(screen.getByLabelText('Rated 4 of 5')).toBeTruthy();
    // The pattern catches the label with and without its leading blank.
    noButton(/Add review/);
    const firstRow = within(screen.getByTestId('booking-actions-row'));
    expect(firstRow.getByRole('button', { name: 'Share salon' })).toBeTruthy();
    expect(firstRow.getByRole('button', { name: 'Contact, new' })).toBeTruthy();
    fireEvent.press(button('Contact, new'));
    expect(handleContact).toHaveBeenCalledTimes(1);
  });

  // `base` has no review, so "Contact" must be missing from the shared row yet present elsewhere
  // on the card. Both checks are needed, since the first alone would pass with no button at all.
  it('gives "Contact" a row of its own while "Add review" shows, without the badge when all is read', async () => {
    await drawCard({ status: 'Confirmed' });
    expect(within(screen.getByTestId('booking-actions-row')).queryByRole('button', { name: /Contact/ })).toBeNull();
    expect(button('Contact')).toBeTruthy();
    expect(screen.queryByTestId('booking-unread-badge')).toBeNull();
  });

  it('offers "Add review", "Share salon" and "Book again" on a completed booking without review', async () => {
    await drawCard({ status: 'Completed' });
    ['Add review', 'Share salon', 'Book again'].forEach(name => expect(button(name)).toBeTruthy());
    noButton('Cancel');
  });

  // The approved state is covered by the confirmed booking above.
  it.each([
    ['pending', 'Your review is under moderation'],
    ['suspended', 'Your review is suspended'],
  ])('shows the %s review state', async (state, line) => {
    await drawCard({ status: 'Completed', yourReview: true, reviewStatus: state });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the viewer from the tapped thumbnail with every attachment', async () => {
    await drawCard({ status: 'Completed', yourReview: true, photoRating: photos });
    // The optional "See all, " lets the last tile match as well, since its name starts with that
    // text. The total stays 5 although three tiles are drawn.
    const tiles = screen.getAllByRole('button', { name: /^(See all, )?Photo \d of 5$/ });
    expect(tiles).toHaveLength(3);
    expect(within(tiles[2]!).getByText('See all')).toBeTruthy();
    // Index 1 is the second photo, so the viewer has to open on its second page, not on the first.
    fireEvent.press(tiles[1]!);
    expect(await screen.findAllByTestId(/^preview-photo-\d$/)).toHaveLength(5);
    // Looks the dot up again on each call, so `waitFor` sees the current style. Flattening is
    // needed because a style prop may be a nested array.
    const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`preview-dot-${i}`).props.style).backgroundColor;
    // Colours are compared with each other instead of with fixed values: dot 1 must differ from
    // dot 0, and dots 0 and 2 must be alike, so the highlight sits on the tapped photo.
    await waitFor(() => expect(dot(1)).not.toBe(dot(0)));
    expect(dot(0)).toBe(dot(2));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('preview-photo-0')).toBeNull());
  });
});

describe('short and missing cards', () => {
  // `cardKindOf` tests for "Cancelled" before it looks at the role, so both roles get the short
  // card. What differs is the name, which is a button for the client alone.
  it.each(['client', 'stylist'] as const)('a cancelled booking of a %s has its reason and no actions', async role => {
    const navigateStylist = jest.fn();
    await drawCard({ role, status: 'Cancelled', cancellationReason: 'Double booked', navigateStylist });
    expect(screen.getByText('Cancellation reason:')).toBeTruthy();
    expect(screen.getByText('Double booked')).toBeTruthy();
    expect(screen.queryByText('Trim, Shampoo')).toBeNull();
    noButton('Share salon');
    if (role === 'client') {
      fireEvent.press(button('Tunde Bakare'));
      expect(navigateStylist).toHaveBeenCalledTimes(1);
    } else {
      noButton('Tunde Bakare');
    }
  });

  // The card is chosen by the exact spelling but the chip by the upper-cased one, so a lower-case
  // status slips past the "draw nothing" rule and still gets its chip.
  it('draws nothing for "Irrelevant", and a full card with the chip for "irrelevant"', async () => {
    await drawCard({ role: 'stylist', status: 'Irrelevant' });
    expect(screen.queryByTestId('booking-card-123456777')).toBeNull();
    // Removes the first tree, so that the queries below concern the second card alone.
    screen.unmount();
    await drawCard({ role: 'stylist', status: 'irrelevant', gender: 'female' });
    expect(within(screen.getByTestId('booking-chip')).getByText('Irrelevant')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
  });
});

describe("a stylist's card", () => {
  // A stylist's completed card shows the waiting note only until a review exists, while "Contact"
  // on a confirmed one does not depend on the review.
  it('says a completed booking waits for a review, and offers "Contact" on a confirmed one', async () => {
    await drawCard({ role: 'stylist', status: 'Completed' });
    expect(screen.getByText('Waiting for a review')).toBeTruthy();
    expect(screen.getByText('Date of visit ● 12 Dec 2021')).toBeTruthy();
    noButton('Share salon');
    screen.unmount();
    const handleContact = jest.fn();
    await drawCard({ role: 'stylist', status: 'Confirmed', yourReview: true, comment: 'Nice', handleContact });
    expect(screen.getByText('Client review:')).toBeTruthy();
    fireEvent.press(button('Contact'));
    expect(handleContact).toHaveBeenCalledTimes(1);
  });
});

describe('"Share salon"', () => {
  // The signed-in user's id 7 is what ends up as `id_user` in the referral link.
  const me: PreloadedState = {
    profileStorage: { users: { me: { userData: { id: 7, username: 'chioma_eze', user_type: 'user' } } } },
  };

  // The username holds blanks and "&" to show that both are escaped in the link and in the
  // campaign. The long link goes to the link service, and the shared message carries just the
  // short one it returns. `autoFinish` lets the sheet end without further steps from the test.
  it('builds the referral short link and shares it with the message', async () => {
    const links = createFakeDynamicLinks({ shortLink: 'https://belune.example/link/abc' });
    const sheet = createFakeShare({ autoFinish: true });
    restores.push(replaceService(dynamicLinks, links), replaceService(share, sheet.service));
    await drawCard({ user_name: 'salon & spa' }, me);
    fireEvent.press(button('Share salon'));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(links.requests).toEqual([
      {
        link: `${Config.WEBSITE_BASE_URL}/?stylist_username=salon%20%26%20spa&user_id=102&id_user=7`,
        domainUriPrefix: Config.DYNAMIC_LINK,
        android: { packageName: Config.APP_BUNDLE_ID },
        ios: { appStoreId: Config.APP_IOS_ID, bundleId: Config.APP_BUNDLE_ID },
        analytics: { source: 'stylist_id', campaign: 'salon%20%26%20spa' },
      },
    ]);
    expect(sheet.shared).toEqual([
      {
        title: 'Share app',
        message:
          'Hi! I discovered this salon on the Belune app. I highly recommend giving it a try. You can find it using this link: https://belune.example/link/abc',
      },
    ]);
  });

  // Covers the two points of failure in turn: first no short link can be made, so the sheet is
  // never reached; then the link works and the sheet itself fails. Each leaves a console warning
  // and no snack bar.
  it('shows nothing when the link cannot be built or the sheet cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered at once, so the spy is removed even if an expectation below fails.
    restores.push(() => warn.mockRestore());
    const sheet = createFakeShare();
    restores.push(replaceService(dynamicLinks, createFakeDynamicLinks()), replaceService(share, sheet.service));
    const kit = await drawCard({ status: 'Completed' }, me);
    fireEvent.press(button('Share salon'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('cannot share the salon', expect.any(Error)));
    expect(sheet.shared).toEqual([]);

    restores.push(replaceService(dynamicLinks, createFakeDynamicLinks({ shortLink: 'https://s/1' })));
    fireEvent.press(button('Share salon'));
    // This sheet has no `autoFinish`, so it stays open until `fail` is called. Waiting for it
    // first makes sure there is an open sheet to fail.
    await waitFor(() => expect(sheet.open()).toBe(1));
    sheet.fail();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(kit.snackBar()).toBe('');
  });
});

describe('"Book again"', () => {
  // The cached stylist lacks `phone_number` and `user_id`, so those two must come from the card,
  // while the name "Tunde B." must win over the card's "Tunde Bakare".
  const cachedTunde: PreloadedState = {
    profileStorage: {
      users: {
        me: { userData: { username: 'chioma_eze', user_type: 'user' } },
        tunde_cuts: {
          userData: { username: 'tunde_cuts', stylist_id: 102, fullname: 'Tunde B.', whats_app: '+234 9' },
        },
      },
    },
  };

  it.each([
    ['answers', null],
    ['fails', { path: '/stylist/show/user/tunde_cuts', status: 500, body: { message: 'Server error' } }],
  ])(
    'reloads the stylist, opens the request from the cache, and lowers the spinner when the reload %s',
    async (_how, fault) => {
      // The fault has to be in place before the press, which sends the reload.
      if (fault) double.current.fault(fault);
      const kit = await drawCard({ status: 'Completed' }, cachedTunde, true);
      fireEvent.press(button('Book again'));
      // Checked straight after the press, without waiting: the request opens from cached values
      // and does not hang on the reload, which is why both rows expect the same params.
      expect(kit.current()).toEqual({
        name: 'bookingDetail',
        params: {
          data: null,
          isMyProfile: false,
          username: 'tunde_cuts',
          paramsData: {
            stylist_id: 102,
            phone_number: '+2348031234502',
            whatsApp: '+234 9',
            name: 'Tunde B.',
            userId: 2,
          },
        },
      });
      expect(kit.actions).toContainEqual({
        type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE',
        value: { token: 'token-chioma', username: 'tunde_cuts', role: 'stylist' },
      });
      // The spinner must go up before the fetch starts.
      expect(kit.types().indexOf('LOADING_SPINNER')).toBeLessThan(
        kit.types().indexOf('FETCH_USER_DATA_BY_USERNAME_PROFILE'),
      );
      // The answer has not been handled yet at this point, so the spinner is still up; the next
      // line waits for it to drop, after a failure as well.
      expect(kit.store.getState().spinnerReducer.loading).toBe(true);
      await waitFor(() => expect(kit.store.getState().spinnerReducer.loading).toBe(false));
      expect(kit.store.getState().profileStorage.loadingProfile).toBe(false);
      // One request in both rows means that a failed reload is not repeated.
      expect(kit.requests('/stylist/show/user/tunde_cuts')).toHaveLength(1);
    },
  );
});
