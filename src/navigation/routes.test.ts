/*
 * Checks the runtime contents of the route groups against a copy written out by hand in
 * `expected`. That one object drives both parametrised tests: its keys pick the group out of the
 * `routes` namespace, and its values are the pairs the group must hold. The first test compares
 * keys, texts and order, and the second checks that the group is frozen. A group is visited by
 * being listed in `expected`, so a new group needs an entry there as well as in the table.
 */
import * as routes from './routes';

// The route names are the server-independent vocabulary that every screen, worker and push
// handler shares; a changed letter silently breaks a navigation, so each group is pinned here.
const expected: Record<string, Record<string, string>> = {
  navigationConstants: {
    authorization: 'authorizationStack',
    tabBar: 'tabBar',
    newsdetails: 'newsdetails',
    reportFreeWrite: 'reportFreeWrite',
    setNewPassword: 'setNewPassword',
    post: 'postStack',
    announcements: 'announcements',
  },
  profileStackConstants: {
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
  },
  signupNavigationConstants: {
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
  },
  mainTabBarConstants: {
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
  },
  postStack: {
    addPhotosPhotos: 'addPhotosPhotos',
    selectAlbum: 'selectAlbum',
    postDetailInfo: 'postDetail',
    selectService: 'selectService',
    editAddPost: 'editAddPost',
    permission: 'permission',
  },
  stylistStack: {
    comments: 'comments',
    stylistList: 'stylistList',
    NearMeMap: 'NearMeMap',
    unavailableCountryScreen: 'unavailableCountryScreen',
    BeautySalons: 'BeautySalons',
    ChooseService: 'ChooseService',
    SelectLocation: 'SelectLocation',
  },
  stylesStack: { stylesTopScreen: 'stylesTopScreen' },
  chatStack: { chatTop: 'chatTop', chatDetail: 'chatDetail' },
  bookingStack: {
    bookingTop: 'bookingTop',
    stylistBookingTop: 'stylistBookingTop',
    myCustomers: 'myCustomers',
    bookingDetail: 'bookingDetail',
    BookingSuccess: 'BookingSuccess',
    announcements: 'notifications',
    helpCustomers: 'helpCustomers',
  },
  homeStack: {
    stylistHome: 'stylistHome',
    clientHome: 'clientHome',
    aboutUs: 'aboutUs',
    aboutUsStylist: 'aboutUsStylist',
  },
  favoriteStack: { favoriteTop: 'favoriteTop' },
};

// Both tests look groups up by a string, which the module's own type does not allow, hence the
// casts through `unknown`.
describe('route table', () => {
  // Comparing the entries as arrays makes order count, which `toEqual` on two plain objects would
  // ignore. A group that is not exported falls back to `{}`, so the test fails with a readable
  // difference instead of a TypeError from `Object.entries(undefined)`.
  it.each(Object.entries(expected))('%s names exactly its routes, in order', (group, names) => {
    const actual = (routes as unknown as Record<string, Record<string, string>>)[group];
    expect(Object.entries(actual ?? {})).toEqual(Object.entries(names));
  });

  // Freezing is shallow, which is enough here because the values are strings.
  // `Object.isFrozen(undefined)` is also true, so a renamed group shows up in the test above and
  // not in this one.
  it.each(Object.keys(expected))('%s cannot be written to', group => {
    expect(Object.isFrozen((routes as unknown as Record<string, object>)[group])).toBe(true);
  });
});
