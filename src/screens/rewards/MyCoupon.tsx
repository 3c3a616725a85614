import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until rewards is built. */
export const MyCoupon = placeholderScreen<'myCoupon'>('MyCoupon');
