import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Transparent at the top, opaque from the first of thirteen stops on.
const MASK = 'linear-gradient(to bottom, transparent 0%, black 8.33%, black 100%)';

/** The list seen through a CSS mask that fades its top edge. */
export function TopFade({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    node.style.setProperty('mask-image', MASK);
    node.style.setProperty('-webkit-mask-image', MASK);
  }, []);
  return (
    <View ref={box} style={styles.box} testID="list-top-fade">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
