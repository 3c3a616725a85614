import React from 'react';
import type { MapType } from '../../platform/maps';
import { LayerItem } from './LayerItem';
import { MapPictures } from './pictures';

export interface LayersSwitchProps {
  mapType: MapType;
  setMapType: (type: MapType) => void;
}

/** "Layers": the hybrid map gives way to the standard one and back. */
export function LayersSwitch({ mapType, setMapType }: LayersSwitchProps) {
  return (
    <LayerItem
      title="Layers"
      icon={MapPictures.layers}
      onPress={() => setMapType(mapType === 'hybrid' ? 'standard' : 'hybrid')}
    />
  );
}
