import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { unreadBadgeProps, useLargeText } from '../../../../components/accessibility';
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
  // With large text the badge moves under the title when both do not fit one line, so no word is cut.
  const largeText = useLargeText();
  const caption = (
    <Text style={[styles.title, icon ? styles.titleAfterIcon : null, largeText && styles.titleWrapping]}>{title}</Text>
  );
  const badge = unread ? (
    <View style={styles.badge} testID="row-badge" {...unreadBadgeProps(unread)}>
      <Text style={styles.badgeText}>{unread}</Text>
    </View>
  ) : null;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {largeText ? (
        <View style={styles.captionWrap}>
          {caption}
          {badge}
        </View>
      ) : (
        <>
          {caption}
          {badge}
        </>
      )}
      <Image source={Images.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** A row of "Personal info:", with an icon element. */
export function ItemProfile({ source, ...row }: HubRowProps & { source?: ReactNode }) {
  return <HubRowBase icon={source} {...row} />;
}
