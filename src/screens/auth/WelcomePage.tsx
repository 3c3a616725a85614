import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the sign-in and profile-setup area is built. */
export const WelcomePage = placeholderScreen<'welcome'>('WelcomePage');
