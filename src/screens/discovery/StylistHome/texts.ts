/**
 * Supplies the wording of the home's menu button and tagline.
 */
export const texts = {
  menu: 'Menu',
  tagline: 'Your trusted beauty network',
} as const;
