// A stylist's public profile: the strip of the latest posts, the stylist card and the tab pager, under a header
// with "Edit" (the own profile) or the follow toggle, and the floating "Book Now" or "Create Post". The screen
// owns the reviews of its Reviews tab and pages them as its one list reaches the end.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import { ButtonAddPost, ButtonContact, SecondarySmallButton } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { PagedList } from '../../../components/PagedList';
import { STYLIST_FOR_REFERING_KEY } from '../../../navigation/incomingLinks';
import { goBack, navigate } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  cleanControlModal,
  clearPostsNextPageUrl,
  fetchStylistPosts,
  fetchUserDataByUsernameProfile,
  fetchUserMe,
  followAction,
  hideTabBar,
  isFirstLoginSalon,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getCachedUsers,
  getIsFirstLoginSalon,
  getLoadingProfile,
  getToken,
  getUserData,
  getUserType,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { StylistCard } from '../../discovery/StylistCard';
import { TabClientProfile } from '../components';
import { ProfilePictures } from '../pictures';
import { ImageHeader } from './components/ImageHeader';
import {
  bookingContact,
  bottomBarOf,
  cardItem,
  initialTabOf,
  isOwnProfile,
  latestFirst,
  shownRecord,
  showNameOf,
} from './profile';
import { styles } from './styles';
import { texts } from './texts';
import { useProfileReviews } from './useProfileReviews';

export { checkDuplicateFollower } from './profile';

/** The one row of the screen's list: the tab pager, under the strip and the card. */
const ROWS = ['tabs'] as const;
/** Scroll events at most this often, as the bottom test needs them. */
const SCROLL_EVENT_MS = 100;
/** The next reviews page is asked for within this share of a screen from the end: at the bottom. */
const END_THRESHOLD = 0.1;

