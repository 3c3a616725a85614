import { useAppSelector } from '../store/hooks';
import { getAuthorized, getUserType } from '../store/selectors';

export const useAuthorized = (): boolean => useAppSelector(getAuthorized);

/** The signed-in user's type, or undefined without a user record. */
export const useUserType = (): string | undefined => useAppSelector(getUserType);
