export { MyCoupon } from '../../screens/rewards/MyCoupon';
export { Rewards } from '../../screens/rewards/Rewards';
