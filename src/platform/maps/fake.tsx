import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { LatLng, MapHandle, MapsService, MapViewProps, Region } from './index';
import { MAP_LABEL } from './label';

/**
 * A map for tests: its markers are pressable images (`map-marker-<id>`), and the test plays the user
 * (`press`, `drag`, `pan`) or the map finishing a move (`settle`). `moves` records the camera commands.
 */
export function createFakeMaps() {
  const state: { props: MapViewProps | null; moves: Array<{ region: Region; durationMs: number }>; mounts: number } = {
    props: null,
    moves: [],
    mounts: 0,
  };
  let camera: Region | null = null;

  function FakeMap(props: MapViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      state.mounts += 1;
      camera = latest.current.initialRegion;
      state.props = latest.current;
      return () => {
        state.props = null;
      };
    }, []);
    useEffect(() => {
      state.props = props;
    });
    useImperativeHandle(
      props.mapRef,
      (): MapHandle => ({
        animateToRegion: (region, durationMs) => {
          state.moves.push({ region, durationMs });
          camera = region;
        },
      }),
      [],
    );
    return (
      <View testID={props.testID ?? 'map'} accessibilityLabel={props.label ?? MAP_LABEL}>
        {props.markers.map(m => (
          <Pressable
            key={m.id}
            testID={`map-marker-${m.id}`}
            accessibilityRole={m.onPress ? 'button' : 'image'}
            accessibilityLabel={m.label}
            onPress={m.onPress}>
            <Image source={m.image} />
            <Text>{`${m.coordinate.latitude},${m.coordinate.longitude}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  const drawn = (): MapViewProps => {
    if (!state.props) throw new Error('no map is showing');
    return state.props;
  };

  const service: MapsService = { view: () => FakeMap };
  return {
    service,
    /** The props of the map on screen, or null. */
    current: () => state.props,
    moves: state.moves,
    /** How many maps were drawn afresh. */
    mounts: () => state.mounts,
    /** The last command's region, or the initial one. */
    camera: () => camera,
    /** The user taps the map. */
    press: (at: LatLng) => drawn().onPress?.(at),
    /** The user drops the draggable marker `id` at a point. */
    drag: (id: string, to: LatLng) => {
      const marker = drawn().markers.find(m => m.id === id);
      if (!marker?.onDragEnd) throw new Error(`marker ${id} cannot be dragged`);
      marker.onDragEnd(to);
    },
    /** The camera comes to rest at `region` (a pan by the user, or the end of a commanded move). */
    settle: (region: Region | null = camera) => {
      if (!region) throw new Error('the camera has no region');
      camera = region;
      drawn().onRegionChangeComplete?.(region);
    },
  };
}
