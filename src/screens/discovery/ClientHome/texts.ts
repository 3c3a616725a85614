export const texts = {
  profile: 'Profile',
  slogan: 'Your trusted beauty network',
} as const;
