// Everything the start-up container shows after the splash: the navigation frame with its overlays, and the
// retry and forced-update screens.
export { RootNavigation, navigationRef } from '../navigation';
export { BottomSnackBar } from '../components/SnackBar/BottomSnackBar';
export { LogoutOverlay } from './LogoutOverlay';
export { OfflineNotice } from './OfflineNotice';
export { ModalForceUpdate } from './screens/ModalForceUpdate';
export { RefetchScreen } from './screens/RefetchScreen';
