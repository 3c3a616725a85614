// The signed-in tree: a root stack whose first route holds the tabs; its other routes open full
// screen above them.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, type RouteProp } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';

import {
  bookingStack,
  chatStack,
  homeStack,
  mainTabBarConstants,
  navigationConstants,
  postStack,
  profileStackConstants,
  stylesStack,
  stylistStack,
} from './routes';
import type { RootStackParams, TabName, TabParams } from './params';
import { useUserType } from './sessionState';
import { returnToExistingRoute } from './stackRouter';
import {
  BookingStackNavigaton,
  ChatStackNavigation,
  FavoriteStackNavigation,
  HomeStackNavigation,
  StylesStackNavigation,
  StylistStackNavigation,
  UserProfileStack,
  optionsFor,
} from './tabStacks';
import {
  AnnouncementScreen,
  BookingDetail,
  BookingSuccess,
  ChatDetail,
  CommentsAll,
  DetailPostImage,
  EditAddPost,
  EditProfileInfo,
  HelpMyCustomers,
  MyCustomers,
  NewsDetailsScreen,
  PostDetail,
  ReportFreeWriteScreen,
  SelectAlbum,
  SelectPictures,
  SelectService,
  StylesTopScreen,
  StylistHome,
} from './screens';

export interface TabRow {
  routeName: TabName;
  component: ComponentType;
  screenName: string;
  /** Paths under src/assets/images/tabBar/; the bar is never drawn, so they are carried, not shown. */
  activeIconSource: string;
  inActiveIconSource: string;
}

// The rows both tab sets share.
const homeTab: TabRow = {
  routeName: mainTabBarConstants.home,
  component: HomeStackNavigation,
  screenName: 'Home',
  activeIconSource: 'home/home.png',
  inActiveIconSource: 'home/home_inactive.png',
};

const stylistsTab: TabRow = {
  routeName: mainTabBarConstants.beauty_pros,
  component: StylistStackNavigation,
  screenName: 'Stylists',
  activeIconSource: 'search/search.png',
  inActiveIconSource: 'search/search_inactive.png',
};

const postsTab: TabRow = {
  routeName: mainTabBarConstants.looks,
  component: StylesStackNavigation,
  screenName: 'Posts',
  activeIconSource: 'post/post.png',
  inActiveIconSource: 'post/post_inactive.png',
};

export const stylistTabs: readonly TabRow[] = [
  homeTab,
  stylistsTab,
  {
    routeName: mainTabBarConstants.booking,
    component: BookingStackNavigaton,
    screenName: 'Customers',
    activeIconSource: 'booking/booking.png',
    inActiveIconSource: 'booking/booking_inactive.png',
  },
  postsTab,
  {
    routeName: mainTabBarConstants.profiles,
    component: UserProfileStack,
    screenName: 'Profile',
    activeIconSource: 'profiles/profile.png',
    inActiveIconSource: 'profiles/profile_inactive.png',
  },
];

export const clientTabs: readonly TabRow[] = [
  homeTab,
  stylistsTab,
  {
    routeName: mainTabBarConstants.chat,
    component: ChatStackNavigation,
    screenName: 'Chat',
    activeIconSource: 'chat/chat.png',
    inActiveIconSource: 'chat/chat_inactive.png',
  },
  postsTab,
  {
    routeName: mainTabBarConstants.favorite,
    component: FavoriteStackNavigation,
    screenName: 'Favorite',
    activeIconSource: 'favorite/favorite.png',
    inActiveIconSource: 'favorite/favorite_inactive.png',
  },
];

/** Tabs for a user type: clients get theirs, every other value (or none) the stylist set. */
export function tabsFor(userType: string | undefined): readonly TabRow[] {
  return userType === 'user' ? clientTabs : stylistTabs;
}

type TabSceneProps = { route: RouteProp<TabParams> };

/**
 * A tab's stack exists only while its tab is selected, so coming back to a tab starts it afresh
 * and a route of another tab's stack is never found from here.
 */
