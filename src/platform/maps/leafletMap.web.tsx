import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapHandle, MapMarker, MapType, MapViewProps, Region } from './index';
import { MAP_LABEL } from './label';
import { GROUND } from './ground.web';
import { urlOf } from './imageUrl.web';

// No tile server is reachable from here, so the ground is drawn locally: a plain colour with a grid that
// shows the map moving. Events and camera commands behave as on the phone.

const TILE = 256;

/** The zoom at which the map's width spans `longitudeDelta`. */
function zoomFor(region: Region, widthPx: number): number {
  const width = widthPx > 0 ? widthPx : 360;
  return Math.log2((360 * width) / (TILE * region.longitudeDelta));
}

function regionOf(map: L.Map): Region {
  const c = map.getCenter();
  const b = map.getBounds();
  return {
    latitude: c.lat,
    longitude: c.lng,
    latitudeDelta: b.getNorth() - b.getSouth(),
    longitudeDelta: b.getEast() - b.getWest(),
  };
}

// The picture stands on the point with its bottom centre, as a pin does on the phone. The marker's element
// carries its name; the picture is only its look.
const iconOf = (m: MapMarker) =>
  L.divIcon({
    className: 'belune-map-marker',
    iconSize: [0, 0],
    html:
      `<img src="${urlOf(m.image)}" alt="" data-testid="map-marker-${m.id}" draggable="false" ` +
      'style="position:absolute;transform:translate(-50%,-100%);cursor:pointer;user-select:none">',
  });

const pressKey = (e: KeyboardEvent) => e.key === 'Enter' || e.key === ' ';

/**
 * Names a marker's element for screen readers: a pressable marker is a button that Tab reaches and Enter or
 * Space presses (Leaflet makes it focusable), any other a picture.
 */
function nameMarker(marker: L.Marker, m: MapMarker) {
  const el = marker.getElement();
  if (!el) return;
  el.setAttribute('aria-label', m.label);
  if (m.onPress) {
    el.setAttribute('role', 'button');
    el.tabIndex = 0;
  } else {
    el.setAttribute('role', 'img');
    el.removeAttribute('tabindex');
  }
}

const Ground = L.GridLayer.extend({
  createTile(this: L.GridLayer & { mapType: MapType }) {
    const tile = document.createElement('canvas');
    tile.width = TILE;
    tile.height = TILE;
    const ctx = tile.getContext('2d');
    if (ctx) {
      const colours = GROUND[this.mapType];
      ctx.fillStyle = colours.fill;
      ctx.fillRect(0, 0, TILE, TILE);
      ctx.strokeStyle = colours.line;
      ctx.lineWidth = 1;
      ctx.beginPath();
      for (let i = 0; i <= TILE; i += 64) {
        ctx.moveTo(i + 0.5, 0);
        ctx.lineTo(i + 0.5, TILE);
        ctx.moveTo(0, i + 0.5);
        ctx.lineTo(TILE, i + 0.5);
      }
      ctx.stroke();
    }
    return tile;
  },
}) as unknown as new (options?: L.GridLayerOptions) => L.GridLayer & { mapType: MapType };

