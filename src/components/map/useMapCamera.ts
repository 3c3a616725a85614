import { useCallback, useEffect, useRef } from 'react';
import { location } from '../../platform/location';
import type { MapHandle, Region } from '../../platform/maps';
import { FIND_ME_READING, MOVE_MS, regionAt } from './useLocationAccess';

/**
 * The camera of a map screen: moves over half a second, and "Find me" (the device position; a failed
 * reading is only logged). A move asked for while the map is not drawn (the prompt or a list covers it)
 * is made as soon as it is.
 */
export function useMapCamera() {
  const map = useRef<MapHandle>(null);
  const pending = useRef<Region | null>(null);

  const moveCamera = useCallback((region: Region) => {
    if (map.current) map.current.animateToRegion(region, MOVE_MS);
    else pending.current = region;
  }, []);

  const findMe = useCallback(() => {
    location.getCurrentPosition(FIND_ME_READING).then(
      position => moveCamera(regionAt(position)),
      error => console.warn('The position could not be read', error),
    );
  }, [moveCamera]);

  // After every drawing: the map may have just come back.
  useEffect(() => {
    if (!map.current || !pending.current) return;
    const region = pending.current;
    pending.current = null;
    map.current.animateToRegion(region, MOVE_MS);
  });

  return { map, moveCamera, findMe };
}
