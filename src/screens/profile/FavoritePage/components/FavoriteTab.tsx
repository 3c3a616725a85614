import React, { useEffect } from 'react';
import type { FollowedStylist, LikedPost } from '../../../../api/profiles';
import { TabView, type TabSceneProps } from '../../../../platform/tabView';
import { getCurrencies } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import type { StylistCardItem } from '../../../discovery/StylistCard';
import { TAB_ROUTES, texts } from '../texts';
import { FavoriteSalonsTab } from './FavoriteSalonsTab';
import { FavoriteTabBar } from './FavoriteTabBar';
import { ProfileGalleryComponent } from './ProfileGalleryComponent';

type FavoriteRoute = (typeof TAB_ROUTES)[number];

export interface FavoriteTabProps {
  index: number;
  onIndexChange: (index: number) => void;
  likedPosts: readonly LikedPost[];
  likedLoading: boolean;
  hasMoreLiked: boolean;
  following: readonly FollowedStylist[];
  cardsLoading: boolean;
  isMyProfile: boolean;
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

  const renderScene = ({ route, focused }: TabSceneProps<FavoriteRoute>) => {
    if (!focused) return null;
    if (route.key === 'salon') {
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
    <TabView
      routes={TAB_ROUTES}
      index={props.index}
      onIndexChange={props.onIndexChange}
      renderScene={renderScene}
      renderTabBar={bar => <FavoriteTabBar {...bar} />}
      testID="favorites-tabs"
    />
  );
}
