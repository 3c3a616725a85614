import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthorizationStack } from './AuthorizationStack';
import { NavigationProvider } from './NavigationProvider';
import { useAuthorized } from './sessionState';

/** The session gate: the signed-in tree while the persisted sign-in flag is set, else the sign-in stack. */
export function AuthLoadingScreen() {
  const authorized = useAuthorized();
  return <View style={styles.root}>{authorized ? <NavigationProvider /> : <AuthorizationStack />}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
