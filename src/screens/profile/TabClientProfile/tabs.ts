/*
 * Defines the pager's tabs in drawing order, with a picture for the selected and the unselected
 * state.
 */
import type { ImageSourcePropType } from 'react-native';
import { ProfilePictures } from '../pictures';

export interface ProfileTab {
  id: number;
  /**
   * Also ends the tab's test id, as in `profile-tab-about`.
   */
  key: 'services' | 'about' | 'reviews';
  title: string;
  icon: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
}

/**
 * Each `id` must equal its position: the indicator is placed at `id` thirds of the width, and the
 * last index is taken from the list's length.
 */
export const PROFILE_TABS: readonly ProfileTab[] = [
  {
    id: 0,
    key: 'services',
    title: 'Services',
    icon: ProfilePictures.service,
    iconInactive: ProfilePictures.serviceInactive,
  },
  { id: 1, key: 'about', title: 'About', icon: ProfilePictures.about, iconInactive: ProfilePictures.aboutInactive },
  {
    id: 2,
    key: 'reviews',
    title: 'Reviews',
    icon: ProfilePictures.review,
    iconInactive: ProfilePictures.reviewInactive,
  },
];
