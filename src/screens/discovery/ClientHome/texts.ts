/**
 * Holds the client home's fixed English wording as read-only literals.
 */
export const texts = {
  profile: 'Profile',
  slogan: 'Your trusted beauty network',
  imIn: "I'm in ",
  selectLocation: 'Select location',
  myRewards: 'My Rewards',
} as const;
