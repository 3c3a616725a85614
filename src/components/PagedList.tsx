import React, { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { connectivity } from '../platform/connectivity';
import { Colors, Fonts } from '../theme';
import { RefetchApi } from './RefetchApi';

/** Scroll events closer together than this belong to one scroll. */
const SCROLL_PAUSE_MS = 150;

export const PAGE_FAILED_TEXT = 'Could not load more. Scroll to try again.';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'ListEmptyComponent' | 'ListFooterComponent'
> {
  data: readonly T[];
  /** A page request is on its way. */
  loading: boolean;
  /** The server named a next page. */
  hasMore: boolean;
  /**
   * The last page request failed. The list then asks again only after the user's next scroll, on coming back
   * online, or (with no rows to scroll) from the retry card.
   */
  failed?: boolean;
  /** Asks for the next page; the list calls it at most once per request and never twice in one tick. */
  onLoadMore: () => void;
  /** Shown when the list holds no rows and nothing is loading or failed. */
  emptyText: string;
  /** Drawn in place of `emptyText`, for an empty state of more than one line. */
  emptyContent?: ReactNode;
  /**
   * Drawn under the rows while a page is on its way, in place of the spinner; null for nothing, where the rows
   * draw their own loading state.
   */
  loadingFooter?: ReactNode | null;
  /** Laid over the list while `loading`; without it a spinner shows under the rows, or alone. */
  loadingOverlay?: ReactNode;
  /** Within this share of the visible length from the real end, the list asks for more. */
  endThreshold?: number;
  /**
   * Ask only from the user's scroll, never when a page lands or the list is measured: for rows whose content
   * changes size on its own after a page lands (one row holding a whole tab), when a length measured before
   * that change would read as the end.
   */
  asksOnScrollOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Gate {
  visible: number;
  content: number;
  offset: number;
  /** A request was asked for and has not ended yet. */
  waiting: boolean;
  /** The `loading` flag has been seen up since the last ask. */
  sawLoading: boolean;
  /** An ask happened in the current tick of the event loop. */
  askedThisTick: boolean;
  /** After a failure: whether a scroll or a reconnection has happened since. */
  retryArmed: boolean;
  /** When the last scroll event came, to tell a new scroll from the tail of the one before. */
  lastScrollAt: number;
  /** The row count when the last row was drawn: until then the measured content is not the real end. */
  drawnTo: number;
}

/**
 * The one list for paged server data: virtualised, it asks for the next page only within `endThreshold` of
 * its measured end, and shows its empty, loading and failed states.
 */
export function PagedList<T>(props: PagedListProps<T>): ReactElement {
  const {
    data,
    loading,
    hasMore,
    failed = false,
    onLoadMore,
    emptyText,
    emptyContent,
    loadingFooter,
    loadingOverlay,
    endThreshold = 0.5,
    asksOnScrollOnly = false,
    containerStyle,
    onLayout,
    onContentSizeChange,
    onScroll,
    renderItem,
    ...listProps
  } = props;

  const gate = useRef<Gate>({
    visible: 0,
    content: 0,
    offset: 0,
    waiting: false,
    sawLoading: false,
    askedThisTick: false,
    retryArmed: false,
    drawnTo: 0,
    lastScrollAt: 0,
  }).current;
  // The latest props, for the checks that run from events and timers between renders.
  const now = {
    loading,
    hasMore,
    failed,
    onLoadMore,
    endThreshold,
    asksOnScrollOnly,
    count: data.length,
    empty: data.length === 0,
  };
  const latest = useRef(now);
  latest.current = now;

  const ask = useCallback(() => {
    const now = latest.current;
    if (!now.hasMore || now.loading || gate.waiting || gate.askedThisTick) return;
    if (now.failed && !gate.retryArmed) return;
    gate.askedThisTick = true;
    gate.waiting = true;
    gate.sawLoading = false;
    gate.retryArmed = false;
    setTimeout(() => {
      gate.askedThisTick = false;
      // The owner declined to ask (its own guard): nothing is on its way.
      if (!gate.sawLoading && !latest.current.loading) gate.waiting = false;
    }, 0);
    now.onLoadMore();
  }, [gate]);

  // The list draws its rows in batches, so a content length measured before the last row is drawn ends early.
  const nearEnd = useCallback(() => {
    const { visible, content, offset } = gate;
    const count = latest.current.count;
    if (count > 0 && gate.drawnTo !== count) return false;
    return visible > 0 && content > 0 && content - visible - offset <= visible * latest.current.endThreshold;
  }, [gate]);

  const drawRow: typeof renderItem = useCallback(
    (info: Parameters<NonNullable<typeof renderItem>>[0]) => {
      if (info.index === latest.current.count - 1) gate.drawnTo = latest.current.count;
      return renderItem ? renderItem(info) : null;
    },
    [renderItem, gate],
  );

  const checkEnd = useCallback(
    (fromScroll = false) => {
      if (latest.current.asksOnScrollOnly && !fromScroll) return;
      if (nearEnd()) ask();
    },
    [nearEnd, ask],
  );

  // A page that landed may leave the end in view (a short page): look again. A failed one waits for the user.
  useEffect(() => {
    if (loading) {
      gate.sawLoading = true;
      return;
    }
    if (gate.sawLoading) {
      gate.sawLoading = false;
      gate.waiting = false;
    }
    if (!failed) checkEnd();
  }, [loading, failed, checkEnd, gate]);

  useEffect(() => {
    let offline = false;
    return connectivity.subscribe(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected && offline) {
        offline = false;
        if (!latest.current.failed) return;
        gate.retryArmed = true;
        if (latest.current.empty || nearEnd()) ask();
      }
    });
  }, [gate, nearEnd, ask]);

  const handleLayout = (e: LayoutChangeEvent) => {
    gate.visible = e.nativeEvent.layout.height;
    checkEnd();
    onLayout?.(e);
  };
  const handleContentSize = (width: number, height: number) => {
    gate.content = height;
    checkEnd();
    onContentSizeChange?.(width, height);
  };
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    gate.offset = e.nativeEvent.contentOffset.y;
    const at = Date.now();
    // The events that still run on from the scroll which asked (a wheel's smooth scroll, a fling) are no new one.
    if (latest.current.failed && at - gate.lastScrollAt > SCROLL_PAUSE_MS) gate.retryArmed = true;
    gate.lastScrollAt = at;
    checkEnd(true);
    onScroll?.(e);
  };
  const retry = () => {
    gate.retryArmed = true;
    ask();
  };

  const empty = data.length === 0;
  let emptyView: ReactElement | null = null;
  if (empty && failed && !loading) {
    emptyView = (
      <View style={styles.emptyBox}>
        <RefetchApi onPress={retry} />
      </View>
    );
  } else if (empty && !loading) {
    emptyView = emptyContent ? <View>{emptyContent}</View> : <Text style={styles.empty}>{emptyText}</Text>;
  }
  let footer: ReactElement | null = null;
  if (loading && loadingFooter === null) {
    footer = null;
  } else if (loading && !loadingOverlay && loadingFooter && !empty) {
    footer = <View style={styles.footer}>{loadingFooter}</View>;
  } else if (loading && !loadingOverlay) {
    footer = <ActivityIndicator testID="paged-list-loading" style={empty ? styles.emptyBox : styles.footer} />;
  } else if (!empty && failed && hasMore) {
    footer = <Text style={styles.footerText}>{PAGE_FAILED_TEXT}</Text>;
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        // Eleven screens of rows around the view rather than 21: half the rows to draw and keep, still far
        // ahead of a fast wheel.
        windowSize={11}
        scrollEventThrottle={50}
        {...listProps}
        data={data}
        renderItem={drawRow}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
        onScroll={handleScroll}
        ListEmptyComponent={emptyView}
        ListFooterComponent={footer}
      />
      {loading && loadingOverlay ? <View style={styles.cover}>{loadingOverlay}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  empty: {
    textAlign: 'center',
    marginTop: 48,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 14,
    color: Colors.GRAY_GREEN,
  },
  emptyBox: { marginTop: 48 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerText: {
    textAlign: 'center',
    paddingVertical: 16,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 13,
    color: Colors.GRAY_GREEN,
  },
});
