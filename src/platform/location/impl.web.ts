/*
 * Reads the position through the browser's geolocation API, wrapped in a promise.
 */
import type { LocationService } from './index';

export const locationImpl: LocationService = {
  getCurrentPosition: ({ timeoutMs, highAccuracy, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('this browser has no geolocation'));
        return;
      }
      // Omitted options become explicit here: no high accuracy, and a maximum age of 0, which
      // rules out a cached position.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(new Error(error.message || `position unavailable (${error.code})`)),
        { timeout: timeoutMs, enableHighAccuracy: !!highAccuracy, maximumAge: maximumAgeMs ?? 0 },
      );
    }),
};
