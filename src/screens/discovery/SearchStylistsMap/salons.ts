import type { StylistSummary } from '../../../api/search';
import type { LatLng } from '../../../platform/maps';

/** How far around the map's centre a search looks, in metres. */
export const SEARCH_RADIUS = 5000;

/**
 * A salon's place on the map, or null when it has none to show: no longitude, or a coordinate that is
 * not a number (such a salon keeps its card but gets no pin, and its card does not move the map).
 */
export function salonPoint(salon: Pick<StylistSummary, 'salon_latitude' | 'salon_longitude'>): LatLng | null {
  const { salon_latitude: lat, salon_longitude: lng } = salon;
  if (lng === undefined || lng === null || lng === '' || lat === undefined || lat === null || lat === '') return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The card to snap to for a pin: the first salon of the same stylist. */
export const firstSalonOf = (salons: readonly Pick<StylistSummary, 'user_id'>[], userId: number): number =>
  salons.findIndex(s => s.user_id === userId);

/** Two regions at the same centre: a move there would not come to rest anew. */
export const sameCentre = (a: LatLng | null, b: LatLng) =>
  !!a && Math.abs(a.latitude - b.latitude) < 1e-7 && Math.abs(a.longitude - b.longitude) < 1e-7;
