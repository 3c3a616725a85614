// One style post: its author, the photos or the video, like and share, the time it takes, its services and its
// description; a client books the stylist from here, a stylist starts a post of their own. Fetched on every
// focus; the options sheet copies, reports, blocks, deletes or edits it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ImageBackground, ScrollView, View, useWindowDimensions } from 'react-native';
import { LOADING } from '../../../components/accessibility';
import { useFocusEffect } from '@react-navigation/native';
import { ButtonAddPost, ButtonContact } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { hasNotch } from '../../../components/device';
import type { ScreenProps } from '../../../navigation/params';
import { share } from '../../../platform/share';
import { fetchUserDataByUsernameProfile, getCurrencies, setLike, showPost, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getBlockedIds,
  getBookingStatus,
  getComposedPost,
  getCreationPostLoading,
  getLocales,
  getPostReports,
  getToken,
  getUsername,
  getUserType,
  type PostDraft,
} from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { ActionBar } from './components/ActionBar';
import { AuthorRow } from './components/AuthorRow';
import { MediaArea } from './components/MediaArea';
import { PostOptions } from './components/PostOptions';
import { Description, ServiceChips } from './components/PostText';
import { bookingContact, postLink, postLocation, timeText } from './detail';
import { styles } from './styles';
import { texts } from './texts';
import { useDoubleTap } from './useDoubleTap';
import { usePostOptions } from './usePostOptions';

/**
 * Peak opacity of the heart; it never becomes fully opaque over the picture.
 */
const HEART_OPACITY = 0.7;
/**
 * Length of each half of the animation, so an uninterrupted heart lasts 1500 + 1500 = 3000 ms.
 */
const HEART_FADE_MS = 1500;
/** Room under the scroll area for the floating bar. */
const BOTTOM_ROOM = hasNotch() ? 100 : 80;

/** What shows while the asked post is not (or no longer) the one in the state. */
const EMPTY_POST: PostDraft = {};

/**
 * Ids are compared as text, so a route's "12" matches 12 in the state. Two missing ids do not
 * match, which keeps an empty post from passing for the asked one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && String(a) === String(b);

/**
 * Renders from `shown`, which is the store's post only while its id is the asked one and
 * `EMPTY_POST` otherwise, so another post left in the store never appears here. Gaining focus
 * settles `askedId` and dispatches the fetch; the answer arrives through the store, and the rise
 * and fall of `fetching` marks it as answered.
 */
