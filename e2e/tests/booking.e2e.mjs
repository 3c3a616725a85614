// The booking screens in the browser: a client's booking request with its gender question and its confirmation,
// a refused request, and the sample booking cards with their viewer and "Share salon", at phone and desktop width.
import { assert, focusedRoute, inViewport, openRoute, press, test, waitFor, wheelUntil } from '../lib/harness.mjs';

/**
 * Each pair is viewport width and height. Only the width goes into the test titles and screenshot
 * names, so a second entry with the same width would reuse both.
 */
const WIDTHS = [
  [390, 844],
  [1280, 800],
];
/**
 * Signed in with this token, the booking request asks for the gender first. The tests that sign in
 * as 'client' go straight to the summary.
 */
const AMA = { token: 'token-ama', userType: 'user' };
/**
 * A pattern without anchors, so it finds the sentence whatever follows "to the".
 */
const SUMMARY = /You are about to book a visit to the/;

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so "Cancel" would also
 * find "Yes, cancel this booking".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** On Amaka's salon profile, "Book Now" opens the booking request. */
async function openRequest(page, as) {
  // `as` decides what the request shows first, the gender question or the summary, so callers wait
  // for that content themselves.
  await openRoute(page, 'stylistProfile', { username: 'amaka_braids' }, { as });
  const bookNow = button(page, 'Book Now');
  await waitFor(() => inViewport(bookNow), { message: '"Book Now" on the profile' });
  await press(bookNow);
  // Returning only once the route has changed keeps the callers' first lookups off the profile.
  await waitFor(async () => (await focusedRoute(page)) === 'bookingDetail', { message: 'the booking request' });
}

/**
 * Reads the double's log of received requests, so a refused booking counts too. Call it once the
 * outcome is on screen, since it reads the log once and does not wait.
 */
const bookings = async double => (await double.requests()).filter(r => r.path === '/bookings' && r.method === 'POST');

for (const [width, height] of WIDTHS) {
  test(
    `a client picks her gender, confirms the booking and is thanked, at ${width} px`,
    async ({ page, double, screenshot }) => {
      await openRequest(page, AMA);
      const female = page.getByRole('radio', { name: 'Female', exact: true });
      await female.waitFor();
      assert.ok(await inViewport(page.getByText(/Please pick your gender/)), 'the question is in view');
      assert.ok(await inViewport(page.getByRole('radio', { name: 'Male', exact: true })), '"Male" is in view');
      await screenshot(`ask-gender-${width}`);

      await press(female);
      // The attribute is read once, without polling, so the choice has to be marked by the time
      // `press` returns.
      assert.equal(await female.getAttribute('aria-checked'), 'true');
      // The summary follows the choice with no further press. Waiting for it first gives the
      // profile save below time to reach the double's log.
      await page.getByText(SUMMARY).waitFor({ timeout: 10000 });
      const saves = (await double.requests()).filter(r => r.path === '/profile/update/part');
      // Comparing the whole list checks three things at once: a save was sent, it was the only
      // one, and its body holds nothing but the gender.
      assert.deepEqual(
        saves.map(r => r.json),
        [{ gender: 'female' }],
      );
      // The salon's card, not the profile beneath it.
      const salon = page.getByTestId('card-booking').getByText('Amaka Braids Studio', { exact: true });
      await waitFor(() => inViewport(salon), { message: "the salon's name on its card" });
      await screenshot(`summary-${width}`);

      const confirm = button(page, 'Confirm Booking');
      await wheelUntil(confirm);
      // Checked at the scroll position where the wheeling stopped, so both buttons have to fit on
      // the screen together.
      assert.ok(await inViewport(button(page, 'Cancel')), '"Cancel" in view under the button');
      await screenshot(`summary-footer-${width}`);
      await press(confirm);

      const thanks = page.getByTestId('booking-thanks');
      await thanks.waitFor({ timeout: 10000 });
      assert.ok(await inViewport(thanks), 'the thank-you in view');
      assert.ok(await inViewport(button(page, 'Go to My Bookings')), '"Go to My Bookings" in view');
      assert.ok(await inViewport(button(page, 'Close')), 'the close button in view');
      await screenshot(`thanks-${width}`);
      // The full list is compared, so a second POST from the same press would fail here, as would
      // a missing or additional field.
      assert.deepEqual(
        (await bookings(double)).map(r => r.json),
        [{ stylist_id: 101, name: 'Amaka Braids Studio', id: 1, phone_number: '+2348031234501' }],
      );

      await press(button(page, 'Go to My Bookings'));
      // 'chatTop' is the route of the bookings list, the same one the "My Bookings" tests open
      // directly.
      await waitFor(async () => (await focusedRoute(page)) === 'chatTop', { message: 'the bookings list' });
    },
    { context: { viewport: { width, height } } },
  );
}

