// The seven stacks of the signed-in tabs. Which route each stack registers reads as one table,
// so the whole signed-in map of the app can be checked at a glance.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  TEST_SCREEN_ROUTE,
  bookingStack,
  chatStack,
  favoriteStack,
  homeStack,
  navigationConstants,
  postStack,
  profileStackConstants,
  stylesStack,
  stylistStack,
} from './routes';
import type { ScreenProps, TabStackParams } from './params';
import { useUserType } from './sessionState';
import { returnToExistingRoute } from './stackRouter';
import {
  AboutUs,
  AboutUsStylist,
  AnnouncementScreen,
  BeautySalons,
  BookingDetail,
  BookingSuccess,
  ChatDetail,
  ChooseService,
  ClientBookings,
  ClientHome,
  ClientProfile,
  ContactUsScreen,
  EditSalonLocationContainer,
  FavoritePage,
  HelpMyCustomers,
  MyCoupon,
  MyCustomers,
  PostDetail,
  Privacy,
  ReviewAdd,
  Rewards,
  SearchStylistsMap,
  SelectLocation,
  SelectService,
  SelectTerms,
  StylesTopScreen,
  StylistHome,
  StylistProfile,
  Terms,
  TestScreen,
  UnavailableCountryScreen,
} from './screens';

/**
 * Internal keys that tie the rows below to their navigators; they are not route names, as the
 * spelling 'favourites' against the tab's 'favorite' shows. A new name must get an entry in
 * `navigators` or the file will not compile, but `ALL` has to be extended by hand.
 */
export type TabStackName = 'home' | 'stylists' | 'looks' | 'chat' | 'favourites' | 'customers' | 'profile';

/** N: no transition animation; G: no swipe-back; C: the chat's own header and gesture setup. */
type OptionFlag = 'N' | 'G' | 'C';

/**
 * A route needs an entry in `TabStackParams` before a row can register it.
 */
type TabStackRoute = keyof TabStackParams;

// One row per route, its screen typed for that route's params; screens read their own params and the
// navigator passes none of its own.
type Registration = {
  /**
   * The mapped type builds one row shape per route, and indexing it by `TabStackRoute` turns those
   * into a union. That keeps route and screen paired: a row for 'chatDetail' takes a component
   * typed for 'chatDetail' and refuses one typed for 'postDetail'. Two independent unions would
   * let them be mixed.
   */
  [Route in TabStackRoute]: {
    route: Route;
    screen: ComponentType<ScreenProps<Route>>;
    /**
     * A route listed for several stacks is registered separately in each, with the same component
     * and options.
     */
    stacks: readonly TabStackName[];
    /**
     * Left out, the row gets the plain options: no header, with the library's own animation and
     * gesture.
     */
    flags?: readonly OptionFlag[];
  };
}[TabStackRoute];

/**
 * For routes that every tab can open, currently `selectService` and `postDetail`.
 */
const ALL: readonly TabStackName[] = ['home', 'stylists', 'looks', 'chat', 'favourites', 'customers', 'profile'];

// Booking confirmation opens on top of the booking request, so it sits in every stack that has one.
const BOOKING_STACKS: readonly TabStackName[] = ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'];

/**
 * Row order does not choose a stack's first screen, since `TabStack` passes that explicitly. What
 * matters is that a stack's initial route has a row listing that stack, so dropping 'stylists'
 * from `BeautySalons` would leave that tab without its start screen. Keep one row per route: a
 * second row sharing a stack would register the same name twice, which React Navigation rejects.
 */
