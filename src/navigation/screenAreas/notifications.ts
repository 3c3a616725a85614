export { AnnouncementScreen } from '../../notifications/AnnouncementScreen';
export { NewsDetailsScreen } from '../../notifications/NewsDetailsScreen';
