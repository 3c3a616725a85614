import type { UnknownAction } from 'redux';
import type { Act, SliceFunction } from '../actions';

export interface SnackBarState {
  message: string;
  underKeyboard: boolean;
}

export interface SpinnerState {
  loading: boolean;
  /** Shown at the bottom of the screen while `message` is not empty. */
  snackBar: SnackBarState;
  reloadServices: boolean;
  reloadBeauty: boolean;
  reloadInspiration: boolean;
  reloadYouLiked: boolean;
}

export const initialSpinnerState: SpinnerState = {
  loading: false,
  snackBar: { message: '', underKeyboard: false },
  reloadServices: false,
  reloadBeauty: false,
  reloadInspiration: false,
  reloadYouLiked: false,
};

export type SpinnerAction =
  | Act<'LOADING_SPINNER'>
  | Act<'LOADING_SPINNER_SUCCESS'>
  | Act<'SHOW_SNACK_BAR', Partial<SnackBarState>>
  | Act<'HIDE_SNACK_BAR'>
  | Act<'RELOAD_SERVICES', boolean>
  | Act<'RELOAD_INSPIRATION', boolean>
  | Act<'RELOAD_BEAUTY', boolean>
  | Act<'RELOAD_YOU_LIKED', boolean>;

export const spinnerReducer: SliceFunction<SpinnerState> = (state = initialSpinnerState, anyAction: UnknownAction) => {
  const action = anyAction as SpinnerAction;
  switch (action.type) {
    case 'LOADING_SPINNER':
      return { ...state, loading: true };
    case 'LOADING_SPINNER_SUCCESS':
      return { ...state, loading: false };
    case 'SHOW_SNACK_BAR':
      return { ...state, snackBar: { ...state.snackBar, ...action.value } };
    case 'HIDE_SNACK_BAR':
      return { ...state, snackBar: { message: '', underKeyboard: false } };
    case 'RELOAD_SERVICES':
      return { ...state, reloadServices: action.value };
    case 'RELOAD_INSPIRATION':
      return { ...state, reloadInspiration: action.value };
    case 'RELOAD_BEAUTY':
      return { ...state, reloadBeauty: action.value };
    case 'RELOAD_YOU_LIKED':
      return { ...state, reloadYouLiked: action.value };
    default:
      return state;
  }
};
