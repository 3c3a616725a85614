/*
 * Renders the stylist card on a route named like the profile and checks what it draws and what its
 * options, report and block actions do. A backend double answers the requests, and the kit
 * returned by cardOn gives access to requests, store, snack bar and current route. Reporting needs
 * a fixed order: open the options, press Report, wait for the second sheet, then pick a reason.
 * Faults are set after the card is drawn but before the tap that sends the request.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { clipboard } from '../../../platform/clipboard';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../../testing/renderScreen';
import { initialProfileStorageState } from '../../../store/reducers/profileStorage';
import { RatingCustom, StylistCard, type StylistCardItem } from './index';

useBackendDouble();

/**
 * The two posts differ on purpose for the strip: 501 has four images and no video, 502 has one
 * image and a video duration of 12.
 */
const CROWN: StylistCardItem = {
  username: 'ikeja_crown',
  user_id: 11,
  user_type: 'stylist',
  salon_name: 'Crown & Curl Ikeja',
  fullname: 'Funke Adeyemi',
  verified: true,
  rating: 4,
  review_count: 12,
  area: 'Ikeja',
  city: 'Lagos',
  is_salon_owner: true,
  is_home_service: true,
  stylist_posts_active: [
    { id: 501, thumbnail: 'https://pics/501.jpg', post_image_count: 4 },
    { id: 502, thumbnail: 'https://pics/502.jpg', post_image_count: 1, post_video_duration: 12 },
  ],
};

/** The card as the stylist profile draws it: alone, so with its own sheets. */
const cardOn = (from = '', item: StylistCardItem = CROWN, me?: string) =>
  renderScreen(() => <StylistCard item={item} from={from} withImages />, {
    route: 'stylistProfile',
    userType: 'user',
    state: {
      profileStorage: {
        users: {
          me: { ...initialProfileStorageState.users.me, userData: { username: me ?? 'chioma_eze' } },
          // The reported stylist's posts cached by an earlier visit of the profile.
          ikeja_crown: { posts: [{ id: 777 }] as never },
        },
      },
    },
  });

/**
 * The button's label contains the salon name, so this works only for a card that keeps CROWN's
 * name.
 */
const openOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Options for Crown & Curl Ikeja' }));
/**
 * The sheet arrives about when the default one-second wait would run out, hence the longer
 * timeout.
 */
const toReportSheet = async () => {
  openOptions();
  fireEvent.press(screen.getByText('Report'));
  // The report sheet follows a second after the options sheet hides.
  return screen.findByText('Why are you reporting this?', {}, { timeout: 3000 });
};

