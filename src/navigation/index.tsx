import React from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { installNavigationDevHook } from './devHook';
import { FrameCoverContext } from './frameCover';
import { navigationRef } from './navigationService';

export { AuthLoadingScreen } from './AuthLoadingScreen';
export { AuthorizationStack } from './AuthorizationStack';
export { NavigationProvider } from './NavigationProvider';
export * from './navigationService';
export * from './routes';

installNavigationDevHook(navigationRef);

/** Draws the session gate and nothing else. */
export function SwitchSessionNavigation() {
  return <AuthLoadingScreen />;
}

interface RootNavigationProps {
  /** Called after every change of the navigation state (the start-up container reads the current route). */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Drawn inside the container beside the session gate: overlays such as the snack bar or the offline notice. */
  children?: ReactNode;
  /** The frame is drawn beneath the start-up splash: the gate keeps its pop-ups back until it is not. */
  covered?: boolean;
}

/**
 * The navigation container, attached to `navigationRef`, holding the session gate. A navigation that
 * the focused navigator and its parents cannot take is offered to the other mounted navigators.
 */
export function RootNavigation({ onStateChange, children, covered = false }: RootNavigationProps) {
  return (
    <FrameCoverContext.Provider value={covered}>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange} navigationInChildEnabled>
        <SwitchSessionNavigation />
        {children}
      </NavigationContainer>
    </FrameCoverContext.Provider>
  );
}
