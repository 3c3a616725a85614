// The chat in the browser, with two people at once: a client books, the stylist's confirmation asks for the
// payment, the stylist writes and the client's open chat shows it live; the client approves the payment, is
// invited to review and publishes a review with two photos, which then shows on the stylist's Reviews tab.
import {
  assert,
  inViewport,
  libraryTile,
  openRoute,
  press,
  registerOpener,
  test,
  typeInto,
  waitFor,
} from '../lib/harness.mjs';

const PHONE = { width: 390, height: 844 };
const API = double => double.url;
const CHAT = 1; // chioma_eze and amaka_braids
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A second person's page, in a browser context of its own (its own storage), opened as `openRoute` opens one. */
async function secondPage(context, double) {
  const other = await context.browser().newContext({ viewport: PHONE });
  const page = await other.newPage();
  const problems = [];
  page.on('pageerror', e => problems.push(`page error: ${e.message}`));
  page.on('console', msg => msg.type() === 'error' && problems.push(`console error: ${msg.text()}`));
  const openApp = async ({ storage = {} } = {}) => {
    await other.addInitScript(local => {
      if (window !== window.top || window.sessionStorage.getItem('__e2eSeeded')) return;
      for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      window.sessionStorage.setItem('__e2eSeeded', '1');
    }, storage);
    await page.goto(`${API(double)}/app/`);
  };
  registerOpener(page, openApp, double);
  return { page, problems, close: () => other.close() };
}

async function post(double, path, body, token) {
  const res = await fetch(`${API(double)}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${path} answered ${res.status}`);
  return res.json();
}

test(
  'client and stylist chat live; the client approves the payment and reviews with two photos',
  async ({ page, context, double, screenshot }) => {
    // The client's booking request (the booking screens have their own walk), which the stylist then confirms.
    const booked = await post(double, '/bookings', { stylist_id: 101, name: 'Amaka Braids Studio' }, 'token-chioma');
    await post(double, `/__test/bookings/${booked.data.id}/confirm`, { price: 30000, service: 'Knotless braids' });

    await openRoute(page, 'chatDetail', { chatId: CHAT, name: 'Amaka Braids Studio', index_background: 1 });
    await page.getByText('I have sent you a booking request.').waitFor({ timeout: 15000 });
    const stylist = await secondPage(context, double);
    try {
      await openRoute(
        stylist.page,
        'chatDetail',
        { chatId: CHAT, name: 'Chioma Eze', index_background: 1 },
        { as: 'stylist' },
      );
      const composer = stylist.page.getByTestId('chat-composer');
      await composer.waitFor({ timeout: 15000 });
      assert.equal(await button(stylist.page, 'Confirm').count(), 0, 'a stylist gets no "Confirm"');

      // Two quick messages from the stylist's phone; the client's open chat shows both, live.
      await typeInto(composer, 'Your slot is confirmed');
      await press(button(stylist.page, 'Send'));
      await stylist.page.getByText('Your slot is confirmed').waitFor();
      await typeInto(composer, 'See you at 9');
      await press(button(stylist.page, 'Send'));
      await page.getByText('See you at 9').waitFor({ timeout: 10000 });
      assert.ok(await inViewport(page.getByText('Your slot is confirmed')), 'the first message is in view');
      assert.ok(await inViewport(page.getByText('See you at 9')), 'the second message is in view');
      await screenshot('chat-client-live');
      await stylist.page.screenshot({ path: 'e2e/screenshots/chat.e2e.mjs--chat-stylist.png' });
      assert.deepEqual(stylist.problems, []);
    } finally {
      await stylist.close();
    }

    // The payment: "Confirm" on the newest request opens the sheet; "Approve" sends it and the chat reloads.
    await press(button(page, 'Confirm').first());
    await page.getByText('30000₦').last().waitFor();
    // The sheet slides in.
    await waitFor(() => inViewport(page.getByText('Date ＆ Time')), { message: 'the date row in view' });
    assert.ok(await inViewport(page.getByText('Knotless braids')), 'the service in view');
    await screenshot('chat-payment-sheet');
    await press(button(page, 'Approve'));
    await page.getByText(/The payment amount has been approved/).waitFor({ timeout: 10000 });
    const approvals = (await double.requests()).filter(r => r.path === `/bookings/${booked.data.id}/approve`);
    assert.equal(approvals.length, 1);
    await press(button(page, 'Confirm').first());
    const confirmed = button(page, 'Confirmed');
    await confirmed.waitFor();
    assert.equal(await confirmed.getAttribute('aria-disabled'), 'true', '"Confirmed" is disabled');
    await screenshot('chat-payment-confirmed');
    await press(button(page, 'Close'));
    await page.getByTestId('payment-sheet').waitFor({ state: 'hidden' });

    // The invitation to review arrives live too.
    await post(double, `/__test/chats/${CHAT}/messages`, { from: 'stylist', text: 'How did we do?', action: 'review' });
    await press(button(page, 'Rate your experience'));
    const feedback = page.getByTestId('review-feedback');
    await feedback.waitFor();
    await screenshot('review-form');
    await typeInto(feedback, 'Neat braids, on time');
    await press(button(page, 'Add photos or a video').first());
    await libraryTile(page, 'braids-1.jpg').waitFor({ timeout: 15000 });
    await press(libraryTile(page, 'braids-1.jpg'));
    await press(page.getByText('Multiple', { exact: true }));
    await press(libraryTile(page, 'braids-2.jpg'));
    await screenshot('review-picker');
    await press(page.getByRole('button', { name: 'Next' }));
    await waitFor(async () => (await page.getByTestId('review-photo').count()) === 2, { message: 'two photos' });
    await screenshot('review-with-photos');
    await press(button(page, 'Publish'));
    await page.getByText('Thank you for the review!').waitFor();
    assert.ok(await inViewport(button(page, 'Ok, got it!')), '"Ok, got it!" in view');
    await screenshot('review-thanks');
    await press(button(page, 'Ok, got it!'));
    await page.getByText('How did we do?').waitFor();

    // The review on the stylist's Reviews tab.
    const sent = (await double.requests()).filter(r => r.path === '/stylist/add_review/amaka_braids');
    assert.equal(sent.length, 1);
    assert.equal((sent[0].rawBody.match(/name="images\[\]"/g) ?? []).length, 2, 'two photos sent');
    await page.goto(`${API(double)}/app/?e2ePage=profileTabs&stylist=amaka_braids`);
    await press(page.getByRole('tab', { name: 'Reviews' }));
    const review = page.getByText('Neat braids, on time', { exact: true });
    await review.waitFor({ timeout: 15000 });
    // The pager slides to the tab.
    await waitFor(() => inViewport(review), { message: 'the review in view' });
    await screenshot('review-on-profile');
  },
  { context: { viewport: PHONE } },
);

test(
  'a refused send gives the text back',
  async ({ page, double, screenshot, allowConsoleErrors }) => {
    allowConsoleErrors(/Failed to load resource/);
    await openRoute(page, 'chatDetail', { chatId: CHAT, name: 'Amaka Braids Studio' });
    const composer = page.getByTestId('chat-composer');
    await composer.waitFor({ timeout: 15000 });
    // (A dropped connection is sent again by the browser itself, so the refusal is what a walk can show.)
    await double.fault({ path: '/messages/chats', method: 'POST', status: 500, body: { message: 'down' } });
    await typeInto(composer, 'Are you there?');
    await press(button(page, 'Send'));
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await composer.inputValue(), 'Are you there?');
    await screenshot('chat-send-failed');
  },
  { context: { viewport: PHONE } },
);