test(
  'from a post\'s "Book Now": the salon\'s summary, the booking, and the close back to the post',
  async ({ page, double, screenshot }) => {
    // As 'client' there is no gender question, so the summary is the first thing to wait for after
    // "Book Now".
    await openRoute(page, 'postDetail', { id: 1 }, { as: 'client' });
    await press(page.getByText('Book Now', { exact: true }));
    await page.getByText(SUMMARY).waitFor({ timeout: 10000 });
    const salon = page.getByTestId('card-booking').getByText('Amaka Braids Studio', { exact: true });
    await waitFor(() => inViewport(salon), { message: "the salon's name on its card" });
    await screenshot('from-post-summary');
    const confirm = button(page, 'Confirm Booking');
    await wheelUntil(confirm);
    await press(confirm);
    await page.getByTestId('booking-thanks').waitFor({ timeout: 10000 });
    // The body is the same as when the request starts at the salon's profile, so the way in leaves
    // no trace in what is sent.
    assert.deepEqual(
      (await bookings(double)).map(r => r.json),
      [{ stylist_id: 101, name: 'Amaka Braids Studio', id: 1, phone_number: '+2348031234501' }],
    );
    await press(button(page, 'Close'));
    // The close goes back to the screen the request was opened from: the post here, the profile in
    // the refused booking below.
    await waitFor(async () => (await focusedRoute(page)) === 'postDetail', { message: 'back at the post' });
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

test(
  'a man is told the service is for women, and "Ok, got it!" leads to the client home',
  async ({ page, double, screenshot }) => {
    await openRequest(page, AMA);
    // `exact` matters here: a loose match on "Male" would also find "Female", and the press would
    // have two candidates.
    await press(page.getByRole('radio', { name: 'Male', exact: true }));
    const sorry = page.getByText('Sorry!', { exact: true });
    await sorry.waitFor({ timeout: 10000 });
    assert.ok(await inViewport(sorry), 'the refusal in view');
    assert.ok(await inViewport(page.getByText(/Belune services are currently women-/)), 'its reason in view');
    await screenshot('refusal');
    await press(button(page, 'Ok, got it!'));
    await waitFor(async () => (await focusedRoute(page)) === 'clientHome', { message: 'the client home' });
    // Counted last, after the move to the client home, so a booking sent at any earlier step of
    // the walk would show up.
    assert.equal((await bookings(double)).length, 0);
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

test(
  'a refused booking says so, never thanks, and the close leads back to where the request began',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    // The browser itself logs a 500 answer as a console error, so the error this test provokes has
    // to be allowed before it happens.
    allowConsoleErrors(/status of 500/);
    // Set before the request is opened, so the fault is in place when "Confirm Booking" posts.
    await double.fault({ path: '/bookings', status: 500, body: { message: 'Server error' } });
    // Chioma's profile says "female": the summary at once.
    await openRequest(page, 'client');
    await page.getByText(SUMMARY).waitFor({ timeout: 10000 });
    const confirm = button(page, 'Confirm Booking');
    await wheelUntil(confirm);
    await press(confirm);
    const notice = page.getByText('Something went wrong', { exact: true });
    await notice.waitFor({ timeout: 10000 });
    assert.ok(await inViewport(notice), 'the failure in view');
    // `count()` does not wait, so the two absences mean something only because the failure notice
    // has already been waited for.
    assert.equal(await page.getByTestId('booking-thanks').count(), 0);
    assert.equal(await button(page, 'Go to My Bookings').count(), 0);
    await screenshot('refused');
    // The refused POST is in the log as well: one entry means it was sent and had not been
    // repeated by this point.
    assert.equal((await bookings(double)).length, 1);

    await press(button(page, 'Close'));
    await waitFor(async () => (await focusedRoute(page)) === 'stylistProfile', { message: 'back at the profile' });
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

for (const [width, height] of WIDTHS) {
  test(
    `the stylist samples: three cards, each wheeled into view, at ${width} px`,
    async ({ page, screenshot }) => {
      await openRoute(page, 'testScreen', { type: 'stylist' }, { as: 'stylist' });
      // Anchored at both ends, so a test id that merely begins like a card's, with more after the
      // digits, is not counted.
      const cards = page.getByTestId(/^booking-card-\d+$/);
      // The count below is taken at once, so it needs at least one card to have rendered first.
      await cards.first().waitFor();
      assert.equal(await cards.count(), 3);
      assert.ok(await inViewport(page.getByRole('heading', { name: 'Test', exact: true })), 'the header in view');
      await screenshot(`stylist-samples-${width}`);
      // `nth` counts from 0, so this visits cards 0, 1 and 2. The bound has to change together
      // with the expected count above.
      for (let i = 0; i < 3; i++) await wheelUntil(cards.nth(i));
      assert.ok(await inViewport(page.getByText('Client review:', { exact: true })), 'the review in view');
      await screenshot(`stylist-samples-end-${width}`);
    },
    { context: { viewport: { width, height } } },
  );

  test(
    `the client samples: the viewer from a review's photo, and "Share salon" shares the referral link, at ${width} px`,
    async ({ page, double, screenshot }) => {
      await openRoute(page, 'testScreen', {}, { as: 'client' });
      // The referral names the signed-in user by the id of her profile.
      await page.evaluate(() => window.__beluneE2E.loadMyProfile());
      // The lookups below start from this one card, because photo and share buttons on other cards
      // could carry the same names.
      const reviewed = page.getByTestId('booking-card-121323456');
      const second = reviewed.getByRole('button', { name: 'Photo 2 of 5', exact: true });
      await wheelUntil(second);
      assert.ok(await inViewport(reviewed.getByText('See all', { exact: true })), '"See all" in view');
      await screenshot(`client-samples-${width}`);
      await press(second);
      // The thumbnail and the enlarged photo share a name. The role tells them apart: a button on
      // the card, an image in the viewer.
      const photo = page.getByRole('img', { name: 'Photo 2 of 5' });
      await waitFor(() => inViewport(photo), { message: 'the second photo in the viewer' });
      await screenshot(`viewer-${width}`);
      await press(page.getByRole('button', { name: 'Close', exact: true }));
      // The viewer has to be gone before the card beneath is wheeled and pressed again. 'hidden'
      // is met whether the image is removed or just made invisible.
      await photo.waitFor({ state: 'hidden' });

      const shareSalon = reviewed.getByRole('button', { name: 'Share salon', exact: true });
      await wheelUntil(shareSalon);
      await press(shareSalon);
      // The `&&` yields undefined or 0 until something is shared, which keeps the polling going,
      // and then the list itself. With one share, 1 && list gives the list, which `waitFor` hands
      // back.
      const shared = await waitFor(() =>
        page.evaluate(() => window.__beluneShare?.shared?.length && window.__beluneShare.shared),
      );
      // The comparison covers the whole list, so sharing twice on one press would fail.
      assert.deepEqual(shared, [
        {
          title: 'Share app',
          // The browser has no short links: the long one, on the web site (the double's origin in these builds).
          message: `Hi! I discovered this salon on the Belune app. I highly recommend giving it a try. You can find it using this link: ${double.url}/?stylist_username=&user_id=0&id_user=7`,
        },
      ]);
    },
    { context: { viewport: { width, height } } },
  );
}

// The booking lists.
const shownCard = (page, id) => page.getByTestId(`booking-card-${id}`);
/**
 * `path` leaves out the query while `url` keeps it, so this gathers the requests for every page
 * and status filter. The tests then tell them apart by `url` or `query`.
 */
const listRequests = async double => (await double.requests()).filter(r => r.path === '/show_bookings');

for (const [width, height] of WIDTHS) {
  test(
    `a client pages through "My Bookings", cancels a pending booking and opens the chat from a card, at ${width} px`,
    async ({ page, double, screenshot }) => {
      await openRoute(page, 'chatTop', {}, { as: 'client' });
      await waitFor(() => inViewport(shownCard(page, 1)), { message: 'the newest booking in view' });
      assert.ok(await inViewport(page.getByRole('heading', { name: 'My Bookings', exact: true })), 'the title');
      assert.ok(await inViewport(button(page, 'Help')), '"Help" in view');
      await screenshot(`my-bookings-${width}`);

      // The second page comes as the list is wheeled to its end.
      const lastCard = shownCard(page, 33);
      // The next page has to load while the wheeling goes on, hence the long limit.
      await wheelUntil(lastCard, { timeout: 30000 });
      assert.ok(
        (await listRequests(double)).some(r => r.url === '/show_bookings?page=2'),
        'the second page at the next link',
      );
      await screenshot(`my-bookings-page-2-${width}`);

      // A pending booking of the second page: the dialog, the placeholders of the reload, the short card.
      const pending = shownCard(page, 15);
      const cancel = pending.getByRole('button', { name: 'Cancel', exact: true });
      // The list stands at its end after card 33, so the negative step wheels back up to this
      // card.
      await wheelUntil(cancel, { step: -300 });
      await press(cancel);
      const dialog = page.getByTestId('modal-cancel-booking');
      // Looked up inside the dialog, since the card beneath may show the same salon name.
      await waitFor(() => inViewport(dialog.getByText('Crown & Curl Ikeja', { exact: true })), {
        message: 'the salon named in the dialog',
      });
      assert.ok(await inViewport(button(page, 'No, keep this booking')), 'the keep button in view');
      await screenshot(`cancel-dialog-${width}`);
      // Set after the first load and just before the confirmation, so the reload is what it slows.
      // The 1.5 s keep the placeholders up long enough to be seen and captured.
      await double.fault({ path: '/show_bookings', delayMs: 1500 });
      await press(button(page, 'Yes, cancel this booking'));
      await waitFor(() => inViewport(page.getByTestId('booking-placeholder')), { message: 'the placeholders' });
      assert.equal(await dialog.count(), 0, 'the dialog closed');
      await screenshot(`cancel-reloading-${width}`);
      await waitFor(() => inViewport(shownCard(page, 1)), { message: 'the list again, from its first page' });
      // The reload begins again at the first page, so card 15 is reached by wheeling down through
      // the second page once more.
      await wheelUntil(shownCard(page, 15).getByText('Cancelled', { exact: true }), { timeout: 30000 });
      assert.equal(await shownCard(page, 15).getByRole('button', { name: 'Cancel', exact: true }).count(), 0);
      await screenshot(`cancelled-card-${width}`);

      // Amaka's confirmed booking, whose chat has an unread message.
      const confirmed = shownCard(page, 19);
      const contact = confirmed.getByRole('button', { name: /^Contact/ });
      // The ids do not give the order of the list: card 19 is reached by wheeling up from card 15.
      await wheelUntil(contact, { step: -300, timeout: 30000 });
      await press(contact);
      // The badge is part of the button's accessible name. With the exact match, a chat without
      // unread messages would not be found here.
      const chat = button(page, 'Chat via Belune, new');
      await waitFor(() => inViewport(chat), { message: '"Chat via Belune" with its badge' });
      assert.ok(await inViewport(button(page, 'Phone call')), '"Phone call" in view');
      assert.ok(await inViewport(button(page, 'Use WhatsApp')), '"Use WhatsApp" in view');
      await screenshot(`contact-dialog-${width}`);
      await press(chat);
      await waitFor(async () => (await focusedRoute(page)) === 'chatDetail', { message: 'the chat' });
    },
    { context: { viewport: { width, height } } },
  );
}

test(
  'a slow first page shows the retry card at the limit, then the list once the answer comes',
  async ({ page, double, screenshot }) => {
    // The answer is held back beyond the screen's own limit of about 20 s, so the retry card comes
    // first and the list afterwards.
    await double.fault({ path: '/show_bookings', delayMs: 25000 });
    // The clock starts before the page loads, so the measured time includes the opening as well as
    // the limit.
    const opened = Date.now();
    await openRoute(page, 'chatTop', {}, { as: 'client' });
    const retry = page.getByText('Oops, something went wrong :(', { exact: true });
    await waitFor(() => inViewport(retry), { timeout: 30000, message: 'the retry card' });
    const shownAfter = Date.now() - opened;
    // A card at 20400 ms passes. One at 3000 ms would mean the limit was cut short, and one at
    // 25000 ms or later could no longer be told from a card shown after the delay.
    assert.ok(shownAfter >= 19000 && shownAfter < 25000, `the retry card after ${shownAfter} ms`);
    await screenshot('my-bookings-slow');
    // With the card up at about 20 s, the answer is due some 5 s later. Nothing presses the card
    // in between, so the list has to replace it unaided.
    await waitFor(() => inViewport(shownCard(page, 1)), { timeout: 15000, message: 'the late list' });
    assert.equal(await retry.count(), 0, 'the retry card gone');
  },
  { context: { viewport: { width: 390, height: 844 } } },
);

for (const [width, height] of WIDTHS) {
  test(
    `a stylist opens "My Customers": both tabs, History's next page and the help, at ${width} px`,
    async ({ page, double, screenshot }) => {
      await openRoute(page, 'myCustomers', {}, { as: 'stylist' });
      await waitFor(() => inViewport(shownCard(page, 17)), { message: 'the newest confirmed booking' });
      const newTab = page.getByRole('tab', { name: 'New Bookings' });
      assert.equal(await newTab.getAttribute('aria-selected'), 'true');
      await screenshot(`my-customers-${width}`);
      // Read before the History tab is pressed. That order is what shows both lists are requested
      // on opening.
      const urls = (await listRequests(double)).map(r => r.url);
      assert.ok(urls.includes('/show_bookings?status[]=Confirmed'), 'New Bookings loaded');
      assert.ok(urls.includes('/show_bookings?status[]=Completed&status[]=Cancelled'), 'History loaded at once');

      await press(page.getByRole('tab', { name: 'History' }));
      // The pager has come to rest on History: its first card in view, none of New Bookings'.
      await waitFor(async () => (await inViewport(shownCard(page, 2))) && !(await inViewport(shownCard(page, 17))), {
        message: 'the history in view',
      });
      await screenshot(`my-customers-history-${width}`);
      await wheelUntil(shownCard(page, 33), { timeout: 30000 });
      // Query values are strings, hence '2' in quotes. Both tabs use the same path, so a second
      // page fetched for New Bookings would also be counted and fail the check below.
      const further = (await listRequests(double)).filter(r => r.query.page === '2');
      assert.equal(further.length, 1, 'one further page');
      assert.ok(
        further[0].url.endsWith('&page=2&status[]=Completed&status[]=Cancelled'),
        `History's next page at the server's link with the filter added: ${further[0].url}`,
      );
      await screenshot(`my-customers-history-page-2-${width}`);

      await press(button(page, 'Help'));
      // A locator is resolved at each use, so it can be made before the help screen exists.
      const cancelled = page.getByText('The “Cancelled” status means:', { exact: true });
      await waitFor(async () => (await focusedRoute(page)) === 'helpCustomers', { message: 'the help' });
      assert.ok(await inViewport(page.getByText('The “Pending” status means:', { exact: true })), 'the first');
      assert.ok(await inViewport(button(page, 'Support')), '"Support" in view');
      await screenshot(`help-${width}`);
      // This entry stands further down the help text than "Pending", so it is wheeled to instead
      // of being expected in view at once.
      await wheelUntil(cancelled);
      await screenshot(`help-end-${width}`);
    },
    { context: { viewport: { width, height } } },
  );
}
