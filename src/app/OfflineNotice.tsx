import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../theme';
import { hasNotch } from '../components/device';
import { OFFLINE_NOTICE_HEIGHT } from './noticeBar';

const top = Platform.OS === 'ios' ? (hasNotch() ? 44 : 20) : (StatusBar.currentHeight ?? 0);

/**
 * The bar under the status bar that says the device is offline; it takes no touches. The container moves the
 * screens down by its height while it shows, so it lies over their status-bar margin, not their headers.
 */
export function OfflineNotice() {
  return (
    <View testID="offline-notice" pointerEvents="none" style={[styles.bar, { top }]}>
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: OFFLINE_NOTICE_HEIGHT,
    zIndex: 900,
    elevation: 900,
    backgroundColor: Colors.BLACK,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.WHITE, fontFamily: Fonts.BOLD, fontSize: 12, textAlign: 'center' },
});
