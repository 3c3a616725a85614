/*
 * Keeps three display flags: two take the value their action carries, while the third is toggled.
 */
import type { SliceFunction } from '../actions';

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

export const hideTabBarReducer: SliceFunction<HideTabBarState> = (state = initialHideTabBarState, action) => {
  switch (action.type) {
    case 'HIDE_TAB_BAR':
      return { ...state, isHideTabBar: action.value };
    case 'HIDE_COMPONENT':
      // Reads no value from the action, so two dispatches in a row cancel out: false, true, false.
      return { ...state, isHideComponent: !state.isHideComponent };
    case 'CHECK_SHOW':
      return { ...state, showYouLiked: action.value };
    default:
      return state;
  }
};
