// The review writer (route "reviewAdd"): stars, feedback and photos or one video; "Publish" hands the review
// to its worker and thanks the client at once, and a review that fails while the screen is open comes back.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Button_footer } from '../../../components/Buttons';
import { DismissKeyboard } from '../../../components/DismissKeyboard';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { goBack } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { addReview, addReviewSuccess, fetchUserDataByUsernameProfile } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getCachedSalonName, getProfileStorageLoading, getReviewFailed, getToken } from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { LibrariesSelected } from '../../media/LibrariesSelected';
import { CustomRatingBar } from './components/CustomRatingBar';
import { MediaRow } from './components/MediaRow';
import { ThankYou } from './components/ThankYou';
import { FEEDBACK_MAX, feedbackReady, reviewMediaFields } from './media';
import { indicatorColor, reviewPictures, styles } from './styles';
import { texts } from './texts';
import { useReviewMedia } from './useReviewMedia';

// iOS adds space under the form, Android shrinks it; the browser's window does neither.
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding', android: 'height' } as const);

/**
 * Holds the text, the stars and the media for as long as the screen is mounted, and draws one of
 * three views from them: thanks, picker or form. Since the state sits here and not in the views,
 * switching between them loses nothing that was filled in.
 */
export function ReviewAdd({ navigation, route }: ScreenProps<'reviewAdd'>) {
  const { username, booking_id, stylistData, salonName } = route.params;
  const dispatch = useAppDispatch();
  // The store is used to read the token at the moment of a dispatch; a selector would draw the
  // screen again on each change of the token.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const busyProfile = useAppSelector(getProfileStorageLoading);
  const failed = useAppSelector(getReviewFailed);
  const cachedSalon = useAppSelector(state => getCachedSalonName(state, username));
  const [feedback, setFeedback] = useState('');
  const [rating, setRating] = useState(5);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const input = useRef<TextInput>(null);
  const media = useReviewMedia();

  // This screen draws its own headers, so the navigator's is turned off in a layout effect, before
  // the first paint could show both.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Loads the stylist's profile for the name and state the form uses, then follows the keyboard.
  // Without a username nothing is fetched, and "Publish" stays disabled for the same reason.
  useEffect(() => {
    if (username) {
      dispatch(
        fetchUserDataByUsernameProfile({
          username,
          token: getToken(store.getState()),
          role: 'stylist',
          isMyProfile: false,
        }),
      );
    }
    // While the keyboard is up the stylist's photo and name are left out, which gives the form
    // their height.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Without the removal, the listeners would go on setting state after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The route's stylist is read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A review refused or lost while the screen is open: the filled form comes back to be sent again.
  useEffect(() => {
    // Both flags are needed: a failure matters here after this screen has submitted. The failure
    // flag must be false again by the time `submitted` turns true, or a second try would drop
    // straight back to the form. Once `submitted` is false the effect does nothing more.
    if (submitted && failed) setSubmitted(false);
  }, [submitted, failed]);

  // The one way out, shared by the header's back and close icons and the thank-you view. The
  // success flag is reset before navigating.
  const leave = () => {
    dispatch(addReviewSuccess(false));
    goBack();
  };

  // All three must hold: the profile request is over, the feedback has at least three characters
  // other than white space, and the route names a stylist. "a b" is too short, "a bc" is enough.
  const canPublish = !busyProfile && feedbackReady(feedback) && !!username;
  const publish = () => {
    // The button is disabled on the same condition; the check here keeps `publish` correct whoever
    // calls it.
    if (!canPublish) return;
    // The feedback is sent as typed, since white space is removed for counting alone. `booking_id`
    // is left out entirely when the route has none, because spreading null adds no key; a booking
    // id of null is still passed on.
    dispatch(
      addReview({
        token: getToken(store.getState()),
        comment: feedback,
        rate: rating,
        ...reviewMediaFields(media.media),
        username,
        ...(booking_id !== undefined ? { booking_id } : null),
        tookWithCamera: media.tookWithCamera,
      }),
    );
    // Set without waiting for the request, so the thanks appear at once; a later failure is
    // handled by the effect above, which undoes this.
    setSubmitted(true);
  };

  // The early returns stand below the hooks, which must run in the same order on every render.
  if (submitted) return <ThankYou onLeave={leave} />;

  // The picker replaces the form instead of covering it. While `media.busy` is true, "Next" is
  // inactive and a spinner stands in for the library, so the selection cannot be changed or
  // submitted twice during the work.
  if (media.pickerOpen) {
    return (
      <View style={[styles.picker, { paddingTop: insets.top }]} testID="review-picker">
        <HeaderCommon
          iconLeft={reviewPictures.back}
          onPressIconLeft={media.closePicker}
          title={texts.pickerTitle}
          visibleBtnSave
          titleBtn={texts.next}
          saveBtnInactive={media.busy}
          onPressSaveDataToStore={media.selectAssetsFromLibrary}
        />
        {media.busy ? (
          <ImageBackground source={Images.bg2} style={styles.busy}>
            <ActivityIndicator size="large" color={indicatorColor} testID="review-busy" />
          </ImageBackground>
        ) : (
          <LibrariesSelected {...media.picker} isReview={false} onlyPhoto={false} disableMultiply={false} />
        )}
      </View>
    );
  }

  // `||` skips empty strings as well as missing values: an empty `profile_photo` falls back to the
  // thumbnail, and with neither a plain placeholder is drawn.
  const photo = stylistData?.profile_photo || stylistData?.profile_photo_thumbnail;
  // The route's salon name wins, then the one cached for this username, then the stylist's full
  // name and username. The last resort is an empty string, so the text element always gets a
  // string.
  const shownName = salonName || cachedSalon || stylistData?.fullname || stylistData?.username || '';
  // `keyboardShouldPersistTaps` lets a star or tile react to the first tap while the keyboard is
  // open, and a touch anywhere in the feedback box focuses the input. The footer lies in a
  // `box-none` container and the fade takes no touches, so the area around the button does not
  // block the scrolling form beneath.
  return (
    <ImageBackground source={Images.bg2} style={[styles.screen, { paddingTop: insets.top }]} testID="screen-ReviewAdd">
      <HeaderCommon
        iconLeft={reviewPictures.back}
        onPressIconLeft={leave}
        title={texts.title}
        visibleBtnClose
        iconRightImage={reviewPictures.closeModal}
        onPressIconRight={leave}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOUR}>
        <DismissKeyboard style={styles.screen}>
          <View style={styles.screen}>
            {keyboardShown ? null : (
              <View style={styles.stylist}>
                {photo ? (
                  <Image source={{ uri: photo }} style={styles.stylistPhoto} />
                ) : (
                  <View style={styles.stylistPhoto} />
                )}
                <Text style={styles.stylistName} numberOfLines={1}>
                  {shownName}
                </Text>
              </View>
            )}
            <View style={styles.sheet}>
              <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
                <CustomRatingBar rating={rating} onPress={setRating} />
                <Text style={styles.label}>{texts.feedback}</Text>
                <View style={styles.feedbackBox} onTouchEnd={() => input.current?.focus()}>
                  <TextInput
                    ref={input}
                    style={styles.feedback}
                    value={feedback}
                    onChangeText={setFeedback}
                    placeholder={texts.placeholder}
                    placeholderTextColor={Colors.GRAY_GREEN}
                    multiline
                    maxLength={FEEDBACK_MAX}
                    autoComplete="off"
                    accessibilityLabel={texts.feedback}
                    testID="review-feedback"
                  />
                </View>
                <Text style={styles.label}>{texts.addPhotos}</Text>
                <MediaRow media={media.media} onOpen={media.openPicker} />
              </ScrollView>
              <View style={styles.bottom} pointerEvents="box-none">
                <Svg pointerEvents="none" style={styles.fade} width="100%" height={24}>
                  <Defs>
                    <LinearGradient id="review-fade" x1="0" y1="0" x2="0" y2="1">
                      <Stop offset="0" stopColor={Colors.WHITE} stopOpacity={0} />
                      <Stop offset="1" stopColor={Colors.WHITE} stopOpacity={1} />
                    </LinearGradient>
                  </Defs>
                  <Rect x="0" y="0" width="100%" height={24} fill="url(#review-fade)" />
                </Svg>
                <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
                  <Button_footer title={texts.publish} onPress={publish} disabled={!canPublish} btnWidth="100%" />
                </View>
              </View>
            </View>
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}
