import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useCoveredFrame } from '../components/accessibility';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { installNavigationDevHook } from './devHook';
import { FrameCoverContext } from './frameCover';
import { navigationRef } from './navigationService';
import { followScreenChange } from './screenFocus';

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

/** The app's main part: the screens, hidden from screen readers and the keyboard while a layer covers them. */
function ScreensFrame({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.frame} {...useCoveredFrame()}>
      {children}
    </View>
  );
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
      <NavigationContainer
        ref={navigationRef}
        onReady={followScreenChange}
        onStateChange={state => {
          followScreenChange();
          onStateChange?.(state);
        }}
        // The document title is the screen's own title (see screenFocus.web.ts), not its route's name.
        documentTitle={{ enabled: false }}
        navigationInChildEnabled>
        <ScreensFrame>
          <SwitchSessionNavigation />
        </ScreensFrame>
        {children}
      </NavigationContainer>
    </FrameCoverContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
