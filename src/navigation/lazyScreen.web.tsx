import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderCommon } from '../components/HeaderCommon';
import { RefetchApi } from '../components/RefetchApi';
import { Colors, Images } from '../theme';
import { onDemand, useOnDemandState, type OnDemand } from '../platform/onDemand.web';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen keeps its own props type
type Area = Record<string, ComponentType<any>>;

interface NavigatorProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

function lazyScreen<A extends Area, K extends keyof A & string>(area: OnDemand<A>, name: K): A[K] {
  function LazyScreen(props: NavigatorProps) {
    const { value: loaded, failed, retry } = useOnDemandState(area);
    if (loaded) {
      const Screen = loaded[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    // The ground alone while the area's code is on its way.
    if (!failed) return <View style={styles.ground} testID="screen-loading" />;
    // Offline: the code could not be fetched. It is asked again on coming back online (the screen then shows
    // by itself); meanwhile the person reads why, and can go back or ask again.
    const navigation = props.navigation;
    return (
      <View style={styles.ground} testID="screen-unreachable">
        <HeaderCommon
          iconLeft={navigation?.canGoBack() ? Images.arrowLeft : undefined}
          onPressIconLeft={() => navigation?.goBack()}
        />
        <View style={styles.middle}>
          <RefetchApi onPress={retry} />
        </View>
      </View>
    );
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

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.WHITE },
  middle: { flex: 1, justifyContent: 'center' },
});
