/*
 * Draws the about tab from the profile in the store. The selected profile goes through aboutOf
 * once per profile object, and the result decides what is shown: a shimmer while loading, one line
 * of text when there is nothing to tell, or up to three sections for bio, salon and hours. The map
 * and the press that opens the device's maps use the same point from that result. The helpers of
 * ./about are exported again, so they can be imported from here as well.
 */
import React, { useMemo } from 'react';
import { Image, Platform, Text, View, useWindowDimensions } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../components/Shimmer';
import { linking } from '../../../platform/linking';
import { MapView } from '../../../platform/maps';
import { useAppSelector } from '../../../store/hooks';
import { getLoadingProfile, getProfileUserData } from '../../../store/selectors';
import { Images } from '../../../theme';
import { ProfilePictures } from '../pictures';
import { aboutOf, customText, mapsLink } from './about';
import { styles } from './styles';
import { texts } from './texts';

export { aboutOf, customText, getKeyByValue, hoursOf, mapsLink, regionOf, WEEKDAYS } from './about';

export interface AboutTabProps {
  isMyProfile: boolean;
  /** The shown profile's username (ignored on the own profile). */
  username?: string;
}

/**
 * Equal to the length past which customText adds its mark, so "..." appears exactly when something
 * was cut. A smaller value here would shorten a text of, say, 400 characters without any mark.
 */
const BIO_LIMIT = 512;
/**
 * 'Wednesday' becomes 'Wed', both on screen and in the row's testID.
 */
const DAY_LETTERS = 3;

function AboutShimmer() {
  const { width } = useWindowDimensions();
  // The bars are shares of the window width less 32: at 360 wide, bar is 328 and the first block
  // 131.2. Math.max keeps the width from going negative in a very narrow window.
  const bar = Math.max(0, width - 32);
  return (
    <ShimmerGroup>
      <View testID="about-loading">
        {[0.4, 1, 1, 0.7].map((share, i) => (
          <ShimmerBlock key={i} width={bar * share} height={i === 2 ? 150 : 14} style={styles.shimmerBar} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/** The stylist's bio, the salon on a still map with its address, and the opening hours. */
export function AboutTab({ isMyProfile, username }: AboutTabProps) {
  const profile = useAppSelector(state => getProfileUserData(state, isMyProfile, username));
  const loading = useAppSelector(getLoadingProfile);
  // aboutOf takes an undefined profile and then gives empty texts, no hours and the point 0,0, so
  // the lines below need no check of their own.
  const about = useMemo(() => aboutOf(profile), [profile]);
  const { latitude, longitude } = about.region;
  // Depends on the two numbers, not on the region, because regionOf builds a new object at each
  // call. The array keeps its identity while the point stays the same.
  const markers = useMemo(
    () => [{ id: 'salon', label: texts.pin, coordinate: { latitude, longitude }, image: ProfilePictures.mapPin }],
    [latitude, longitude],
  );
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and loading changes between renders.
  if (loading) return <AboutShimmer />;

  // Hours count only when at least one day is enabled, so a profile with seven days off and no bio
  // or address is shown as empty. Coordinates alone do not count either.
  if (!about.bio && !about.address && !about.open) {
    // The own profile comes first, even for a home service stylist. A profile that is not there
    // falls through to the general line.
    const line = isMyProfile ? texts.own : profile?.is_home_service ? texts.homeService : texts.other;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{texts.none}</Text>
        <Text style={styles.emptyText}>{line}</Text>
      </View>
    );
  }

  const openMaps = async () => {
    const url = mapsLink(Platform.OS, latitude, longitude);
    try {
      // Both calls are awaited inside the try, so a rejection from either ends in the catch. The
      // press handler discards the promise and would leave it unhandled.
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (e) {
      // No maps app took it: the press does nothing, as when the link cannot be opened.
      console.warn('The maps link was not opened', e);
    }
  };

  // Each section stands on its own, so a profile with just an address shows the salon part alone.
  // Once one day is open, closed days keep their rows too, with '-' in place of both times. The
  // index in the row key keeps two unnamed or repeated days apart.
  return (
    <View testID="about-tab">
      {about.bio ? (
        <View style={styles.section}>
          <Text style={styles.label}>{texts.bio}</Text>
          <Text style={styles.bio}>{customText(about.bio, BIO_LIMIT)}</Text>
        </View>
      ) : null}
      {about.address ? (
        <View style={styles.section}>
          <Text style={styles.label}>{texts.salon}</Text>
          <View style={styles.map}>
            <MapView
              testID="about-map"
              label={texts.openMaps}
              liteMode
              mapType="standard"
              // A still map is drawn once: a new point needs a new map.
              key={`${latitude},${longitude}`}
              initialRegion={about.region}
              markers={markers}
              onPress={() => void openMaps()}
              style={styles.mapFill}
            />
          </View>
          <View style={styles.addressRow}>
            <Image source={Images.location2} style={styles.pin} />
            <Text style={styles.address} numberOfLines={2}>
              {about.address}
            </Text>
          </View>
        </View>
      ) : null}
      {about.open ? (
        <View style={styles.section}>
          <Text style={styles.label}>{texts.hours}</Text>
          <View style={styles.days}>
            {about.hours.map((entry, i) => (
              <View key={`${i}-${entry.day}`} style={styles.day} testID={`hours-${customText(entry.day, DAY_LETTERS)}`}>
                <Text style={styles.dayName}>{customText(entry.day, DAY_LETTERS)}</Text>
                <Text style={styles.time}>{entry.enabled ? entry.start : texts.closed}</Text>
                <Text style={styles.time}>{entry.enabled ? entry.end : texts.closed}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
