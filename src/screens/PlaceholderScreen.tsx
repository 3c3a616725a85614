// Stand-in for a screen whose area is not built yet. It shows which screen was opened and with
// which params, so navigation can be followed by eye and by tests. Each use is replaced by the
// real screen when its area lands.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderCommon } from '../components/HeaderCommon';
import type { RouteName, ScreenProps } from '../navigation/params';
import { Colors, Images } from '../theme';

/** Params as readable text; callbacks and other non-data values are named, not serialised. */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return 'no params';
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null && '$$typeof' in value) return '[element]';
      return value;
    });
  } catch {
    return '[params not printable]';
  }
}

/** A stand-in registered under the routes `Name`, typed from the route map as the real screen will be. */
export function placeholderScreen<Name extends RouteName>(screenName: string) {
  function Placeholder({ route, navigation }: ScreenProps<Name>) {
    // Its back arrow is the way out, as the real screen's will be (a tab's first screen goes back to the home).
    const canGoBack = navigation.canGoBack();
    return (
      <View style={styles.screen} testID={`screen-${screenName}`}>
        <HeaderCommon iconLeft={canGoBack ? Images.arrowLeft : undefined} onPressIconLeft={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.root}>
          <Text accessibilityRole="header" style={styles.title}>
            {screenName}
          </Text>
          <Text style={styles.line}>route: {route.name}</Text>
          <Text style={styles.line}>params: {describeParams(route.params)}</Text>
          <Text style={styles.note}>This screen is not built yet.</Text>
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.WHITE },
  title: { fontSize: 20, fontWeight: '600', color: Colors.BLACK, marginBottom: 12 },
  line: { fontSize: 14, color: Colors.BLACK, marginBottom: 4, textAlign: 'center' },
  note: { fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 16 },
});
