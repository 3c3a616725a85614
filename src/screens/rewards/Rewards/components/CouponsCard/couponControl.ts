import type { RewardCoupon } from '../../../../../api/rewards';

/** What a coupon row offers now, in the order the checks are made. */
export type CouponControl =
  /** A future coupon: locked, whatever its status. */
  | { kind: 'locked' }
  /** "Locked" or "Active": the dark "Redeem" button. */
  | { kind: 'redeem' }
  /** "Inactive": a countdown to `availability` when there is one, and a greyed "Redeem". */
  | { kind: 'waiting'; availability?: string }
  /** Any other status: being processed, with the user's coupon id (else the coupon's) when there is one. */
  | { kind: 'processing'; id?: RewardCoupon['id'] };

export function couponControl(coupon: RewardCoupon): CouponControl {
  if (coupon.is_future_coupon === true) return { kind: 'locked' };
  if (coupon.user_status === 'Locked' || coupon.user_status === 'Active') return { kind: 'redeem' };
  if (coupon.user_status === 'Inactive') return { kind: 'waiting', availability: coupon.availability || undefined };
  const id = coupon.user_coupon_id ?? coupon.id;
  return { kind: 'processing', id: id === '' ? undefined : id };
}
