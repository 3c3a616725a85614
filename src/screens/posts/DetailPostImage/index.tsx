// A profile's posts as a paged grid of three columns, the highest id first; a tap opens the post. A client
// books the stylist from here, a stylist starts a post.
import React, { useCallback, useEffect, useMemo } from 'react';
import { ImageBackground, View, useWindowDimensions } from 'react-native';
import type { Post } from '../../../api/posts';
import { ButtonAddPost, ButtonContact } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { PagedList } from '../../../components/PagedList';
import { ShimmerBlock, ShimmerGroup } from '../../../components/Shimmer';
import type { ScreenProps } from '../../../navigation/params';
import { fetchStylistPosts } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getNextPageUrl,
  getPostReports,
  getPostsPageFailed,
  getProfilePosts,
  getProfileStorageLoading,
  getProfileUserData,
  getToken,
  getUsername,
  getUserType,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { GridCell } from './components/GridCell';
import { gridTitle, newestFirst, profileContact } from './grid';
import { GRID_BOTTOM, cellSize, styles } from './styles';

/**
 * Six full rows of three and two more blocks.
 */
const PLACEHOLDERS = 20;
// The grid draws 10 cells at first and then 5 per batch; the list counts rows of three.
const FIRST_ROWS = Math.ceil(10 / 3);
/**
 * Rounded up to whole rows: 5 / 3 gives 2 rows, or 6 cells per batch, and the 10 / 3 above gives 4
 * rows, or 12 cells at first.
 */
const ROWS_PER_BATCH = Math.ceil(5 / 3);

export function DetailPostImage({ navigation, route }: ScreenProps<'DetailPostImage'>) {
  const { username, from } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const me = useAppSelector(getUsername);
  // Ownership is decided by comparing names, not by a route parameter, and it selects the profile
  // record, the list key, the title and the kind of request.
  const isMyProfile = username === me;
  const profile = useAppSelector(state => getProfileUserData(state, isMyProfile, username));
  const posts = useAppSelector(state => getProfilePosts(state, isMyProfile, username));
  const loading = useAppSelector(getProfileStorageLoading);
  const failed = useAppSelector(getPostsPageFailed);
  const postReports = useAppSelector(getPostReports);
  const userType = useAppSelector(getUserType);
  // The page addresses of this profile's own list: the top-level one is whichever list was fetched last.
  const listKey = isMyProfile ? 'me' : username;
  const nextPage = useAppSelector(state => getNextPageUrl(state, listKey, 'posts'));
  const size = cellSize(useWindowDimensions().width);

  // Asks for the first page on mount, and again when the profile changes. The token is read from
  // the store at that moment rather than subscribed to, so a new token alone does not fetch the
  // list again.
  useEffect(() => {
    dispatch(fetchStylistPosts({ isMyProfile, token: getToken(store.getState()), username }));
  }, [dispatch, store, isMyProfile, username]);

  const loadMore = () => {
    // Read from the store at the time of the call, not from the last render, so a page that has
    // just landed is already taken into account. Without an address nothing is dispatched.
    const nextPageUrl = getNextPageUrl(store.getState(), listKey, 'posts');
    if (nextPageUrl) {
      dispatch(fetchStylistPosts({ isMyProfile, token: getToken(store.getState()), username, nextPageUrl }));
    }
  };

  // After creating a post, the creation screens still lie beneath this one; going to the top skips
  // them all.
  const back = () => (from === 'creation' ? navigation.popToTop() : navigation.goBack());

  // Kept stable because it reaches every memoised cell as a prop; a new function on each render
  // would redraw them all.
  const openPost = useCallback(
    (post: Post) => navigation.navigate('postDetail', { id: post.id, data: post, username, isMyProfile, from }),
    [navigation, username, isMyProfile, from],
  );

  // Both sides are compared as strings, since a Set does not match 6 with '6'.
  const reported = useMemo(() => new Set(postReports.map(String)), [postReports]);
  // Sorted again only when the cached list changes. newestFirst works on a copy, so the store's
  // own array keeps its order.
  const sorted = useMemo(() => (posts ? newestFirst(posts) : []), [posts]);
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <GridCell post={item} reported={reported.has(String(item.id))} size={size} onPress={openPost} />
    ),
    [reported, size, openPost],
  );

  // Clients get booking and stylists get post creation; any other account type gets no bar. A
  // profile that is not loaded yet is passed on as null, with undefined contact fields.
  const bar =
    userType === 'user' ? (
      <ButtonContact
        handleContact={() =>
          navigation.navigate('bookingDetail', {
            data: profile ?? null,
            paramsData: profileContact(profile),
            isMyProfile,
            username,
          })
        }
      />
    ) : userType === 'stylist' ? (
      <ButtonAddPost handleAddPost={() => navigation.navigate('addPhotosPhotos')} />
    ) : null;
  // Shared by the placeholders and the list, so the bottom spacing stays the same when one
  // replaces the other.
  const bottom = bar ? GRID_BOTTOM.bar : GRID_BOTTOM.none;

  // A missing list always shows placeholders, even after loading has ended. A list of 0 or 1 posts
  // shows them only while loading, so an empty profile ends up as an empty grid. From 2 posts on
  // the grid stays mounted while further pages load, which keeps the scroll position.
  const waiting = !posts || (loading && posts.length <= 1);
  return (
    <View style={styles.screen} testID="screen-DetailPostImage">
      <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen}>
        <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={back} title={gridTitle(isMyProfile, profile)} />
        {waiting ? (
          <ShimmerGroup>
            <View style={[styles.placeholders, { paddingBottom: bottom }]} testID="grid-placeholders">
              {Array.from({ length: PLACEHOLDERS }, (_, i) => (
                <ShimmerBlock key={i} width={size} height={size} style={styles.cell} />
              ))}
            </View>
          </ShimmerGroup>
        ) : (
          <PagedList
            testID="profile-post-grid"
            data={sorted}
            keyExtractor={post => String(post.id)}
            renderItem={renderItem}
            numColumns={3}
            loading={loading}
            hasMore={!!nextPage}
            failed={failed}
            onLoadMore={loadMore}
            emptyText=""
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            contentContainerStyle={[styles.grid, { paddingBottom: bottom }]}
          />
        )}
        {bar}
      </ImageBackground>
    </View>
  );
}
