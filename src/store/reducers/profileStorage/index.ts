// `profileStorage`: one slice, its cases kept by concern in the files beside this one. Each action type
// belongs to one concern; an action of none leaves the slice as it is.
import type { SliceFunction } from '../../actions';
import { markCases } from './marks';
import { noticeCases } from './notices';
import { placeCases } from './places';
import { postCases } from './posts';
import { profileCases } from './profiles';
import { createInitialProfileStorageState, initialProfileStorageState, type ProfileStorageState } from './state';

export * from './state';
export { selectNextPageUrl } from './posts';
export { NOTICE_LISTS, noticeListOf, readNoticeList, type NoticeList, type NoticeListName } from './notices';

const concerns = [profileCases, postCases, noticeCases, placeCases, markCases];

export const profileStorage: SliceFunction<ProfileStorageState> = (state = initialProfileStorageState, action) => {
  // The next user must find nothing of the previous one, in memory or in the saved copy.
  if (action.type === 'LOGOUT_SUCCESS' || action.type === 'DELETE_PROFILE_SUCCESS') {
    return createInitialProfileStorageState();
  }
  for (const cases of concerns) {
    const next = cases(state, action);
    if (next) return next;
  }
  return state;
};
