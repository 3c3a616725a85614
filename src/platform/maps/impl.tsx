/*
 * Draws the phone's map with react-native-maps, under Google's provider. Props flow down to the
 * native view and its markers; presses, drags and finished moves come back with the native event
 * reduced to a coordinate or region. Camera commands go through `mapRef` straight to the native
 * view, without a render.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import type { MapHandle, MapsService, MapViewProps } from './index';
import { MAP_LABEL } from './label';

type Sdk = typeof import('react-native-maps');
type NativeMap = import('react-native-maps').default;

// Loaded on first draw: the package binds its native views as soon as it is imported.
const sdk = (): Sdk => require('react-native-maps');

function GoogleMap(props: MapViewProps) {
  // Each render asks for the package again, but require caches it, so the component types stay the
  // same and the map is not remounted.
  const { default: NativeMapView, Marker, PROVIDER_GOOGLE } = sdk();
  const native = useRef<NativeMap>(null);
  useImperativeHandle(
    props.mapRef,
    (): MapHandle => ({
      // The ref is read at the time of the call, so the handle can be built once; a move asked for
      // while no native map is mounted is dropped.
      animateToRegion: (region, durationMs) => native.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      style={props.style}
      testID={props.testID}
      accessibilityLabel={props.label ?? MAP_LABEL}
      initialRegion={props.initialRegion}
      mapType={props.mapType}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={Platform.OS === 'ios' && !!props.showsCompass}
      loadingEnabled
      liteMode={!!props.liteMode}
      scrollEnabled={!props.liteMode}
      zoomEnabled={!props.liteMode}
      rotateEnabled={!props.liteMode}
      pitchEnabled={!props.liteMode}
      onPress={e => {
        // Android reports a marker press to the map as well.
        if (e.nativeEvent.action === 'marker-press') return;
        props.onPress?.(e.nativeEvent.coordinate);
      }}
      onRegionChangeComplete={region => props.onRegionChangeComplete?.(region)}>
      {props.markers.map(m => (
        <Marker
          key={m.id}
          identifier={m.id}
          accessibilityLabel={m.label}
          accessibilityRole={m.onPress ? 'button' : 'image'}
          coordinate={m.coordinate}
          image={m.image as import('react-native').ImageRequireSource}
          draggable={m.draggable}
          tracksViewChanges={false}
          stopPropagation
          onPress={m.onPress ? () => m.onPress?.() : undefined}
          onDragEnd={m.onDragEnd ? e => m.onDragEnd?.(e.nativeEvent.coordinate) : undefined}
        />
      ))}
    </NativeMapView>
  );
}

/**
 * The same component is returned on every call; a new function each time would make React remount
 * the map.
 */
export const mapsImpl: MapsService = { view: () => GoogleMap };
