// One review with all its replies, and a bar to add a reply. The reply goes out through the function the reviews
// tab handed over; the screen closes at once and the reviews list shows the reply when it loads again.
import React, { useEffect, useState } from 'react';
import {
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Review } from '../../../api/reviews';
import { DismissKeyboard } from '../../../components/DismissKeyboard';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { hasNotch } from '../../../components/device';
import { goBack } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { keyboardManager } from '../../../platform/keyboardManager';
import { softInput } from '../../../platform/softInput';
import { showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserData } from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { hitSlop } from '../../../utils/layout';
import { PersonAvatar } from '../ProfileReviewTab/components/PersonAvatar';
import { AVATAR_SIZE, PersonRow } from './components/PersonRow';
import { SendIcon } from './components/SendIcon';
import { styles } from './styles';
import { texts } from './texts';

/** Under the reply bar on a phone with a notch, while the keyboard is hidden. */
const NOTCH_MARGIN = 30;
const SEND_ICON_SIZE = 30;
/**
 * Stands in when the route carries no review: the head row then has empty texts, there are no
 * replies, and send closes without calling onSend. One shared object avoids making a new one at
 * each render.
 */
const NO_REVIEW: Partial<Review> = {};

export function CommentsAll({ route }: ScreenProps<'comments'>) {
  const { comment = NO_REVIEW, onSend, username } = route.params;
  const dispatch = useAppDispatch();
  // The signed-in user's data, used just for the avatar beside the field; it may be missing, hence
  // the ?. below.
  const me = useAppSelector(getUserData);
  const [text, setText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Runs once on mount because of the empty dependency list. The cleanup takes away the two
  // listeners and leaves the keyboard settings as they were set here.
  useEffect(() => {
    // This screen moves its bar with the keyboard itself; both stay off after it closes.
    keyboardManager.setEnabled(false);
    keyboardManager.setToolbarEnabled(false);
    // KeyboardAvoidingView below gets a behavior on iOS alone; on other platforms it moves
    // nothing, so room for the bar depends on the window resizing asked for here.
    softInput.setAdjustResize();
    // The "will" events come before the keyboard moves, so the bar's margin changes along with it
    // and not after it.
    const shows = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const hides = Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false));
    // Without the removal, the listeners would go on calling setKeyboardShown for a screen that is
    // gone.
    return () => {
      shows.remove();
      hides.remove();
    };
  }, []);

  const send = () => {
    // Tests for exactly the empty string, without trimming, so '   ' is sent. The icon's colour
    // uses the same test; change both together, or it will turn violet for a text that send
    // refuses.
    if (text === '') {
      dispatch(showSnackBar(texts.fillComment));
      return;
    }
    // Compares with undefined, so an id of 0 would still be sent. What onSend returns is not
    // awaited: this screen closes without knowing whether the reply arrived.
    if (comment.id !== undefined) onSend(comment.id, text, username);
    goBack();
  };

  // 30 on a phone with a notch while the keyboard is hidden, otherwise 0. With the keyboard up,
  // the margin would leave a gap between it and the bar.
  const barMargin = hasNotch() && !keyboardShown ? NOTCH_MARGIN : 0;
  // The review stands outside the ScrollView, so it stays in place while the replies scroll
  // between it and the bar. Reply keys join the id and the index, which keeps them unique even if
  // two replies share an id.
  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen} testID="comments-all">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={goBack} title={texts.title} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard style={styles.body}>
          <View style={styles.head}>
            <PersonRow entry={comment} rate={comment.rate} testID="comments-review" />
          </View>
          <ScrollView style={styles.replies} contentContainerStyle={styles.repliesContent}>
            {(comment.comments ?? []).map((reply, i) => (
              <PersonRow key={`${reply.id}-${i}`} entry={reply} testID={`reply-${reply.id}`} />
            ))}
          </ScrollView>
          <View style={[styles.bar, { marginBottom: barMargin }]}>
            <PersonAvatar
              image={me?.user_image}
              name={me?.fullname || me?.username}
              userType={me?.user_type}
              size={AVATAR_SIZE}
            />
            <View style={styles.field}>
              <TextInput
                value={text}
                onChangeText={setText}
                multiline
                placeholder={texts.placeholder}
                placeholderTextColor={Colors.GRAY_GREEN}
                accessibilityLabel={texts.placeholder}
                autoComplete="off"
                style={styles.input}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={texts.send}
                hitSlop={hitSlop}
                onPress={send}>
                <SendIcon size={SEND_ICON_SIZE} color={text !== '' ? Colors.VIOLET : Colors.GRAY_GREEN} />
              </TouchableOpacity>
            </View>
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}
