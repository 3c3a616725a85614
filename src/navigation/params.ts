// What each route takes: one map from route name to params (`undefined` where a route takes none),
// keyed by the route-table constants. The navigators, the navigation service and every screen's
// props are typed from it, so a wrong name or a wrong param fails to compile.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BookingRequest } from '../api/bookings';
import type { NotificationItem } from '../api/notifications';
import type { Post } from '../api/posts';
import type { Country } from '../api/reference';
import type { Review } from '../api/reviews';
import type { RewardCoupon } from '../api/rewards';
import type { ServiceCategory } from '../api/services';
import type { UserProfile } from '../store/selectors';
import {
  TEST_SCREEN_ROUTE,
  bookingStack,
  chatStack,
  favoriteStack,
  homeStack,
  mainTabBarConstants,
  navigationConstants,
  postStack,
  profileStackConstants,
  signupNavigationConstants,
  stylesStack,
  stylistStack,
} from './routes';

/** "user" (a client) or "stylist", as the server spells them. */
export type UserRole = 'user' | 'stylist';

/** A route opened with an empty record rather than with no params at all. */
export type EmptyParams = Record<string, never>;

/** One library item as the media picker hands it to its host. */
export interface MediaItem {
  localIdentifier: string;
  uri: string;
  /** iOS: the library address, kept after a crop. */
  _uri?: string;
  mediaType: string;
  width?: number;
  height?: number;
  duration?: number;
}

/** The stylist's contact details handed to the booking request. */
export interface BookingContact {
  stylist_id?: number;
  phone_number?: string | null;
  whatsApp?: string | null;
  name?: string;
  userId?: number;
  is_salon_owner?: boolean;
}

/** The steps of the sign-up wizard's own stack, which the sign-in screens may open it at. */
export type SignUpStep =
  | 'phoneNumber'
  | 'selectServiceType'
  | 'salonName'
  | 'editLocation'
  | 'locationMap'
  | 'editServices'
  | 'workingHours'
  | 'createPosts';

export type SignUpParams = {
  role?: UserRole;
  /** Passed by the welcome screen; the wizard does not read it. */
  method?: 'signup';
  fromLoginScreen?: boolean;
  country?: Country;
  screen?: SignUpStep;
  /** The location step opens at the list named here. */
  params?: { screen?: string };
};

type StylistProfileParams = {
  username?: string;
  user_type?: string;
  isMyProfile?: boolean;
  /** 0 services, 1 about, 2 reviews. */
  initialIndex?: 0 | 1 | 2;
  review_count?: number;
  /** Tag of the opening screen, handed on to the post screens. */
  from?: string;
  review?: Review;
  fromChatScreen?: boolean;
};

type FavoritesParams = {
  fromClientHome?: boolean;
  incompleteProfile?: boolean;
  /** 0 posts, 1 salons. */
  initialIndex?: 0 | 1;
  username?: string;
  isMyProfile?: boolean;
};

type BackToNotices = { fromPushNotification?: boolean };

