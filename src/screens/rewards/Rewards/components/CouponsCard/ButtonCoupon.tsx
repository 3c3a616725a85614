/*
 * Turns the control kind worked out for a coupon into what stands at the foot of its row.
 * ButtonCoupon switches on that kind: the redeem branch is pressable and navigates to 'myCoupon'
 * with the coupon and the balance, while the other branches end in Greyed, a plain View with no
 * press handler. Nothing here keeps state, so a changed coupon reaches the button through the
 * props alone.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { LevelCard, RewardCoupon } from '../../../../../api/rewards';
import { navigate } from '../../../../../navigation/navigationService';
import { coundownCoupon, countdownClock } from '../../../coundownCoupon';
import { IconStarDisable } from '../../../icons';
import { RewardsPictures } from '../../../pictures';
import { texts } from '../../texts';
import type { CouponControl } from './couponControl';
import { styles } from './styles';

/** "- cost points | Redeem", white on the dark button or grey on the greyed one. */
function RedeemLabel({ cost, on }: { cost: RewardCoupon['cost']; on: boolean }) {
  // Both are style objects, and their `color` is also read below to fill the bar, so each must
  // keep a `color`. A missing cost prints nothing between prefix and suffix, while a cost of 0
  // prints "0".
  const colour = on ? styles.white : styles.greyText;
  return (
    <>
      <Text style={[styles.label, colour]}>{`${texts.coupon.costPrefix}${cost ?? ''}${texts.coupon.costSuffix}`}</Text>
      <View style={[styles.bar, { backgroundColor: colour.color }]} />
      <Text style={[styles.label, styles.flush, colour]}>{texts.coupon.redeem}</Text>
    </>
  );
}

/** A grey button that cannot be pressed, with what it stands for. */
function Greyed({ first, children }: { first?: boolean; children: React.ReactNode }) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      style={[styles.button, styles.grey, first && styles.first]}>
      {children}
    </View>
  );
}

const Locked = ({ label, first }: { label: string; first?: boolean }) => (
  <Greyed first={first}>
    <Image source={RewardsPictures.locked} style={styles.icon} />
    <Text style={[styles.label, styles.greyText]}>{label}</Text>
  </Greyed>
);

function Waiting({ availability, cost }: { availability: string; cost: RewardCoupon['cost'] }) {
  // The button below goes without `first` because the note above it already carries the 12-point
  // gap.
  const { time } = coundownCoupon(countdownClock(availability));
  return (
    <>
      <Text style={styles.note}>
        {`${texts.coupon.availableIn} `}
        <Text style={styles.noteStrong}>{time}</Text>
      </Text>
      <Greyed>
        <IconStarDisable />
        <RedeemLabel cost={cost} on={false} />
      </Greyed>
    </>
  );
}

export interface ButtonCouponProps {
  coupon: RewardCoupon;
  control: CouponControl;
  /** The balance the coupon screen compares the cost with. */
  points: NonNullable<LevelCard['point']>;
}

/** The control of a coupon row: what can be done with it now. */
export function ButtonCoupon({ coupon, control, points }: ButtonCouponProps) {
  switch (control.kind) {
    case 'locked':
      return <Locked label={texts.coupon.locked} first />;
    case 'redeem':
      return (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.dark, styles.first]}
          onPress={() => navigate('myCoupon', { data: coupon, currentScore: points })}>
          <Image source={RewardsPictures.starModal} style={styles.icon} />
          <RedeemLabel cost={coupon.cost} on />
        </TouchableOpacity>
      );
    case 'waiting':
      // An empty or absent availability gives no note, so the greyed button becomes the top item
      // and takes `first` itself.
      return control.availability ? (
        <Waiting availability={control.availability} cost={coupon.cost} />
      ) : (
        <Greyed first>
          <IconStarDisable />
          <RedeemLabel cost={coupon.cost} on={false} />
        </Greyed>
      );
    case 'processing':
      // The id is tested against undefined, not for truth, so an id of 0 is still printed. With an
      // id the note brings the gap of 12 and the button keeps 8; without one the button takes 12.
      return (
        <>
          {control.id !== undefined ? <Text style={styles.note}>{`${texts.coupon.couponId}${control.id}`}</Text> : null}
          <Locked label={texts.coupon.processing} first={control.id === undefined} />
        </>
      );
  }
}
