// The notifications list and the announcement detail live with the notification code.
export { AnnouncementScreen } from '../notifications/AnnouncementScreen';
export { NewsDetailsScreen } from '../notifications/NewsDetailsScreen';
