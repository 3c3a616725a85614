import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme';

// The star of the app's star pictures, on a 24 × 24 grid.
const STAR = 'M12 2.6L14.8 8.3L21.1 9.2L16.5 13.6L17.6 19.9L12 16.9L6.4 19.9L7.5 13.6L2.9 9.2L9.2 8.3Z';

export interface StarRowProps {
  /** How much of each star is filled, 0 to 1, left to right. */
  fills: readonly number[];
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** Read-only stars: each an outline with the full star over it, clipped to its filled share of the width. */
export function StarRow({ fills, size, style }: StarRowProps) {
  // Clip ids are document-wide in the browser: each row needs its own.
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <View style={[{ flexDirection: 'row' }, style]} pointerEvents="none">
      {fills.map((fill, i) => {
        const clip = `star-${base}-${i}`;
        const share = Math.max(0, Math.min(1, fill));
        return (
          <Svg key={i} width={size} height={size} viewBox="0 0 24 24" testID={`star-fill-${Math.round(share * 100)}`}>
            <Defs>
              <ClipPath id={clip}>
                <Rect x={0} y={0} width={24 * share} height={24} />
              </ClipPath>
            </Defs>
            <Path d={STAR} fill="none" stroke={Colors.BLACK} strokeWidth={1.6} strokeLinejoin="round" />
            {share > 0 ? (
              <G clipPath={`url(#${clip})`}>
                <Path d={STAR} fill={Colors.BLACK} />
              </G>
            ) : null}
          </Svg>
        );
      })}
    </View>
  );
}
