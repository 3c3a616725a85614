import type { RootState } from '../rootReducer';

/** The address search and the chosen point of the map screens (`placesState`). */
export const getMapPlaces = (state: RootState) => state.placesState;

/** The map and address records the screens hand around. */
export type { MapRegion, PlaceItem } from '../reducers/placesStorage';
