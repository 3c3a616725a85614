// The phone's bundle holds every module and evaluates each on first use (inline requires), so what follows
// the splash is there from the start.
export {
  BottomSnackBar,
  LogoutOverlay,
  ModalForceUpdate,
  OfflineNotice,
  RefetchScreen,
  RootNavigation,
  navigationRef,
} from './afterSplash';

export const frameCode = {
  ready: (): boolean => true,
  load: (): Promise<void> => Promise.resolve(),
};
