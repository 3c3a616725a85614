// What follows the splash (the navigation frame with every screen, the retry and forced-update screens) is a
// chunk of its own in the browser, fetched once the splash is drawn: none of it shows before the intro ends.
import React, { type ComponentProps, type ComponentType } from 'react';
import type * as AfterSplash from './afterSplash';
import { onDemand } from '../platform/onDemand.web';

// The handle is small and the workers hold it from the start anyway.
export { navigationRef } from '../navigation/navigationService';

// A failed fetch may be asked again (on coming back online).
const code = onDemand((): Promise<typeof AfterSplash> => import('./afterSplash'));

export const frameCode = {
  ready: (): boolean => code.current() !== undefined,
  load: (): Promise<void> => code.load().then(() => undefined),
};

/** Drawn only once `frameCode.ready()`; the start-up container keeps the splash until then. */
function deferred<K extends Exclude<keyof typeof AfterSplash, 'navigationRef'>>(name: K) {
  type Props = ComponentProps<(typeof AfterSplash)[K]>;
  function Deferred(props: Props) {
    const loaded = code.current();
    if (!loaded) throw new Error(`${name} is drawn before its code has loaded`);
    const Loaded = loaded[name] as ComponentType<object>;
    return <Loaded {...(props as object)} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

export const RootNavigation = deferred('RootNavigation');
export const RefetchScreen = deferred('RefetchScreen');
export const ModalForceUpdate = deferred('ModalForceUpdate');
export const BottomSnackBar = deferred('BottomSnackBar');
export const LogoutOverlay = deferred('LogoutOverlay');
export const OfflineNotice = deferred('OfflineNotice');
