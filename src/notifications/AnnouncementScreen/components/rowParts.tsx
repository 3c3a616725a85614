import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { Images } from '../../../theme';
import { formatNoticeDate, senderLetter, splitMessage } from '../../messageText';
import { rowStyles as styles } from '../styles';

/** The service's own logo from the list answer, the larger size first. */
export function serviceLogo(logo: NotificationLogo | null | undefined): ImageSourcePropType {
  const uri = logo?.x4 || logo?.x3;
  return uri ? { uri } : Images.beluneRound;
}

export function LetterAvatar({ name, role }: { name?: string; role?: string }) {
  return (
    <View testID="row-avatar-letter" style={[styles.avatar, styles.letterGround]}>
      <Text style={styles.letter}>{senderLetter(name, role)}</Text>
    </View>
  );
}

export function RowTexts({ item }: { item: NotificationItem }) {
  const { title, description } = splitMessage(item.message);
  return (
    <View style={styles.texts}>
      <View style={styles.head}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {formatNoticeDate(item.created_at)}
        </Text>
      </View>
      <Text numberOfLines={5} ellipsizeMode="tail" style={styles.body}>
        {description}
      </Text>
    </View>
  );
}

export function LogoAvatar({ logo }: { logo: NotificationLogo | null | undefined }) {
  return <Image testID="row-avatar-logo" source={serviceLogo(logo)} style={styles.avatar} />;
}
