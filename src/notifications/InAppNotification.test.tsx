/*
 * Checks the in-app banner's slide and hold times, what it shows for different messages, and the
 * rule that skips a message for the chat already open. The timing tests run on fake timers and
 * move the clock by hand, reading the card's position from its translateY. Messages go in through
 * the ref's show method, and a fake vibration counts the buzzes.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InAppNotificationHandle } from './bannerRef';
import { replaceService } from '../platform/service';
import { vibration } from '../platform/vibration';
import { createFakeVibration } from '../platform/vibration/fake';
import { renderScreen } from '../testing/renderScreen';
import { HIDDEN_OFFSET, InAppNotification, isSkipped } from './InAppNotification';
import { useBackendDouble } from '../testing/backendDouble';

useBackendDouble();

const review = { notification: { title: 'New review', body: 'Chioma left you 5 stars' }, data: { type: 'review' } };
/**
 * The title is never expected on screen, since a chat message is headed by its sender, as in
 * 'From: Ada'. extra is spread last, so a case can replace the sender or the role.
 */
const chatMessage = (chatId: string, extra: Record<string, string> = {}) => ({
  notification: { title: 'ignored', body: 'See you at 3' },
  data: { type: 'new_message', chat_id: chatId, sender_name: 'Ada', role: 'user', ...extra },
});

