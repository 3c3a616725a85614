import * as v from 'valibot';
import { anyId, checkedRead, optionalFlag, optionalList, optionalText, record } from './schemas';
import { bodyFirst, send, type ApiResult, type Token } from './transport';

type Id = number | string;
/** A count or an amount as the server sends it: a number or a numeric text, shown as it comes. */
type Amount = number | string;

/** The user's level and balance. */
export interface LevelCard {
  /** "Bronze level", "Silver level", "Gold level", or a level the app does not know. */
  rank?: string;
  /** The available balance; also what coupons are redeemed against. */
  point?: Amount;
  points_till_next_reward?: Amount;
  /** Progress towards the next reward, 0 to 100. */
  next_reward_percent?: Amount;
}

export interface RewardTask {
  /** Sent back as received when the task is reported done. */
  id: Id;
  title?: string;
  description?: string;
  taskIcon?: string;
  is_highlighted?: boolean;
  /** False while the task is not open yet: it opens at `availability`. */
  visible?: boolean;
  /** ISO 8601; without a zone, a local time of the device. */
  availability?: string;
  /** "in_progress" while the server processes it. */
  status?: string;
  reference_title?: string;
  /** The action's label, with style markers. */
  button_text?: string;
  rewardPoints?: Amount;
  event_type?: string;
  /** The page of a survey or link task. */
  deeplink?: string;
}

export interface RewardCoupon {
  /** The list key; sent back as received when the coupon is redeemed. */
  id: Id;
  /** The user's redeemed coupon, shown while it is processed. */
  user_coupon_id?: Id | null;
  couponIcon?: string;
  /** The lowest level that may redeem it. */
  rank?: string;
  title?: string;
  description?: string;
  /** "Locked" or "Active": can be redeemed; "Inactive": opens at `availability`; else being processed. */
  user_status?: string;
  /** Shown locked whatever `user_status` says. */
  is_future_coupon?: boolean;
  /** ISO 8601; without a zone, a local time of the device. */
  availability?: string;
  /** The price in points. */
  cost?: Amount;
  conditions?: string[];
}

export interface RewardHistoryEntry {
  id?: Id;
  historyIcon?: string;
  title?: string;
  /** The signed amount as text: a first "-" marks points spent. */
  points?: string;
  /** ISO 8601; without a zone, a local time of the device. */
  date?: string;
}

/** The body of GET "/bonus/get_info": everything the rewards screen shows. */
export interface RewardsInfo {
  levelCard?: LevelCard;
  tasks: RewardTask[];
  coupons: RewardCoupon[];
  history: RewardHistoryEntry[];
}

// The cards draw whatever comes: a field of another kind is left out, an entry without what it is keyed or
// acted on by is dropped, and the rest of the list is kept.
const amount = v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined);

const levelCardSchema: v.GenericSchema<unknown, LevelCard> = record({
  rank: optionalText,
  point: amount,
  points_till_next_reward: amount,
  next_reward_percent: amount,
});

const taskSchema: v.GenericSchema<unknown, RewardTask> = record({
  id: anyId,
  title: optionalText,
  description: optionalText,
  taskIcon: optionalText,
  is_highlighted: optionalFlag,
  visible: optionalFlag,
  availability: optionalText,
  status: optionalText,
  reference_title: optionalText,
  button_text: optionalText,
  rewardPoints: amount,
  event_type: optionalText,
  deeplink: optionalText,
});

const couponSchema: v.GenericSchema<unknown, RewardCoupon> = record({
  id: anyId,
  user_coupon_id: v.optional(v.fallback(v.nullable(anyId), null)),
  couponIcon: optionalText,
  rank: optionalText,
  title: optionalText,
  description: optionalText,
  user_status: optionalText,
  is_future_coupon: optionalFlag,
  availability: optionalText,
  cost: amount,
  conditions: optionalList(v.string()),
});

const historySchema: v.GenericSchema<unknown, RewardHistoryEntry> = record({
  // 0 and the empty text stay what they are: the history tells them apart from a present id.
  id: v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined),
  historyIcon: optionalText,
  title: optionalText,
  // An amount sent as a number reads as its text, sign and all.
  points: v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))])), undefined),
  date: optionalText,
});

const rewardsSchema: v.GenericSchema<unknown, RewardsInfo> = record({
  levelCard: v.fallback(v.optional(levelCardSchema), undefined),
  tasks: optionalList(taskSchema),
  coupons: optionalList(couponSchema),
  history: optionalList(historySchema),
});

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/**
 * GET "/bonus/get_info". The body is read as JSON whatever the status (one that is not JSON rejects); a
 * refusal carries the server's message, and a passing answer that is not a record is a refusal too.
 */
export const getRewardsInfo = ({ token }: { token: Token }) =>
  bodyFirst(
    { method: 'GET', path: '/bonus/get_info', headers: 'A', token },
    checkedRead(rewardsSchema, 'rewards record', isSuccess, data => ({ data })),
  );

/** A POST whose answer nobody reads: any 2xx is taken, its body left unread; another status is a refusal. */
async function postUnread(path: string, token: Token, body?: object): Promise<ApiResult<object, { error: Response }>> {
  const res = await send({ method: 'POST', path, headers: 'A', token, body });
  return isSuccess(res.status)
    ? { success: true, responseCode: res.status }
    : { success: false, responseCode: res.status, error: res };
}

/** POST "/bonus/process_task": reports a task done, with its id as the server sent it. */
export const processRewardTask = ({ token, taskId }: { token: Token; taskId: Id }) =>
  postUnread('/bonus/process_task', token, { taskId });

/** POST "/rate_the_app", without a body: the user has been through the store's review prompt. */
export const rateTheApp = ({ token }: { token: Token }) => postUnread('/rate_the_app', token);

/** What the redemption answer says: `status` "failed" when the server refused the coupon. */
export interface CouponRedemption {
  status?: string;
}

/** The answer's `status` when it says that the coupon was refused. */
export const COUPON_REFUSED = 'failed';

const redemptionSchema: v.GenericSchema<unknown, CouponRedemption> = record({ status: optionalText });

/**
 * POST "/bonus/use_coupon" with the coupon's own id. A 2xx record is the server's verdict (read its
 * `status`); another status, or a passing answer that is no record, is a refusal. A body that is not JSON
 * rejects, and so does an answer that has not come within 20 seconds.
 */
export const redeemCoupon = ({ token, couponId }: { token: Token; couponId: Id }) =>
  bodyFirst(
    // Raced against the 20-second limit, so that a redemption left unanswered ends.
    { method: 'POST', path: '/bonus/use_coupon', headers: 'A', token, body: { couponId }, timeLimit: true },
    checkedRead(redemptionSchema, 'redemption record', isSuccess, data => ({ data })),
  );
