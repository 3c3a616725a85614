import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';

export const useAuthorized = (): boolean => useSelector((state: RootState) => state.authorization.authorized);

/** The signed-in user's type, or undefined without a user record. */
export const useUserType = (): string | undefined =>
  useSelector((state: RootState) => state.authorization.user?.user_type);
