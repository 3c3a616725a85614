export interface SnackBarValue {
  message: string;
  underKeyboard: boolean;
}

export interface ShowSnackBarAction {
  type: 'SHOW_SNACK_BAR';
  value: SnackBarValue;
}

export interface HideSnackBarAction {
  type: 'HIDE_SNACK_BAR';
}

/** Builds the action that shows a short message at the bottom of the screen; the caller dispatches it. */
export function showSnackBar(message: unknown, underKeyboard = false): ShowSnackBarAction {
  return { type: 'SHOW_SNACK_BAR', value: { message: String(message), underKeyboard } };
}
