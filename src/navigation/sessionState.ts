import { useSelector } from 'react-redux';

/** The part of the session slice that the navigators read. */
interface SessionView {
  authorization?: { authorized?: boolean; user?: { user_type?: string } | null };
}

export const useAuthorized = (): boolean =>
  useSelector((state: SessionView) => state.authorization?.authorized === true);

/** The signed-in user's type, or undefined without a user record. */
export const useUserType = (): string | undefined =>
  useSelector((state: SessionView) => state.authorization?.user?.user_type);
