// Compile-time cases of the route map, checked by `npm run typecheck` and never run: each
// `@ts-expect-error` line must stay an error, so loosening a type fails the check.
import type { ComponentType } from 'react';

import type { CampaignLinkTable } from '../notifications/inAppLinks';

import { jumpTo, navigate, navigateTo, replace } from './navigationService';
import type { RouteTarget, ScreenProps } from './params';
import { bookingStack, chatStack, mainTabBarConstants, postStack, profileStackConstants } from './routes';

export function navigationServiceCalls() {
  navigate(profileStackConstants.stylistProfile, { username: 'amaka', user_type: 'stylist' });
  navigate(chatStack.chatTop);
  // A screen inside a tab, as the push routing opens a chat.
  navigate(mainTabBarConstants.booking, {
    screen: chatStack.chatDetail,
    params: { chatId: 42, name: 'Ada', bookingScreen: false, newMessageStylist: true },
    initial: false,
  });
  replace(mainTabBarConstants.profiles, { screen: postStack.postDetailInfo, params: { id: '7' } });
  jumpTo(mainTabBarConstants.home);

  // @ts-expect-error: a name the table spells differently ("announcements" is the notifications screen)
  navigate('notifications');
  // @ts-expect-error: a name of the table that no navigator registers
  navigate(bookingStack.bookingTop);
  // @ts-expect-error: a param the stylist profile does not take
  navigate(profileStackConstants.stylistProfile, { userName: 'amaka' });
  // @ts-expect-error: a param of the wrong type
  navigate(chatStack.chatDetail, { chatId: '42' });
  // @ts-expect-error: the chat cannot open without the chat's id
  navigate(chatStack.chatDetail);
  // @ts-expect-error: the client home takes no params
  navigate('clientHome', { again: true });
  // @ts-expect-error: a screen inside a tab must be one some tab stack registers
  navigate(mainTabBarConstants.home, { screen: 'creationSalon' });
  // @ts-expect-error: the nested screen's params are checked too
  replace(mainTabBarConstants.profiles, { screen: postStack.postDetailInfo, params: { post: 7 } });
  // @ts-expect-error: only tabs can be jumped to
  jumpTo(chatStack.chatTop);
}

export function routeTargets(stylist: boolean): RouteTarget[] {
  return [
    { name: stylist ? bookingStack.myCustomers : chatStack.chatTop },
    { name: bookingStack.myCustomers, params: { initialTab: 'history' } },
    // @ts-expect-error: the params of one route given to another
    { name: postStack.postDetailInfo, params: { initialTab: 'history' } },
    // @ts-expect-error: a required param left out
    { name: profileStackConstants.reviewAdd },
  ];
}

export function screenProps({ route, navigation }: ScreenProps<'chatDetail'>) {
  const chatId: number = route.params.chatId;
  // @ts-expect-error: the chat's params have no such key
  void route.params.chat_id;
  navigation.push(profileStackConstants.stylistProfile, { username: 'amaka' });
  // @ts-expect-error: a screen's own navigation object is typed on the same map
  navigation.push(profileStackConstants.stylistProfile, { username: 7 });
  return chatId;
}

declare const chatScreen: ComponentType<ScreenProps<'chatDetail'>>;
// @ts-expect-error: a screen typed for one route does not fit another
export const wrongScreen: ComponentType<ScreenProps<'postDetail'>> = chatScreen;

export const targetCall = (target: RouteTarget) => navigateTo(target);

const anyText = (value: string | undefined) => value !== undefined;
export const campaignTable: CampaignLinkTable = {
  [postStack.postDetailInfo]: { id: anyText },
  // @ts-expect-error: a link can only set params that take a text; this one is a flag
  [profileStackConstants.stylistProfile]: { isMyProfile: anyText },
  // @ts-expect-error: a param the route does not have
  [bookingStack.myCustomers]: { initial_tab: anyText },
};
