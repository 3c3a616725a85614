import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the account and support area is built. */
export const EditProfileInfo = placeholderScreen<'creationSalon'>('EditProfileInfo');
