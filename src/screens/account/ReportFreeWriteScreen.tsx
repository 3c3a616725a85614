import { placeholderScreen } from '../PlaceholderScreen';

/** Placeholder until the account and support area is built. */
export const ReportFreeWriteScreen = placeholderScreen<'reportFreeWrite'>('ReportFreeWriteScreen');
