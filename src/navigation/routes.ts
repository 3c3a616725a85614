// The app's vocabulary of screen names. Code names a route by group and key
// (`profileStackConstants.stylistProfile`), never by writing the text out.
// Several keys share one name on purpose (e.g. both `postDetailInfo` keys are "postDetail").

export const navigationConstants = Object.freeze({
  authorization: 'authorizationStack',
  tabBar: 'tabBar',
  newsdetails: 'newsdetails',
  reportFreeWrite: 'reportFreeWrite',
  setNewPassword: 'setNewPassword',
  post: 'postStack',
  announcements: 'announcements',
} as const);

/**
 * Keys are unique only within a group, so the group matters when picking one: `favorite` is
 * "favoriteProfile" here but "favorite" among the tabs. `profile` has the same text as the key of
 * that name in the signup group, and a navigator sees just the text.
 */
export const profileStackConstants = Object.freeze({
  creationSalon: 'creationSalon',
  profile: 'profile',
  myprofile: 'myprofile',
  editProfile: 'editProfile',
  editSalonLocation: 'editSalonLocation',
  whatsapp: 'whatsapp',
  reviewAdd: 'reviewAdd',
  changePass: 'changePass',
  changeEmail: 'changeEmail',
  contactUs: 'contactUs',
  profileTerms: 'profileTerms',
  privacyPolicy: 'privacyPolicy',
  postDetailInfo: 'postDetail',
  clientProfile: 'clientProfile',
  favorite: 'favoriteProfile',
  SelectTerms: 'SelectTerms',
  ChooseCountry: 'ChooseCountry',
  ChooseArea: 'ChooseArea',
  stylistProfile: 'stylistProfile',
  DetailPostImage: 'DetailPostImage',
  rewards: 'rewards',
  myCoupon: 'myCoupon',
} as const);

/**
 * `authorization` here is the route "authorization", while the key of the same name in
 * `navigationConstants` gives "authorizationStack". Swapping the two groups therefore names
 * another route.
 */
export const signupNavigationConstants = Object.freeze({
  signupmethodselection: 'signupmethodselection',
  authorization: 'authorization',
  signup: 'signup',
  profile: 'profile',
  tutorial: 'tutorial',
  login: 'login',
  welcome: 'welcome',
  terms: 'termsAndConditions',
  resetpass: 'resetpass',
  createNewPass: 'createNewPass',
  serviceTypeSelection: 'serviceTypeSelection',
  signInByPhone: 'signInByPhone',
  VerifyPhoneNumber: 'VerifyPhoneNumber',
  signInByEmail: 'signInByEmail',
} as const);

/** The tab names. */
export const mainTabBarConstants = Object.freeze({
  looks: 'looks',
  articles: 'articles',
  post: 'postStack',
  beauty_pros: 'beauty_pros',
  profiles: 'profiles',
  booking: 'booking',
  snapshot: 'snapshot',
  chat: 'chat',
  home: 'home',
  favorite: 'favorite',
} as const);

/**
 * This object holds screen names. The text "postStack" is a different thing: it is the value of
 * `post` in both `navigationConstants` and `mainTabBarConstants`.
 */
export const postStack = Object.freeze({
  addPhotosPhotos: 'addPhotosPhotos',
  selectAlbum: 'selectAlbum',
  postDetailInfo: 'postDetail',
  selectService: 'selectService',
  editAddPost: 'editAddPost',
  permission: 'permission',
} as const);

/**
 * A group does not limit where its routes are registered: `NearMeMap`, for example, sits in the
 * home, stylists and favourites stacks. The stack rows decide that.
 */
export const stylistStack = Object.freeze({
  comments: 'comments',
  stylistList: 'stylistList',
  NearMeMap: 'NearMeMap',
  unavailableCountryScreen: 'unavailableCountryScreen',
  BeautySalons: 'BeautySalons',
  ChooseService: 'ChooseService',
  SelectLocation: 'SelectLocation',
} as const);

/**
 * `as const` keeps the literal text in the type, and `Object.freeze` blocks writes at run time;
 * neither does the other's job.
 */
export const stylesStack = Object.freeze({
  stylesTopScreen: 'stylesTopScreen',
} as const);

/**
 * `chatDetail` cannot be opened without a numeric `chatId` param, whereas `chatTop` may be
 * navigated to with no params.
 */
export const chatStack = Object.freeze({
  chatTop: 'chatTop',
  chatDetail: 'chatDetail',
} as const);

/**
 * `announcements` is "notifications" here, but the stack that shows the announcements registers
 * `navigationConstants.announcements`, whose text is "announcements". Typed navigation rejects
 * "notifications" and `bookingTop`.
 */
export const bookingStack = Object.freeze({
  bookingTop: 'bookingTop',
  stylistBookingTop: 'stylistBookingTop',
  myCustomers: 'myCustomers',
  bookingDetail: 'bookingDetail',
  BookingSuccess: 'BookingSuccess',
  announcements: 'notifications',
  helpCustomers: 'helpCustomers',
} as const);

/**
 * The home tab starts on `stylistHome` for a user of type "stylist" and on `clientHome` otherwise.
 * Both are registered in other stacks too.
 */
export const homeStack = Object.freeze({
  stylistHome: 'stylistHome',
  clientHome: 'clientHome',
  aboutUs: 'aboutUs',
  aboutUsStylist: 'aboutUsStylist',
} as const);

/**
 * `favoriteTop` and `profileStackConstants.favorite` are two routes drawn by the same screen
 * component, so a stack can hold both under separate names.
 */
export const favoriteStack = Object.freeze({
  favoriteTop: 'favoriteTop',
} as const);

/** Registered in the home and chat stacks under this literal name; no navigation names it. */
export const TEST_SCREEN_ROUTE = 'testScreen';

/**
 * Indexing a type by its own keys gives the union of its values: for `chatStack` that is 'chatTop'
 * | 'chatDetail'. It depends on the groups' `as const`; with plain string values the union would
 * widen to `string` and accept misspelt names.
 */
type ValuesOf<T> = T[keyof T];

/** Every route name of the table, registered or not. */
export type TableRouteName =
  | ValuesOf<typeof navigationConstants>
  | ValuesOf<typeof profileStackConstants>
  | ValuesOf<typeof signupNavigationConstants>
  | ValuesOf<typeof mainTabBarConstants>
  | ValuesOf<typeof postStack>
  | ValuesOf<typeof stylistStack>
  | ValuesOf<typeof stylesStack>
  | ValuesOf<typeof chatStack>
  | ValuesOf<typeof bookingStack>
  | ValuesOf<typeof homeStack>
  | ValuesOf<typeof favoriteStack>;
