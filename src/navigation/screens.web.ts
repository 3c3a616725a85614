// Every screen the navigators register. Only the first screens after the splash come with the navigation
// code; every other area is fetched when one of its screens is first drawn.
import { lazyArea } from './lazyScreen.web';

export { WelcomePage } from '../screens/auth/WelcomePage';
export { ClientHome } from '../screens/discovery/ClientHome';
export { StylistHome } from '../screens/discovery/StylistHome';

/**
 * The module behind `import()` has not run yet, so its export names cannot be read from it and are
 * passed as text. The names must match the area's exports, and the constants must match those of
 * screens.ts, because tabStacks.tsx imports the same names in both builds.
 */
export const { AnnouncementScreen, NewsDetailsScreen } = lazyArea(
  () => import('./screenAreas/notifications'),
  ['AnnouncementScreen', 'NewsDetailsScreen'],
);

/**
 * A screen added to this area has to be written twice here, once in the destructuring and once in
 * the list.
 */
export const {
  AboutUs,
  AboutUsStylist,
  ClientProfile,
  ContactUsScreen,
  EditProfileInfo,
  Privacy,
  ReportFreeWriteScreen,
  SelectTerms,
  Terms,
  UnavailableCountryScreen,
} = lazyArea(
  () => import('./screenAreas/account'),
  [
    'AboutUs',
    'AboutUsStylist',
    'ClientProfile',
    'ContactUsScreen',
    'EditProfileInfo',
    'Privacy',
    'ReportFreeWriteScreen',
    'SelectTerms',
    'Terms',
    'UnavailableCountryScreen',
  ],
);

/**
 * `EditSalonLocationContainer` belongs to this area although the signed-in home, chat and profile
 * stacks register it, so those stacks can load it too.
 */
export const {
  AuthScreen,
  CreateNewPassScreen,
  EditSalonLocationContainer,
  LoginByEmail,
  LoginScreen,
  ResetPassScreen,
  SignInByPhoneFn,
  Tutorial,
} = lazyArea(
  () => import('./screenAreas/auth'),
  [
    'AuthScreen',
    'CreateNewPassScreen',
    'EditSalonLocationContainer',
    'LoginByEmail',
    'LoginScreen',
    'ResetPassScreen',
    'SignInByPhoneFn',
    'Tutorial',
  ],
);

/**
 * `ClientBookings` is the screen of the `chatTop` route, so opening the chat tab draws on this
 * area and not on the chat one.
 */
export const { BookingDetail, BookingSuccess, ClientBookings, HelpMyCustomers, MyCustomers, TestScreen } = lazyArea(
  () => import('./screenAreas/booking'),
  ['BookingDetail', 'BookingSuccess', 'ClientBookings', 'HelpMyCustomers', 'MyCustomers', 'TestScreen'],
);

/**
 * The chat area holds just the conversation screen.
 */
export const { ChatDetail } = lazyArea(() => import('./screenAreas/chat'), ['ChatDetail']);

/**
 * `BeautySalons` is the first screen of the stylists stack; `SearchStylistsMap` is registered
 * under the route `NearMeMap`.
 */
export const { BeautySalons, ChooseService, SearchStylistsMap, SelectLocation } = lazyArea(
  () => import('./screenAreas/discovery'),
  ['BeautySalons', 'ChooseService', 'SearchStylistsMap', 'SelectLocation'],
);

export const { SelectAlbum, SelectPictures } = lazyArea(
  () => import('./screenAreas/media'),
  ['SelectAlbum', 'SelectPictures'],
);

/**
 * `StylesTopScreen` is where the looks stack starts.
 */
export const { DetailPostImage, EditAddPost, PostDetail, SelectService, StylesTopScreen } = lazyArea(
  () => import('./screenAreas/posts'),
  ['DetailPostImage', 'EditAddPost', 'PostDetail', 'SelectService', 'StylesTopScreen'],
);

/**
 * `FavoritePage` serves two routes, `favoriteTop` and `favoriteProfile`.
 */
export const { CommentsAll, FavoritePage, ReviewAdd, StylistProfile } = lazyArea(
  () => import('./screenAreas/profile'),
  ['CommentsAll', 'FavoritePage', 'ReviewAdd', 'StylistProfile'],
);

export const { MyCoupon, Rewards } = lazyArea(() => import('./screenAreas/rewards'), ['MyCoupon', 'Rewards']);
