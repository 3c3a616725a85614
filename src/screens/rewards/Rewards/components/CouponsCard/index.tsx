// The "Coupons" tab: one row per coupon, with what can be done with it now.
import React, { memo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import type { LevelCard, RewardCoupon } from '../../../../../api/rewards';
import { getColorRank } from '../../../levels';
import { texts } from '../../texts';
import { ButtonCoupon } from './ButtonCoupon';
import { couponControl } from './couponControl';
import { styles } from './styles';

export { couponControl, type CouponControl } from './couponControl';

type Points = NonNullable<LevelCard['point']>;

/**
 * Memo compares `coupon` and `points` shallowly, so a row is skipped while it receives the same
 * coupon object and balance. The control is derived from the coupon during render and not stored,
 * which keeps button and coupon in step.
 */
const CouponRow = memo(function CouponRow({ coupon, points }: { coupon: RewardCoupon; points: Points }) {
  // One lookup by rank colours both parts of the chip: `bgColor` fills it and `color` writes the
  // text.
  const { color, bgColor } = getColorRank(coupon.rank);
  return (
    <View style={styles.row} testID="coupon-row">
      <Image source={coupon.couponIcon ? { uri: coupon.couponIcon } : undefined} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.rankRow}>
          <Text style={styles.minimum}>{texts.coupon.minimum}</Text>
          <View style={[styles.rankChip, { backgroundColor: bgColor }]}>
            <Text style={[styles.rankText, { color }]}>{coupon.rank ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.title}>{coupon.title ?? ''}</Text>
        {coupon.description ? <Text style={styles.description}>{coupon.description}</Text> : null}
        <ButtonCoupon coupon={coupon} control={couponControl(coupon)} points={points} />
      </View>
    </View>
  );
});

export interface CouponsCardProps {
  data?: readonly RewardCoupon[];
  /** The user's balance; 0 when the level card has none. */
  points: Points;
}

export function CouponsCard({ data, points }: CouponsCardProps) {
  // Absent data gives an empty list. Ids are turned into strings for the keys, so they must be
  // distinct within `data`. `renderItem` is a new function on each render, which is how a changed
  // balance reaches the rows.
  return (
    <FlatList
      testID="coupons-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={data ?? []}
      keyExtractor={coupon => String(coupon.id)}
      renderItem={({ item }) => <CouponRow coupon={item} points={points} />}
    />
  );
}
