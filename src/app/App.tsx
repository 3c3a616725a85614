import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the start-up container lands.
export default function App() {
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title}>Belune</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#6667AB' },
});
