import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../theme';

const closeIcon = require('../assets/images/profile/close_icon_new.png');

/** The small round close mark of the pop-ups; each places it on its card's top right corner. */
export function PopupCloseMark() {
  return (
    <View style={styles.mark}>
      <Image source={closeIcon} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  icon: { width: 12, height: 12 },
});
