// The parts of a stylist's profile that other screens draw: the tab pager with its three tabs, the attachment
// viewer that the booking card holds as well, the post strip that the edit-account screen shows, and the
// follower clean-up that the booking request uses.
export { AboutTab, type AboutTabProps } from './AboutTab';
export { ModalPreview, type ModalPreviewProps } from './ModalPreview';
export { initialReviewsMeta, ProfileReviewTab, type ProfileReviewTabProps, type ReviewsMeta } from './ProfileReviewTab';
export { ServicesTab, type ServicesTabProps } from './ServicesTab';
export { ImageHeader, type ImageHeaderProps } from './StylistProfile/components/ImageHeader';
export { checkDuplicateFollower, latestFirst } from './StylistProfile/profile';
export { TabClientProfile, type TabClientProfileProps } from './TabClientProfile';
// The review's attachment strip and the week of opening hours, which the booking screens draw as well.
export { AttachmentTiles, type AttachmentTilesProps } from './ProfileReviewTab/components/AttachmentTiles';
export { hoursOf, type HoursEntry } from './AboutTab/about';
