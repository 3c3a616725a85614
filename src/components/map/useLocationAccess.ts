import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { location, type Position, type PositionOptions } from '../../platform/location';
import { locationServices } from '../../platform/locationServices';
import type { LatLng, Region } from '../../platform/maps';
import { openAppSettingsOrWarn } from '../../platform/appSettings';
import { permissions } from '../../platform/permissions';

/** Every region the map screens build or move to has this zoom. */
export const MAP_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** Where the maps open before the device's position is known. */
export const DEFAULT_REGION: Region = { latitude: 5.586241, longitude: -0.183559, ...MAP_DELTAS };

export const regionAt = (point: LatLng): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...MAP_DELTAS,
});

/** Every camera move of the map screens takes this long. */
export const MOVE_MS = 500;

/** A reading for "Find me" and the re-checks. */
export const FIND_ME_READING: PositionOptions = { timeoutMs: 20000 };

// The first reading on iOS may be a second old but must be precise.
const startReading = (): PositionOptions =>
  Platform.OS === 'ios' ? { timeoutMs: 20000, highAccuracy: true, maximumAgeMs: 1000 } : { timeoutMs: 20000 };

/** iOS asks for both location permissions together, so either answer counts; elsewhere only a check. */
async function hasLocationAccess(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const answers = await permissions.requestMany(['locationAlways', 'location']);
    return answers.locationAlways === 'granted' || answers.location === 'granted';
  }
  return (await permissions.check('location')) === 'granted';
}

const safely = async <T>(run: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await run();
  } catch {
    return fallback;
  }
};

export interface LocationAccessOptions {
  /** Each check that finds the permission given ("Find me" on the screen). */
  onGranted: () => void;
  /** The position read at start, once the permission is there. */
  onStartPosition: (position: Position) => void;
  /** After the permission question at start, answered or not. */
  afterStart?: () => void;
}

/**
 * The location access of the map screens: whether the device's location services are off and whether the
 * app lacks the permission, checked at start and on every change of the app state (coming back from the
 * settings); at start also the Android prompt to switch the services on and the permission request.
 */
export function useLocationAccess(options: LocationAccessOptions) {
  const [servicesOff, setServicesOff] = useState(false);
  const [permissionMissing, setPermissionMissing] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    let alive = true;
    const check = async () => {
      const granted = await safely(hasLocationAccess, false);
      // Read after the permission answer, so a switch made meanwhile (the Android prompt) is not undone.
      const enabled = await safely(() => locationServices.isEnabled(), false);
      if (!alive) return;
      setPermissionMissing(!granted);
      if (granted) latest.current.onGranted();
      setServicesOff(!enabled);
    };
    const start = async () => {
      if (Platform.OS === 'android') {
        void safely(() => locationServices.promptEnable(10000), false).then(on => {
          if (alive) setServicesOff(!on);
        });
      }
      let granted = await safely(hasLocationAccess, false);
      // iOS has asked already; elsewhere the request itself may give the permission.
      if (!granted && Platform.OS !== 'ios') {
        granted = (await safely(() => permissions.request('location'), 'denied')) === 'granted';
        // Given just now: check again, or the prompt would stay until the app next changes state.
        if (granted && alive) void check();
      }
      if (!alive) return;
      if (granted) {
        location.getCurrentPosition(startReading()).then(
          position => {
            if (alive) latest.current.onStartPosition(position);
          },
          error => console.warn('The position could not be read', error),
        );
      }
      latest.current.afterStart?.();
    };
    const subscription = AppState.addEventListener('change', () => void check());
    void check();
    void start();
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  /** "system" opens the device's location settings, any other kind the app's own settings page. */
  const onOpenSetting = useCallback(async (kind: string) => {
    try {
      if (kind === 'system') await locationServices.openSettings();
      else await openAppSettingsOrWarn();
    } catch (error) {
      console.warn('cannot open settings', error);
    }
  }, []);

  return { servicesOff, permissionMissing, onOpenSetting };
}
