// The styles feed: the server's style posts in a paged grid of three columns, pictures revealed in order, posts
// of blocked stylists and reported posts covered, and the post detail a tap away.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Post } from '../../../api/posts';
import { ButtonAddPost } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { LoadingDots } from '../../../components/LoadingDotsAnimation';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { PagedList } from '../../../components/PagedList';
import { RefetchApi } from '../../../components/RefetchApi';
import { ShimmerGroup } from '../../../components/Shimmer';
import { mayReveal, useInOrderReveal } from '../../../components/useInOrderReveal';
import type { ScreenProps } from '../../../navigation/params';
import { fetchStylePosts, getStylePosts, setStylesInitialState } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getBlockedIds,
  getPostReports,
  getReloadInspiration,
  getStylesFeed,
  getStylesFeedLoading,
  getToken,
  getUserType,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { FeedTile, type FeedItem } from './components/FeedTile';
import { atBottom, createArrivalTrigger } from './paging';
import { FOOTER_SIZE, GRID_BOTTOM, cellSize, styles } from './styles';
import { texts } from './texts';

/**
 * Kept outside the component so that the list gets the same array at each render. Every item is 1,
 * which is why the key of a placeholder is its index.
 */
const PLACEHOLDERS: FeedItem[] = Array.from({ length: 20 }, () => 1);
// The grid draws 20 cells at first and then 5 per batch; the list counts rows of three.
const FIRST_ROWS = Math.ceil(20 / 3);
/**
 * Rounded up to whole rows: 20 cells become 7 rows (21 cells) and 5 become 2 rows (6 cells).
 */
const ROWS_PER_BATCH = Math.ceil(5 / 3);
// Scroll events at most this often.
const SCROLL_EVENT_MS = 100;

/**
 * Ids may be numbers or strings, so both the set and the lookups in `renderItem` go through
 * `String`: 101 and "101" match.
 */
const idSet = (ids: readonly (number | string)[]) => new Set(ids.map(String));
/**
 * Unlike a truth test, this lets an id of 0 count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Page 1 is requested by number through `firstPage`, later pages by the address the server gave,
 * through `loadMore`. Both results are read back from the store as `feed`, filtered into `posts`
 * and drawn as cells. Two pieces of state live beside the store: the reveal position, which lets
 * pictures in one after the other, and the trigger, which limits how often the bottom of the list
 * may ask for a page.
 */
