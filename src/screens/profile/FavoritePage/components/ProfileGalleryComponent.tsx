import React, { useCallback, useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import type { LikedPost } from '../../../../api/profiles';
import { LoadingDots } from '../../../../components/LoadingDotsAnimation';
import { PagedList } from '../../../../components/PagedList';
import { RefetchApi } from '../../../../components/RefetchApi';
import { ShimmerGroup } from '../../../../components/Shimmer';
import { mayReveal, useInOrderReveal } from '../../../../components/useInOrderReveal';
import { FOOTER_SIZE, GRID_BOTTOM, cellSize, styles } from '../styles';
import { texts } from '../texts';
import { EmptyState } from './EmptyState';
import { LikedTile, type LikedCell } from './LikedTile';

const PLACEHOLDERS: LikedCell[] = Array.from({ length: 20 }, () => 1);
// The grid draws 10 cells at first and then 5 per batch; the list counts rows of three.
const FIRST_ROWS = Math.ceil(10 / 3);
const ROWS_PER_BATCH = Math.ceil(5 / 3);
/** The grid asks for more within a tenth of its visible length from the end. */
const END_THRESHOLD = 0.1;

export interface ProfileGalleryProps {
  title: string;
  posts: readonly LikedPost[];
  loading: boolean;
  hasMore: boolean;
  /** The lists belong to the signed-in user. */
  isMyProfile: boolean;
  retry: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (post: LikedPost) => void;
  onExplore: () => void;
}

/** The liked posts in three columns, their pictures loading one after another in grid order. */
export function ProfileGalleryComponent({
  title,
  posts,
  loading,
  hasMore,
  isMyProfile,
  retry,
  onRefresh,
  onEndReached,
  onOpen,
  onExplore,
}: ProfileGalleryProps) {
  const size = cellSize(useWindowDimensions().width);
  const { currentRendered, setCurrentRendered } = useInOrderReveal();
  const renderItem = useCallback(
    ({ item, index }: { item: LikedCell; index: number }) => (
      <LikedTile
        item={item}
        index={index}
        mayStart={mayReveal(currentRendered, index)}
        onPress={onOpen}
        setFinished={setCurrentRendered}
        size={size}
      />
    ),
    [currentRendered, onOpen, setCurrentRendered, size],
  );
  const cells = useMemo<LikedCell[]>(
    () => (posts.length === 0 && loading ? PLACEHOLDERS : [...posts]),
    [posts, loading],
  );

  if (retry) {
    return (
      <View style={styles.retry}>
        <RefetchApi onPress={onRefresh} />
      </View>
    );
  }
  if (posts.length === 0 && !loading) {
    return isMyProfile ? (
      <EmptyState title={texts.noPostsTitle} text={texts.noPostsText} button={texts.explore} onPress={onExplore} />
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{texts.nothingYet(title)}</Text>
      </View>
    );
  }
  const pageLoading = loading && posts.length > 0;
  return (
    <ShimmerGroup running={posts.length === 0 || currentRendered < posts.length - 1}>
      <PagedList
        testID="liked-grid"
        data={cells}
        keyExtractor={(item, index) => (item === 1 ? `placeholder-${index}` : String(item.id))}
        renderItem={renderItem}
        extraData={renderItem}
        numColumns={3}
        loading={loading}
        hasMore={hasMore}
        onLoadMore={onEndReached}
        endThreshold={END_THRESHOLD}
        emptyText=""
        // The dots under the posts while a further page comes; under the placeholders, their room only.
        loadingFooter={pageLoading ? <LoadingDots size={FOOTER_SIZE} /> : <View style={styles.footerSpace} />}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        contentContainerStyle={[styles.grid, { paddingBottom: GRID_BOTTOM + (loading ? 0 : FOOTER_SIZE) }]}
      />
    </ShimmerGroup>
  );
}
