// The typed contract: a misspelt type, a wrong payload or a worker bound to the wrong type does not compile.
// Each `@ts-expect-error` fails the type check if the line below it ever compiles.
import { isActionOf, searchStylists, type AppAction } from './actions';
import { bindings, type AppBinding } from './bindings';
import { rootReducer } from './rootReducer';
import { getToken, getUserType } from './selectors';
import { searchStylists as searchWorker, searchStylistsMore } from './workers/search';

const aSearch = {
  token: 't',
  selectedServices: [],
  selectedAreas: [],
  is_home_service: false,
  is_salon_owner: false,
  page: 1,
};

describe('actions', () => {
  it('are checked by type and payload', () => {
    const ok: AppAction[] = [
      { type: 'HIDE_TAB_BAR', value: true },
      { type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: true },
      { type: 'BOOK', data: { stylist_id: 1, name: 'Ada', id: 2, phone_number: null } },
    ];
    // @ts-expect-error a misspelt type
    const misspelt: AppAction = { type: 'HIDE_TAB_BARR', value: true };
    // @ts-expect-error a payload of the wrong kind
    const wrongValue: AppAction = { type: 'HIDE_TAB_BAR', value: 'yes' };
    // @ts-expect-error a trigger without the value its worker reads
    const missing: AppAction = { type: 'SEARCH_STYLISTS' };
    // @ts-expect-error a creator takes its payload type only
    searchStylists({ ...aSearch, page: '1' });
    expect([ok.length, misspelt, wrongValue, missing].length).toBe(4);
  });

  it('narrow by type, also for an action the runner saw', () => {
    const seen: { type: string } = searchStylists(aSearch);
    expect(isActionOf(seen, 'SEARCH_STYLISTS') && seen.value.page).toBe(1);
    expect(isActionOf(seen, 'SEARCH_STYLISTS_LOAD_MORE')).toBe(false);
  });
});

describe('bindings', () => {
  it('tie each worker to its own type', () => {
    const row = (binding: AppBinding) => binding;
    expect(row({ watcher: 'w', type: 'SEARCH_STYLISTS', discipline: 'latest', worker: searchWorker })).toBeTruthy();
    // @ts-expect-error a worker of another type
    row({ watcher: 'w', type: 'SEARCH_STYLISTS', discipline: 'latest', worker: searchStylistsMore });
    // @ts-expect-error a type the app does not declare
    row({ watcher: 'w', type: 'SEARCH_STYLIST', discipline: 'latest', worker: searchWorker });
    expect(bindings.find(b => b.type === 'SEARCH_STYLISTS')?.worker).toBe(searchWorker);
  });
});

describe('selectors', () => {
  it('read the signed-in session from the root state', () => {
    const signedIn = rootReducer(undefined, {
      type: 'REGISTRATION_SUCCESS',
      value: { token: 'token-ada', user_type: 'stylist', username: 'ada' },
    });
    expect([getToken(signedIn), getUserType(signedIn)]).toEqual(['token-ada', 'stylist']);
    const signedOut = rootReducer(signedIn, { type: 'LOGOUT_SUCCESS' });
    expect([getToken(signedOut), getUserType(signedOut)]).toEqual(['', undefined]);
  });

  it('take the user type from the session, not from a cached profile', () => {
    const signedIn = rootReducer(undefined, { type: 'LOGIN_SUCCESS', value: { token: 't', user_type: 'user' } });
    const profiled = rootReducer(signedIn, { type: 'FETCH_PROFILE_ME_SUCCESS', value: { user_type: 'stylist' } });
    expect(getUserType(profiled)).toBe('user');
  });
});
