/*
 * Checks the content reducers through the root reducer, so the effect of one action can be seen in
 * several slices at once. The helper `run` builds a full root state, lays partial slices over it
 * and applies actions in order, checking after each that the input state was left alone. A large
 * table pairs one action with one slice. The blocks after it follow sequences and effects that
 * cross slices: paging, composing a post, a like, a sign-out. Where a test passes the result of
 * `run` straight to the root reducer, that last step goes without the mutation check.
 */
import type { AppAction } from '../actions';
import { foreignAction } from '../../testing/foreignAction';
import { country } from '../../testing/records';
import type { Post } from '../../api/posts';
import { rootReducer, type RootState } from '../rootReducer';
import { getStylistsPageFailed } from '../selectors';
import { BookingActions, BookingStatus } from './bookingStatus';
import { initialBookingState } from './BookingPopUpReducer';
import { initialChatState } from './chatReducer';
import { initialCreationPostState } from './creationPostStorage';
import { initialLocalesState } from './localesReducer';
import { initialPlacesState } from './placesStorage';
import { ALBUM_RECENTS } from './postReducer';
import { initialProfileStorageState } from './profileStorage';
import { initialStylesState } from './stylesReducer';
import { initialStylistSearchState } from './stylistSearchReducer';

/**
 * An undefined state makes the slices fall back on their default records. Those are the objects
 * the reducers export, not clones: a later test compares one of them by identity, and a reducer
 * that wrote into one would spoil the tests that follow.
 */
const initialRoot = (): RootState => rootReducer(undefined, foreignAction('@@INIT'));

/** The root state with some slices laid over; each action must leave its input untouched. */
function run(patch: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>, ...actions: AppAction[]): RootState {
  // Kept apart from the copy below, because the loop reads each slice's initial fields from here
  // while it replaces slices on the copy.
  const start = initialRoot();
  const state = { ...start } as Record<string, unknown>;
  // The patch is laid over one level deep. Fields a patch doesn't name keep their initial values,
  // but a named field is replaced whole: a patch with `post: { images }` gives a post that has
  // images and nothing else, not the initial post with new images.
  for (const [key, fields] of Object.entries(patch))
    state[key] = { ...(start as Record<string, object>)[key], ...fields };
  // Each result becomes the input of the next action. With no actions the patched state itself
  // comes back, which a test below uses to set up a local draft.
  return actions.reduce((current, action) => {
    // The text has to be taken before the reducer runs. Afterwards `current` could already carry
    // the change, and comparing it with itself would prove nothing. Fields that are undefined
    // don't appear in the text, so the check covers the data that JSON can hold.
    const before = JSON.stringify(current);
    const next = rootReducer(current, action);
    expect(JSON.stringify(current)).toBe(before);
    return next;
  }, state as RootState);
}

/**
 * Without `extra` the record has no like flag at all, which lets the like tests tell "never set"
 * (undefined) from a flag set to false.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({ id, ...extra });
/**
 * The id is the length of the name, so 'ada' gets 3 while 'bisi' and 'glow' both get 4. Pass
 * `user_id` in `extra`, which is spread last, when a test needs two such names to differ by id.
 */
const stylist = (username: string, extra: object = {}) => ({ username, user_id: username.length, ...extra });

/**
 * A search for page 1. The paging tests spread it and put their own page number over this one.
 */
const aSearch = {
  token: 't',
  selectedServices: [],
  selectedAreas: [],
  is_home_service: false,
  is_salon_owner: false,
  page: 1,
};
const anUpload = { token: 't', videoUri: 'file:///v.mp4', posterUri: 'file:///p.jpg', platform: 'android' } as const;
/**
 * The chat rows below expect just `{ id }` for these messages; the partial match ignores the other
 * fields, so they can change without touching the rows.
 */
const message = (id: number) => ({ id, sender_id: 1, receiver_id: 2, text: 'Hello', created_at: '' });

/**
 * In order: the test name, the slice under test, the fields laid over its initial record, the
 * action, and the fields expected afterwards. The patch and the expectation are loose records, so
 * the compiler does not catch a misspelt field in them.
 */
type Row = [string, keyof RootState, Record<string, unknown>, AppAction, Record<string, unknown>];

