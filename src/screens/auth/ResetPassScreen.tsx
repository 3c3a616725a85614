import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the sign-in and profile-setup area is built. */
export const ResetPassScreen = placeholderScreen<'resetpass'>('ResetPassScreen');
