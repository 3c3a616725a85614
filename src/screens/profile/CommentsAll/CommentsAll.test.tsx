/*
 * Renders the replies screen with a sample review in its route parameters and checks what it
 * shows, sends and switches off. The open helper builds the screen with a mock onSend, and a fake
 * keyboard manager, new for each test, records the calls made to the real one's place. Leaving the
 * screen is seen by the route below becoming the current one. The last block tests the date text
 * alone, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Review } from '../../../api/reviews';
import { keyboardManager } from '../../../platform/keyboardManager';
import { createFakeKeyboardManager } from '../../../platform/keyboardManager/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../../testing/renderScreen';
import { CommentsAll } from './index';
import { replyDate } from './replies';

useBackendDouble();

let keyboard = createFakeKeyboardManager();
let restore: () => void;
beforeEach(() => {
  // A new fake per test starts with empty records, so the exact lists checked below hold just this
  // test's calls.
  keyboard = createFakeKeyboardManager();
  restore = replaceService(keyboardManager, keyboard);
});
// Puts the service back even after a failed test, so the fake does not leak into the next one.
afterEach(() => restore());

/**
 * The three replies cover different cases: a stylist, the reviewer, and a person whose name is a
 * phone number and whose date is empty. None has a picture, which leads to the initials circle.
 */
const review: Review = {
  id: 31,
  rate: 4,
  comment: 'Lovely knotless braids.',
  created_at: '2026-03-05 10:00:00',
  username: 'chioma_eze',
  fullname: 'Chioma Eze',
  user_image: null,
  user_type: 'user',
  comments: [
    {
      id: 1,
      comment: 'Thank you!',
      username: 'amaka_braids',
      fullname: 'Amaka Okonkwo',
      user_type: 'stylist',
      created_at: '2026-03-06 09:00:00',
    },
    {
      id: 2,
      comment: 'See you soon.',
      username: 'chioma_eze',
      fullname: 'Chioma Eze',
      user_type: 'user',
      created_at: '2026-12-24 18:30:00',
    },
    { id: 3, comment: 'Booked!', username: '7012345678', fullname: '7012345678', user_type: 'stylist', created_at: '' },
  ],
};

/**
 * The kit is handed back as renderScreen gave it, so each test awaits it before looking at the
 * screen. Calling open() with no argument uses the sample review.
 */
const open = (comment: Review | undefined = review) => {
  const onSend = jest.fn();
  const kit = renderScreen(CommentsAll, {
    route: 'comments',
    params: { comment, username: 'chioma_eze', onSend },
    userType: 'user',
  });
  return { kit, onSend };
};

describe('CommentsAll', () => {
  it('shows the review with its stars and dates, then each reply in order without stars', async () => {
    await open().kit;
    const head = screen.getByTestId('comments-review');
    expect(within(head).getByText('Chioma Eze')).toBeTruthy();
    expect(within(head).getByText('05.Mar.2026')).toBeTruthy();
    expect(within(head).getByText('Lovely knotless braids.')).toBeTruthy();
    // The rate is 4, so four stars are active. The search stays within the head, apart from the
    // replies.
    expect(within(head).getAllByTestId('star-active')).toHaveLength(4);
    const replies = [screen.getByTestId('reply-1'), screen.getByTestId('reply-2')];
    expect(within(replies[0]!).getByText('06.Mar.2026')).toBeTruthy();
    expect(within(replies[1]!).getByText('24.Dec.2026')).toBeTruthy();
    for (const reply of replies) expect(within(reply).queryAllByTestId(/^star-/)).toHaveLength(0);
    // Without a picture, the initials circle; a name that is a phone number shows the person's side.
    expect(within(screen.getByTestId('reply-2')).getByText('C')).toBeTruthy();
    // The third reply's name is '7012345678' and its user_type is 'stylist', so the circle shows S
    // and not a digit.
    expect(within(screen.getByTestId('reply-3')).getByText('S')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  it('a review without a rate shows no stars, and one without replies no rows', async () => {
    // The cast gets a missing rate past the type, which asks for a number.
    await open({ ...review, rate: undefined as unknown as number, comments: undefined }).kit;
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(0);
    expect(screen.queryByTestId(/^reply-/)).toBeNull();
  });

  it('an empty send says so and stays; blanks are sent as they are, and the screen closes', async () => {
    const { kit: pending, onSend } = open();
    const kit = await pending;
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Nothing has been typed yet, so send stops at the message, before onSend and before closing.
    expect(kit.snackBar()).toBe('Please, fill comment field.');
    expect(onSend).not.toHaveBeenCalled();
    expect(kit.current()?.name).toBe('comments');

    fireEvent.changeText(screen.getByLabelText('Add a comment'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Three blanks are not the empty string, so they pass untrimmed, with the review's id 31 and
    // the username from the route parameters.
    expect(onSend).toHaveBeenCalledWith(31, '   ', 'chioma_eze');
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
  });

  it("switches off the keyboard manager's shifting and toolbar on mount, and leaves them off", async () => {
    const kit = await open().kit;
    // The whole list is compared, so a second call on mount would fail the test too.
    expect(keyboard.enabled).toEqual([false]);
    expect(keyboard.toolbar).toEqual([false]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
    // Still a single entry after the screen has closed: leaving it made no further call to
    // setEnabled.
    expect(keyboard.enabled).toEqual([false]);
  });
});

describe('a date as the replies screen writes it', () => {
  // Covers both a blank and a T between date and time. Empty, unreadable and null values all give
  // an empty text.
  it.each([
    ['2024-03-05 08:00:00', '05.Mar.2024'],
    ['2026-11-30T23:00:00', '30.Nov.2026'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%j is written %j', (at, text) => {
    expect(replyDate(at)).toBe(text);
  });
});
