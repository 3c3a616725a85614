/**
 * Actions per second through the whole root reducer, with a state as a long session leaves it:
 * 1,000 cached profiles holding 5,000 posts, a long feed, liked and followed lists, chats and bookings.
 *
 *   npx tsx bench/root-reducer.ts [seconds per run, default 2]
 *
 * Prints the rate over a stretch of session traffic (the figure to watch, aim >= 50,000 actions/s) and the
 * cost of each action type alone, so a slow handler shows up by name.
 */
import type { UnknownAction } from 'redux';
import type { Post } from '../src/api/posts';
import { rootReducer, type RootState } from '../src/store/rootReducer';

const USERS = 1000;
const POSTS_PER_USER = 5;
const seconds = Number(process.argv[2] ?? 2);

function makePost(id: number, username: string): Post {
  return {
    id,
    author: { id: id % 977, username, fullname: `Stylist ${username}`, city_name: 'Lagos', area_name: 'Lekki' },
    stylist_id: id % 977,
    images: [{ image: `https://cdn.example/p/${id}.jpg`, image_thumbnail: `https://cdn.example/p/${id}_s.jpg` }],
    description: `Knotless braids #braids #lagos ${id}`,
    tags: ['braids', 'lagos'],
    services: ['Braids'],
    fee: 15000,
    currency: { symbol: '₦' },
    time_in_hours: 3,
    is_liked_status: id % 3 === 0,
  };
}

