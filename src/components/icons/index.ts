// Both sets have a `BookingIcon`: the name here is the empty-sheet glyph; the ticket-card ground is
// imported from './profileIcons'.
export * from './bookingIcons';
export * from './profileIcons';
export { BookingIcon } from './bookingIcons';
export * from './mediaIcons';