export function StylistProfile({ route, navigation }: ScreenProps<'stylistProfile'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const me = useAppSelector(getUserData);
  const users = useAppSelector(getCachedUsers);
  const loadingProfile = useAppSelector(getLoadingProfile);
  const viewerType = useAppSelector(getUserType);
  const firstLoginSalon = useAppSelector(getIsFirstLoginSalon);

  const own = isOwnProfile(params, me?.username);
  const shown = shownRecord(own, params, me, params?.username ? users[params.username]?.userData : undefined);
  const requestUsername = own ? me?.username : params?.username;
  const role = shown.user_type;
  const ownStylist = own && shown.user_type === 'stylist';
  const showName = showNameOf(shown);
  const cachedPosts = own ? users.me.posts : params?.username ? users[params.username]?.posts : undefined;
  const posts = useMemo(() => (cachedPosts ? latestFirst(cachedPosts) : undefined), [cachedPosts]);

  // Set once: new params on a mounted screen do not move the pager.
  const [tabIndex, setTabIndex] = useState(() => initialTabOf(params?.initialIndex));
  // Flipped by every press of "Like"; its only effect is to fetch the posts again.
  const [followToggle, setFollowToggle] = useState(false);
  const { reviews, reviewsMeta, hasMore, loadMore, refresh } = useProfileReviews({
    userId: shown.user_id,
    focused,
    tabIndex,
  });

  // The mount, in this order after the reviews loader: the referral is served, then the profile is asked for.
  useEffect(() => {
    void keyValueStore.removeItem(STYLIST_FOR_REFERING_KEY).catch(() => undefined);
    const token = getToken(store.getState());
    if (own) dispatch(fetchUserMe({ token, role: role ?? '', isMyProfile: own }));
    else
      dispatch(
        fetchUserDataByUsernameProfile({ username: requestUsername ?? '', token, role: 'stylist', isMyProfile: own }),
      );
    // The profile is asked for once per mount, whatever params come later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount, on every gain and loss of focus and after every "Like": the posts again, and a fresh focus listener.
  useEffect(() => {
    dispatch(fetchStylistPosts({ isMyProfile: own, token: getToken(store.getState()), username: requestUsername }));
    dispatch(hideTabBar(true));
    return navigation.addListener('focus', () => dispatch(cleanControlModal()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, followToggle]);

  useEffect(() => {
    dispatch(clearPostsNextPageUrl());
  }, [dispatch]);

  const back = () => {
    if (viewerType === 'stylist' && firstLoginSalon) {
      dispatch(isFirstLoginSalon(false));
      navigate('stylistHome');
      return;
    }
    goBack();
  };

  const follow = () => {
    const token = getToken(store.getState());
    const username = requestUsername ?? '';
    dispatch(
      followAction({
        username,
        token,
        isFollow: !!shown.is_follow,
        myData: me,
        params: { username, token, role: shown.user_type || params?.user_type || 'stylist' },
      }),
    );
    setFollowToggle(on => !on);
  };

  const headerButton = () => {
    if (ownStylist)
      return (
        <SecondarySmallButton
          title={texts.edit}
          leftIcon={ProfilePictures.edit}
          iconStyle={styles.headerIcon}
          onPress={() => navigate('creationSalon')}
        />
      );
    const followed = !!shown.is_follow;
    return (
      <SecondarySmallButton
        title={texts.like}
        leftIcon={followed ? ProfilePictures.heartWhite : ProfilePictures.heart}
        iconStyle={styles.headerIcon}
        style={followed ? styles.liked : undefined}
        styleText={followed ? styles.likedText : undefined}
        checked={followed}
        onPress={follow}
      />
    );
  };

  const openPost = (id: number) =>
    navigate('postDetail', {
      id,
      username: requestUsername,
      isMyProfile: own,
      userId: shown.user_id,
      from: params?.from,
    });
  const openAllPosts = () => navigate('DetailPostImage', { username: requestUsername ?? '', from: params?.from });

  const bar = bottomBarOf(me?.user_type, shown.user_type, loadingProfile);
  const bookNow = () =>
    navigate('bookingDetail', {
      data: shown,
      paramsData: bookingContact(shown),
      isMyProfile: own,
      username: shown.username ?? '',
    });

  const top = (
    <>
      <View style={styles.strip}>
        <ImageHeader item={posts} count={posts?.length} PostsDetail={openPost} onPress={openAllPosts} />
      </View>
      {/* The card's sheets serve the reviews' options too; a profile left beneath another screen draws none, so
          that the sheets of the screen above open alone. */}
      <StylistCard item={cardItem(shown)} from="stylistProfile" containerStyles={styles.card} withSheets={focused} />
    </>
  );
  const tabs = (
    <TabClientProfile
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      isMyProfile={own}
      username={shown.username ?? ''}
      userRole={role}
      showName={showName}
      countReview={ownStylist ? 0 : params?.review_count}
      reviews={reviews}
      reviewsMeta={reviewsMeta}
      refreshReviewsRequest={refresh}
    />
  );

  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen} testID="stylist-profile">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={back}
        title={texts.title}
        rightButtonComponent={headerButton}
      />
      <PagedList
        testID="stylist-profile-list"
        data={ROWS}
        keyExtractor={row => row}
        renderItem={() => tabs}
        extraData={tabs}
        ListHeaderComponent={top}
        contentContainerStyle={styles.content}
        loading={reviewsMeta.reviewsLoading}
        hasMore={hasMore}
        onLoadMore={loadMore}
        // The reviews tab draws its own loading states.
        loadingFooter={null}
        emptyText=""
        endThreshold={END_THRESHOLD}
        // The one row is the whole tab pager: its height changes as the reviews draw, after their page lands.
        asksOnScrollOnly
        scrollEventThrottle={SCROLL_EVENT_MS}
      />
      {bar === 'bookNow' ? <ButtonContact handleContact={bookNow} /> : null}
      {bar === 'createPost' ? <ButtonAddPost handleAddPost={() => navigate('addPhotosPhotos')} /> : null}
    </ImageBackground>
  );
}
