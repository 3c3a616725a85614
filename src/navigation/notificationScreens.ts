// The notifications list and the announcement detail are registered here until the notifications
// area provides them; swap these two lines for the real screens then.
import { placeholderScreen } from '../screens/PlaceholderScreen';

export const AnnouncementScreen = placeholderScreen('AnnouncementScreen');
export const NewsDetailsScreen = placeholderScreen('NewsDetailsScreen');
