/*
 * Shows a stylist's services as titled groups of chips. The profile and its loading flag come from
 * the store, and nothing is requested here; `groupServices` turns the profile's `hair_services`
 * into the groups that are drawn. The placeholder and the empty note take the place of the groups
 * when there is nothing to draw.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../components/Shimmer';
import { useAppSelector } from '../../../store/hooks';
import { getLoadingProfile, getProfileUserData } from '../../../store/selectors';
import { groupServices } from './services';
import { styles } from './styles';
import { texts } from './texts';

export { groupServices, NO_CATEGORY } from './services';

export interface ServicesTabProps {
  isMyProfile: boolean;
  /** The shown profile's username (ignored on the own profile). */
  username?: string;
}

/**
 * One inner array per placeholder row: three chips, then two, in uneven widths like those of real
 * names.
 */
const CHIP_WIDTHS = [
  [90, 120, 70],
  [110, 80],
];

function ServicesShimmer() {
  return (
    <ShimmerGroup>
      <View testID="services-loading">
        <ShimmerBlock width={120} height={12} style={styles.shimmerTitle} />
        {CHIP_WIDTHS.map((row, r) => (
          <View key={r} style={styles.shimmerChips}>
            {row.map((width, c) => (
              <ShimmerBlock key={c} width={width} height={32} style={styles.shimmerChip} />
            ))}
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

/** The stylist's services as chips, grouped by category. */
export function ServicesTab({ isMyProfile, username }: ServicesTabProps) {
  const profile = useAppSelector(state => getProfileUserData(state, isMyProfile, username));
  const loading = useAppSelector(getLoadingProfile);
  // Checked before the groups, so the empty note does not show while the services are still on
  // their way.
  if (loading) return <ServicesShimmer />;
  const groups = groupServices(profile?.hair_services);
  if (!groups.length)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{texts.none}</Text>
        <Text style={styles.emptyText}>{isMyProfile ? texts.own : texts.other}</Text>
      </View>
    );
  // A name can occur twice in a group, so the chip key joins index and name: two "Braids" in front
  // give `0-Braids` and `1-Braids`.
  return (
    <View testID="services-tab">
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.chips}>
            {group.names.map((name, i) => (
              <View key={`${i}-${name}`} style={styles.chip}>
                <Text style={styles.chipText}>{name}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
