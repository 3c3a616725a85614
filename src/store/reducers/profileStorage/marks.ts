// Marks the sign-up leaves for the screens after it: where it came from and whether this is a first log-in.
import type { ProfileStorageHandler } from './state';

export const markCases: ProfileStorageHandler = (state, action) => {
  switch (action.type) {
    case 'SET_FROM':
      return { ...state, from: 'ServiceTypeSelection' };
    case 'CLEAR_FROM':
      return { ...state, from: '' };
    case 'SET_FIRST_LOGIN':
      return { ...state, firstLogin: true };
    case 'CLEAR_FIRST_LOGIN':
      return { ...state, firstLogin: false };
    default:
      return undefined;
  }
};
