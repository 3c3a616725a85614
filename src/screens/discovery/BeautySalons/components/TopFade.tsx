/*
 * Lays a gradient in the screen's background colour over the top edge of its children, so that
 * they seem to fade out there.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../../../theme';

const FADE = 24;

/** The list under a top edge that fades into the screen's ground (mask views are native-only packages). */
export function TopFade({ children }: { children: ReactNode }) {
  // The gradient comes after the children so that it is painted over them, and
  // `pointerEvents="none"` lets touches in that strip through to the list.
  return (
    <View style={styles.box}>
      {children}
      <Svg pointerEvents="none" style={styles.fade} width="100%" height={FADE}>
        <Defs>
          <LinearGradient id="top-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.GRAY_WHITE} stopOpacity={1} />
            <Stop offset="1" stopColor={Colors.GRAY_WHITE} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={FADE} fill="url(#top-fade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
