import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { onDemand, useOnDemand, type OnDemand } from '../platform/onDemand.web';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen keeps its own props type
type Area = Record<string, ComponentType<any>>;

function lazyScreen<A extends Area, K extends keyof A & string>(area: OnDemand<A>, name: K): A[K] {
  function LazyScreen(props: object) {
    const loaded = useOnDemand(area);
    // The ground alone while the area's code is on its way (or, offline, until it can be fetched).
    if (!loaded) return <View style={styles.ground} testID="screen-loading" />;
    const Screen = loaded[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as A[K];
}

/** Screens of one area, whose code is fetched (once, for all of them) when the first of them is drawn. */
export function lazyArea<A extends Area, K extends keyof A & string>(
  load: () => Promise<A>,
  names: readonly K[],
): Pick<A, K> {
  const area = onDemand(load);
  const screens = {} as Pick<A, K>;
  for (const name of names) screens[name] = lazyScreen(area, name);
  return screens;
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.WHITE } });
