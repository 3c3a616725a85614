// The conversation of a client and a stylist (route "chatDetail"): the whole chat loaded at each focus, a
// realtime signal for each new message, sending, and the payment and review messages' controls.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  View,
  type ListRenderItem,
} from 'react-native';
import { sendMessage } from '../../../api/chat';
import { changeText } from '../../../components/changeText';
import { onHardwareBack } from '../../../components/hardwareBack';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { useApiCall } from '../../../components/useApiCall';
import { navigate } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { keyboardManager } from '../../../platform/keyboardManager';
import { linking } from '../../../platform/linking';
import type { RealtimeChild } from '../../../platform/realtimeDatabase';
import {
  clearMessage,
  fetchUserMe,
  getNewMessage,
  paymentConfirm,
  sendMessageDraft,
  setChatId,
  showChatDetail,
  showSnackBar,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getChatLoading,
  getOpenChatHash,
  getOpenChatImage,
  getOpenChatMessages,
  getOpenChatParty,
  getToken,
  getUserData,
  getUserType,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { cutText } from '../../../utils/address';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { Composer } from './components/Composer';
import { MessageRow } from './components/MessageRow';
import { EMPTY_PAYMENT, PaymentSheet, type PaymentDetails } from './components/PaymentSheet';
import { checkSpaceText, displayRecords, longDate, startsDay, type DisplayMessage } from './records';
import { indicatorColor, styles } from './styles';
import { PLACEHOLDER_NAME_LENGTH, TITLE_LENGTH, texts } from './texts';
import { useChatSignals } from './useChatSignals';

const backIcon = require('../../../assets/newDesign/stylists/arrow-back-black.png');

/**
 * The conversation itself lives in the store; local state holds just the draft text, the send flag
 * and the payment sheet. Callbacks that need the token or user at call time read them from the
 * store, which keeps those values out of their dependency lists.
 */
export function ChatDetail({ navigation, route }: ScreenProps<'chatDetail'>) {
  const { chatId, name, index_background, bookingScreen, newMessageStylist } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(getToken);
  const role = useAppSelector(getUserType);
  const me = useAppSelector(getUserData);
  const messages = useAppSelector(getOpenChatMessages);
  const party = useAppSelector(getOpenChatParty);
  const hash = useAppSelector(getOpenChatHash);
  const otherImage = useAppSelector(getOpenChatImage);
  const loading = useAppSelector(getChatLoading);
  const [text, setText] = useState('');
  const [canSend, setCanSend] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [payment, setPayment] = useState<PaymentDetails>(EMPTY_PAYMENT);
  const sending = useApiCall({ single: true });

  // Falls back from user_id to id, then to an empty string while no user is loaded. MessageRow
  // compares ids as strings, so a number and its string form match.
  const myId = me?.user_id ?? me?.id ?? '';
  // The loaded user's own type wins over the stored role; the value 'user' means a client here.
  const isClient = (me?.user_type ?? role) === 'user';
  const partyName = typeof party.username === 'string' ? party.username : '';

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Each focus, and a new chat on the mounted screen (a push for another chat): the chat is loaded afresh.
  useFocusEffect(
    useCallback(() => {
      // Read at run time rather than taken from the token above: as a dependency, a changed token
      // would run this effect again and reload the chat.
      const current = getToken(store.getState());
      dispatch(setChatId(chatId));
      dispatch(fetchUserMe({ token: current, role: getUserType(store.getState()) ?? '' }));
      keyboardManager.setToolbarEnabled(false);
      dispatch(showChatDetail({ id: chatId, token: current }));
    }, [chatId, dispatch, store]),
  );

  const onSignal = useCallback(
    (child: RealtimeChild) => {
      // Only the id is taken from the signal, and it is passed on with the chat's id to
      // getNewMessage. A null value or an id of another type is ignored.
      const id = (child.value as { id?: unknown } | null)?.id;
      if (typeof id !== 'number' && typeof id !== 'string') return;
      const user = getUserData(store.getState());
      dispatch(getNewMessage({ id, token: getToken(store.getState()), myId: user?.user_id ?? user?.id ?? '', chatId }));
    },
    [chatId, dispatch, store],
  );
  const detach = useChatSignals(hash, token, onSignal);

  // Shared by the header's back button and Android's back key: empties the open chat in the store
  // and stops the realtime signals.
  const leaveClean = useCallback(() => {
    dispatch(clearMessage());
    detach();
  }, [dispatch, detach]);

  // While the chat is in front, Android's back key leaves it the same way.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          navigation.goBack();
          leaveClean();
        }),
      [navigation, leaveClean],
    ),
  );

  // Covers ways of leaving that bypass leaveClean, such as a swipe back. After a normal leave the
  // clearing may run twice. The void makes the cleanup return nothing.
  useEffect(() => () => void dispatch(clearMessage()), [dispatch]);

  // The header's back target depends on how the screen was opened: bookingScreen is tested first,
  // then newMessageStylist, and without either it goes one step back.
  const leave = () => {
    if (bookingScreen) navigate('chatTop', { fromBookingScreen: true });
    else if (newMessageStylist) navigate('myCustomers', { newMessageStylist: true });
    else navigation.goBack();
    leaveClean();
  };

  // Memoized along with otherUser because records depends on the identity of both; fresh objects
  // at each render would rebuild the whole list on every keystroke.
  const meUser = useMemo(
    () => ({ _id: myId, name: me?.username ?? '', avatar: me?.profile_photo_thumbnail ?? null }),
    [myId, me?.username, me?.profile_photo_thumbnail],
  );
  // The party's name and photo are used only when they are strings; otherwise they become an empty
  // name and a null avatar.
  const otherUser = useMemo(
    () => ({
      _id: party.id ?? '',
      name: partyName,
      avatar: typeof party.profile_photo_thumbnail === 'string' ? party.profile_photo_thumbnail : null,
    }),
    [party.id, partyName, party.profile_photo_thumbnail],
  );
  const records = useMemo(() => displayRecords(messages, meUser, otherUser), [messages, meUser, otherUser]);

  // Sets the text and its send flag together. Code that changes the text by another route, as
  // restore does, has to update canSend too.
  const onChangeText = (typed: string) => {
    setText(typed);
    setCanSend(checkSpaceText(typed));
  };

  // Empties the field before the request starts, so the user can type the next message meanwhile.
  // A failure puts the text back; a success hands the returned message to the store.
  const onSend = async () => {
    const typed = text;
    if (!checkSpaceText(typed)) return;
    onChangeText('');
    // Uses the updater form to see what was typed during the request, and puts the failed text in
    // front of it: 'Hi' failing after 'Bob' was typed gives 'HiBob', with no separator.
    const restore = () =>
      setText(current => {
        const back = current ? `${typed}${current}` : typed;
        setCanSend(checkSpaceText(back));
        return back;
      });
    const sender = getUserData(store.getState());
    // A null or undefined answer from sendMessage is turned into an unsuccessful result, so run
    // always receives an object with a success field.
    const result = await sending.run(
      async current =>
        (await sendMessage({
          sender_id: sender?.user_id ?? sender?.id ?? '',
          receiver_id: party.id ?? '',
          message: typed,
          token: current,
        })) ?? { success: false as const },
      {
        // The client already said that the server refused; a send that got no answer is said here.
        signOutOn401: false,
        onFailure: failure => {
          restore();
          if (failure.kind === 'thrown') dispatch(showSnackBar(SOMETHING_WENT_WRONG));
        },
      },
    );
    // Without a result nothing is added to the conversation; the action takes a list, hence the
    // array around the single message.
    if (result) dispatch(sendMessageDraft([result.message]));
  };

  const onPhone = useCallback((phone: string) => {
    // On iOS telprompt asks before calling, while tel is used elsewhere: '555' becomes 'tel:555'
    // on Android. A rejected openURL is only logged.
    const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
    linking.openURL(url).catch((e: unknown) => console.warn('cannot call', e));
  }, []);

  // Confirms nothing yet: it copies the message's payment fields into the sheet's state and opens
  // it. The request is sent from onApprove.
  const onConfirm = useCallback(
    (message: DisplayMessage) => {
      if (!isClient) return;
      // The price is tested for null and undefined, not for truthiness, so a price of 0 shows as
      // '0' instead of blank.
      setPayment({
        price: message.price === null || message.price === undefined ? '' : String(message.price),
        currency: message.currency ?? '',
        date: longDate(message.createdAt),
        bookingId: message.booking_id ?? '',
        service: message.service ?? '',
        status: message.status ?? '',
      });
      setSheetVisible(true);
    },
    [isClient],
  );

  // Sends the booking id copied by onConfirm and closes the sheet at once, without waiting for the
  // outcome. The payment state is kept, so the sheet's content does not go blank as it closes.
  const onApprove = () => {
    dispatch(paymentConfirm({ booking_id: payment.bookingId, token: getToken(store.getState()), chatId }));
    setSheetVisible(false);
  };

  // Optional profile fields are left out of the params entirely when they are not strings, since
  // spreading null adds no key.
  const onRate = useCallback(() => {
    navigation.navigate('reviewAdd', {
      username: partyName,
      stylistData: {
        username: partyName,
        ...(typeof party.profile_photo_thumbnail === 'string'
          ? { profile_photo_thumbnail: party.profile_photo_thumbnail }
          : null),
        ...(typeof party.fullname === 'string' ? { fullname: party.fullname } : null),
      },
    });
  }, [navigation, partyName, party.profile_photo_thumbnail, party.fullname]);

  // Only a client can open the other party's profile; for a stylist the tap does nothing. A
  // missing or empty user_type falls back to 'stylist'.
  const onAvatar = useCallback(() => {
    if (!isClient) return;
    navigation.navigate('stylistProfile', {
      username: partyName,
      user_type: typeof party.user_type === 'string' && party.user_type ? party.user_type : 'stylist',
      fromChatScreen: true,
    });
  }, [isClient, navigation, partyName, party.user_type]);

  // The second argument is the other party's role, the opposite of the signed-in user's.
  const initial = changeText(name ?? '', isClient ? 'stylist' : 'user');
  // A new function at each render, so the list calls it again for its rows while the user types.
  // MessageRow is memoized and skips unchanged rows only as long as the handlers passed here stay
  // stable through useCallback. The index refers to records, the same array the list gets as data.
  const renderItem: ListRenderItem<DisplayMessage> = ({ item, index }) => (
    <MessageRow
      message={item}
      myId={myId}
      firstOfDay={startsDay(records, index)}
      otherImage={otherImage}
      initial={initial}
      avatarIndex={index_background}
      isClient={isClient}
      onPhone={onPhone}
      onConfirm={onConfirm}
      onRate={onRate}
      onAvatar={onAvatar}
    />
  );

  // While loading, the spinner replaces both the list and the composer; the draft survives because
  // its text is held in this component. The list is inverted, so the first record is drawn at the
  // bottom. The payment sheet sits outside that switch, so a reload does not unmount it.
  return (
    <ImageBackground source={Images.bg2} style={styles.screen} testID="screen-ChatDetail">
      <MyStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <HeaderCommon iconLeft={backIcon} onPressIconLeft={leave} title={cutText(name ?? '', TITLE_LENGTH)} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={indicatorColor} testID="chat-loading" />
          </View>
        ) : (
          <>
            <FlatList
              inverted
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={records}
              keyExtractor={item => item.key}
              renderItem={renderItem}
              testID="chat-messages"
            />
            <Composer
              text={text}
              placeholder={`${texts.placeholder}${cutText(name ?? '', PLACEHOLDER_NAME_LENGTH)}`}
              canSend={canSend && !sending.busy}
              onChangeText={onChangeText}
              onSend={() => void onSend()}
            />
          </>
        )}
      </KeyboardAvoidingView>
      <PaymentSheet
        visible={sheetVisible}
        payment={payment}
        onClose={() => setSheetVisible(false)}
        onApprove={onApprove}
      />
    </ImageBackground>
  );
}
