/*
 * Drives the bar with a configured store and a backend double, so a search can be followed from
 * the tap through the dispatched actions to the request and the stored results. Each test starts
 * with a freshly signed-in store whose dispatch is wrapped to record what passes through it in
 * `sent`. The search tests run on fake timers to step through the slide; the one that awaits the
 * backend switches to real ones after the field is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { useBackendDouble } from '../../testing/backendDouble';
import { configureStorage, type AppStore } from '../../store';
import { until } from '../../store/workers/testKit';
import { HeaderCommon, type HeaderCommonProps } from './index';
import type { AppAction } from '../../store/actions';

const double = useBackendDouble();

let store: AppStore;
let sent: UnknownAction[];
beforeEach(() => {
  store = configureStorage({ restoreTimeout: 0 });
  store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-chioma', user_type: 'user' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  // What the bar itself dispatches; the workers' own actions do not pass through here.
  sent = [];
  // The original is kept before the property is replaced; calling store.dispatch inside the
  // wrapper would call the wrapper again without end. The sign-in actions above went out before
  // the wrap, so they are not in `sent`.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
});

const icon = { uri: 'icon' };
const header = (props: HeaderCommonProps) =>
  render(
    <Provider store={store}>
      <HeaderCommon {...props} />
    </Provider>,
  );
const salonsHeader = () => header({ title: 'Salons', iconRight: true, showIconSearch: true, iconRightImage: icon });
const field = () => screen.getByPlaceholderText('Salon search');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Search salons' }));
// The field slides open over 500 ms.
const openSearch = () => {
  fireEvent.press(screen.getByText('Search'));
  // 600 ms runs past the end of the 500 ms slide, and act lets React apply the updates that this
  // causes.
  act(() => jest.advanceTimersByTime(600));
};

describe('salon search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the typed keyword, and the results replace the stylist list', async () => {
    salonsHeader();
    openSearch();
    // The match is on the whole text, so only the bar's "Search" item could be found here; it is
    // gone while the field is open.
    expect(screen.queryByText('Search')).toBeNull();
    // The worker and the double need real time.
    jest.useRealTimers();
    fireEvent.changeText(field(), 'Nail');
    fireEvent(field(), 'submitEditing');

    // The order matters to this check: the flag goes out ahead of the request. The token is the
    // one stored by LOGIN_SUCCESS in the setup.
    expect(sent).toEqual([
      { type: 'SET_IS_SEARCHING_BY_KEYWORD', value: true },
      { type: 'SEARCH_STYLISTS_BYKEYWORD', value: { keyword: 'Nail', token: 'token-chioma', page: 1 } },
    ]);
    expect(store.getState().stylistStore.isSearchingByKeyword).toBe(true);
    await until(() => !store.getState().spinnerReducer.loading, 'the keyword search');
    expect(store.getState().stylistStore.stylistsSearchData.map(s => s.username)).toEqual(['efua_nails']);
    // The request body holds the keyword alone, although the action also carries the token and the
    // page.
    expect(double.current.requests.find(r => r.path === '/v2/stylist/keyword')?.json).toEqual({ keyword: 'Nail' });
    // The field stays open with its keyword.
    expect(field().props.value).toBe('Nail');
  });

  // Only the exact empty string is held back. Three spaces are not equal to '', are not trimmed,
  // and so send both actions.
  it.each([
    ['an empty field sends nothing', '', []],
    ['spaces go as typed', '   ', ['SET_IS_SEARCHING_BY_KEYWORD', 'SEARCH_STYLISTS_BYKEYWORD']],
  ])('%s', (_name, keyword, types) => {
    salonsHeader();
    openSearch();
    fireEvent.changeText(field(), keyword);
    submit();
    expect(sent.map(a => a.type)).toEqual(types);
    // sent[1] is the search itself, as sent[0] is the flag, which has no keyword.
    if (types.length) expect(sent[1]).toMatchObject({ value: { keyword } });
  });

  it('clears the keyword without closing the field or sending anything', () => {
    salonsHeader();
    openSearch();
    fireEvent.changeText(field(), 'braids');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Search')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('holds no field controls while closed, on a bar without the search too', () => {
    // A function, so that each call looks at the tree as it is at that moment; the query forms
    // give null where the get forms would throw.
    const fieldControls = () => [
      screen.queryByRole('button', { name: 'Search salons' }),
      screen.queryByRole('button', { name: 'Clear search' }),
      screen.queryByPlaceholderText('Salon search'),
    ];
    const view = header({ title: 'Notifications', iconLeft: icon, onPressIconLeft: () => undefined });
    expect(fieldControls()).toEqual([null, null, null]);
    view.unmount();
    salonsHeader();
    expect(fieldControls()).toEqual([null, null, null]);
    openSearch();
    expect(fieldControls().every(control => control !== null)).toBe(true);
  });

  it('offers no search without the right-hand switch, nor while loading', () => {
    // Without `iconRight` the whole right-hand group is left out, and the search item with it.
    const view = header({ title: 'Salons', showIconSearch: true });
    expect(screen.queryByText('Search')).toBeNull();
    view.rerender(
      <Provider store={store}>
        <HeaderCommon title="Salons" iconRight showIconSearch loading />
      </Provider>,
    );
    // The item is drawn while loading, but its press returns early, so it stays in place instead
    // of giving way to the field.
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });
});

describe('right-hand items', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('unread %p: badge %p, which says what it counts', (unread, badge) => {
    header({ title: 'Home', iconRight: true, iconRightImage: icon, textIconRight: 'Profile', unread });
    const shown = screen.queryByTestId('header-unread-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeOnTheScreen();
    // Only the start of the name is matched, because the badge sits inside the same button and can
    // add to it.
    const item = screen.getByRole('button', { name: /^Profile/ });
    // Screen readers hear the caption, then what the badge counts.
    if (badge !== null) expect(within(item).getByRole('img', { name: `${badge} unread` })).toBe(shown);
  });

  it('draws a disabled save button in the inactive colours and ignores taps', () => {
    const onSave = jest.fn();
    const view = header({
      title: 'Photos',
      visibleBtnSave: true,
      titleBtn: 'Next',
      saveBtnInactive: true,
      onPressSaveDataToStore: onSave,
    });
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    expect(onSave).not.toHaveBeenCalled();
    // The style is an array of the base and the inactive style; flattening gives the values that
    // win.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#EBEDF2' });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({ color: '#8899AC' });

    // The same header is drawn again without `saveBtnInactive`, which then falls back to false and
    // makes the button pressable.
    view.rerender(
      <Provider store={store}>
        <HeaderCommon title="Photos" visibleBtnSave titleBtn="Next" onPressSaveDataToStore={onSave} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('routes help, support, back and a screen component to the callers', () => {
    const calls: string[] = [];
    header({
      title: 'A title long enough to need cutting at the end of the line',
      iconLeft: icon,
      onPressIconLeft: () => calls.push('back'),
      visibleBtnHelp: true,
      titleRights: 'Help',
      onPressBtnHelp: () => calls.push('help'),
      visibleBtnSupport: true,
      // Support has no handler prop of its own: it calls `onPressIconRight`, even though
      // `iconRight` is not set here.
      onPressIconRight: () => calls.push('support'),
      rightButtonComponent: () => <></>,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(calls).toEqual(['back', 'help', 'support']);
    const title = screen.getByRole('header');
    // One line is the rule at normal text size; with large text the bar passes undefined and the
    // title wraps.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