function unmountedOnBlur(Stack: ComponentType): FunctionComponent<TabSceneProps> {
  // Selected in the tab navigator, even while a root screen covers the tabs.
  function TabScene({ route }: TabSceneProps) {
    const selected = useNavigationState(state => state.routes[state.index]?.key === route.key);
    return selected ? <Stack /> : null;
  }
  TabScene.displayName = `TabScene(${Stack.displayName ?? Stack.name})`;
  return TabScene;
}

const tabScenes = new Map<ComponentType, FunctionComponent<TabSceneProps>>();

function sceneFor(Stack: ComponentType): FunctionComponent<TabSceneProps> {
  let scene = tabScenes.get(Stack);
  if (!scene) {
    scene = unmountedOnBlur(Stack);
    tabScenes.set(Stack, scene);
  }
  return scene;
}

const Tab = createBottomTabNavigator<TabParams>();
const hiddenBar = () => null;

function TabNavigator() {
  const tabs = tabsFor(useUserType());
  return (
    <Tab.Navigator
      // The set changes with the user type; a fresh navigator keeps no tab of the other set.
      key={tabs === clientTabs ? 'client' : 'stylist'}
      initialRouteName={mainTabBarConstants.home}
      tabBar={hiddenBar}
      screenOptions={{ headerShown: false }}>
      {tabs.map(row => (
        <Tab.Screen
          key={row.routeName}
          name={row.routeName}
          component={sceneFor(row.component)}
          options={{ title: row.screenName }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Root = createStackNavigator<RootStackParams>();

/** The signed-in root stack; its first route holds the tabs. */
export function NavigationProvider() {
  return (
    <Root.Navigator
      initialRouteName={navigationConstants.tabBar}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}>
      <Root.Screen
        name={postStack.addPhotosPhotos}
        component={SelectPictures}
        options={{ title: 'Post', animation: 'none' }}
      />
      <Root.Screen
        name={postStack.selectAlbum}
        component={SelectAlbum}
        options={{ presentation: 'modal', ...TransitionPresets.ModalPresentationIOS }}
      />
      <Root.Screen name={postStack.editAddPost} component={EditAddPost} options={{ title: 'Edit Post' }} />
      <Root.Screen name={homeStack.stylistHome} component={StylistHome} />
      <Root.Screen
        name={profileStackConstants.DetailPostImage}
        component={DetailPostImage}
        options={{ gestureEnabled: false }}
      />
      <Root.Screen name={profileStackConstants.creationSalon} component={EditProfileInfo} />
      <Root.Screen name={postStack.selectService} component={SelectService} />
      <Root.Screen name={stylistStack.comments} component={CommentsAll} options={{ title: 'Comments' }} />
      <Root.Screen name={navigationConstants.tabBar} component={TabNavigator} />
      <Root.Screen name={navigationConstants.newsdetails} component={NewsDetailsScreen} />
      <Root.Screen name={navigationConstants.announcements} component={AnnouncementScreen} />
      <Root.Screen name={bookingStack.myCustomers} component={MyCustomers} />
      <Root.Screen name={bookingStack.helpCustomers} component={HelpMyCustomers} />
      <Root.Screen
        name={chatStack.chatDetail}
        component={ChatDetail}
        options={{ ...optionsFor(['C']), headerShown: false }}
      />
      <Root.Screen name={stylesStack.stylesTopScreen} component={StylesTopScreen} />
      <Root.Screen name={postStack.postDetailInfo} component={PostDetail} />
      <Root.Screen name={bookingStack.bookingDetail} component={BookingDetail} />
      {/* The confirmation opens on top of the booking request wherever that is registered. */}
      <Root.Screen name={bookingStack.BookingSuccess} component={BookingSuccess} />
      <Root.Screen name={navigationConstants.reportFreeWrite} component={ReportFreeWriteScreen} />
    </Root.Navigator>
  );
}
