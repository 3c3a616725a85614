// What the notifications screen says.
export const TEXTS = {
  title: 'Notifications',
  tabs: ['Personal', 'Announcements'],
  personalEmpty: 'No notifications yet',
  newsEmpty: 'No announcements yet',
  loading: 'Loading',
} as const;
