// Type aliases, not interfaces: only an alias is assignable to the store's `UnknownAction`, so the action can be
// dispatched or put as it is built.
export type SnackBarValue = {
  message: string;
  underKeyboard: boolean;
};

export type ShowSnackBarAction = {
  type: 'SHOW_SNACK_BAR';
  value: SnackBarValue;
};

export type HideSnackBarAction = {
  type: 'HIDE_SNACK_BAR';
};

/** Builds the action that shows a short message at the bottom of the screen; the caller dispatches it. */
export function showSnackBar(message: unknown, underKeyboard = false): ShowSnackBarAction {
  return { type: 'SHOW_SNACK_BAR', value: { message: String(message), underKeyboard } };
}
