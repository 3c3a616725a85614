export const texts = {
  menu: 'Menu',
  tagline: 'Your trusted beauty network',
  selectLocation: 'Select location',
  imIn: "I'm in ",
  myRewards: 'My Rewards',
} as const;
