export { CommentsAll } from '../../screens/profile/CommentsAll';
export { FavoritePage } from '../../screens/profile/FavoritePage';
export { ReviewAdd } from '../../screens/profile/ReviewAdd';
export { StylistProfile } from '../../screens/profile/StylistProfile';
