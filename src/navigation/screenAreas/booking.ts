export { BookingDetail } from '../../screens/booking/BookingDetail';
export { BookingSuccess } from '../../screens/booking/BookingSuccess';
export { ClientBookings } from '../../screens/booking/ClientBookings';
export { HelpMyCustomers } from '../../screens/booking/HelpMyCustomers';
export { MyCustomers } from '../../screens/booking/MyCustomers';
export { TestScreen } from '../../screens/booking/TestScreen';
