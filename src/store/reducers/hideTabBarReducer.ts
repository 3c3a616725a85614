import type { UnknownAction } from 'redux';
import type { Act, SliceFunction } from '../actions';

export interface HideTabBarState {
  isHideTabBar: boolean;
  isHideComponent: boolean;
  showYouLiked: boolean;
}

export const initialHideTabBarState: HideTabBarState = {
  isHideTabBar: true,
  isHideComponent: false,
  showYouLiked: false,
};

export type HideTabBarAction = Act<'HIDE_TAB_BAR', boolean> | Act<'HIDE_COMPONENT'> | Act<'CHECK_SHOW', boolean>;

export const hideTabBarReducer: SliceFunction<HideTabBarState> = (
  state = initialHideTabBarState,
  anyAction: UnknownAction,
) => {
  const action = anyAction as HideTabBarAction;
  switch (action.type) {
    case 'HIDE_TAB_BAR':
      return { ...state, isHideTabBar: action.value };
    case 'HIDE_COMPONENT':
      return { ...state, isHideComponent: !state.isHideComponent };
    case 'CHECK_SHOW':
      return { ...state, showYouLiked: action.value };
    default:
      return state;
  }
};
