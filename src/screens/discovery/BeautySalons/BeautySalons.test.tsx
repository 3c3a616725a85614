/*
 * Runs the stylist list screen against a backend double and checks it through the requests sent,
 * the actions dispatched and the texts drawn. Each test renders the screen with the same signed-in
 * user and waits for a card of the first page before it goes on. Faults set on the double then
 * shape later answers: an empty body stands for no results, a 500 for a failed page or search. A
 * profile edit serves as the trigger for another search, because the screen searches again when
 * its user record changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PAGE_FAILED_TEXT } from '../../../components/PagedList';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { initialProfileStorageState } from '../../../store/reducers/profileStorage';
import { BeautySalons } from './index';

useBackendDouble();

const SEARCH = '/v2/stylist/search_stylist';
/**
 * The area id 13 is what the search request is expected to carry in `areas`.
 */
const inIkeja = {
  profileStorage: {
    users: {
      me: {
        ...initialProfileStorageState.users.me,
        userData: { username: 'chioma_eze', area: { id: 13, name: 'Ikeja' } },
      },
    },
  },
};

describe('the stylist list', () => {
  it('starts a new search on show, with the category and the area, and draws the first page', async () => {
    const kit = await renderScreen(BeautySalons, {
      route: 'BeautySalons',
      params: { item: { category: 'Braids', items: [{ id: 1 }, { id: 2 }] } as never },
      userType: 'user',
      state: inIkeja,
    });
    // The order matters: the keyword flag is lowered before the search by services and area is
    // dispatched.
    expect(kit.types().slice(0, 2)).toEqual(['SET_IS_SEARCHING_BY_KEYWORD', 'SEARCH_STYLISTS']);
    await screen.findByText('Crown & Curl Ikeja');
    expect(kit.requests(SEARCH).map(r => [r.url, r.json])).toEqual([
      [`${SEARCH}?page=1`, { services: [1, 2], areas: [13], page: 1 }],
    ]);
    expect(screen.getByText('Beauty Salons')).toBeTruthy();
    // The filter sheet is drawn collapsed: its choices wait below the screen, out of the screen reader's way.
    expect(screen.getByText('Choose Service', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Choose Service')).toBeNull();
    // A first page drawn without a fling asks for nothing more.
    expect(kit.types()).not.toContain('SEARCH_STYLISTS_LOAD_MORE');
  });

  it('draws one options sheet for all its cards, and a panel for a reported stylist', async () => {
    const kit = await renderScreen(BeautySalons, { route: 'BeautySalons', userType: 'user', state: inIkeja });
    await screen.findByText('Crown & Curl Ikeja');
    // More than one card offers options, so the single sheet counted below shows that the cards
    // share it.
    expect(screen.getAllByRole('button', { name: /^Options for/ }).length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('button', { name: 'Options for Bisi Lawal' }));
    expect(screen.getAllByTestId('options-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByText('Block'));
    await screen.findByTestId('blocked-panel');
    expect(screen.getByText('Reported or blocked')).toBeTruthy();
    expect(screen.queryByText('Bisi Lawal')).toBeNull();
    // Blocking posts the stylist's user id, and the panel takes the card's place in the list.
    expect(kit.requests('/blacklist/blacklist').map(r => r.json)).toEqual([{ type: 'user', id: 12 }]);
  });

  it.each([
    ['a filter search', false, 'There are no providers of this service in your area.'],
    ['a keyword search', true, 'Please, change the keyword to try again.'],
  ])('says so when %s finds nobody', async (_name, byKeyword, text) => {
    const kit = await renderScreen(BeautySalons, { route: 'BeautySalons', userType: 'user', state: inIkeja });
    await screen.findByText('Crown & Curl Ikeja');
    if (byKeyword) {
      // An empty list with status 200 is a search that succeeded and found nobody, which leads to
      // the empty text and not to the retry card.
      kit.double.fault({ path: '/v2/stylist/keyword', status: 200, body: [] });
      await kit.dispatch({ type: 'SET_IS_SEARCHING_BY_KEYWORD', value: true });
      await kit.dispatch({
        type: 'SEARCH_STYLISTS_BYKEYWORD',
        value: { keyword: 'nobody', token: 'token-chioma', page: 1 },
      });
    } else {
      kit.double.fault({ path: SEARCH, status: 200, body: [] });
      // The new user record makes the screen search again, and this search meets the empty answer
      // set above.
      await kit.dispatch({ type: 'PROFILE_EDIT_SUCCESS', value: { area: { id: 13, name: 'Ikeja' } } });
    }
    await screen.findByText(text);
    expect(screen.getByText('We are sorry!')).toBeTruthy();
  });

  it('says so when a further page fails, and asks for it again on the next scroll', async () => {
    const kit = await renderScreen(BeautySalons, { route: 'BeautySalons', userType: 'user', state: inIkeja });
    await screen.findByText('Crown & Curl Ikeja');
    const list = screen.getByTestId('stylist-list');
    // The test renderer measures nothing, so the list is told its sizes by hand: 600 visible out
    // of 2000.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, 2000);
    // Offset 1400 plus the visible 600 is exactly the content height of 2000, the end of the list.
    // The momentum event has to come first, since the screen ignores the list's end until a fling
    // has begun.
    const flingToEnd = () => {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 1400 },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    };
    // With `times: 1` the fault is used up by the first request for page 2, so the repeated one
    // gets a normal answer.
    kit.double.fault({ path: SEARCH, status: 500, body: {}, times: 1 });
    flingToEnd();
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(kit.requests(SEARCH).map(r => r.url)).toEqual([`${SEARCH}?page=1`, `${SEARCH}?page=2`]);

    // A new scroll is one that starts after a pause.
    const now = Date.now();
    // Moving the clock on by 1000 ms makes the second fling count as a new scroll without a real
    // wait.
    const later = jest.spyOn(Date, 'now').mockImplementation(() => now + 1000);
    try {
      act(flingToEnd);
      await waitFor(() => expect(kit.store.getState().stylistStore.stylistsSearchData).toHaveLength(8));
    } finally {
      // The clock is restored even if the wait fails, so that later tests don't run on a frozen
      // time.
      later.mockRestore();
    }
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
    // The failed page did not advance the current page, so the next scroll asks for page 2 again
    // and not for page 3.
    expect(kit.requests(SEARCH).map(r => r.url)).toEqual([`${SEARCH}?page=1`, `${SEARCH}?page=2`, `${SEARCH}?page=2`]);
  });

  it('shows the retry card after a failed search, and "Refresh" searches again', async () => {
    const kit = await renderScreen(BeautySalons, { route: 'BeautySalons', userType: 'user', state: inIkeja });
    // The first search has already gone out when the fault is set, so the one started by the
    // profile edit takes it.
    kit.double.fault({ path: SEARCH, status: 500, body: { message: 'boom' }, times: 1 });
    await screen.findByText('Crown & Curl Ikeja');
    await kit.dispatch({ type: 'PROFILE_EDIT_SUCCESS', value: { area: { id: 13, name: 'Ikeja' } } });
    await screen.findByText('Oops, something went wrong :(');
    // Hidden elements are included in the query, so null means that the filter sheet is not drawn
    // at all, not merely collapsed.
    expect(screen.queryByText('Choose Service', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('Crown & Curl Ikeja');
    // The three requests are the first search, the failed one and the one from "Refresh".
    await waitFor(() => expect(kit.requests(SEARCH)).toHaveLength(3));
  });
});