export function LeafletMap(props: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const ground = useRef<(L.GridLayer & { mapType: MapType }) | null>(null);
  const drawn = useRef(new Map<string, { marker: L.Marker; shown: MapMarker }>());
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    props.mapRef,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => {
        const m = map.current;
        if (!m) return;
        const zoom = zoomFor(region, m.getSize().x);
        m.flyTo([region.latitude, region.longitude], zoom, { duration: durationMs / 1000 });
      },
    }),
    [],
  );

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const initial = latest.current.initialRegion;
    const m = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      inertia: false,
      trackResize: false,
    });
    m.setView([initial.latitude, initial.longitude], zoomFor(initial, element.clientWidth));
    // Leaflet makes the map focusable (the arrow keys pan it); it is named, and Enter or Space on it presses at
    // its centre, so a place can be chosen without a pointer.
    element.setAttribute('role', 'application');
    element.setAttribute('aria-label', latest.current.label ?? MAP_LABEL);
    const pressCentre = (e: KeyboardEvent) => {
      if (e.target !== element || !pressKey(e) || !latest.current.onPress) return;
      e.preventDefault();
      const c = m.getCenter();
      latest.current.onPress({ latitude: c.lat, longitude: c.lng });
    };
    element.addEventListener('keydown', pressCentre);
    const layer = new Ground({ tileSize: TILE });
    layer.mapType = latest.current.mapType;
    layer.addTo(m);
    ground.current = layer;
    // Attached after the first view, as the phone map reports only moves of the camera.
    m.on('click', e => latest.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
    // A new size of the window is no move of the camera (the phone's map never reports one, and a search there
    // would ask again for the same place): the map is fitted to it here, and the "moveend" that comes of it is
    // not reported.
    let resizing = false;
    let fitting = 0;
    const fit = () => {
      fitting = 0;
      resizing = true;
      try {
        m.invalidateSize({ debounceMoveend: false });
      } finally {
        resizing = false;
      }
    };
    const onWindowResize = () => {
      if (!fitting) fitting = requestAnimationFrame(fit);
    };
    window.addEventListener('resize', onWindowResize);
    m.on('moveend', () => {
      if (!resizing) latest.current.onRegionChangeComplete?.(regionOf(m));
    });
    map.current = m;
    const markers = drawn.current;
    return () => {
      element.removeEventListener('keydown', pressCentre);
      window.removeEventListener('resize', onWindowResize);
      cancelAnimationFrame(fitting);
      markers.clear();
      m.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const layer = ground.current;
    if (!layer || layer.mapType === props.mapType) return;
    layer.mapType = props.mapType;
    layer.redraw();
  }, [props.mapType]);

  // Markers are kept by id and touched only when their point, picture or dragging changes.
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const seen = new Set<string>();
    for (const next of props.markers) {
      seen.add(next.id);
      const had = drawn.current.get(next.id);
      if (had) {
        const { shown, marker } = had;
        if (
          shown.coordinate.latitude !== next.coordinate.latitude ||
          shown.coordinate.longitude !== next.coordinate.longitude
        )
          marker.setLatLng([next.coordinate.latitude, next.coordinate.longitude]);
        if (shown.image !== next.image) marker.setIcon(iconOf(next));
        if (shown.image !== next.image || shown.label !== next.label || !shown.onPress !== !next.onPress)
          nameMarker(marker, next);
        if (!!shown.draggable !== !!next.draggable) {
          if (next.draggable) marker.dragging?.enable();
          else marker.dragging?.disable();
        }
        had.shown = next;
        continue;
      }
      const id = next.id;
      const current = () => drawn.current.get(id)?.shown;
      const marker = L.marker([next.coordinate.latitude, next.coordinate.longitude], {
        icon: iconOf(next),
        draggable: !!next.draggable,
        bubblingMouseEvents: false,
        keyboard: false,
      });
      const pressKeys = (e: KeyboardEvent) => {
        const press = current()?.onPress;
        if (!press || !pressKey(e)) return;
        e.preventDefault();
        // Not the map's own key: Enter here presses the marker, not the map's centre.
        e.stopPropagation();
        press();
      };
      marker.on('add', () => marker.getElement()?.addEventListener('keydown', pressKeys));
      marker.on('click', e => {
        L.DomEvent.stopPropagation(e);
        current()?.onPress?.();
      });
      marker.on('dragend', () => {
        const at = marker.getLatLng();
        current()?.onDragEnd?.({ latitude: at.lat, longitude: at.lng });
      });
      marker.addTo(m);
      nameMarker(marker, next);
      drawn.current.set(id, { marker, shown: next });
    }
    for (const [id, { marker }] of drawn.current) {
      if (seen.has(id)) continue;
      marker.remove();
      drawn.current.delete(id);
    }
  }, [props.markers]);

  return (
    <View
      ref={host}
      style={[{ flex: 1, backgroundColor: GROUND[props.mapType].fill, overflow: 'hidden' }, props.style]}
      testID={props.testID}
    />
  );
}