// Every route that a navigator registers, and "profile", which no navigator registers but the sign-up
// worker and the review replies still name (navigating there changes nothing).
export type RouteParams = {
  // Sign-in stack.
  [signupNavigationConstants.welcome]: undefined;
  [signupNavigationConstants.authorization]: SignUpParams | undefined;
  [signupNavigationConstants.signInByPhone]: { method?: 'login'; role?: UserRole } | undefined;
  [signupNavigationConstants.resetpass]: undefined;
  [signupNavigationConstants.login]: { role?: UserRole } | undefined;
  [signupNavigationConstants.signInByEmail]: undefined;
  [navigationConstants.setNewPassword]: undefined;
  [signupNavigationConstants.tutorial]: { isStylist?: boolean } | undefined;
  [signupNavigationConstants.terms]: undefined;
  [signupNavigationConstants.profile]:
    | { isPhoneVerified: boolean; phoneNumber: string; phoneNumberFull: string; country: unknown; method: string }
    | { username: string; user_type?: string }
    | undefined;

  // Media and posts.
  [postStack.addPhotosPhotos]:
    { selectedImage?: readonly MediaItem[]; isReview?: boolean; defaultMultiple?: boolean } | undefined;
  [postStack.selectAlbum]: undefined;
  [postStack.selectService]: { callback: (serviceIds: number[]) => void; selectedServices?: number[] };
  [postStack.editAddPost]: { selectedServices?: number[] } | undefined;
  // Push messages and campaign links carry the post id as text.
  [postStack.postDetailInfo]:
    | {
        id?: number | string;
        isMyProfile?: boolean;
        from?: string;
        data?: Post;
        username?: string;
        userId?: number;
        fromProfile?: boolean;
      }
    | undefined;
  [profileStackConstants.DetailPostImage]: { username: string; from?: string };
  [stylesStack.stylesTopScreen]: { fromPushNotification?: boolean; fromClientProfile?: boolean } | undefined;

  // Signed-in root.
  [navigationConstants.tabBar]: NavigatorScreenParams<TabParams> | undefined;
  [navigationConstants.newsdetails]: { title: string; description: string } & NotificationItem;
  [navigationConstants.announcements]: ({ initialIndex?: 0 | 1 | '0' | '1' } & BackToNotices) | undefined;
  [navigationConstants.reportFreeWrite]: { reportSendHendler?: (report: string, goBack: boolean) => void } | undefined;
  [profileStackConstants.creationSalon]: EmptyParams | undefined;
  [stylistStack.comments]: {
    comment?: Review;
    onSend: (reviewId: number, text: string, username: string) => void;
    username: string;
    myProfile?: UserProfile;
  };

  // Home, discovery and search.
  [homeStack.clientHome]: undefined;
  [homeStack.stylistHome]: undefined;
  [homeStack.aboutUs]: undefined;
  [homeStack.aboutUsStylist]: undefined;
  [stylistStack.BeautySalons]: { item?: ServiceCategory | null; place?: UserProfile } | undefined;
  [stylistStack.ChooseService]: undefined;
  [stylistStack.SelectLocation]: { user_type?: string } | undefined;
  [stylistStack.NearMeMap]: undefined;
  [stylistStack.unavailableCountryScreen]: undefined;

  // Profiles, reviews and favourites.
  [profileStackConstants.stylistProfile]: StylistProfileParams | undefined;
  [profileStackConstants.reviewAdd]: {
    username: string;
    booking_id?: number;
    stylistData?: { profile_photo?: string; profile_photo_thumbnail?: string; fullname?: string; username?: string };
    salonName?: string;
  };
  [favoriteStack.favoriteTop]: FavoritesParams | undefined;
  [profileStackConstants.favorite]: FavoritesParams | undefined;

  // Bookings and chat.
  [bookingStack.bookingDetail]: {
    username: string;
    isMyProfile: boolean;
    paramsData: BookingContact;
    data: UserProfile | Post | null;
  };
  [bookingStack.BookingSuccess]: {
    data: {
      name: string;
      /** The stylist's user id, when the record has one. */
      chatId?: number;
      PhoneNumber: string | null;
      index_background: number;
      data: BookingRequest;
    };
  };
  [chatStack.chatTop]: ({ fromBookingScreen?: boolean; fromClientProfile?: boolean } & BackToNotices) | undefined;
  [chatStack.chatDetail]: {
    chatId: number;
    name?: string;
    index_background?: number;
    bookingScreen?: boolean;
    newMessageStylist?: boolean;
    PhoneNumber?: string | null;
    WhatsApp?: string | null;
  };
  [bookingStack.myCustomers]:
    ({ initialTab?: 'history'; newMessageStylist?: boolean; fromClientProfile?: boolean } & BackToNotices) | undefined;
  [bookingStack.helpCustomers]: undefined;
  [TEST_SCREEN_ROUTE]: { type?: string } | undefined;

  // Account, rewards and support.
  [profileStackConstants.clientProfile]:
    | ({ isMyProfile?: boolean; fromBookingScreen?: boolean; username?: string; user_type?: string } & BackToNotices)
    | undefined;
  [profileStackConstants.editSalonLocation]:
    { locationParams?: UserProfile['location'] | null; user_type?: string; backToHomeScreen?: boolean } | undefined;
  [profileStackConstants.contactUs]: undefined;
  [profileStackConstants.profileTerms]: undefined;
  [profileStackConstants.privacyPolicy]: undefined;
  [profileStackConstants.SelectTerms]: undefined;
  // A campaign link gives the tab index as text.
  [profileStackConstants.rewards]: { initialTabIndex?: number | string } | undefined;
  // The balance as the rewards answer gives it: a number or a numeric text.
  [profileStackConstants.myCoupon]: { data?: RewardCoupon; currentScore?: number | string } | undefined;

  // The tabs; a screen inside a tab is reached as {screen, params}.
  [mainTabBarConstants.home]: TabStackScreen;
  [mainTabBarConstants.beauty_pros]: TabStackScreen;
  [mainTabBarConstants.looks]: TabStackScreen;
  [mainTabBarConstants.chat]: TabStackScreen;
  [mainTabBarConstants.favorite]: TabStackScreen;
  [mainTabBarConstants.booking]: TabStackScreen;
  [mainTabBarConstants.profiles]: TabStackScreen;
};

