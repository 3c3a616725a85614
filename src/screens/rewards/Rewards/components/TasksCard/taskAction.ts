// What a task's button does, by its event type and by whether the signed-in user is a stylist.
import type { RewardTask } from '../../../../../api/rewards';
import type { RouteTarget } from '../../../../../navigation/params';
import { isWebAddress } from '../../../../../notifications/inAppLinks';

export type TaskAction =
  /** Opens another screen. */
  | { kind: 'open'; target: RouteTarget }
  /** Asks for a store review. */
  | { kind: 'review' }
  /** Opens the referral sheet. */
  | { kind: 'referral' }
  /**
   * Shows the task's page (none when `webLink` is empty) and, with `reportNow`, reports the task done at once,
   * whatever the page does.
   */
  | { kind: 'page'; webLink: string; taskId: RewardTask['id']; reportNow: boolean };

const clientFallback: TaskAction = {
  kind: 'open',
  target: { name: 'chatTop', params: { fromPushNotification: false, fromClientProfile: true } },
};
const stylistFallback: TaskAction = {
  kind: 'open',
  target: { name: 'myCustomers', params: { fromPushNotification: false } },
};

/**
 * The action of a task's button. The page address comes from the server and is shown with a script of the
 * app's: only a web address is shown, anything else counts as no page.
 */
export function taskAction(item: RewardTask, isStylist: boolean): TaskAction {
  const fallback = isStylist ? stylistFallback : clientFallback;
  const webLink = isWebAddress(item.deeplink) ? item.deeplink : '';
  switch (item.event_type) {
    case 'change_profile_event':
      return { kind: 'open', target: { name: 'creationSalon', params: undefined } };
    case 'booking_completed_event':
      return isStylist ? fallback : { kind: 'open', target: { name: 'clientHome', params: undefined } };
    case 'create_post':
      return isStylist ? { kind: 'open', target: { name: 'addPhotosPhotos', params: undefined } } : fallback;
    case 'rate_the_app':
      return { kind: 'review' };
    case 'refer_client':
    case 'refer_stylist':
      return { kind: 'referral' };
    case 'belune_media_review_event':
      return { kind: 'open', target: { name: 'chatTop', params: undefined } };
    case 'survey_event':
      return webLink ? { kind: 'page', webLink, taskId: item.id, reportNow: false } : fallback;
    case 'app_click_event':
      return { kind: 'page', webLink, taskId: item.id, reportNow: true };
    default:
      return fallback;
  }
}