export function StylesTopScreen({ navigation, route }: ScreenProps<'stylesTopScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const feed = useAppSelector(getStylesFeed);
  const loading = useAppSelector(getStylesFeedLoading);
  const reload = useAppSelector(getReloadInspiration);
  const blockId = useAppSelector(getBlockedIds);
  const postReports = useAppSelector(getPostReports);
  const isStylist = useAppSelector(getUserType) === 'stylist';
  const { width } = useWindowDimensions();
  const size = cellSize(width);

  const { currentRendered, setCurrentRendered, restartReveal } = useInOrderReveal();
  const [isFetching, setIsFetching] = useState(false);
  // `useRef` keeps the trigger of the first render, so its armed state and last count survive
  // later renders.
  const trigger = useRef(createArrivalTrigger()).current;

  const firstPage = useCallback(() => {
    // The token is read when the request goes out instead of being subscribed to. That keeps
    // `firstPage` stable; otherwise a new token would rerun the effect below, which empties the
    // feed and starts over.
    dispatch(fetchStylePosts({ token: getToken(store.getState()), page: 1 }));
  }, [dispatch, store]);

  useEffect(() => {
    firstPage();
    // Every visit starts from the first page.
    return () => {
      dispatch(setStylesInitialState());
    };
  }, [dispatch, firstPage]);

  // Stays undefined until a page has landed, which is what brings up the placeholders. Filtering
  // comes before any counting, so cell indexes, the reveal order and `count` all refer to the
  // posts shown.
  const posts = useMemo(() => feed.data?.filter(post => isSet(post.stylist)), [feed.data]);
  const count = posts?.length ?? 0;
  // Before the list's own effects look at the end again, so that a page that landed may ask for the next.
  useLayoutEffect(() => trigger.counted(count), [trigger, count]);

  // The feed is emptied before page 1 is asked for, so the placeholders return and `count` falls
  // to 0. The trigger then sees the new page as growth and arms again. The reveal has to restart
  // as well, because cell indexes begin at 0 once more.
  const refresh = () => {
    dispatch(setStylesInitialState());
    setIsFetching(true);
    restartReveal();
    firstPage();
    setIsFetching(false);
  };

  const retry = () => {
    dispatch(setStylesInitialState());
    restartReveal();
    firstPage();
  };

  const loadMore = () => {
    // Must come first: it uses up the arrival, so further end events at the same bottom stop here.
    if (!trigger.arrive()) return;
    // Read from the store at this moment, so the address belongs to the latest page and not to the
    // render that created this handler.
    const url = getStylesFeed(store.getState()).next_page_url;
    if (url) dispatch(getStylePosts({ token: getToken(store.getState()), url }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // Scrolling only arms the trigger. The request itself comes from the list's `onLoadMore`.
    trigger.scrolled(atBottom(layoutMeasurement.height, contentOffset.y, contentSize.height));
  };

  const back = () => {
    // The push flag is tested first and wins if both flags are set.
    if (route.params?.fromPushNotification) {
      navigation.navigate('announcements', { fromPushNotification: true });
    } else if (route.params?.fromClientProfile) {
      navigation.navigate('clientProfile', { fromPushNotification: true, isMyProfile: true });
    } else {
      navigation.goBack();
    }
  };

  const openPost = useCallback(
    (post: Post) => navigation.navigate('postDetail', { id: post.id, data: post, from: 'exploreBeauty' }),
    [navigation],
  );

  const blocked = useMemo(() => idSet(blockId), [blockId]);
  const reported = useMemo(() => idSet(postReports), [postReports]);
  // Doubles as the list's `extraData`: when the reveal moves on or a block or report changes, the
  // callback gets a new identity and the rows are drawn again. `FeedTile` is memoised, so tiles
  // with unchanged props skip that render.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => {
      const post = item === 1 ? null : item;
      return (
        <FeedTile
          item={item}
          index={index}
          isReport={!!post && isSet(post.stylist_id) && blocked.has(String(post.stylist_id))}
          isReportID={!!post && isSet(post.id) && reported.has(String(post.id))}
          isPrevRendered={mayReveal(currentRendered, index)}
          onPress={openPost}
          setCurrentRendered={setCurrentRendered}
          size={size}
        />
      );
    },
    [blocked, reported, currentRendered, openPost, setCurrentRendered, size],
  );

  // `??` matters here: an empty array is a loaded, empty feed and must not bring the placeholders
  // back.
  const cells: FeedItem[] = posts ?? PLACEHOLDERS;
  // A missing `current_page` counts as 0, so the first load shows placeholders without dots under
  // them. When no page is loading, the grid's bottom padding grows by `FOOTER_SIZE`, the size
  // given to the dots, so the content's end stays put as they come and go.
  const pageLoading = loading && (feed.current_page ?? 0) >= 1;

  // The retry card replaces the whole grid while `reload` is set. Otherwise the shimmer runs until
  // the last picture is done: with 4 posts, until `currentRendered` reaches 3.
  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen} testID="screen-StylesTopScreen">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={back} title={texts.title} />
      {reload ? (
        <View style={styles.retry}>
          <RefetchApi onPress={retry} />
        </View>
      ) : (
        <ShimmerGroup running={!posts || currentRendered < count - 1}>
          <PagedList
            testID="styles-feed"
            data={cells}
            keyExtractor={(item, index) => (item === 1 ? String(index) : String(item.id ?? index))}
            renderItem={renderItem}
            extraData={renderItem}
            numColumns={3}
            loading={pageLoading}
            hasMore={!!feed.next_page_url}
            onLoadMore={loadMore}
            emptyText=""
            loadingFooter={<LoadingDots size={FOOTER_SIZE} />}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            scrollEventThrottle={SCROLL_EVENT_MS}
            onScroll={onScroll}
            refreshing={isFetching}
            onRefresh={refresh}
            contentContainerStyle={[
              styles.grid,
              {
                paddingBottom: (isStylist ? GRID_BOTTOM.stylist : GRID_BOTTOM.other) + (pageLoading ? 0 : FOOTER_SIZE),
              },
            ]}
          />
        </ShimmerGroup>
      )}
      {isStylist ? <ButtonAddPost handleAddPost={() => navigation.navigate('addPhotosPhotos')} /> : null}
    </ImageBackground>
  );
}
