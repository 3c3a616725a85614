/*
 * Checks that string, number and Error messages all become text in the built action, and that an
 * omitted underKeyboard becomes false.
 */
import { showSnackBar } from './showSnackBar';

describe('showSnackBar', () => {
  it.each([
    ['Copied to clipboard', undefined, { message: 'Copied to clipboard', underKeyboard: false }],
    [404, true, { message: '404', underKeyboard: true }],
    [new Error('boom'), false, { message: 'Error: boom', underKeyboard: false }],
  ])('builds the show action for %p', (message, under, value) => {
    expect(showSnackBar(message, under)).toEqual({ type: 'SHOW_SNACK_BAR', value });
  });
});
