/**
 * Holds the fixed wording of the profile screen, with literal types through `as const`.
 */
export const texts = {
  title: 'Salon Profile',
  edit: 'Edit',
  like: 'Like',
} as const;
