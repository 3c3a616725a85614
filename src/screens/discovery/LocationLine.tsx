import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowDownHomeIcon, LocationHomeScreenIcon } from '../../components/icons';
import { Colors, Fonts, Images, Palette } from '../../theme';
import { PlaceholderLocation } from './placeholders';

const texts = { imIn: "I'm in ", selectLocation: 'Select location' } as const;

/**
 * Where the user is, or a red call to choose it; a shimmer while the own profile loads. `areaName` null
 * means no area is known (each home decides that from its own record).
 */
export function LocationLine({
  loading,
  areaName,
  cityName,
  onPress,
}: {
  loading: boolean;
  areaName: string | null;
  cityName: string | undefined;
  onPress: () => void;
}) {
  if (loading) {
    // Held in the line's own place, so nothing below moves when the line arrives.
    return (
      <View style={styles.slot}>
        <PlaceholderLocation />
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" testID="location-line" style={styles.line} onPress={onPress}>
      {areaName !== null ? (
        <>
          <LocationHomeScreenIcon width={17} height={17} />
          <Text style={styles.text} numberOfLines={1}>
            {`${texts.imIn}${areaName}, ${cityName ?? ''}`}
          </Text>
          <ArrowDownHomeIcon width={17} height={17} />
        </>
      ) : (
        <>
          <Image source={Images.locationRed} style={styles.icon} />
          <Text style={[styles.text, styles.missing]}>{texts.selectLocation}</Text>
          <Image source={Images.ArrowDowRed} style={styles.icon} />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 24,
    marginVertical: 14,
    paddingHorizontal: 16,
  },
  slot: { marginVertical: 14 },
  icon: { width: 17, height: 17, resizeMode: 'contain' },
  text: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK, marginHorizontal: 6, flexShrink: 1 },
  missing: { color: Palette.WARNING_RED },
});