describe('the card', () => {
  it('draws the strip, the mark, the name, the rating, the place and the chips', async () => {
    await cardOn();
    expect(screen.getByText('Verified by Belune')).toBeTruthy();
    expect(screen.getByText('Crown & Curl Ikeja')).toBeTruthy();
    expect(screen.getByText('4.0 (12 reviews)')).toBeTruthy();
    expect(screen.getByText('Ikeja, Lagos')).toBeTruthy();
    expect(screen.getByText('Salon')).toBeTruthy();
    expect(screen.getByText('Home Service Available')).toBeTruthy();
    expect(screen.getAllByTestId('thumb-post')).toHaveLength(2);
    // The strip has three places, so two posts leave one placeholder.
    expect(screen.getAllByTestId('thumb-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('thumb-multi-photo')).toHaveLength(1);
    // Text matches in full by default, so this finds the video duration of post 502 and not the
    // "12" inside the review count.
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('is one button named by its texts, the name and rating among them, with the options button beside it', async () => {
    await cardOn();
    const card = screen.getByTestId('stylist-card-ikeja_crown');
    expect(card.props.accessibilityRole).toBe('button');
    // A label here would replace the inner texts as the card's accessible name, and the rating and
    // place would no longer be read out.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByText('Crown & Curl Ikeja')).toBeTruthy();
    expect(within(card).getByText('4.0 (12 reviews)')).toBeTruthy();
    // The options button must be beside the card and not inside it, because a button nested in
    // another accessible element can be out of reach for a screen reader.
    expect(within(card).queryByRole('button', { name: /Options for/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Options for Crown & Curl Ikeja' })).toBeTruthy();
  });

  it("has no options button on the signed-in user's own card, and no rating row without a rating", async () => {
    // A rating of 0 counts as no rating, and the card is the user's own because both usernames are
    // ikeja_crown.
    await cardOn('', { ...CROWN, rating: 0 }, 'ikeja_crown');
    expect(screen.queryByRole('button', { name: /Options for/ })).toBeNull();
    expect(screen.queryByTestId('rating-custom')).toBeNull();
  });

  // Each fill is a star's percentage: 4.25 gives four full stars and a fifth at 25. Whole ratings
  // gain one decimal, as in 4.0, while 4.25 keeps both of its own.
  it.each([
    [4, 12, '4.0 (12 reviews)', [100, 100, 100, 100, 0]],
    [4.5, 1, '4.5 (1 review)', [100, 100, 100, 100, 50]],
    [4.25, 0, '4.25', [100, 100, 100, 100, 25]],
    [3.5, 0, '3.5', [100, 100, 100, 50, 0]],
    [5, 1, '5.0 (1 review)', [100, 100, 100, 100, 100]],
  ])('RatingCustom %p with %p reviews reads %p with stars filled %p %', (display, count, text, fills) => {
    render(<RatingCustom display={display} totalRating={count} size={13} />);
    // A count of 0 drops the bracketed part, and the expected text then ends in the space before
    // it.
    expect(screen.getByText(text.includes('(') ? text : `${text} `)).toBeTruthy();
    expect(screen.getByTestId(`stars-${fills.join('-')}`)).toBeTruthy();
  });
});

describe('report and block', () => {
  it('reports the stylist: hides the user and the posts, says so, and on the profile goes back', async () => {
    const kit = await cardOn('stylistProfile');
    await toReportSheet();
    fireEvent.press(screen.getByText('Nudity or sexual activity'));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));

    const [sent] = kit.requests('/blacklist/report');
    expect(sent?.json).toEqual({ type: 'user', id: 11, report: 'Nudity or sexual activity' });
    expect(kit.store.getState().controlModal).toMatchObject({ blockId: [11], visibleReport: false, id: null });
    // 501 and 502 come from the card's own posts, 777 from the posts cached under the stylist's
    // username; both sources have to be hidden.
    expect(kit.store.getState().profileStorage.postReports).toEqual([501, 502, 777]);
    expect(kit.snackBar()).toBe('Reported or blocked.');
  });

  it('closes silently on a refused report, and stays on the profile', async () => {
    const kit = await cardOn('stylistProfile');
    // The HTTP status is still 200, so the refusal has to be read from success in the body.
    kit.double.fault({ path: '/blacklist/report', status: 200, body: { success: false } });
    await toReportSheet();
    fireEvent.press(screen.getByText("It's spam"));
    // Waits for the sheet to close first; otherwise the checks that nothing happened could pass
    // before the answer arrived.
    await waitFor(() => expect(kit.store.getState().controlModal.visibleReport).toBe(false));
    expect(kit.store.getState().controlModal.blockId).toEqual([]);
    expect(kit.types()).not.toContain('REPORT_POST');
    expect(kit.snackBar()).toBe('');
    expect(kit.current()?.name).toBe('stylistProfile');
  });

  it('keeps the report sheet open when the answer is not JSON', async () => {
    // The warning is silenced and also serves as the signal that the unreadable answer has been
    // handled, after which the sheet must still be open for stylist 11.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = await cardOn();
    kit.double.fault({ path: '/blacklist/report', status: 200, rawBody: '<html>busy</html>' });
    await toReportSheet();
    fireEvent.press(screen.getByText('False information'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(kit.store.getState().controlModal).toMatchObject({ visibleReport: true, id: 11 });
    expect(screen.getByText('Why are you reporting this?')).toBeTruthy();
    warn.mockRestore();
  });

  // Both cases start on the stylistProfile route, so only the from value decides whether a block
  // goes back or stays.
  it.each([
    ['a list card', '', 'stylistProfile'],
    ['the profile card', 'stylistProfile', BELOW_ROUTE],
  ])('blocks from %s at once, without asking', async (_name, from, landing) => {
    const kit = await cardOn(from);
    openOptions();
    fireEvent.press(screen.getByText('Block'));
    await waitFor(() => expect(kit.snackBar()).toBe('Reported or blocked.'));
    // The whole list is compared, so exactly one request goes out, and unlike a report it carries
    // no reason.
    expect(kit.requests('/blacklist/blacklist').map(r => r.json)).toEqual([{ type: 'user', id: 11 }]);
    expect(kit.store.getState().controlModal).toMatchObject({ blockId: [11], visibleOption: false });
    expect(kit.store.getState().profileStorage.postReports).toEqual([501, 502, 777]);
    expect(kit.current()?.name).toBe(landing);
  });

  it('closes the options silently on a block answered with another status', async () => {
    const kit = await cardOn();
    // A block is judged by status in the body, where a report is judged by success; here too the
    // HTTP status is 200.
    kit.double.fault({ path: '/blacklist/blacklist', status: 200, body: { status: 'error' } });
    openOptions();
    fireEvent.press(screen.getByText('Block'));
    await waitFor(() => expect(kit.store.getState().controlModal.visibleOption).toBe(false));
    expect(kit.store.getState().controlModal.blockId).toEqual([]);
    expect(kit.snackBar()).toBe('');
  });

  it('copies the user id, then says so a second later', async () => {
    const fake = createFakeClipboard();
    // The clipboard is swapped for a fake, and finally puts it back even when a check fails, so
    // later tests are not affected.
    const restore = replaceService(clipboard, fake);
    try {
      const kit = await cardOn();
      openOptions();
      fireEvent.press(screen.getByText('Copy ID'));
      // The numeric user_id 11 is copied as the string '11'.
      expect(fake.text).toBe('11');
      expect(kit.store.getState().controlModal.visibleOption).toBe(false);
      // The options close at once but the message is still empty here; it follows about a second
      // later, so the next wait allows three.
      expect(kit.snackBar()).toBe('');
      await waitFor(() => expect(kit.snackBar()).toBe('Copied to clipboard'), { timeout: 3000 });
    } finally {
      restore();
    }
  });
});
