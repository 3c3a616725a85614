/*
 * Checks that nothing of one user survives a sign-out or an account deletion into the next user's
 * session. A first run plants a recognisable id and name across the slices, then an ending action
 * and a second sign-in follow. Each slice is turned into text and searched for both marks.
 */
import {
  addIdBlockOrReport,
  fetchChatListSuccess,
  fetchProfileMeSuccess,
  renderLinkShare,
  setChatId,
  type AppAction,
} from '../actions';
import { foreignAction } from '../../testing/foreignAction';
import { rootReducer, type RootState } from '../rootReducer';

// What the first user leaves in the store: an id and a name that no other record holds.
const FIRST_ID = 'id-48213';
/**
 * The name is also built into the token below, so a leftover token fails the name check too.
 */
const FIRST_NAME = 'first_user_ama';

const firstUsersRun: AppAction[] = [
  { type: 'LOGIN_SUCCESS', value: { token: `token-${FIRST_NAME}`, user_type: 'user' } },
  { type: 'AUTHORIZATION_SUCCESS' },
  fetchProfileMeSuccess({ id: FIRST_ID, username: FIRST_NAME, user_type: 'user' } as never),
  renderLinkShare(`https://belune.example/?id_user=${FIRST_ID}`),
  setChatId(FIRST_ID),
  fetchChatListSuccess([{ id: 1, chat_hash: FIRST_ID, user: { username: FIRST_NAME } }] as never),
  addIdBlockOrReport(FIRST_ID),
];
const secondUsersSignIn: AppAction[] = [
  { type: 'LOGIN_SUCCESS', value: { token: 'token-second', user_type: 'stylist' } },
  { type: 'AUTHORIZATION_SUCCESS' },
];

// Kept across a sign-out on purpose: the block lists of the run.
const KEPT = new Set<keyof RootState>(['controlModal']);

const run = (actions: AppAction[]) =>
  actions.reduce<RootState>((s, a) => rootReducer(s, a), rootReducer(undefined, foreignAction('@@test/INIT')));

// Guards the tests below: if the first run stopped planting its marks, their absence afterwards
// would prove nothing.
it('the first user leaves their id and name in the personal slices', () => {
  const before = run(firstUsersRun);
  for (const key of ['startReducer', 'authorization', 'profileStorage', 'chatStorage', 'controlModal'] as const) {
    expect(JSON.stringify(before[key])).toMatch(new RegExp(`${FIRST_ID}|${FIRST_NAME}`));
  }
});

describe.each<[string, AppAction]>([
  ['a forced sign-out', { type: 'LOGOUT_SUCCESS' }],
  ['an account deletion', { type: 'DELETE_PROFILE_SUCCESS' }],
])('after %s and another sign-in', (_what, end) => {
  // Built while the tests are being collected, not inside a test, because `it.each` needs the
  // slice names at that point. A slice added to the root reducer is therefore covered without a
  // change here.
  const state = run([...firstUsersRun, end, ...secondUsersSignIn]);

  it.each(Object.keys(state).filter(k => !KEPT.has(k as keyof RootState)))(
    '%s holds nothing of the first user',
    key => {
      const text = JSON.stringify(state[key as keyof RootState]);
      expect(text).not.toContain(FIRST_ID);
      expect(text).not.toContain(FIRST_NAME);
    },
  );

  it('keeps the block lists of the run', () => {
    expect(JSON.stringify(state.controlModal)).toContain(FIRST_ID);
  });

  it('lets the second user build an invite link of their own', () => {
    expect(state.startReducer.shareLinks).toBe('');
    expect(state.authorization).toMatchObject({ token: 'token-second', authorized: true });
  });
});
