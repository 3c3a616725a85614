/*
 * Draws a map region as a flat colour with grid lines and marker images, scaling degrees to pixels
 * linearly on both axes. The layout callback stores the measured size, and that state drives the
 * grid, the marker positions and the reading of presses. `at` turns a coordinate into pixels and
 * `press` does the reverse, so the two formulas must change together.
 */
import React, { useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { GROUND } from './ground.web';
import { urlOf } from './imageUrl.web';
import type { MapViewProps } from './index';
import { MAP_LABEL } from './label';

/**
 * Pixels between grid lines, counted from the left and top edges; the grid is not tied to
 * coordinates.
 */
const GRID = 64;

/**
 * The browser's still map: the region's ground with its grid and the markers stood on their points, drawn
 * without the map library or any tiles. A press anywhere reports the point under it, as the phone's lite map does.
 */
export function StillMap({ initialRegion: region, mapType, markers, onPress, label, style, testID }: MapViewProps) {
  // Zero until the first layout: there are then no grid lines, and the markers are held back
  // because they would all land at the corner.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const colours = GROUND[mapType];
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Latitude grows upwards, the screen's y downwards.
  const at = (latitude: number, longitude: number) => ({
    left: size.width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * size.width,
    top: size.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * size.height,
  });
  // On a 200 by 100 view, a press at (150, 25) gives the centre plus a quarter of each delta. The
  // `|| 1` avoids dividing by zero before the size is known.
  const press = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    onPress?.({
      latitude: region.latitude - ((locationY - size.height / 2) / (size.height || 1)) * region.latitudeDelta,
      longitude: region.longitude + ((locationX - size.width / 2) / (size.width || 1)) * region.longitudeDelta,
    });
  };
  // A length of 200 gives lines at 64, 128 and 192; one shorter than 64 gives none.
  const lines = (length: number) => Array.from({ length: Math.floor(length / GRID) }, (_, i) => (i + 1) * GRID);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label ?? MAP_LABEL}
      onPress={onPress ? press : undefined}
      onLayout={onLayout}
      testID={testID}
      style={[{ backgroundColor: colours.fill, overflow: 'hidden' }, style]}>
      {lines(size.width).map(x => (
        <View
          key={`x${x}`}
          style={{ position: 'absolute', left: x, top: 0, bottom: 0, width: 1, backgroundColor: colours.line }}
        />
      ))}
      {lines(size.height).map(y => (
        <View
          key={`y${y}`}
          style={{ position: 'absolute', top: y, left: 0, right: 0, height: 1, backgroundColor: colours.line }}
        />
      ))}
      {size.width > 0
        ? markers.map(m => {
            // The point is where the image's bottom centre goes, hence the translate below; a
            // marker outside the region falls outside the box and is clipped.
            const { left, top } = at(m.coordinate.latitude, m.coordinate.longitude);
            return (
              <img
                key={m.id}
                src={urlOf(m.image)}
                alt={m.label}
                data-testid={`map-marker-${m.id}`}
                draggable={false}
                style={{
                  position: 'absolute',
                  left,
                  top,
                  maxWidth: 46,
                  maxHeight: 68,
                  objectFit: 'contain',
                  transform: 'translate(-50%, -100%)',
                  pointerEvents: 'none',
                }}
              />
            );
          })
        : null}
    </Pressable>
  );
}
