// The client's favourites, "You Liked": the liked posts as a grid and the followed stylists and salons as
// cards, each under its tab. The lists are the signed-in user's, refreshed through the workers.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import type { LikedPost } from '../../../api/profiles';
import { HeaderCommon } from '../../../components/HeaderCommon';
import type { ScreenProps } from '../../../navigation/params';
import { fetchClientFollowPosts, fetchClientLikedPosts, fetchStylistPosts, hideTabBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getNextPageUrl,
  getPendingLikedPosts,
  getReloadYouLiked,
  getSpinnerLoading,
  getToken,
  getUserData,
  getUsername,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import type { StylistCardItem } from '../../discovery/StylistCard';
import { FavoriteTab } from './components/FavoriteTab';
import { isOwnFavourites, listRequest } from './favorites';
import { styles } from './styles';
import { texts } from './texts';

/**
 * A single shared array, so that an absent list keeps the same identity between renders and the
 * memoised work in the tabs is not repeated.
 */
const NONE: readonly never[] = [];

/**
 * Reads the lists and flags from the store, dispatches the fetches and owns the selected tab; the
 * components below only draw and call back. Fetch results are not awaited here but arrive through
 * the selectors.
 */
export function FavoritePage({ navigation, route }: ScreenProps<'favoriteTop' | 'favoriteProfile'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // The callbacks read the store at the moment they run, so they use the current token and next
  // address without being rebuilt when those change.
  const store = useAppStore();
  const me = useAppSelector(getUsername);
  const myData = useAppSelector(getUserData);
  const likedLoading = useAppSelector(getPendingLikedPosts);
  const cardsLoading = useAppSelector(getSpinnerLoading);
  const retry = useAppSelector(getReloadYouLiked);
  const isMyProfile = isOwnFavourites(params, me);
  // The workers file the own lists under "me", another user's under the name.
  const listKey = isMyProfile ? 'me' : (params?.username ?? 'me');
  // Only tells the grid whether a further page exists; the address itself is read again when the
  // end is reached.
  const hasMoreLiked = !!useAppSelector(state => getNextPageUrl(state, listKey, 'likedPosts'));
  const [index, setIndex] = useState(params?.fromClientHome ? 1 : 0);

  // Builds the request afresh on each call, so a token renewed since mounting is picked up.
  const request = useCallback(
    () => listRequest(params, getUsername(store.getState()), getToken(store.getState())),
    [params, store],
  );

  // Once per visit: the tab is mounted afresh each time it is entered.
  const onMount = useRef(request);
  // Uses the `request` kept from the first render, so later changes of the params do not fetch
  // again. Followed posts are left to `refreshPost`.
  useEffect(() => {
    dispatch(hideTabBar(true));
    dispatch(fetchStylistPosts(onMount.current()));
    dispatch(fetchClientLikedPosts(onMount.current()));
  }, [dispatch]);

  // The two values are taken out of `params` so that the focus listener is replaced only when one
  // of them changes, not with every new params object.
  const incompleteProfile = params?.incompleteProfile;
  const initialIndex = params?.initialIndex ?? 0;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Runs on every focus, so it also undoes a tab the user picked before leaving. With a
        // complete profile the choice is kept.
        if (incompleteProfile) setIndex(initialIndex);
      }),
    [navigation, incompleteProfile, initialIndex],
  );

  // Repeats the mount dispatches and adds the followed posts, because the retry card stands in for
  // both tabs.
  const refreshPost = useCallback(() => {
    dispatch(hideTabBar(true));
    dispatch(fetchStylistPosts(request()));
    dispatch(fetchClientLikedPosts(request()));
    dispatch(fetchClientFollowPosts(request()));
  }, [dispatch, request]);

  const handleLikedPostsEndReached = useCallback(() => {
    const nextPageUrl = getNextPageUrl(store.getState(), listKey, 'likedPosts');
    // Without a next address nothing is sent, so reaching the end of the last page is harmless.
    // The address is added to the usual request.
    if (nextPageUrl) dispatch(fetchClientLikedPosts({ ...request(), nextPageUrl }));
  }, [dispatch, store, listKey, request]);

  const openPost = useCallback(
    (post: LikedPost) =>
      navigation.navigate('postDetail', { id: post.id, fromProfile: true, data: post, username: post.username }),
    [navigation],
  );
  // `||` rather than `??`, so an empty `user_type` also becomes `stylist`.
  const openStylist = useCallback(
    (card: StylistCardItem) =>
      navigation.navigate('stylistProfile', { username: card.username, user_type: card.user_type || 'stylist' }),
    [navigation],
  );
  const explore = useCallback(() => navigation.navigate('stylesTopScreen'), [navigation]);
  // The user's record is looked up at the press, so a profile changed in the meantime is passed on
  // as it is now.
  const findPro = useCallback(
    () => navigation.navigate('BeautySalons', { item: null, place: getUserData(store.getState()) }),
    [navigation, store],
  );

  return (
    <View style={styles.screen} testID="screen-FavoritePage">
      <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen}>
        <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
        <FavoriteTab
          index={index}
          onIndexChange={setIndex}
          likedPosts={myData?.likedPosts ?? NONE}
          likedLoading={likedLoading}
          hasMoreLiked={hasMoreLiked}
          following={myData?.following ?? NONE}
          cardsLoading={cardsLoading}
          isMyProfile={isMyProfile}
          retry={retry}
          refreshPost={refreshPost}
          handleLikedPostsEndReached={handleLikedPostsEndReached}
          openPost={openPost}
          openStylist={openStylist}
          explore={explore}
          findPro={findPro}
        />
      </ImageBackground>
    </View>
  );
}
