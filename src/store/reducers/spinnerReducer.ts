/*
 * Keeps the app-wide busy flag, the snack bar text and four reload flags in one Redux slice.
 * Handled actions return a changed copy; any other action returns the same object, so the slice
 * does not count as changed.
 */
import type { SliceFunction } from '../actions';

export interface SnackBarState {
  message: string;
  underKeyboard: boolean;
}

export interface SpinnerState {
  loading: boolean;
  /** Shown at the bottom of the screen while `message` is not empty. */
  snackBar: SnackBarState;
  /**
   * The four reload flags take the value their action carries. Nothing here lowers them again, so
   * a sender has to dispatch false.
   */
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

export const spinnerReducer: SliceFunction<SpinnerState> = (state = initialSpinnerState, action) => {
  switch (action.type) {
    case 'LOADING_SPINNER':
      return { ...state, loading: true };
    case 'LOADING_SPINNER_SUCCESS':
      return { ...state, loading: false };
    case 'SHOW_SNACK_BAR':
      // Merged over the old record, so a value with only `message` keeps the current
      // `underKeyboard`.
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
