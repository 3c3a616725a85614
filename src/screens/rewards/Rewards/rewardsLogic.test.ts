// The rewards screen's rules as plain functions: tab, version gate, body, task labels and actions, coupon controls.
import type { RewardCoupon, RewardTask } from '../../../api/rewards';
import { couponControl } from './components/CouponsCard/couponControl';
import { linkShareIncludeText } from './components/ReferralSheet/invitation';
import { parseButtonText } from './components/TasksCard/buttonText';
import { taskAction } from './components/TasksCard/taskAction';
import { chooseBody, tabOf, versionVerdict } from './screenState';

describe('the opening tab', () => {
  // A string must be one or two digits before it is turned into a number. Without that check ''
  // would become 0 and ' 2' would become 2, opening other tabs than the 1 expected here. '7'
  // passes the check but is no tab, so it ends at 1 as well.
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    [0, 0],
    ['0', 0],
    [2, 2],
    ['2', 2],
    ['1', 1],
    [3, 1],
    ['7', 1],
    [-1, 1],
    [1.5, 1],
    ['', 1],
    [' 2', 1],
    ['history', 1],
  ])('initialTabIndex %j opens tab %i', (given, tab) => {
    expect(tabOf(given)).toBe(tab);
  });
});

describe('the version gate', () => {
  // The columns are start version, API version, app version and verdict. Parts compare as numbers:
  // 2.10.0 is above 2.9.7 because 10 is above 9, which a text comparison would reverse. A missing
  // part counts as zero, so 2.9 equals 2.9.0. The API version only has to be non-empty; its value
  // does not enter the comparison. 'beta' loses its letters, leaves nothing to read and gives 0.
  it.each<[string, string | number, string, number]>([
    ['2.10.0', '3', '2.9.7', 1],
    ['2.9', '3', '2.9.0', 0],
    ['1.4.2', '3', '1.4.2-beta', 0],
    ['1.4.3', '3', '1.4.2-beta', 1],
    ['1.0.0', '3', '1.0.0.1', -1],
    ['1.0.0.2', '3', '1.0.0.1.5', 0], // five parts is no version of the rewards' kind
    ['1.0.0.2', 3, '1.0.0.1', 1],
    ['2.0', '', '1.0.0', 0],
    ['', '3', '1.0.0', 0],
    ['soon', '3', '1.0.0', 0],
    ['2.0', '3', 'beta', 0],
  ])('start version %j, API %j, app %j: %i', (startsFrom, api, app, verdict) => {
    expect(versionVerdict(startsFrom, api, app)).toBe(verdict);
  });
});

describe('the body', () => {
  // This state alone gives 'rewards', so a row names only what departs from it. The const keeps
  // verdict a literal 0; widened to number it would not fit the parameter of chooseBody.
  const state = { verdict: 0 as const, isLoading: false, bonusSystemEnabled: true, webLink: '' };
  // The rows pin the order of the checks: the update notice comes before the switched-off one, and
  // that one before an open page. A running load holds back both notices, so the same inputs then
  // give 'rewards'.
  it.each<[string, Partial<Parameters<typeof chooseBody>[0]>, string]>([
    ['an old app, the programme off', { verdict: 1, bonusSystemEnabled: false }, 'update'],
    ['an old app while loading', { verdict: 1, isLoading: true }, 'rewards'],
    ['the programme off', { bonusSystemEnabled: false }, 'off'],
    ['the programme off while loading', { bonusSystemEnabled: false, isLoading: true }, 'rewards'],
    ['a newer app with a page open', { verdict: -1, webLink: 'https://s.example' }, 'page'],
    ['the programme off with a page open', { bonusSystemEnabled: false, webLink: 'https://s.example' }, 'off'],
    ['nothing special', {}, 'rewards'],
  ])('%s: %s', (_what, over, body) => {
    expect(chooseBody({ ...state, ...over })).toBe(body);
  });
});

describe('a task button’s label', () => {
  // The three flags describe the whole label, even when the marks surround one word. A lone
  // underscore, as in snake_case, disappears without setting italic, and a bold pair split by a
  // line break loses its stars without setting bold. Empty pairs still set their flags, and the
  // spaces between them stay in the text.
  it.each([
    ['Get **100** points | Go!', 'Get 100 points | Go!', { bold: true, italic: false, strike: false }],
    ['~~+ 150~~ + 200 points', '+ 150 + 200 points', { bold: false, italic: false, strike: true }],
    ['_Take the survey_ | +25', 'Take the survey | +25', { bold: false, italic: true, strike: false }],
    ['snake_case reward', 'snakecase reward', { bold: false, italic: false, strike: false }],
    ['**bold\nnot** ~single~', 'bold\nnot single', { bold: false, italic: false, strike: false }],
    ['**** ~~~~ __', '  ', { bold: true, italic: true, strike: true }],
    ['* a * ~b~ ~', ' a  b ', { bold: false, italic: false, strike: false }],
  ])('%j shows %j', (buttonText, text, styles) => {
    expect(parseButtonText(buttonText)).toEqual({ text, ...styles });
  });
});