let buzz: ReturnType<typeof createFakeVibration>;
let restore: () => void;
beforeEach(() => {
  // Faked before the banner is rendered, so its animation and its hide timer run on the clock the
  // tests move.
  jest.useFakeTimers();
  buzz = createFakeVibration();
  restore = replaceService(vibration, buzz);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function renderBanner() {
  const ref = createRef<InAppNotificationHandle>();
  const session = await renderScreen(() => <InAppNotification ref={ref} />, { userType: 'user' });
  const offset = () => {
    // Hidden elements are included because the card stays in the tree while out of sight, and a
    // plain query would not find it then.
    const card = screen.getByTestId('in-app-notification', { includeHiddenElements: true });
    const style = StyleSheet.flatten(card.props.style) as {
      transform: Array<{ translateY: number }>;
    };
    return style.transform[0]?.translateY;
  };
  // With no chat id given, no chat counts as open. act applies the resulting state changes before
  // the next assertion.
  const show = (message: unknown, openChatId: unknown = null) => act(() => ref.current?.show(message, openChatId));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ref, session, offset, show, advance };
}

describe('banner timing', () => {
  it('slides in over 700 ms, stays 8000 ms, then slides out over 700 ms, exposed to screen readers meanwhile', async () => {
    const { offset, show, advance } = await renderBanner();
    // The query leaves out hidden elements, so finding the card means that screen readers can
    // reach it.
    const exposed = () => screen.queryByTestId('in-app-notification') !== null;
    expect(offset()).toBe(HIDDEN_OFFSET);
    expect(exposed()).toBe(false);
    show(review);
    expect(exposed()).toBe(true);
    // Named by what it shows, which screen readers read as it arrives.
    const open = screen.getByTestId('in-app-notification-open');
    expect(open.props).toMatchObject({ accessibilityRole: 'button', accessibilityHint: 'Opens the notification' });
    expect(within(open).getByText('New review')).toBeTruthy();
    expect(within(open).getByText('Chioma left you 5 stars')).toBeTruthy();
    expect(buzz.count).toBe(1);
    // Halfway through the slide-in, so the card is strictly between its two ends.
    advance(350);
    expect(offset()).toBeGreaterThan(HIDDEN_OFFSET);
    expect(offset()).toBeLessThan(0);
    // 750 ms after show, just past the 700 ms slide.
    advance(400);
    expect(offset()).toBe(0);
    advance(7900); // 8.65 s after show: still fully down
    expect(offset()).toBe(0);
    advance(100); // 8.75 s: on its way out
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(HIDDEN_OFFSET);
    expect(exposed()).toBe(true);
    // 700 + 8000 + 700 makes 9400 ms, the exact end of the slide-out.
    advance(650); // 9.4 s: gone
    expect(offset()).toBe(HIDDEN_OFFSET);
    expect(exposed()).toBe(false);
  });

  it('keeps the card down for 8 s after the slide-in of a second message', async () => {
    const { offset, show, advance } = await renderBanner();
    show(review);
    // The first message's hide would be due at 8700 ms, 3700 ms after the second message arrives.
    advance(5000);
    show(chatMessage('18'));
    expect(buzz.count).toBe(2);
    expect(screen.getByText('From: Ada')).toBeTruthy();
    // 13600 ms after the first show: the card is still down, so the first hide was dropped. The
    // second is due at 5000 + 8700 = 13700.
    advance(700 + 7900);
    expect(offset()).toBe(0);
    advance(1000);
    expect(offset()).toBe(HIDDEN_OFFSET);
  });

  it('closed during the slide-in, hides and schedules no later hide', async () => {
    const { offset, show, advance } = await renderBanner();
    show(review);
    // Closes the card 300 ms into the 700 ms slide-in, before it has come to rest.
    advance(300);
    fireEvent.press(screen.getByLabelText('Close notification'));
    advance(800);
    expect(offset()).toBe(HIDDEN_OFFSET);
    // Once out of sight the card is drawn again, hidden from screen readers; let that frame pass.
    advance(50);
    // Nothing left pending: the interrupted slide-in did not schedule its hide.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('banner content', () => {
  // The ten-digit name gives a letter by role, S for a stylist and C for a user. '0801' keeps its
  // first character, and 'ada' is raised to a capital.
  it.each([
    [{ sender_name: '7080001111', role: 'stylist' }, 'S'],
    [{ sender_name: '7080001111', role: 'user' }, 'C'],
    [{ sender_name: '0801', role: 'user' }, '0'],
    [{ sender_name: 'ada', role: 'user' }, 'A'],
  ])('shows the letter of %j', async (extra, letter) => {
    const { show } = await renderBanner();
    show(chatMessage('5', extra));
    expect(screen.getByTestId('banner-avatar-letter')).toHaveTextContent(letter);
  });

  it('shows the logo for an announcement and the photo when there is one', async () => {
    const { show } = await renderBanner();
    // The announcement carries a photo address too, so this also shows that the logo comes before
    // the photo.
    show({
      notification: { title: 'Holiday hours', body: 'Closed' },
      data: { type: 'admin', user_image: 'https://x/p.png' },
    });
    expect(screen.getByTestId('banner-avatar-logo')).toBeTruthy();
    show(chatMessage('5', { user_image: 'https://x/p.png' }));
    expect(screen.getByTestId('banner-avatar-photo').props.source).toEqual({ uri: 'https://x/p.png' });
  });

  it('shows a message without data with its title and body, and a tap only hides it', async () => {
    const { show, advance, offset, session } = await renderBanner();
    // Without data there is nowhere to lead, so the empty action list below shows that the tap
    // dispatched nothing.
    show({ notification: { title: 'Hello', body: 'World' } });
    advance(700);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('World')).toBeTruthy();
    fireEvent.press(screen.getByTestId('in-app-notification-open'));
    advance(700);
    expect(offset()).toBe(HIDDEN_OFFSET);
    expect(session.actions).toEqual([]);
  });
});

describe('skip rule', () => {
  // A message is skipped only when three things hold together: it is a new_message, its chat id
  // equals the open one whether number or text, and the chat screen is the current route. The last
  // three cases break one condition each.
  it.each([
    ['the open chat on the chat screen', 'chatDetail', 17, chatMessage('17'), true],
    ['the same id as a number and a text', 'chatDetail', '17', chatMessage('17'), true],
    ['another chat', 'chatDetail', 17, chatMessage('18'), false],
    ['another type', 'chatDetail', 17, { data: { type: 'review', chat_id: '17' } }, false],
    ['the open chat after leaving its screen', 'chatTop', 17, chatMessage('17'), false],
  ])('%s: skipped %s', (_what, route, openChatId, message, skipped) => {
    expect(isSkipped(message, openChatId, route)).toBe(skipped);
  });
});
