// The card that slides down from the top when a push message arrives while the app is in front.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { InAppNotificationHandle } from './bannerRef';
import { hiddenProps } from '../components/accessibility';
import { hasNotch } from '../components/device';
import { getCurrentRouteName } from '../navigation/navigationService';
import { chatStack } from '../navigation/routes';
import { vibration } from '../platform/vibration';
import { useAppDispatch } from '../store/hooks';
import { Colors, Fonts, Images, Palette } from '../theme';
import { hitSlop } from '../utils/layout';
import { senderLetter } from './messageText';
import { bannerPlan, runPlan } from './routing';
import { NotificationType, readPushMessage, type PushMessage } from './types';

/**
 * The hidden position is added to the card's top as translateY: on a phone with the 44 notch
 * allowance and no status bar height, the resting top of 56 becomes -94.
 */
export const HIDDEN_OFFSET = -150;
export const SLIDE_MS = 700;
/**
 * Counted from the end of the slide in, so an undisturbed card takes 700 + 8000 + 700 = 9400 ms
 * from its start until it is marked hidden.
 */
export const SHOWN_MS = 8000;

const closeIcon = require('../assets/newDesign/close.png');

/**
 * A message of the chat on screen is not announced over the chat itself; anything else is, a new
 * message of another chat included.
 */
export function isSkipped(message: PushMessage, openChatId: unknown, currentRoute: string | undefined): boolean {
  // All three conditions must hold, so an openChatId left from an earlier chat suppresses nothing
  // on another screen. Both ids go through String because either side may hold a number or a text:
  // 12 and '12' are the same chat.
  return (
    currentRoute === chatStack.chatDetail &&
    message.data?.type === NotificationType.NEW_MESSAGE &&
    String(openChatId) === String(message.data.chat_id)
  );
}

/**
 * A chat message takes its title from the sender's name rather than from the notification, and
 * without a name it reads "From: ". Other types show the notification's own title, or an empty
 * line.
 */
function bannerTitle(message: PushMessage): string {
  if (message.data?.type === NotificationType.NEW_MESSAGE) return `From: ${message.data.sender_name ?? ''}`;
  return message.notification?.title ?? '';
}

/**
 * The order decides: an admin message shows the logo even if it carries a user_image, and the
 * letter is the fallback when there is no photo.
 */
function Avatar({ message }: { message: PushMessage }) {
  const data = message.data;
  if (data?.type === NotificationType.ADMIN) {
    return <Image testID="banner-avatar-logo" source={Images.beluneRound} style={styles.avatar} />;
  }
  if (data?.user_image) {
    return <Image testID="banner-avatar-photo" source={{ uri: data.user_image }} style={styles.avatar} />;
  }
  return (
    <View testID="banner-avatar-letter" style={[styles.avatar, styles.letterGround]}>
      <Text style={styles.letter}>{senderLetter(data?.sender_name, data?.role)}</Text>
    </View>
  );
}

export const InAppNotification = forwardRef<InAppNotificationHandle>(function InAppNotification(_props, ref) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [message, setMessage] = useState<PushMessage | undefined>(undefined);
  // Off screen the card is out of the screen reader's and the keyboard's way.
  const [shown, setShown] = useState(false);
  // One value lives as long as the component, so a new movement starts from wherever the card is
  // now, even halfway through a slide.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // Set only while the card rests on screen waiting to leave; undefined means no hide is pending.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // Starting a movement stops the one running, whose end callback then sees `finished` false.
  const slideOut = useCallback(() => {
    // The close button and the opening tap also come here, before the 8 seconds are over. A timer
    // left running would start a second slide out later.
    cancelHide();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // When a new message interrupts the slide out, the card is coming back down, so marking it
        // hidden here would take the new message away from the screen reader.
        if (finished) setShown(false);
      },
    );
  }, [cancelHide, offset]);

  const show = useCallback(
    (raw: unknown, openChatId?: unknown) => {
      // A payload that gives no message, or one that is skipped, returns before anything is
      // touched: a card already on screen keeps its text and its timer.
      const next = readPushMessage(raw);
      if (!next || isSkipped(next, openChatId, getCurrentRouteName())) return;
      // The text is swapped in place. If the card is already down, the movement runs from 0 to 0
      // for 700 ms and the new message then gets its full time.
      setMessage(next);
      setShown(true);
      vibration.vibrate();
      // Without this, a message whose slide ends 7000 ms into the previous one's wait would be
      // sent away after 1000 ms by the old timer.
      cancelHide();
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        // Closed or replaced on the way down: whoever interrupted decides what comes next.
        if (!finished) return;
        hideTimer.current = setTimeout(slideOut, SHOWN_MS);
      });
    },
    [cancelHide, offset, slideOut],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);

  useEffect(
    () => () => {
      // Stopping the animation ends it with `finished` false, so the end callbacks neither set a
      // new timer nor change state after the unmount.
      cancelHide();
      offset.stopAnimation();
    },
    [cancelHide, offset],
  );

  // Sliding out leaves `message` in state, so the plan can still be built from it and the card
  // keeps its content while it leaves.
  const handleRedirect = () => {
    slideOut();
    if (message) runPlan(bannerPlan(message), dispatch);
  };

  // The allowances add up: Android with a status bar of 24 and no notch gives 36, iOS with a notch
  // gives 12 + 44 = 56.
  const top = 12 + Platform.select({ android: StatusBar.currentHeight ?? 0, default: 0 }) + (hasNotch() ? 44 : 0);

  const title = message ? bannerTitle(message) : '';
  const body = message?.notification?.body ?? '';
  return (
    <Animated.View
      testID="in-app-notification"
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      {...hiddenProps(!shown)}
      style={[styles.card, { top, width: width - 32, transform: [{ translateY: offset }] }]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityHint="Opens the notification"
          activeOpacity={0.8}
          testID="in-app-notification-open"
          onPress={handleRedirect}
          style={styles.open}>
          {message ? <Avatar message={message} /> : <View style={styles.avatar} />}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
              {body}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close notification"
          hitSlop={hitSlop}
          onPress={slideOut}
          style={styles.close}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    shadowColor: Palette.SHADOW,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  // The card opens anywhere but on its close button, which sits beside the opening part rather than in it.
  row: { flexDirection: 'row' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  letterGround: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT_GREEN },
  letter: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: 14, color: Colors.CYAN },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK },
  body: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 13, color: Colors.GRAY_GREEN, marginTop: 2 },
  close: { justifyContent: 'center', paddingLeft: 2, paddingRight: 14 },
  closeIcon: { width: 14, height: 14 },
});
