/*
 * Holds the pieces notice rows are built from: two avatars, the block of texts and the choice of
 * logo image. They draw from their props alone, except that RowTexts also reads the large-text
 * setting.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { useLargeText } from '../../../components/accessibility';
import { Images } from '../../../theme';
import { formatNoticeDate, senderLetter, splitMessage } from '../../messageText';
import { rowStyles as styles } from '../styles';

/** The service's own logo from the list answer, the larger size first. */
export function serviceLogo(logo: NotificationLogo | null | undefined): ImageSourcePropType {
  // With || an empty x4 falls through to x3 just as a missing one does; with neither, the theme's
  // own image is used.
  const uri = logo?.x4 || logo?.x3;
  return uri ? { uri } : Images.beluneRound;
}

/**
 * The letter may come back empty, and then the coloured circle is drawn with nothing in it.
 */
export function LetterAvatar({ name, role }: { name?: string; role?: string }) {
  return (
    <View testID="row-avatar-letter" style={[styles.avatar, styles.letterGround]}>
      <Text style={styles.letter}>{senderLetter(name, role)}</Text>
    </View>
  );
}

export function RowTexts({ item }: { item: NotificationItem }) {
  // One text carries both parts: 'New follower:Someone follows you' puts 'Someone follows you' in
  // the body.
  const { title, description } = splitMessage(item.message);
  // Cut to their lines at the design's size; whole with large text.
  const largeText = useLargeText();
  return (
    <View style={styles.texts}>
      <View style={[styles.head, largeText && styles.headStacked]}>
        <Text numberOfLines={largeText ? undefined : 2} style={[styles.title, largeText && styles.titleStacked]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.date, largeText && styles.dateStacked]}>
          {formatNoticeDate(item.created_at)}
        </Text>
      </View>
      <Text numberOfLines={largeText ? undefined : 5} ellipsizeMode="tail" style={styles.body}>
        {description}
      </Text>
    </View>
  );
}

export function LogoAvatar({ logo }: { logo: NotificationLogo | null | undefined }) {
  return <Image testID="row-avatar-logo" source={serviceLogo(logo)} style={styles.avatar} />;
}
