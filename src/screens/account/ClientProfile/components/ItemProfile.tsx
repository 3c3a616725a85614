import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../theme';
import { rowStyles as styles } from '../styles';

export interface HubRowProps {
  title: string;
  onPress(): void;
  /** Drawn as a badge when not 0. */
  unread?: number;
}

/** One touchable row of the hub: its icon when it has one, the title, the badge and the arrow. */
export function HubRowBase({ icon, title, onPress, unread = 0 }: HubRowProps & { icon?: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, icon ? styles.titleAfterIcon : null]}>{title}</Text>
      {unread ? (
        <View style={styles.badge} testID="row-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
      <Image source={Images.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** A row of "Personal info:", with an icon element. */
export function ItemProfile({ source, ...row }: HubRowProps & { source?: ReactNode }) {
  return <HubRowBase icon={source} {...row} />;
}