export function PostDetail({ navigation, route }: ScreenProps<'postDetail'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const post = useAppSelector(getComposedPost);
  const fetching = useAppSelector(getCreationPostLoading);
  const me = useAppSelector(getUsername);
  const userType = useAppSelector(getUserType);
  const locales = useAppSelector(getLocales);
  const bookingStatus = useAppSelector(getBookingStatus);
  const { width } = useWindowDimensions();
  const params = route.params;

  // The post this screen asked for: the route's, or the one in the state when it came without.
  const [askedId, setAskedId] = useState<number | string | undefined>(params?.id);
  // The state holds another post until this screen's request starts, and the empty one after it failed.
  const [answered, setAnswered] = useState(false);
  // Remembers that a fetch was seen running. Without it the `false` that `fetching` may have at
  // mount would count as an answer and end the loading state too early.
  const sawFetching = useRef(false);
  useEffect(() => {
    if (fetching) sawFetching.current = true;
    else if (sawFetching.current) {
      sawFetching.current = false;
      setAnswered(true);
    }
  }, [fetching]);

  const matches = sameId(post.id, askedId);
  const shown = matches ? post : EMPTY_POST;
  // Asked for 7 while the state holds 3, the screen loads even before `fetching` turns true. If
  // that request fails and the state's post is empty, `answered` is true and loading ends with the
  // empty post shown.
  const loading = fetching || (!matches && !answered);
  const author = shown.author;
  // The check for undefined matters while no author is there: an absent author and an absent
  // username of one's own would otherwise compare as equal.
  const own = author?.username !== undefined && author.username === me;
  // Goes only into the booking route's params; the options sheet is given `own` instead. Opening
  // the screen without params counts as one's own profile.
  const isMyProfile = !params || params.isMyProfile === true || own;

  const [pauseVideo, setPauseVideo] = useState(false);
  const [slideIndex, setSlideIndex] = useState(0);
  const [shareIsAvailable, setShareIsAvailable] = useState(true);
  // Gets `shown` and not the raw store post, so reporting and blocking find no id, and do nothing,
  // until the asked post is there.
  const options = usePostOptions({ post: shown, navigation, routeId: params?.id, from: params?.from });
  // Taken out of `options` because that object is new on every render while this function is
  // stable. With `options` as a dependency of the focus callback below, each render would start
  // another fetch.
  const { closeSheets } = options;

  useEffect(() => {
    dispatch(getCurrencies());
  }, [dispatch]);

  // Runs on focus, and again while focused when the route's id changes. The callback has to be
  // memoised, since a new function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      setPauseVideo(false);
      // The store is read at this moment instead of through `post`; as a dependency, the arriving
      // post would restart the effect that fetched it.
      const id = route.params?.id ?? getComposedPost(store.getState()).id;
      setAskedId(id);
      if (id === undefined) {
        // With no id nothing is requested, so no answer would ever come to end the loading state.
        setAnswered(true);
      } else {
        setAnswered(false);
        dispatch(showPost({ id, token: getToken(store.getState()) }));
      }
      // Runs on blur and before a rerun for another id. The video stays paused until the next
      // focus sets `pauseVideo` back to false.
      return () => {
        closeSheets();
        setPauseVideo(true);
      };
    }, [dispatch, store, route.params?.id, closeSheets]),
  );

  // The author's profile, where the booking request reads it; not for a blocked author or a reported post.
  const authorName = author?.username;
  // Keyed on the username, so a refetch that brings the same author does not request the profile
  // again. The blocked and reported lists are read from the store when the effect runs, and a
  // later change to them does not trigger it.
  useEffect(() => {
    if (!authorName) return;
    const state = store.getState();
    const post = getComposedPost(state);
    const hidden = getBlockedIds(state).map(String);
    const reported = getPostReports(state).map(String);
    if (hidden.includes(String(post.author?.id)) || reported.includes(String(post.id))) return;
    dispatch(fetchUserDataByUsernameProfile({ token: getToken(state), username: authorName, role: 'stylist' }));
  }, [authorName, dispatch, store]);

  // The heart of a double tap.
  const heartOpacity = useRef(new Animated.Value(0)).current;
  const [heartShown, setHeartShown] = useState(false);
  // Fades the heart in to 0.7 and out again. It can be called while an earlier run is still going,
  // because quick taps fire the double tap repeatedly.
  const animateHeart = () => {
    // Ends a running sequence, whose callback then gets `finished` as false.
    heartOpacity.stopAnimation();
    setHeartShown(true);
    Animated.sequence([
      Animated.timing(heartOpacity, { toValue: HEART_OPACITY, duration: HEART_FADE_MS, useNativeDriver: true }),
      Animated.timing(heartOpacity, { toValue: 0, duration: HEART_FADE_MS, useNativeDriver: true }),
    ]).start(({ finished }) => {
      // An interrupted run must not hide the heart, which by now belongs to the run that replaced
      // it.
      if (!finished) return;
      heartOpacity.setValue(0);
      setHeartShown(false);
    });
  };

  // Shared by the heart button and the double tap. The action carries the post's id and the
  // author's username but no liked flag.
  const like = () => {
    if (shown.id === undefined) return;
    dispatch(setLike({ id: shown.id, username: author?.username ?? '' }));
  };
  // The handler keeps its identity across renders yet calls the latest closure, so `like` sees the
  // current post. Taps at 0, 200 and 400 ms call this twice, at 200 and at 400.
  const onSlideTap = useDoubleTap(() => {
    like();
    animateHeart();
  });

  const sharePost = async () => {
    if (shown.id === undefined) return;
    // Disables the share button while the share call is pending; the `finally` enables it again
    // whether the call succeeds or fails.
    setShareIsAvailable(false);
    try {
      await share.open({ title: texts.share, message: '', url: postLink(shown.id) });
      dispatch(showSnackBar(texts.shared));
    } catch (e) {
      // A rejected share leaves only this warning; the snack bar appears on success alone.
      console.warn('The post was not shared', e);
    } finally {
      setShareIsAvailable(true);
    }
  };

  // Does nothing until the author is loaded. An empty user type, like a missing one, becomes
  // "stylist".
  const openProfile = () => {
    if (!author?.username) return;
    navigation.navigate('stylistProfile', {
      username: author.username,
      user_type: author.user_type || 'stylist',
      from: params?.from,
    });
  };

  // Reached only through the contact button, which is drawn for a client when the post has a
  // stylist id.
  const book = () =>
    navigation.navigate('bookingDetail', {
      data: null,
      paramsData: bookingContact(shown),
      isMyProfile,
      username: author?.username ?? '',
    });

  // Entries that are plain strings are left out, so the dots in the action bar count only image
  // objects: two objects and one string give 2.
  const images = (shown.images ?? []).filter(image => typeof image !== 'string');
  // A post with at least one video has no slides to count, so the action bar is given 0 whatever
  // images it has.
  const showsImages = !shown.videos?.length;

  // The two floating buttons exclude each other by user type, and any other type gets neither. The
  // booking cover is the last child so that it is drawn over everything else while a booking
  // starts.
  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen} testID="screen-PostDetail">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      {navigation.canGoBack() ? (
        <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AuthorRow
          post={shown}
          loading={loading}
          location={postLocation(author, locales)}
          onOpenProfile={openProfile}
          onOptions={options.toggleOptions}
        />
        <MediaArea
          post={shown}
          loading={loading}
          width={width}
          paused={pauseVideo}
          onTap={onSlideTap}
          onSlide={setSlideIndex}
          heart={{ opacity: heartOpacity, shown: heartShown }}
        />
        <ActionBar
          isLiked={shown.isLiked === true}
          onLike={like}
          shareEnabled={shareIsAvailable}
          onShare={() => void sharePost()}
          slides={showsImages ? images.length : 0}
          slideIndex={slideIndex}
          timeText={timeText(shown.time_in_hours)}
        />
        <ServiceChips services={shown.services ?? []} />
        <Description text={shown.description} />
      </ScrollView>
      <View style={{ height: BOTTOM_ROOM }} />
      {userType === 'user' && shown.stylist_id ? <ButtonContact handleContact={book} /> : null}
      {userType === 'stylist' ? <ButtonAddPost handleAddPost={() => navigation.navigate('addPhotosPhotos')} /> : null}
      <PostOptions options={options} own={own} />
      {bookingStatus === 'BOOKING_STARTED' ? (
        <View style={styles.bookingCover} testID="booking-cover">
          <ActivityIndicator accessibilityLabel={LOADING} size="large" color={Colors.WHITE} />
        </View>
      ) : null}
    </ImageBackground>
  );
}
