/*
 * Checks the snack bar's action builders alone and then through the real root reducer, to show
 * that text conversion and keyboard placement survive into the stored state.
 */
import { rootReducer } from '../rootReducer';
import { showSnackBar, snackBarMessage } from './ui';

describe('showSnackBar', () => {
  it.each([
    ['Copied to clipboard', undefined, { message: 'Copied to clipboard', underKeyboard: false }],
    [404, true, { message: '404', underKeyboard: true }],
    [new Error('boom'), false, { message: 'Error: boom', underKeyboard: false }],
  ])('builds the show action for %p', (message, under, value) => {
    expect(showSnackBar(message, under)).toEqual({ type: 'SHOW_SNACK_BAR', value });
  });
});

describe('the snack bar through the slice', () => {
  // The bar was under the keyboard before each message.
  it.each([
    ['showSnackBar puts it where asked', showSnackBar('Saved'), false],
    ['snackBarMessage keeps it where it was', snackBarMessage('Saved'), true],
  ])('%s', (_name, action, underKeyboard) => {
    // Seeding with `true` makes the two cases differ: `showSnackBar` must overwrite it with its
    // default `false`, while `snackBarMessage` must leave it.
    const before = rootReducer(undefined, showSnackBar('Before', true));
    expect(rootReducer(before, action).spinnerReducer.snackBar).toEqual({ message: 'Saved', underKeyboard });
  });
});