describe('content slices through the root reducer', () => {
  // Where a reducer must reset or keep something, the row starts from a value that would show the
  // difference. The empty first page starts at `currentPage` 4 and must end at 1; an empty further
  // page starts at 2 and must still move to 3 while raising the end-of-list flag. The tag rows
  // hold the limit from both sides: adding one to fifty changes nothing, and adding fifty-one at
  // once keeps t0 to t49. The repeated post 2 in the feed row shows that pages are joined without
  // removing duplicates.
  it.each<Row>([
    // salonState
    [
      'currencies',
      'salonState',
      {},
      { type: 'GET_CURRENCIES_SUCCESS', value: [{ id: 1, symbol: '₦' }] },
      { currencies: [{ id: 1, symbol: '₦' }] },
    ],
    [
      'a services request empties the catalogue',
      'salonState',
      { services: [{ category: 'Hair', items: [] }] },
      { type: 'GET_SERVICES', value: 3, token: 't' },
      { services: [] },
    ],
    ['services loading', 'salonState', {}, { type: 'GET_SERVICES_LOADING', value: true }, { loadingServices: true }],
    [
      'services',
      'salonState',
      { loadingServices: true },
      { type: 'GET_SERVICES_SUCCESS', value: [{ category: 'Nails', items: [] }] },
      { services: [{ category: 'Nails', items: [] }], loadingServices: false },
    ],
    [
      'services failed',
      'salonState',
      { loadingServices: true, services: [{ category: 'Hair', items: [] }] },
      { type: 'GET_SERVICES_FAILED' },
      { services: [], loadingServices: false },
    ],
    // placesState
    [
      'a place search',
      'placesState',
      {},
      { type: 'FETCH_PLACES', value: 'Lekk' },
      { loading: true, addressText: 'Lekk' },
    ],
    [
      'places found',
      'placesState',
      { loading: true, addresses: [{ coords: { latitude: 1, longitude: 2 }, address: 'x' }] },
      { type: 'FETCH_PLACES_SUCCESS', value: [{ title: 'Lekki', id: 'p' }] },
      { places: [{ title: 'Lekki', id: 'p' }], addresses: [], loading: false },
    ],
    [
      'no places',
      'placesState',
      { loading: true, places: [{ title: 'x', id: 'y' }] },
      { type: 'FETCH_PLACES_EMPTY_LOC' },
      { places: [], addresses: [], loading: false },
    ],
    ['a place search failed', 'placesState', { loading: true }, { type: 'FETCH_PLACES_ERROR' }, { loading: false }],
    [
      'a location from the map with coords only',
      'placesState',
      { addressText: 'old', loading: true },
      {
        type: 'FETCH_LOCATION_SUCCESS',
        value: { coords: { latitude: 6.4, longitude: 3.4, latitudeDelta: 0.015, longitudeDelta: 0.0121 } },
      },
      {
        location: { latitude: 6.4, longitude: 3.4, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
        addressText: '',
        loading: false,
      },
    ],
    [
      'no address for a position',
      'placesState',
      { addressText: 'old', location: { latitude: 1, longitude: 2 } },
      { type: 'FETCH_ADDRESSES_SUCCESS', value: [] },
      { addresses: [], addressText: '', location: { latitude: 1, longitude: 2 } },
    ],
    [
      'a set location gets the map deltas',
      'placesState',
      {},
      { type: 'SET_LOCATION', value: { coords: { latitude: 5.6, longitude: -0.2 }, address: 'Osu' } },
      {
        location: { latitude: 5.6, longitude: -0.2, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
        addressText: 'Osu',
      },
    ],
    [
      'the map screens clear the places',
      'placesState',
      { addressText: 'x', places: [{ title: 'x', id: 'y' }] },
      { type: 'CLEAR_PLACE_STORE' },
      { ...initialPlacesState },
    ],
    // stylistStore
    ['a search', 'stylistStore', {}, { type: 'SEARCH_STYLISTS', value: aSearch }, { loading: true }],
    [
      'an empty first page',
      'stylistStore',
      { currentPage: 4, loading: true },
      { type: 'SEARCH_STYLISTS_SUCCESS', value: [] },
      { stylistsSearchData: [], currentPage: 1, noResultsAlert: false, loading: false },
    ],
    [
      'a first page with the no-results notice',
      'stylistStore',
      {},
      { type: 'SEARCH_STYLISTS_SUCCESS', value: [stylist('ada', { no_results_alert: true })] },
      { noResultsAlert: true },
    ],
    [
      'a further page',
      'stylistStore',
      { stylistsSearchData: [stylist('ada')], currentPage: 1 },
      { type: 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS', value: [stylist('bisi')] },
      { stylistsSearchData: [stylist('ada'), stylist('bisi')], currentPage: 2, noDataResultLoadMore: false },
    ],
    [
      'an empty further page',
      'stylistStore',
      { stylistsSearchData: [stylist('ada')], currentPage: 2 },
      { type: 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS', value: [] },
      { stylistsSearchData: [stylist('ada')], currentPage: 3, noDataResultLoadMore: true },
    ],
    [
      'the end-of-list flag cleared',
      'stylistStore',
      { noDataResultLoadMore: true },
      { type: 'RESET_NO_DATA_RESULT_Load_More' },
      { noDataResultLoadMore: false },
    ],
    ['a search failed', 'stylistStore', { loading: true }, { type: 'SEARCH_STYLISTS_FAILED' }, { loading: false }],
    [
      'keyword',
      'stylistStore',
      {},
      { type: 'SET_KEYWORD_SEARCH_STYLIST', value: 'braids' },
      { keywordSearchStylist: 'braids' },
    ],
    [
      'keyword mode',
      'stylistStore',
      {},
      { type: 'SET_IS_SEARCHING_BY_KEYWORD', value: true },
      { isSearchingByKeyword: true },
    ],
    [
      'a salon search',
      'stylistStore',
      { isError: true },
      { type: 'SEARCH_SALONS_BY_KEYWORD', value: { token: 't', lat: 6.5, lng: 3.4, rad: 10, services: [] } },
      { loadingSalonsByKeyword: true, isError: false },
    ],
    [
      'salons',
      'stylistStore',
      { loadingSalonsByKeyword: true, loading: true },
      { type: 'SEARCH_SALONS_BY_KEYWORD_SUCCESS', value: [stylist('glow')] },
      { salons: [stylist('glow')], loading: false, loadingSalonsByKeyword: false },
    ],
    [
      'a salon search failed',
      'stylistStore',
      { loadingSalonsByKeyword: true },
      { type: 'SEARCH_SALONS_BY_KEYWORD_FAILED' },
      { loadingSalonsByKeyword: false, isError: true },
    ],
    [
      'a follow shown in both result lists',
      'stylistStore',
      { stylistsSearchData: [stylist('ada'), stylist('bisi')], salons: [stylist('ada')] },
      { type: 'FOLLOW_ACTION_SUCCESS', value: { username: 'ada', is_follow: true } },
      {
        stylistsSearchData: [stylist('ada', { is_followed_status: true }), stylist('bisi')],
        salons: [stylist('ada', { is_followed_status: true })],
      },
    ],
    // stylesStore
    ['a feed request', 'stylesStore', {}, { type: 'GET_STYLE_POSTS_NEXT_PENDING' }, { loading: true }],
    [
      'the first feed page',
      'stylesStore',
      { loading: true },
      { type: 'FETCH_STYLE_POSTS_DATA_SUCCESS', value: { data: [post(1)], current_page: 1, next_page_url: 'p2' } },
      { stylePosts: { data: [post(1)], current_page: 1, next_page_url: 'p2' }, loading: false },
    ],
    [
      'a further feed page keeps what came before',
      'stylesStore',
      { stylePosts: { data: [post(1), post(2)], current_page: 1, next_page_url: 'p2' } },
      {
        type: 'GET_STYLE_POSTS_NEXT_SUCCESS',
        value: { data: [post(2), post(3)], current_page: 2, next_page_url: null },
      },
      { stylePosts: { data: [post(1), post(2), post(2), post(3)], current_page: 2, next_page_url: null } },
    ],
    [
      'popular tags',
      'stylesStore',
      {},
      { type: 'FETCH_POPULAR_TAGS_DATA_SUCCESS', value: ['braids'] },
      { popularTags: ['braids'] },
    ],
    ['tags removed', 'stylesStore', { tagsInTextInput: ['a'] }, { type: 'REMOVE_TAGS' }, { tagsInTextInput: [] }],
    [
      'a tag added',
      'stylesStore',
      { tagsInTextInput: ['a'] },
      { type: 'ADD_TAG', value: 7 },
      { tagsInTextInput: ['a', '7'] },
    ],
    [
      'no tag past fifty',
      'stylesStore',
      { tagsInTextInput: Array.from({ length: 50 }, (_, i) => `t${i}`) },
      { type: 'ADD_TAG', value: 'x' },
      { tagsInTextInput: Array.from({ length: 50 }, (_, i) => `t${i}`) },
    ],
    [
      'fifty-one tags keep the first fifty',
      'stylesStore',
      {},
      { type: 'ADD_TAGS', value: Array.from({ length: 51 }, (_, i) => `t${i}`) },
      { tagsInTextInput: Array.from({ length: 50 }, (_, i) => `t${i}`) },
    ],
    [
      'a tag removed by index',
      'stylesStore',
      { tagsInTextInput: ['a', 'b', 'c'] },
      { type: 'REMOVE_TAG', value: 1 },
      { tagsInTextInput: ['a', 'c'] },
    ],
    [
      'the feed reset',
      'stylesStore',
      { stylePosts: { data: [post(1)] }, tagsInTextInput: ['a'], loading: true },
      { type: 'SET_STYLES_INITIAL_STATE' },
      { ...initialStylesState },
    ],
    [
      'a failed feed page keeps the posts shown',
      'stylesStore',
      { stylePosts: { data: [post(1)] }, loading: true },
      { type: 'GET_STYLE_POSTS_NEXT_FAILED' },
      { stylePosts: { data: [post(1)] }, loading: false },
    ],
    // chatStorage
    ['a failed chat list', 'chatStorage', { loading: true }, { type: 'FETCH_CHAT_LIST_FAILED' }, { loading: false }],
    ['the chat on screen', 'chatStorage', {}, { type: 'SET_CHAT_ID', value: 12 }, { chat_id: 12 }],
    [
      'the chat list counts its unread chats',
      'chatStorage',
      { loading: true },
      {
        type: 'FETCH_CHAT_LIST_SUCCESS',
        value: [
          { id: 1, unread: true },
          { id: 2, unread: false },
          { id: 3, unread: true },
        ],
      },
      { unread: 2, loading: false },
    ],
    [
      'an open chat',
      'chatStorage',
      { chatLoading: true, loading: true },
      {
        type: 'SHOW_CHAT_DETAIL_SUCCESS',
        value: { messages: [message(1)], stylist: { id: 4, username: 'ada' }, chat_hash: 'h', user_image: 'u' },
      },
      {
        messages: [{ id: 1 }],
        stylist: { id: 4, username: 'ada' },
        chat_hash: 'h',
        user_image: 'u',
        loading: false,
        chatLoading: false,
      },
    ],
    [
      'a chat failed',
      'chatStorage',
      { chatLoading: true },
      { type: 'SHOW_CHAT_DETAIL_FAILED' },
      { chatLoading: false },
    ],
    [
      'sent messages appended',
      'chatStorage',
      { messages: [{ id: 1 }] as never },
      { type: 'SEND_MESSAGE_DRAFT', value: [message(2)] },
      { messages: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'leaving a chat keeps its id',
      'chatStorage',
      { messages: [{ id: 1 }] as never, chat_hash: 'h', chat_id: 12, user_image: 'u' },
      { type: 'CLEAR_MESSAGE' },
      { messages: [], chat_hash: null, chat_id: 12, user_image: 'u' },
    ],
    [
      'a chat read',
      'chatStorage',
      {
        chats: [
          { id: 1, unread: true },
          { id: 2, unread: true },
        ],
      },
      { type: 'CLEAR_UNREAD_MESSAGES', value: 2 },
      {
        chats: [
          { id: 1, unread: true },
          { id: 2, unread: 0 },
        ],
      },
    ],
    // countries, album, locales, unused posts slice
    [
      'countries',
      'countriesReducer',
      {},
      { type: 'GET_LIST_COUNTRY_SUCCESS', value: [country(1, 'Nigeria')] },
      { listCountry: [country(1, 'Nigeria')] },
    ],
    [
      'an album chosen',
      'postReducer',
      {},
      { type: 'SELECTED_ALBUM_TITLE', value: 'Camera' },
      { selectedAlbumTitle: 'Camera' },
    ],
    [
      'the album reset',
      'postReducer',
      { selectedAlbumTitle: 'Camera' },
      { type: 'REMOVE_ALBUM_TITLE' },
      { selectedAlbumTitle: ALBUM_RECENTS },
    ],
    ['a locales request', 'localesReducer', { pending: false }, { type: 'GET_LOCALES_REQUEST' }, { pending: true }],
    [
      'locales',
      'localesReducer',
      {},
      { type: 'GET_LOCALES_SUCCESS', value: [{ key: 'AREA', value: 'LGA', default_value: 'area' }] },
      { locales: [{ key: 'AREA', value: 'LGA', default_value: 'area' }], pending: false },
    ],
    [
      'a locales failure keeps the default labels',
      'localesReducer',
      {},
      { type: 'GET_LOCALES_ERROR', value: 'offline' },
      { locales: initialLocalesState.locales, pending: false, error: 'offline' },
    ],
    [
      'posts of a stylist',
      'stylistPostsReducer',
      { pending: true },
      { type: 'GET_STYLIST_POSTS_SUCCESS', payload: [post(1)], status: 200 },
      { postList: [post(1)], error: null, status: 200, pending: true },
    ],
    [
      'posts of a stylist failed',
      'stylistPostsReducer',
      { pending: true, postList: [post(1)] },
      { type: 'GET_STYLIST_POSTS_FAILED', error: 'x', status: 500 },
      { postList: [], error: 'x', pending: false, status: 500 },
    ],
    // bookingReducer
    [
      'a booking sent',
      'bookingReducer',
      {},
      { type: BookingActions.BOOK, data: { stylist_id: 1, name: 'Glow', id: 2, phone_number: null } },
      { status: BookingStatus.BOOKING_STARTED },
    ],
    [
      'a booking made',
      'bookingReducer',
      {},
      { type: BookingActions.BOOKING_COMPLETED, value: { data: { id: 9 } } },
      { isBooked: true, status: BookingStatus.BOOKED, data: { id: 9 } },
    ],
    [
      'a booking failed',
      'bookingReducer',
      {},
      { type: BookingActions.BOOKING_FAILED },
      { status: BookingStatus.BOOKING_FAILED },
    ],
    [
      'bookings asked for',
      'bookingReducer',
      {},
      { type: BookingActions.GET_MY_BOOKINGS },
      { status: BookingStatus.GET_BOOKINGS_STARTED },
    ],
    [
      'bookings count their unread ones',
      'bookingReducer',
      {},
      { type: BookingActions.GET_MY_BOOKINGS_SUCCESS, value: { data: [{ is_read: false }, { is_read: true }, {}] } },
      {
        bookings: { data: [{ is_read: false }, { is_read: true }, {}] },
        unread: 2,
        status: BookingStatus.GET_BOOKINGS_FETCHED,
      },
    ],
    [
      'bookings failed',
      'bookingReducer',
      {},
      { type: BookingActions.GET_MY_BOOKINGS_FAILED },
      { status: BookingStatus.GET_BOOKINGS_FAILED },
    ],
    [
      'the contact sheet, empty fields as null',
      'bookingReducer',
      {},
      { type: BookingActions.SHOW_MODAL, value: { stylist_id: 3, phone_number: '', whatsApp: '+234', name: 'Ada' } },
      { isEnabled: true, stylistId: 3, phoneNumber: null, whatsApp: '+234', name: 'Ada', userId: null },
    ],
    [
      'the contact sheet closed',
      'bookingReducer',
      { isEnabled: true, stylistId: 3, status: BookingStatus.BOOKED },
      { type: BookingActions.HIDE_MODAL },
      { isEnabled: false, stylistId: null, status: BookingStatus.IDLE },
    ],
  ])('%s', (_name, key, patch, action, expected) => {
    // The match is partial for records but not for lists: fields a row leaves out are not checked,
    // while a list must have the same length and order. A row that has to show a field was kept
    // must therefore name it, as the row about leaving a chat does with `chat_id`.
    expect(run({ [key]: patch }, action)[key]).toMatchObject(expected);
  });

  // Identity is what counts here. A reducer whose default branch returned a copy would hold equal
  // data and still fail, and in the app it would make every reference comparison on the state see
  // a change after unrelated actions.
  it('returns the very same state for a type no slice handles', () => {
    // One slice is moved off its initial record first, so that a root reducer falling back to the
    // initial state could not pass.
    const state = run({ stylesStore: { tagsInTextInput: ['a'] } });
    expect(rootReducer(state, { type: 'START_ALL_SAGAS' })).toBe(state);
  });

  it('names the booking states and actions by themselves', () => {
    // Each value must equal its own key, so a table entry and the plain text of its action type
    // can be used interchangeably in a dispatch or a `case`.
    for (const table of [BookingStatus, BookingActions]) {
      for (const [member, text] of Object.entries(table)) expect(text).toBe(member);
    }
    // The counts make adding or removing a member a deliberate step: the loop above would accept a
    // new entry, and these two lines have to be changed along with it.
    expect(Object.keys(BookingStatus)).toHaveLength(8);
    expect(Object.keys(BookingActions)).toHaveLength(8);
  });
});

// No case here dispatches a failure. The selector answers true as soon as a further page has been
// asked for and has not landed, so a request that is still running also reads as true.
describe('a further page of the stylist list', () => {
  const more = (page: number): AppAction => ({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...aSearch, page } });
  // `isLoadMore` separates the two uses of this action: `keyword(2, true)` asks for a further page
  // of the current list, while `keyword(1)` leaves the flag undefined and counts as a new search.
  const keyword = (page: number, isLoadMore?: boolean): AppAction => ({
    type: 'SEARCH_STYLISTS_BYKEYWORD',
    value: { keyword: 'a', token: 't', page, isLoadMore },
  });
  // The answer carries no page number. The reducer counts landed pages by itself, so this one
  // moves `currentPage` from 1 to 2.
  const landed: AppAction = { type: 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS', value: [stylist('bisi')] };

  // A single landing settles a page that was asked for twice, so a retry leaves no trace. A new
  // search, with or without a keyword, also drops the open request, since its page belonged to the
  // previous list. An empty answer counts as landed too: it ends the list and is no failure.
  it.each<[string, AppAction[], boolean]>([
    ['asked and not come', [more(2)], true],
    ['asked and come', [more(2), landed], false],
    ['asked again after a failure and come', [more(2), more(2), landed], false],
    ['asked by keyword and not come', [keyword(2, true)], true],
    ['asked, then a new search', [more(2), { type: 'SEARCH_STYLISTS', value: aSearch }], false],
    ['asked, then a new keyword search', [more(2), keyword(1)], false],
    ['an empty page that ends the list', [more(2), { type: 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS', value: [] }], false],
  ])('%s: failed %s', (_what, actions, failed) => {
    // Page 1 is taken as already shown, which makes the page 2 of the cases the next one due.
    expect(getStylistsPageFailed(run({ stylistStore: { currentPage: 1 } }, ...actions))).toBe(failed);
  });
});

describe('the post being composed, shown or edited', () => {
  // A post as the server sends it: pictures are records with an `image` address, and products use
  // names such as `brand_name`. The tests below check how the reducer turns the products into the
  // editor's `items`.
  const shown = post(5, {
    description: '#braids',
    tags: ['braids'],
    images: [{ image: 'https://cdn/5.jpg' }],
    likes: 3,
    isLiked: false,
    products: [{ brand_name: 'B', style_name: 'S', color: '1B', position: 2 }],
  });

  // CLEAR_POST leaves a draft with empty tags, description and items. The full comparison then
  // shows that picking photos replaces that draft instead of merging into it: a leftover `tags:
  // []` would fail the test.
  it('starts from the picked photos alone', () => {
    const state = run({}, { type: 'CLEAR_POST' }, { type: 'ADD_POST_PHOTO', value: ['file:///a.jpg'] });
    expect(state.creationPostState).toEqual({ ...initialCreationPostState, post: { images: ['file:///a.jpg'] } });
  });

  it('takes a shown post with its products as items, and keeps the editor’s pictures on an edit', () => {
    const opened = run({}, { type: 'SHOW_POST', value: { id: 1, token: 't' } });
    // The request already puts the initial post back, so the post opened before does not stay in
    // the state while the next one loads.
    expect(opened.creationPostState).toMatchObject({ loading: true, post: initialCreationPostState.post });
    const showed = rootReducer(opened, { type: 'SHOW_POST_SUCCESS', value: shown });
    // One product is traced through the renaming: `brand_name` 'B' becomes `brandName`,
    // `style_name` 'S' becomes `itemsName`, `color` '1B' becomes `colorNumber`, and `position` 2
    // keeps its name. The pictures stay records here, unlike in a snapshot.
    expect(showed.creationPostState.post).toMatchObject({
      id: 5,
      images: [{ image: 'https://cdn/5.jpg' }],
      items: [{ brandName: 'B', itemsName: 'S', colorNumber: '1B', position: 2 }],
    });
    // A draft with its own local picture and an item, both different from what the server's answer
    // holds, so that the result shows which side each field came from.
    const local = run({ creationPostState: { post: { images: ['file:///b.jpg'], items: [{ fee: 10 }] } } });
    const edited = rootReducer(local, { type: 'EDIT_POST_SUCCESS', value: { ...shown, products: undefined } });
    // The local picture wins over the server's 5.jpg. The items do not get the same treatment: the
    // answer has no products, so the draft's item with fee 10 must be gone and not linger beside
    // the edited post.
    expect(edited.creationPostState.post.images).toEqual(['file:///b.jpg']);
    expect(edited.creationPostState.post).not.toHaveProperty('items');
    expect(edited.creationPostState.loading).toBe(false);
  });

  // The upload flag has to be false while the upload runs and true once both addresses are in the
  // post; the request and the answer are checked separately for that reason.
  it('follows a video upload', () => {
    const uploading = run({}, { type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE', value: anUpload });
    expect(uploading.creationPostState).toMatchObject({ loading: true, uploadedPostVideoAndPoster: false });
    const done = rootReducer(uploading, {
      type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_SUCCESS',
      value: { videoUrl: 'https://blob/v.mp4', posterUrl: 'https://blob/p.jpg', posterUri: 'file:///p.jpg' },
    });
    expect(done.creationPostState).toMatchObject({
      loading: false,
      uploadedPostVideoAndPoster: true,
      post: { videoUrl: 'https://blob/v.mp4', posterUrl: 'https://blob/p.jpg', images: ['file:///p.jpg'] },
    });
  });

  it('takes a shown snapshot whole, with its image addresses, and clears it again', () => {
    const author = { id: 1, username: 'ada' };
    const showed = run({}, { type: 'SHOW_SNAPSHOT_SUCCESS', value: { ...shown, author } });
    expect(showed.creationPostState.snapshot).toMatchObject({
      id: 5,
      author,
      images: ['https://cdn/5.jpg'],
      tags: ['braids'],
      items: [{ brandName: 'B', itemsName: 'S', colorNumber: '1B', position: 2 }],
    });
    // Compared by identity: showing a snapshot must leave the draft alone, so that viewing one
    // does not disturb a post being composed.
    expect(showed.creationPostState.post).toBe(initialCreationPostState.post);
    const cleared = rootReducer(showed, { type: 'CLEAR_SNAPSHOTS' });
    expect(cleared.creationPostState.snapshot).toEqual(initialCreationPostState.snapshot);
  });

  it('CLEAR_POST_EDIT_DATA empties the editor’s fields and keeps the pictures', () => {
    const state = run(
      { creationPostState: { post: { ...shown, author: { id: 1 }, uploadedPostVideoAndPoster: true } } },
      { type: 'CLEAR_POST_EDIT_DATA' },
    );
    // The id and the pictures must survive, because the same post is still open; the tags, the
    // description and the items go back to empty values, and the upload flag inside the post to
    // false.
    expect(state.creationPostState.post).toMatchObject({
      id: 5,
      author: {},
      tags: [],
      description: '',
      items: [],
      uploadedPostVideoAndPoster: false,
      images: [{ image: 'https://cdn/5.jpg' }],
    });
  });

  it.each<AppAction>([
    { type: 'SHARE_POST_SUCCESS' },
    { type: 'DELETE_POST_SUCCESS', value: { id: 1 } },
    { type: 'CLEAR_POST' },
  ])('$type empties the draft', action => {
    // The slice starts with `loading` true and a full post, so both have to be reset for the test
    // to pass.
    const state = run({ creationPostState: { loading: true, post: shown } }, action);
    // This compares the slice in full, not in part: an `id` of 5 or a `likes` of 3 left over from
    // the shown post would fail. The three actions must agree on this one empty draft.
    expect(state.creationPostState).toEqual({
      loading: false,
      post: {
        images: [],
        tags: [],
        description: '',
        items: [],
        videoUrl: '',
        posterUrl: '',
        uploadedPostVideoAndPoster: false,
      },
    });
  });

  // The count goes 3, 4, 3. The direction comes from the answer's `message` text, 'Liked' or
  // 'Unliked', and not from flipping the flag the post had.
  it('counts a like only for the post on screen', () => {
    const state = run({ creationPostState: { post: shown } });
    const liked = rootReducer(state, { type: 'SET_LIKE_SUCCESS', value: { postId: 5, message: 'Liked' } });
    expect(liked.creationPostState.post).toMatchObject({ isLiked: true, likes: 4 });
    const unliked = rootReducer(liked, { type: 'SET_LIKE_SUCCESS', value: { postId: 5, message: 'Unliked' } });
    expect(unliked.creationPostState.post).toMatchObject({ isLiked: false, likes: 3 });
    // Post 77 is not the open one, so its like must change neither the flag nor the count of post
    // 5.
    const elsewhere = rootReducer(unliked, { type: 'SET_LIKE_SUCCESS', value: { postId: 77, message: 'Liked' } });
    expect(elsewhere.creationPostState.post).toEqual(unliked.creationPostState.post);
  });
});

describe('one like seen in every list', () => {
  it('reaches the profile cache, the feed, the tag search and the open post', () => {
    // Post 7 is placed in every list under test, with the flag false in some and absent in others,
    // so both starting points have to end as true. Posts 6 and 8 are the neighbours that must stay
    // as they are.
    const state = run(
      {
        profileStorage: { users: { me: { posts: [post(7, { is_liked_status: false })] }, ada: { posts: [post(7)] } } },
        stylesStore: {
          stylePosts: { data: [post(6), post(7, { is_liked_status: false })] },
          searchByTagsResult: { popular: [post(7)], recent: [post(8)] },
        },
        creationPostState: { post: post(7, { likes: 0 }) },
      },
      { type: 'SET_LIKE_SUCCESS', value: { postId: 7, message: 'Liked' } },
    );
    expect(state.profileStorage.users.me.posts?.[0]?.is_liked_status).toBe(true);
    expect(state.profileStorage.users.ada?.posts?.[0]?.is_liked_status).toBe(true);
    // Post 6 keeps an undefined flag: the update picks out the liked post and does not write false
    // into the others.
    expect(state.stylesStore.stylePosts.data?.map(p => p.is_liked_status)).toEqual([undefined, true]);
    expect(state.stylesStore.searchByTagsResult.popular?.[0]?.is_liked_status).toBe(true);
    expect(state.stylesStore.searchByTagsResult.recent?.[0]?.is_liked_status).toBeUndefined();
    // The open post uses `isLiked` and a count, where the lists use `is_liked_status`. Starting
    // from 0 likes also checks that a count of zero is raised to 1 like any other number.
    expect(state.creationPostState.post).toMatchObject({ isLiked: true, likes: 1 });
  });
});

// Both actions end the session, so the same expectations run for each. A slice that handled one of
// them and forgot the other would carry the last user's data over to the next.
describe('sign-out and account deletion', () => {
  it.each(['LOGOUT_SUCCESS', 'DELETE_PROFILE_SUCCESS'] as const)(
    '%s clears what was personal and keeps the rest',
    type => {
      // The state is filled by real actions, not by patches, so the slices hold what a used app
      // would hold. Shared data (countries, labels, services, album) and personal data (profile,
      // chats, bookings, drafts, location) are mixed on purpose; the assertions below sort them.
      const used = run(
        {},
        { type: 'GET_LIST_COUNTRY_SUCCESS', value: [country(1, 'Ghana')] },
        { type: 'GET_LOCALES_SUCCESS', value: [{ key: 'AREA', value: 'District', default_value: 'area' }] },
        { type: 'GET_SERVICES_SUCCESS', value: [{ category: 'Hair', items: [] }] },
        { type: 'GET_CURRENCIES_SUCCESS', value: [{ id: 1, symbol: '₵' }] },
        { type: 'SELECTED_ALBUM_TITLE', value: 'Camera' },
        { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada' } },
        { type: 'FETCH_CHAT_LIST_SUCCESS', value: [{ id: 1, unread: true }] },
        { type: 'SET_CHAT_ID', value: 1 },
        { type: BookingActions.GET_MY_BOOKINGS_SUCCESS, value: { data: [{ is_read: false }] } },
        { type: 'SEARCH_STYLISTS_SUCCESS', value: [stylist('bisi', { is_followed_status: true })] },
        { type: 'FETCH_STYLE_POSTS_DATA_SUCCESS', value: { data: [post(1, { is_liked_status: true })] } },
        { type: 'ADD_POST_PHOTO', value: ['file:///a.jpg'] },
        { type: 'FETCH_LOCATION_SUCCESS', value: { coords: { latitude: 1, longitude: 2 }, address: 'Home' } },
      );
      const state = rootReducer(used, { type });
      // These are compared by content and not by identity, because a reducer may answer with a
      // fresh copy of its initial record, as the booking and chat slices do. Search results and
      // the feed are cleared too: their rows carry this user's follow and like flags.
      expect(state.profileStorage).toEqual(initialProfileStorageState);
      expect(state.chatStorage).toEqual(initialChatState);
      expect(state.bookingReducer).toEqual(initialBookingState);
      expect(state.stylistStore).toEqual(initialStylistSearchState);
      expect(state.stylesStore).toEqual(initialStylesState);
      expect(state.creationPostState).toEqual(initialCreationPostState);
      expect(state.placesState).toEqual(initialPlacesState);
      // The salon slice is cleared in part. The services catalogue survives, while the currencies
      // loaded above must be gone: the full comparison would fail on a `currencies` list that was
      // still there.
      expect(state.salonState).toEqual({
        loading: false,
        salon: { id: '', images: [], name: '', services: [], currency_id: null, priceList: [] },
        services: [{ category: 'Hair', items: [] }],
        portfolio: [],
      });
      // Identity proves that these three slices ignored the action altogether. They hold nothing
      // tied to the user: the country list, the area labels and the chosen album.
      expect(state.countriesReducer).toBe(used.countriesReducer);
      expect(state.localesReducer).toBe(used.localesReducer);
      expect(state.postReducer).toBe(used.postReducer);
    },
  );

  // Leaving a salon and clearing it follow the same split as a sign-out does for this slice: the
  // catalogue stays, the rest goes.
  it.each(['LEAVE_SALON_SUCCESS', 'CLEAR_SALON'] as const)('%s drops the currencies but keeps the catalogue', type => {
    const state = run(
      {
        salonState: {
          currencies: [{ id: 1, symbol: '₦' }],
          services: [{ category: 'Nails', items: [] }],
          loadingServices: true,
        },
      },
      { type },
    );
    // The keys themselves must be absent, not merely empty or false. `loadingServices` starts as
    // true so that a reset which carried it along would be noticed.
    expect(state.salonState).not.toHaveProperty('currencies');
    expect(state.salonState).not.toHaveProperty('loadingServices');
    expect(state.salonState.services).toEqual([{ category: 'Nails', items: [] }]);
  });
});
