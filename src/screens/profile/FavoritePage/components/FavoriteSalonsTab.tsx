/*
 * Turns the followed stylists into cards and draws exactly one of four states: a retry card,
 * placeholders, an empty message or the list. The records are sorted and converted once per change
 * of `following`, and a second list of those with a numeric user id feeds the options sheet.
 * Fetching and navigation are left to the callbacks handed in by the parent.
 */
import React, { useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { FollowedStylist } from '../../../../api/profiles';
import { RefetchApi } from '../../../../components/RefetchApi';
import { ShimmerBlock, ShimmerGroup } from '../../../../components/Shimmer';
import { StylistCard, StylistCardSheets, type StylistCardItem } from '../../../discovery/StylistCard';
import { followedCard, newestFollowed } from '../favorites';
import { styles } from '../styles';
import { texts } from '../texts';
import { EmptyState } from './EmptyState';

const PLACEHOLDER_CARDS = [0, 1, 2, 3];

type Identified = StylistCardItem & { user_id: number };

export interface FavoriteSalonsTabProps {
  following: readonly FollowedStylist[];
  /** The global spinner flag. */
  loading: boolean;
  /**
   * Takes precedence over `loading` and over cards that are already there.
   */
  retry: boolean;
  onRefresh: () => void;
  onOpen: (card: StylistCardItem) => void;
  onFindPro: () => void;
}

/**
 * Sizes follow the window: at a width of 360 each thumbnail is 90 square, `inner` is 296, and the
 * name bar is 296 * 0.6 = 177.6 wide.
 */
function PlaceholderCards() {
  const { width } = useWindowDimensions();
  const inner = width - 64;
  const thumb = width / 4;
  return (
    <ShimmerGroup>
      <View style={styles.salons} testID="salons-placeholder">
        {PLACEHOLDER_CARDS.map(card => (
          <View key={card} style={styles.placeholderCard}>
            <View style={styles.placeholderStrip}>
              {[0, 1, 2].map(i => (
                <ShimmerBlock key={i} width={thumb} height={thumb} style={styles.placeholderThumb} />
              ))}
            </View>
            <ShimmerBlock width={inner * 0.6} height={16} style={styles.placeholderName} />
            <ShimmerBlock width={inner * 0.4} height={12} style={styles.placeholderLine} />
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

/** The followed stylists and salons as cards, newest follow first, with one options sheet for all of them. */
export function FavoriteSalonsTab({ following, loading, retry, onRefresh, onOpen, onFindPro }: FavoriteSalonsTabProps) {
  // Memoised on `following`, so the parent should pass the same array while nothing has changed; a
  // fresh one on each render would sort and convert everything again.
  const cards = useMemo(() => newestFollowed(following).map(stylist => followedCard(stylist)), [following]);
  // A card without a user id has no options to open.
  const sheetItems = useMemo(
    () => cards.filter((card): card is Identified => typeof card.user_id === 'number'),
    [cards],
  );
  // The order of these checks matters. With `loading` tested before the empty list, nobody is told
  // there are no salons while they may still be on their way.
  if (retry) {
    return (
      <View style={styles.retry}>
        <RefetchApi onPress={onRefresh} />
      </View>
    );
  }
  if (loading) return <PlaceholderCards />;
  if (cards.length === 0) {
    return (
      <EmptyState title={texts.noSalonsTitle} text={texts.noSalonsText} button={texts.findPro} onPress={onFindPro} />
    );
  }
  // The sheet stands outside the scroll view and is shared, which is why the cards get
  // `withSheets={false}`. A card without an id takes its index and username as key.
  return (
    <>
      <ScrollView contentContainerStyle={styles.salons} testID="followed-salons">
        {cards.map((card, i) => (
          <StylistCard
            key={card.user_id ?? `${i}-${card.username}`}
            item={card}
            onPress={onOpen}
            withImages
            withSheets={false}
          />
        ))}
      </ScrollView>
      <StylistCardSheets items={sheetItems} />
    </>
  );
}