export const tabStackRegistrations: readonly Registration[] = [
  { route: homeStack.clientHome, screen: ClientHome, stacks: ['home', 'chat', 'favourites'] },
  { route: TEST_SCREEN_ROUTE, screen: TestScreen, stacks: ['home', 'chat'] },
  { route: profileStackConstants.rewards, screen: Rewards, stacks: ['home', 'chat', 'favourites'] },
  { route: profileStackConstants.myCoupon, screen: MyCoupon, stacks: ['home', 'chat', 'favourites'] },
  { route: homeStack.stylistHome, screen: StylistHome, stacks: ['home', 'profile'] },
  { route: navigationConstants.announcements, screen: AnnouncementScreen, stacks: ['home'] },
  { route: homeStack.aboutUs, screen: AboutUs, stacks: ['home'] },
  { route: homeStack.aboutUsStylist, screen: AboutUsStylist, stacks: ['home'] },
  { route: chatStack.chatDetail, screen: ChatDetail, stacks: ['home', 'chat', 'customers'], flags: ['C'] },
  { route: bookingStack.BookingSuccess, screen: BookingSuccess, stacks: [...BOOKING_STACKS, 'customers'] },
  {
    route: profileStackConstants.clientProfile,
    screen: ClientProfile,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
    flags: ['N'],
  },
  {
    route: chatStack.chatTop,
    screen: ClientBookings,
    stacks: ['home', 'stylists', 'chat', 'favourites', 'customers', 'profile'],
  },
  {
    route: favoriteStack.favoriteTop,
    screen: FavoritePage,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
  },
  {
    route: profileStackConstants.SelectTerms,
    screen: SelectTerms,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
  },
  { route: profileStackConstants.favorite, screen: FavoritePage, stacks: ['home', 'chat', 'profile'] },
  {
    route: profileStackConstants.editSalonLocation,
    screen: EditSalonLocationContainer,
    stacks: ['home', 'chat', 'profile'],
  },
  { route: postStack.selectService, screen: SelectService, stacks: ALL },
  {
    route: profileStackConstants.reviewAdd,
    screen: ReviewAdd,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
  },
  {
    route: profileStackConstants.contactUs,
    screen: ContactUsScreen,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
  },
  {
    route: profileStackConstants.profileTerms,
    screen: Terms,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
    flags: ['G'],
  },
  {
    route: profileStackConstants.privacyPolicy,
    screen: Privacy,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
  },
  { route: postStack.postDetailInfo, screen: PostDetail, stacks: ALL },
  {
    route: profileStackConstants.stylistProfile,
    screen: StylistProfile,
    stacks: ['home', 'stylists', 'looks', 'chat', 'favourites', 'profile'],
    flags: ['N', 'G'],
  },
  { route: bookingStack.bookingDetail, screen: BookingDetail, stacks: BOOKING_STACKS },
  {
    route: stylistStack.BeautySalons,
    screen: BeautySalons,
    stacks: ['home', 'stylists', 'chat', 'favourites', 'profile'],
    flags: ['N'],
  },
  { route: stylistStack.ChooseService, screen: ChooseService, stacks: ['home', 'stylists', 'chat', 'favourites'] },
  { route: stylistStack.SelectLocation, screen: SelectLocation, stacks: ['home', 'stylists', 'chat', 'favourites'] },
  { route: stylistStack.NearMeMap, screen: SearchStylistsMap, stacks: ['home', 'stylists', 'favourites'] },
  {
    route: stylesStack.stylesTopScreen,
    screen: StylesTopScreen,
    stacks: ['home', 'looks', 'chat', 'favourites', 'profile'],
  },
  { route: bookingStack.myCustomers, screen: MyCustomers, stacks: ['home', 'chat', 'customers', 'profile'] },
  { route: bookingStack.helpCustomers, screen: HelpMyCustomers, stacks: ['home', 'chat', 'customers', 'profile'] },
  { route: stylistStack.unavailableCountryScreen, screen: UnavailableCountryScreen, stacks: ['stylists'] },
];

/**
 * Turns a row's flags into screen options. No flags give `{ headerShown: false }`; ['N', 'G'], as
 * on the stylist profile, gives that plus `animation: 'none'` and `gestureEnabled: false`.
 */
export function optionsFor(flags: readonly OptionFlag[] = []): StackNavigationOptions {
  // This case returns early, so 'N' or 'G' next to 'C' would have no effect. `headerShown` is left
  // unset, which means the library's header is present at first, with no extra space for the
  // status bar.
  if (flags.includes('C')) {
    // The chat hides the header itself once it is created.
    return { gestureResponseDistance: -1, headerStatusBarHeight: 0 };
  }
  // Spreading an empty object leaves the key out altogether, so the library's default stays in
  // force for a flag that is not given.
  return {
    headerShown: false,
    ...(flags.includes('N') ? { animation: 'none' as const } : {}),
    ...(flags.includes('G') ? { gestureEnabled: false } : {}),
  };
}