describe('a task’s action', () => {
  // The fixed id 7 is the taskId that the page helper below expects back.
  const task = (event_type: string | undefined, deeplink?: string): RewardTask => ({ id: 7, event_type, deeplink });
  // With params left out the key holds undefined, which toEqual treats like an absent one.
  const open = (name: string, params?: object) => ({ kind: 'open', target: { name, params } });
  const page = (webLink: string, reportNow: boolean) => ({ kind: 'page', webLink, taskId: 7, reportNow });
  const CLIENT_FALLBACK = open('chatTop', { fromPushNotification: false, fromClientProfile: true });
  const STYLIST_FALLBACK = open('myCustomers', { fromPushNotification: false });
  const SURVEY = 'https://surveys.example/s/1';

  // The last two columns are the client's and the stylist's action. A deeplink that is no web
  // address becomes an empty webLink, and the two page events part there: survey_event falls back
  // to the user's own screen, while app_click_event stays a page with reportNow, so the task is
  // still reported. An unknown or missing event type takes the fallback too.
  it.each<[string | undefined, string | undefined, object, object]>([
    ['change_profile_event', undefined, open('creationSalon'), open('creationSalon')],
    ['booking_completed_event', undefined, open('clientHome'), STYLIST_FALLBACK],
    ['create_post', undefined, CLIENT_FALLBACK, open('addPhotosPhotos')],
    ['rate_the_app', undefined, { kind: 'review' }, { kind: 'review' }],
    ['refer_client', undefined, { kind: 'referral' }, { kind: 'referral' }],
    ['refer_stylist', undefined, { kind: 'referral' }, { kind: 'referral' }],
    ['belune_media_review_event', undefined, open('chatTop'), open('chatTop')],
    ['survey_event', SURVEY, page(SURVEY, false), page(SURVEY, false)],
    ['survey_event', undefined, CLIENT_FALLBACK, STYLIST_FALLBACK],
    ['survey_event', 'javascript:alert(1)', CLIENT_FALLBACK, STYLIST_FALLBACK],
    ['app_click_event', SURVEY, page(SURVEY, true), page(SURVEY, true)],
    ['app_click_event', undefined, page('', true), page('', true)],
    ['app_click_event', 'intent://x', page('', true), page('', true)],
    ['loyalty_week_event', undefined, CLIENT_FALLBACK, STYLIST_FALLBACK],
    [undefined, undefined, CLIENT_FALLBACK, STYLIST_FALLBACK],
  ])('%s with deeplink %j: client %j, stylist %j', (event, deeplink, client, stylist) => {
    expect(taskAction(task(event, deeplink), false)).toEqual(client);
    expect(taskAction(task(event, deeplink), true)).toEqual(stylist);
  });
});

describe('the invitation', () => {
  // The wording is spelled out here rather than read from texts, so a change to the invitation has
  // to be made in both places. The two closing line breaks belong to the text and remain when
  // there is no link.
  const LINES =
    'Hey friend! I want to share a great beauty app I’ve been using recently.\n' +
    'It’s called Belune. It has a wide network of quality beauticians. It’s perfect for you to try out new hair ' +
    'stylists and make-up artists nearby.\n' +
    'I highly recommend checking it out, we both gain rewards. So it’s a win-win!\n\n';

  it.each([
    ['https://belune.example/link/abc', `${LINES}https://belune.example/link/abc`],
    ['', LINES],
    [undefined, LINES],
  ])('for the link %j', (link, text) => {
    expect(linkShareIncludeText(link)).toBe(text);
  });
});

describe('a coupon’s control', () => {
  // With user_coupon_id null by default, a processing control shows the coupon's own id, 301; the
  // row that sets 9001 gets that instead.
  const coupon = (over: Partial<RewardCoupon>): RewardCoupon => ({ id: 301, user_coupon_id: null, ...over });
  // The future flag decides before the status: Active and Pending are both locked under it.
  // Without the flag, Active and Locked give redeem and Inactive gives waiting. Statuses match by
  // exact case, so 'active' ends in processing, as a missing status does.
  it.each<[Partial<RewardCoupon>, object]>([
    [{ is_future_coupon: true, user_status: 'Active' }, { kind: 'locked' }],
    [{ is_future_coupon: true, user_status: 'Pending' }, { kind: 'locked' }],
    [{ user_status: 'Active' }, { kind: 'redeem' }],
    [{ user_status: 'Locked' }, { kind: 'redeem' }],
    [
      { user_status: 'Inactive', availability: '2026-05-01T10:00:00' },
      { kind: 'waiting', availability: '2026-05-01T10:00:00' },
    ],
    [{ user_status: 'Inactive' }, { kind: 'waiting', availability: undefined }],
    [
      { user_status: 'Pending', user_coupon_id: 9001 },
      { kind: 'processing', id: 9001 },
    ],
    [{ user_status: 'Pending' }, { kind: 'processing', id: 301 }],
    [{ user_status: 'active' }, { kind: 'processing', id: 301 }],
    [{}, { kind: 'processing', id: 301 }],
  ])('%j: %j', (over, control) => {
    expect(couponControl(coupon(over))).toEqual(control);
  });
});
