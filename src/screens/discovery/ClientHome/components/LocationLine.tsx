import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ArrowDownHomeIcon, LocationHomeScreenIcon } from '../../../../components/icons';
import type { UserProfile } from '../../../../store/reducers/profileStorage';
import { Images } from '../../../../theme';
import { PlaceholderLocation } from '../../placeholders';
import { styles } from '../styles';
import { texts } from '../texts';

/** Where the client is, or a red call to choose it; a shimmer while the own profile loads. */
export function LocationLine({
  loading,
  user,
  onPress,
}: {
  loading: boolean;
  user: UserProfile | undefined;
  onPress: () => void;
}) {
  if (loading) {
    // Held in the line's own place, so nothing below moves when the line arrives.
    return (
      <View style={styles.locationSlot}>
        <PlaceholderLocation />
      </View>
    );
  }
  const area = user?.area;
  return (
    <TouchableOpacity accessibilityRole="button" testID="location-line" style={styles.location} onPress={onPress}>
      {area ? (
        <>
          <LocationHomeScreenIcon width={17} height={17} />
          <Text style={styles.locationText} numberOfLines={1}>
            {`${texts.imIn}${area.name}, ${user?.city?.name ?? ''}`}
          </Text>
          <ArrowDownHomeIcon width={17} height={17} />
        </>
      ) : (
        <>
          <Image source={Images.locationRed} style={styles.locationIcon} />
          <Text style={[styles.locationText, styles.locationMissing]}>{texts.selectLocation}</Text>
          <Image source={Images.ArrowDowRed} style={styles.locationIcon} />
        </>
      )}
    </TouchableOpacity>
  );
}
