// What the client's and the stylist's booking lists share: the list's loading and paging, its list area, the card
// inputs, the contact dialog and the dialog frame.
export { BookingListView, type BookingListViewProps } from './BookingListView';
export { BookingPlaceholder } from './BookingPlaceholder';
export { cardInputs } from './cardInputs';
export { chatParams, contactNumbers, dialLink, whatsAppLink, type ContactNumbers } from './contact';
export { EmptyBookings } from './EmptyBookings';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { HelpButton } from './HelpButton';
export { ModalContact, type ModalContactProps } from './ModalContact';
export {
  useBookingList,
  type BookingList,
  type BookingListRules,
  type BookingListSource,
  type BookingsAnswer,
  type LoadOptions,
} from './useBookingList';
