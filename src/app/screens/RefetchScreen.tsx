/*
 * Lays a dark veil over the background picture and centres the failure card on it; the card's
 * press goes straight to the caller.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Colors, Images } from '../../theme';
import { RefetchApi } from '../../components/RefetchApi';

export interface RefetchScreenProps {
  /**
   * Runs on the card's "Refresh"; this screen keeps no state and shows no progress of its own.
   */
  onPress: () => void;
}

/** Shown when the version check failed: the failure card over the darkened background. */
export function RefetchScreen({ onPress }: RefetchScreenProps) {
  return (
    <ImageBackground testID="refetch-screen" source={Images.bg1} resizeMode="cover" style={styles.fill}>
      <View style={styles.veil}>
        <RefetchApi onPress={onPress} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_OVERLAY, justifyContent: 'center' },
});
