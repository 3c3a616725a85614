import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { onDemand, useOnDemand } from '../onDemand.web';
import { GROUND } from './ground.web';
import type { MapHandle, MapsService, MapViewProps, Region } from './index';
import { MAP_LABEL } from './label';
import { StillMap } from './stillMap.web';

// The map library is a large part of the browser code and only a few screens show a map: it is fetched when
// the first map mounts.
const leaflet = onDemand(() => import('./leafletMap.web').then(m => m.LeafletMap));

function WebMap({ mapRef, ...props }: MapViewProps) {
  const LeafletMap = useOnDemand(leaflet);
  const inner = useRef<MapHandle>(null);
  // A move asked for before the map is in is made once it is.
  const pending = useRef<{ region: Region; durationMs: number } | null>(null);

  useImperativeHandle(
    mapRef,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => {
        if (inner.current) inner.current.animateToRegion(region, durationMs);
        else pending.current = { region, durationMs };
      },
    }),
    [],
  );

  useEffect(() => {
    const move = pending.current;
    if (!LeafletMap || !move || !inner.current) return;
    pending.current = null;
    inner.current.animateToRegion(move.region, move.durationMs);
  }, [LeafletMap]);

  if (LeafletMap) return <LeafletMap {...props} mapRef={inner} />;
  return (
    <View
      style={[{ flex: 1, backgroundColor: GROUND[props.mapType].fill, overflow: 'hidden' }, props.style]}
      testID={props.testID}
      role="img"
      aria-label={props.label ?? MAP_LABEL}
    />
  );
}

// A still map needs none of the map library: it is drawn at once.
const BrowserMap = (props: MapViewProps) => (props.liteMode ? <StillMap {...props} /> : <WebMap {...props} />);

export const mapsImpl: MapsService = { view: () => BrowserMap };
