/*
 * Turns the package's callback-style reading into a promise that carries only latitude and
 * longitude.
 */
import type { LocationService } from './index';

type Sdk = typeof import('@react-native-community/geolocation').default;

// Loaded on first use: the package binds its native module as soon as it is imported.
const sdk = (): Sdk => require('@react-native-community/geolocation').default;

export const locationImpl: LocationService = {
  getCurrentPosition: ({ timeoutMs, highAccuracy, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      // Options left undefined are omitted, so the package's own defaults apply: { timeoutMs: 5000
      // } passes just { timeout: 5000 }. An error with an empty message is reported by its code
      // instead.
      sdk().getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(new Error(error.message || `position unavailable (${error.code})`)),
        {
          timeout: timeoutMs,
          ...(highAccuracy === undefined ? {} : { enableHighAccuracy: highAccuracy }),
          ...(maximumAgeMs === undefined ? {} : { maximumAge: maximumAgeMs }),
        },
      );
    }),
};