/** Built through the reducer itself, as a session fills the cache profile by profile. */
function realisticState(): RootState {
  let state = rootReducer(undefined, { type: '@@INIT' });
  let postId = 1;
  for (let u = 0; u < USERS; u += 1) {
    const username = `stylist${u}`;
    state = rootReducer(state, {
      type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS',
      value: {
        id: u,
        user_id: u + 10000,
        username,
        user_type: 'stylist',
        fullname: `Stylist ${u}`,
        city: { id: 1, name: 'Lagos' },
        area: { id: 2, name: 'Lekki' },
        hair_services: [{ id: 1, name: 'Braids', category_id: 1, category_name: 'Hair' }],
        followers: [{ username: 'client1' }],
        is_follow: u % 2 === 0,
        comments: [],
      },
    });
    const posts = Array.from({ length: POSTS_PER_USER }, () => makePost(postId++, username));
    const nextPageUrl = `https://api.example/stylist/show/user/${username}/posts?page=2`;
    state = rootReducer(state, { type: 'FETCH_STYLIST_POSTS_SUCCESS', value: { username, posts, nextPageUrl } });
  }
  const liked = Array.from({ length: 200 }, (_, i) => ({ ...makePost(i * 7 + 1, 'x'), is_liked_status: true }));
  state = rootReducer(state, { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', user_type: 'user' } });
  state = rootReducer(state, {
    type: 'FETCH_CLIENT_LIKED_POSTS_SUCCESS',
    value: { username: 'me', likedPosts: liked },
  });
  state = rootReducer(state, {
    type: 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS',
    value: { username: 'me', followPosts: liked.slice(0, 100) },
  });
  const feed = Array.from({ length: 500 }, (_, i) => makePost(i * 11 + 2, `stylist${i % USERS}`));
  state = rootReducer(state, { type: 'FETCH_STYLE_POSTS_DATA_SUCCESS', value: { data: feed, next_page_url: 'p2' } });
  const found = Array.from({ length: 60 }, (_, i) => ({ username: `stylist${i}`, user_id: i }));
  state = rootReducer(state, { type: 'SEARCH_STYLISTS_SUCCESS', value: found });
  const chats = Array.from({ length: 50 }, (_, i) => ({ id: i, unread: i % 4 === 0 }));
  state = rootReducer(state, { type: 'FETCH_CHAT_LIST_SUCCESS', value: chats });
  const bookings = { data: Array.from({ length: 80 }, (_, i) => ({ id: i, is_read: i % 5 !== 0 })) };
  state = rootReducer(state, { type: 'GET_MY_BOOKINGS_SUCCESS', value: bookings });
  return state;
}

const page = (username: string, from: number) =>
  Array.from({ length: POSTS_PER_USER }, (_, i) => makePost(from + i, username));
const message = (id: number) => ({ id, sender_id: 1, receiver_id: 2, text: 'See you at 10', created_at: '2026-12-01' });
const notice = (id: number) => ({ id, type: 'follow', message: 'New follower:bisi', created_at: '2026-12-01' });

const repeat = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

/**
 * One stretch of a session, flow by flow, as the screens and workers dispatch it: typing a search, opening a
 * profile, liking, chatting, scrolling the feed and reading notifications. About one action in ten writes a
 * profile entry, which is the costly kind (one copy of the users map).
 */
const session: UnknownAction[] = [
  // search by keyword, a letter at a time
  { type: 'SET_IS_SEARCHING_BY_KEYWORD', value: true },
  ...repeat(6, i => ({ type: 'SET_KEYWORD_SEARCH_STYLIST', value: 'braids'.slice(0, i + 1) })),
  { type: 'LOADING_SPINNER' },
  { type: 'SEARCH_STYLISTS', value: {} },
  { type: 'SEARCH_STYLISTS_SUCCESS', value: repeat(20, i => ({ username: `stylist${i}`, user_id: i })) },
  { type: 'LOADING_SPINNER_SUCCESS' },
  // open a profile
  { type: 'HIDE_TAB_BAR', value: true },
  { type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE', value: { username: 'stylist42' } },
  { type: 'CLEAR_POSTS_NEXT_PAGE_URL' },
  { type: 'FETCH_STYLIST_POSTS', value: { username: 'stylist42' } },
  {
    type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS',
    value: { username: 'stylist42', fullname: 'Ada', is_follow: true },
  },
  {
    type: 'FETCH_STYLIST_POSTS_SUCCESS',
    value: { username: 'stylist42', posts: page('stylist42', 211), nextPageUrl: null },
  },
  { type: 'OPEN_OPTION', value: { id: 1, typeParam: 'profile', idUser: 42 } },
  { type: 'CLOSE_OPTION' },
  // like a post and follow
  { type: 'SET_LIKE_SUCCESS', value: { postId: 211, message: 'Liked' } },
  { type: 'SHOW_SNACK_BAR', value: { message: 'Liked', underKeyboard: false } },
  { type: 'HIDE_SNACK_BAR' },
  { type: 'FOLLOW_ACTION', value: {} },
  { type: 'INIT_ACTION_FOLLOW' },
  { type: 'FOLLOW_ACTION_SUCCESS', value: { username: 'stylist42', is_follow: true } },
  { type: 'SHOW_SNACK_BAR', value: { message: 'Followed', underKeyboard: false } },
  { type: 'HIDE_SNACK_BAR' },
  // chat
  { type: 'SET_CHAT_ID', value: 3 },
  { type: 'FETCH_USER_ME', value: {} },
  { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'ada', user_type: 'user', fullname: 'Ada' } },
  { type: 'GET_MY_BOOKINGS' },
  { type: 'SHOW_CHAT_DETAIL', value: {} },
  {
    type: 'SHOW_CHAT_DETAIL_SUCCESS',
    value: {
      messages: repeat(30, message),
      stylist: { id: 4, username: 'stylist4' },
      chat_hash: 'h',
      user_image: null,
    },
  },
  ...repeat(3, i => ({ type: 'SEND_MESSAGE_DRAFT', value: [message(100 + i)] })),
  { type: 'CLEAR_MESSAGE' },
  { type: 'CLEAR_UNREAD_MESSAGES', value: 3 },
  // feed
  { type: 'REMOVE_TAGS' },
  { type: 'GET_STYLE_POSTS_NEXT_PENDING' },
  { type: 'HIDE_TAB_BAR', value: false },
  { type: 'START_ALL_SAGAS' },
  // notifications
  { type: 'SET_MODAL', value: false },
  { type: 'CLEAR_NOTIFICATIONS_LIST' },
  { type: 'GET_NOTIFICATIONS_LIST', value: {} },
  {
    type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
    value: { requestType: 'user', notifications: repeat(20, notice), nextPageUrl: null, logo: null },
  },
  { type: 'CLEAR_UNREAD_NOTIFICATIONS' },
  { type: 'SET_MODAL', value: true },
];

/** Actions per second over the session, each action applied to the state the one before left. */
function sessionRate(state: RootState): number {
  let current = state;
  for (let i = 0; i < 20; i += 1) for (const action of session) current = rootReducer(current, action);
  const limit = BigInt(Math.round(seconds * 1e9));
  const start = process.hrtime.bigint();
  let count = 0;
  let elapsed = 0n;
  while (elapsed < limit) {
    for (const action of session) current = rootReducer(current, action);
    count += session.length;
    elapsed = process.hrtime.bigint() - start;
  }
  return count / (Number(elapsed) / 1e9);
}

/** Microseconds of one action on the realistic state (always the same starting state, so lists stay put). */
function costOf(state: RootState, action: UnknownAction): number {
  const runs = 300;
  for (let i = 0; i < 50; i += 1) rootReducer(state, action);
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) rootReducer(state, action);
  return Number(process.hrtime.bigint() - start) / runs / 1000;
}

const state = realisticState();
const users = Object.values(state.profileStorage.users);
const cachedPosts = users.reduce((n, entry) => n + (entry?.posts?.length ?? 0), 0);

console.log(
  `state: ${users.length} cached users, ${cachedPosts} cached posts, ${state.stylesStore.stylePosts.data?.length} feed posts`,
);
console.log(
  `session traffic (${session.length} actions a round): ${Math.round(sessionRate(state)).toLocaleString('en-GB')} actions/s`,
);
console.log('cost of one action on that state:');
const seen = new Set<string>();
for (const action of session) {
  if (seen.has(action.type)) continue;
  seen.add(action.type);
  console.log(`  ${action.type.padEnd(40)} ${costOf(state, action).toFixed(1).padStart(8)} µs`);
}
