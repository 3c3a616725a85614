import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { mapsImpl } from './impl';

export { MAP_LABEL } from './label';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapType = 'hybrid' | 'standard';

export interface MapMarker {
  /** Stable across renders: markers are drawn once and not redrawn on map moves. */
  id: string;
  /** What screen readers call the marker (the salon's name); a marker with `onPress` is a button by that name. */
  label: string;
  coordinate: LatLng;
  image: ImageSourcePropType;
  draggable?: boolean;
  /** A press on the marker; it does not reach the map's own `onPress`. */
  onPress?: () => void;
  onDragEnd?: (coordinate: LatLng) => void;
}

/** Commands of a drawn map. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapViewProps {
  /** Read once, when the map is drawn. */
  initialRegion: Region;
  // In the browser the focused map answers Enter and Space as a press at its centre, so that a place can be
  // chosen without a pointer; the arrow keys pan it and + and - zoom.
  mapType: MapType;
  markers: readonly MapMarker[];
  showsUserLocation?: boolean;
  /**
   * A still picture of the region: no panning, zooming or camera moves, and a press anywhere reaches
   * `onPress`. Android draws it as a bitmap; iOS has no such mode and gets a map that does not move.
   */
  liteMode?: boolean;
  /** iOS only; the other targets have none. */
  showsCompass?: boolean;
  onPress?: (coordinate: LatLng) => void;
  /** After each move of the camera, by the user or by `animateToRegion`, has come to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  mapRef?: Ref<MapHandle>;
  /** The map's name for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapsService = ViewService<MapViewProps>;

/** A map with image markers; Google maps on the phone, a plain ground in the browser. */
export const { service: maps, View: MapView } = defineViewService<MapViewProps>(mapsImpl, 'MapView');