/**
 * Wrapping the call gives `ReturnType` something to name, so the navigators share one type based
 * on `TabStackParams`.
 */
const createTabStack = () => createStackNavigator<TabStackParams>();

/**
 * Created once, when the module loads. Creating a navigator during render would produce a new
 * component type each time, and React would then unmount the stack and lose its history. Separate
 * navigators give each tab its own set of screens.
 */
const navigators: Record<TabStackName, ReturnType<typeof createTabStack>> = {
  home: createTabStack(),
  stylists: createTabStack(),
  looks: createTabStack(),
  chat: createTabStack(),
  favourites: createTabStack(),
  customers: createTabStack(),
  profile: createTabStack(),
};

/**
 * Draws one tab's stack from the rows that list it. For 'customers' the filter keeps seven:
 * chatDetail, BookingSuccess, chatTop, selectService, postDetail, myCustomers and helpCustomers.
 * The custom router makes navigating to a route already in the stack go back to it, so opening
 * another chat reuses the existing `chatDetail` entry with new params.
 */
function TabStack({ stack, initialRoute }: { stack: TabStackName; initialRoute: TabStackRoute }) {
  const Stack = navigators[stack];
  return (
    <Stack.Navigator initialRouteName={initialRoute} UNSTABLE_router={returnToExistingRoute}>
      {tabStackRegistrations
        .filter(row => row.stacks.includes(stack))
        .map(row => (
          <Stack.Screen
            key={row.route}
            name={row.route}
            // Each row pairs its route with a screen typed for that route; the pairing cannot be followed
            // through the union of rows, so the screen is handed on as one for any of them.
            component={row.screen as ComponentType<ScreenProps<TabStackRoute>>}
            options={optionsFor(row.flags)}
          />
        ))}
    </Stack.Navigator>
  );
}

/**
 * A missing user type counts as a client. The initial route is applied when the stack's state is
 * first built, so a later change of type does not by itself move a stack already on screen.
 */
export function HomeStackNavigation() {
  const userType = useUserType();
  return <TabStack stack="home" initialRoute={userType === 'stylist' ? homeStack.stylistHome : homeStack.clientHome} />;
}

/**
 * `BeautySalons` carries the 'N' flag, so returning to it by navigation is not animated either.
 */
export function StylistStackNavigation() {
  return <TabStack stack="stylists" initialRoute={stylistStack.BeautySalons} />;
}

export function StylesStackNavigation() {
  return <TabStack stack="looks" initialRoute={stylesStack.stylesTopScreen} />;
}

/**
 * Starts on the `chatTop` list; a conversation opens above it as `chatDetail`, the one route with
 * the 'C' options.
 */
export function ChatStackNavigation() {
  return <TabStack stack="chat" initialRoute={chatStack.chatTop} />;
}

/**
 * Uses `favoriteTop`; the `favoriteProfile` route for the same page is not registered in this
 * stack.
 */
export function FavoriteStackNavigation() {
  return <TabStack stack="favourites" initialRoute={favoriteStack.favoriteTop} />;
}

/**
 * This stack has `BookingSuccess` but not `bookingDetail`, because `BOOKING_STACKS` leaves
 * 'customers' out and the success row adds it back.
 */
export function BookingStackNavigaton() {
  return <TabStack stack="customers" initialRoute={bookingStack.myCustomers} />;
}

/**
 * The type picks just the starting profile, with anything other than 'stylist' treated as a
 * client. Both profile routes are registered in this stack, so either can still be opened from it
 * later.
 */
export function UserProfileStack() {
  const userType = useUserType();
  return (
    <TabStack
      stack="profile"
      initialRoute={userType === 'stylist' ? profileStackConstants.stylistProfile : profileStackConstants.clientProfile}
    />
  );
}
