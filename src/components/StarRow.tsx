import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme';

// The star of the app's star pictures, on a 24 × 24 grid.
const STAR = 'M12 2.6L14.8 8.3L21.1 9.2L16.5 13.6L17.6 19.9L12 16.9L6.4 19.9L7.5 13.6L2.9 9.2L9.2 8.3Z';
const GAP = 2;

export interface StarRowProps {
  /** How much of each star is filled, 0 to 1, left to right. */
  fills: readonly number[];
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read-only stars: each an outline with the full star over it, clipped to its filled share of the width. One
 * drawing for the row, since a list draws many rows.
 */
export function StarRow({ fills, size, style }: StarRowProps) {
  // Clip ids are document-wide in the browser: each row needs its own.
  const clip = `stars-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const shares = fills.map(fill => Math.max(0, Math.min(1, fill)));
  const step = 24 + (GAP * 24) / size;
  const width = step * shares.length - (GAP * 24) / size;
  return (
    <View style={style} pointerEvents="none" testID={`stars-${shares.map(s => Math.round(s * 100)).join('-')}`}>
      <Svg width={(width * size) / 24} height={size} viewBox={`0 0 ${width} 24`}>
        <Defs>
          <ClipPath id={clip}>
            {shares.map((share, i) => (
              <Rect key={i} x={i * step} y={0} width={24 * share} height={24} />
            ))}
          </ClipPath>
        </Defs>
        {shares.map((_share, i) => (
          <Path
            key={i}
            d={STAR}
            x={i * step}
            fill="none"
            stroke={Colors.BLACK}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
        ))}
        <G clipPath={`url(#${clip})`}>
          {shares.map((_share, i) => (
            <Path key={i} d={STAR} x={i * step} fill={Colors.BLACK} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
