import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadWhenReachable, onDemand } from '../platform/onDemand.web';
import { afterNextPaint } from '../utils/afterPaint';
import { AnimatedSplashScreen } from './screens/AnimatedSplashScreen';
import { PICTURE_WAIT_MS, splashHost } from './splashHost';

// The app proper; a failed fetch (offline at start) is asked again once back online, or a while later.
const appCode = onDemand(() => import('./appCode'));

/**
 * What the browser draws first: the splash, with as little code as that takes. Once its picture is painted,
 * the app proper and the code of what follows the splash are fetched side by side; the app mounts beneath the splash
 * and its start-up container takes the splash over (`StartupSplash`).
 */
export function BootRoot() {
  const { shown, generation } = useSyncExternalStore(splashHost.subscribe, splashHost.getState);
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    let started = false;
    const stop = () => {
      started = true;
      unsubscribe();
      clearTimeout(timer);
    };
    const start = () => {
      if (started) return;
      stop();
      loadWhenReachable(appCode, app => {
        app.startUp();
        setApp(() => app.AppRoot);
      });
      // Not needed before the intro ends; the container asks for it again (the same module) when it is.
      // The navigation packages come first, so the two are evaluated in separate tasks.
      import('./frameParts.web')
        .catch(() => undefined)
        .then(() => import('./afterSplash'))
        .catch(() => undefined);
    };
    const whenDrawn = () => {
      if (splashHost.getState().drawn) afterNextPaint(start);
    };
    const unsubscribe = splashHost.subscribe(whenDrawn);
    // A slow picture must not hold up the start-up requests for long.
    const timer = setTimeout(start, PICTURE_WAIT_MS);
    whenDrawn();
    return stop;
  }, []);

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {shown ? (
        <View style={StyleSheet.absoluteFill}>
          <AnimatedSplashScreen
            key={generation}
            setReadyToHide={splashHost.splash.setReadyToHide}
            setAnimationFinished={splashHost.splash.setAnimationFinished}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
