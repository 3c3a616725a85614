// In-app links of campaigns: "belune://route?key=value&…". A link comes from the server's campaign
// record, so only the screens listed here open, and only with params of the expected form.
import {
  bookingStack,
  chatStack,
  favoriteStack,
  homeStack,
  mainTabBarConstants,
  navigationConstants,
  postStack,
  profileStackConstants,
  stylesStack,
  stylistStack,
  TEST_SCREEN_ROUTE,
} from '../navigation/routes';
import type { RouteName, RouteParams, RouteTarget } from '../navigation/params';
import { isSegmentName } from '../utils/pathNames';

export const APP_LINK_SCHEME = 'belune';

export interface ParsedLink {
  route: string;
  params: Record<string, string | undefined>;
}

/** What `onViewMorePressed` does with a campaign's `in_app_link`. */
export type LinkAction = { kind: 'system'; url: string } | { kind: 'route'; link: ParsedLink } | { kind: 'nothing' };

/**
 * Reads the link the way the campaign tool writes it: route before "?", pairs split at "&" and "=";
 * nothing is percent-decoded and every value stays a text.
 */
export function readInAppLink(inAppLink: string): LinkAction {
  const [scheme, rest = ''] = inAppLink.split('://');
  if (scheme !== APP_LINK_SCHEME || rest === '') return { kind: 'system', url: inAppLink };
  const hasQuery = rest.includes('?');
  const [route = '', query = ''] = rest.split('?');
  if (route === '') return { kind: 'nothing' };
  const params: Record<string, string | undefined> = {};
  if (hasQuery) {
    for (const piece of query.split('&')) {
      const [key = '', value] = piece.split('=');
      params[key] = value;
    }
  }
  return { kind: 'route', link: { route, params } };
}

type ParamCheck = (value: string | undefined) => boolean;

const oneOf =
  (...allowed: string[]): ParamCheck =>
  value =>
    value !== undefined && allowed.includes(value);
const matches =
  (pattern: RegExp): ParamCheck =>
  value =>
    value !== undefined && pattern.test(value);

const USERNAME: ParamCheck = value =>
  value !== undefined && /^[A-Za-z0-9_.%+-]{1,64}$/.test(value) && isSegmentName(value);
const ID = matches(/^\d{1,15}$/);

/** The params of `P` that can hold a text, the only kind of value a link carries. */
type TextParamKeys<P> = { [Key in keyof P]-?: [Extract<P[Key], string>] extends [never] ? never : Key }[keyof P];

/** For each param a link may set, the form its text must have; keyed by that route's own params. */
type LinkParamChecks<Name extends RouteName> = Readonly<
  Partial<Record<TextParamKeys<NonNullable<RouteParams[Name]>>, ParamCheck>>
>;

export type CampaignLinkTable = { readonly [Name in RouteName]?: LinkParamChecks<Name> };

/** The screens a campaign may open, each with the params it may pass; other params are dropped. */
export const campaignLinkRoutes: CampaignLinkTable = Object.freeze({
  [stylesStack.stylesTopScreen]: {},
  // A short digit text; the screen opens "Coupons" for any index but 0, 1 and 2.
  [profileStackConstants.rewards]: { initialTabIndex: matches(/^\d{1,2}$/) },
  [profileStackConstants.myCoupon]: {},
  [profileStackConstants.stylistProfile]: { username: USERNAME, user_type: oneOf('stylist') },
  [postStack.postDetailInfo]: { id: ID },
  [homeStack.clientHome]: {},
  [homeStack.stylistHome]: {},
  [navigationConstants.announcements]: { initialIndex: oneOf('0', '1') },
  [favoriteStack.favoriteTop]: {},
  [chatStack.chatTop]: {},
  [bookingStack.myCustomers]: {},
  [profileStackConstants.contactUs]: {},
  [profileStackConstants.creationSalon]: {},
  // The information pages and the report form take no params from a link (the form's callback is the opener's).
  [profileStackConstants.SelectTerms]: {},
  [profileStackConstants.privacyPolicy]: {},
  [profileStackConstants.profileTerms]: {},
  [homeStack.aboutUs]: {},
  [homeStack.aboutUsStylist]: {},
  [stylistStack.unavailableCountryScreen]: {},
  [navigationConstants.reportFreeWrite]: {},
  // The sample booking cards: no control of the app opens them.
  [TEST_SCREEN_ROUTE]: { type: oneOf('stylist', 'client') },
  // The tabs: "looks" and "favorite" are reached by nothing but a campaign's link.
  [mainTabBarConstants.home]: {},
  [mainTabBarConstants.beauty_pros]: {},
  [mainTabBarConstants.looks]: {},
  [mainTabBarConstants.favorite]: {},
  [mainTabBarConstants.chat]: {},
  [mainTabBarConstants.booking]: {},
  [mainTabBarConstants.profiles]: {},
});

const isCampaignRoute = (route: string): route is RouteName =>
  Object.prototype.hasOwnProperty.call(campaignLinkRoutes, route);

/**
 * The route and its checked params, or undefined when the link names a screen campaigns may not open.
 * This is where a link's text enters the typed navigation: the route is one of the table's, and each
 * param kept has passed the check that the table holds for that route's own param of that name. An
 * empty query gives an empty record, which screens without params ignore.
 */
export function allowedCampaignRoute(link: ParsedLink): RouteTarget | undefined {
  if (!isCampaignRoute(link.route)) return undefined;
  const checks: Readonly<Record<string, ParamCheck | undefined>> = campaignLinkRoutes[link.route] ?? {};
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(link.params)) {
    const check = Object.prototype.hasOwnProperty.call(checks, key) ? checks[key] : undefined;
    if (!check) continue;
    if (!check(value)) return undefined;
    params[key] = value as string;
  }
  return { name: link.route, params } as RouteTarget;
}

/** Web addresses only: another scheme could run script or start an app the campaign has no business with. */
export const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