/** A name of the map: a route some navigator registers (or "profile"). */
export type RouteName = keyof RouteParams;

type TabStackScreen = NavigatorScreenParams<TabStackParams> | undefined;

/** The routes of the signed-out stack. */
export type SignInParams = Pick<
  RouteParams,
  | typeof signupNavigationConstants.welcome
  | typeof signupNavigationConstants.authorization
  | typeof signupNavigationConstants.signInByPhone
  | typeof signupNavigationConstants.resetpass
  | typeof signupNavigationConstants.login
  | typeof signupNavigationConstants.signInByEmail
  | typeof postStack.selectAlbum
  | typeof navigationConstants.setNewPassword
  | typeof signupNavigationConstants.tutorial
  | typeof signupNavigationConstants.terms
  | typeof profileStackConstants.rewards
  | typeof profileStackConstants.myCoupon
  | typeof postStack.selectService
  | typeof postStack.addPhotosPhotos
>;

/** The routes of the signed-in root stack, above the tabs. */
export type RootStackParams = Pick<
  RouteParams,
  | typeof postStack.addPhotosPhotos
  | typeof postStack.selectAlbum
  | typeof postStack.editAddPost
  | typeof homeStack.stylistHome
  | typeof profileStackConstants.DetailPostImage
  | typeof profileStackConstants.creationSalon
  | typeof postStack.selectService
  | typeof stylistStack.comments
  | typeof navigationConstants.tabBar
  | typeof navigationConstants.newsdetails
  | typeof navigationConstants.announcements
  | typeof bookingStack.myCustomers
  | typeof bookingStack.helpCustomers
  | typeof chatStack.chatDetail
  | typeof stylesStack.stylesTopScreen
  | typeof postStack.postDetailInfo
  | typeof bookingStack.bookingDetail
  | typeof bookingStack.BookingSuccess
  | typeof navigationConstants.reportFreeWrite
>;

/** The tab navigator: both tab sets together. */
export type TabParams = Pick<
  RouteParams,
  | typeof mainTabBarConstants.home
  | typeof mainTabBarConstants.beauty_pros
  | typeof mainTabBarConstants.looks
  | typeof mainTabBarConstants.chat
  | typeof mainTabBarConstants.favorite
  | typeof mainTabBarConstants.booking
  | typeof mainTabBarConstants.profiles
>;

/** Every route some tab's stack registers; which stack holds which is the registration table's business. */
export type TabStackParams = Pick<
  RouteParams,
  | typeof homeStack.clientHome
  | typeof TEST_SCREEN_ROUTE
  | typeof profileStackConstants.rewards
  | typeof profileStackConstants.myCoupon
  | typeof homeStack.stylistHome
  | typeof navigationConstants.announcements
  | typeof homeStack.aboutUs
  | typeof homeStack.aboutUsStylist
  | typeof chatStack.chatDetail
  | typeof bookingStack.BookingSuccess
  | typeof profileStackConstants.clientProfile
  | typeof chatStack.chatTop
  | typeof favoriteStack.favoriteTop
  | typeof profileStackConstants.SelectTerms
  | typeof profileStackConstants.favorite
  | typeof profileStackConstants.editSalonLocation
  | typeof postStack.selectService
  | typeof profileStackConstants.reviewAdd
  | typeof profileStackConstants.contactUs
  | typeof profileStackConstants.profileTerms
  | typeof profileStackConstants.privacyPolicy
  | typeof postStack.postDetailInfo
  | typeof profileStackConstants.stylistProfile
  | typeof bookingStack.bookingDetail
  | typeof stylistStack.BeautySalons
  | typeof stylistStack.ChooseService
  | typeof stylistStack.SelectLocation
  | typeof stylistStack.NearMeMap
  | typeof stylesStack.stylesTopScreen
  | typeof bookingStack.myCustomers
  | typeof bookingStack.helpCustomers
  | typeof stylistStack.unavailableCountryScreen
>;

export type TabName = keyof TabParams;

/**
 * A screen's props. The navigation object knows every route of the map, since a name is looked for
 * from the current stack outwards, as the navigation service does.
 */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RouteParams, Name>;

/** The arguments of a navigation to `Name`: params may be left out only where the route allows none. */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RouteParams[Name]
    ? [name: Name, params?: RouteParams[Name]]
    : [name: Name, params: RouteParams[Name]]
  : never;

/** A route and its params as one value, for code that decides where to go before it goes. */
export type RouteTarget = {
  [Name in RouteName]: undefined extends RouteParams[Name]
    ? { name: Name; params?: RouteParams[Name] }
    : { name: Name; params: RouteParams[Name] };
}[RouteName];

declare global {
  // Types `useNavigation()` and the container's ref without a param list of their own.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
