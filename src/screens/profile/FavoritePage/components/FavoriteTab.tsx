/*
 * Joins the liked posts and the followed salons in one pager and passes each tab the data and
 * callbacks it needs. The selected index is owned by the parent: presses and swipes go up through
 * `onIndexChange` and come back as `index`, which also decides which page is drawn. Apart from
 * fetching the currencies on mount, it leaves all loading to the parent.
 */
import React, { useEffect } from 'react';
import type { FollowedStylist, LikedPost } from '../../../../api/profiles';
import { TabPager, type TabPage } from '../../../../platform/tabView';
import { getCurrencies } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import type { StylistCardItem } from '../../../discovery/StylistCard';
import { styles } from '../styles';
import { TAB_ROUTES, texts } from '../texts';
import { FavoriteSalonsTab } from './FavoriteSalonsTab';
import { FavoriteTabBar } from './FavoriteTabBar';
import { ProfileGalleryComponent } from './ProfileGalleryComponent';

export interface FavoriteTabProps {
  index: number;
  onIndexChange: (index: number) => void;
  likedPosts: readonly LikedPost[];
  likedLoading: boolean;
  hasMoreLiked: boolean;
  following: readonly FollowedStylist[];
  cardsLoading: boolean;
  isMyProfile: boolean;
  /**
   * One flag for both tabs, so a failure shows the retry card on whichever is selected.
   */
  retry: boolean;
  refreshPost: () => void;
  handleLikedPostsEndReached: () => void;
  openPost: (post: LikedPost) => void;
  openStylist: (card: StylistCardItem) => void;
  explore: () => void;
  findPro: () => void;
}

/** "Posts" and "Salons" under one tab bar; each tab draws its content only while it is the selected one. */
export function FavoriteTab(props: FavoriteTabProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The post editor reads the shared currency list.
    dispatch(getCurrencies());
  }, [dispatch]);

  const renderPage = (page: TabPage) => {
    // The page that is not selected renders nothing and is therefore unmounted, losing local state
    // such as which tiles have finished their pictures. An index outside `TAB_ROUTES` matches no
    // key and leaves every page empty.
    if (page.key !== TAB_ROUTES[props.index]?.key) return null;
    // Despite its name, the key `salon` marks the tab with the liked posts; the followed salons
    // are drawn for the other key.
    if (page.key === 'salon') {
      return (
        <ProfileGalleryComponent
          title={texts.likes}
          posts={props.likedPosts}
          loading={props.likedLoading}
          hasMore={props.hasMoreLiked}
          isMyProfile={props.isMyProfile}
          retry={props.retry}
          onRefresh={props.refreshPost}
          onEndReached={props.handleLikedPostsEndReached}
          onOpen={props.openPost}
          onExplore={props.explore}
        />
      );
    }
    return (
      <FavoriteSalonsTab
        following={props.following}
        loading={props.cardsLoading}
        retry={props.retry}
        onRefresh={props.refreshPost}
        onOpen={props.openStylist}
        onFindPro={props.findPro}
      />
    );
  };

  return (
    <TabPager
      pages={TAB_ROUTES}
      index={props.index}
      onIndexChange={props.onIndexChange}
      renderPage={renderPage}
      renderTabBar={bar => <FavoriteTabBar {...bar} />}
      style={styles.fill}
      testID="favorites-tabs"
    />
  );
}
