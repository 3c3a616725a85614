/*
 * Draws one pressable row of a notice list: an avatar chosen from the notice's type and sender,
 * beside the texts RowTexts makes. The row keeps no state; a press hands the whole item back
 * through onPress, so the parent decides where it leads.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { LetterAvatar, LogoAvatar, RowTexts } from './rowParts';
import { rowStyles as styles } from '../styles';

/** Notices the service itself sends: they carry its logo rather than a person's face. */
const SERVICE_TYPES = new Set([
  'incompleteProfile',
  'noPosts',
  'inactivity',
  'welcome',
  'booking',
  'new_message',
  'try_out_styles',
  'new_style',
]);
const SERVICE_SIGNATURE = 'Belune Team';

export interface NotificationsItemProps {
  item: NotificationItem;
  logo: NotificationLogo | null | undefined;
  onPress: (item: NotificationItem) => void;
}

export function NotificationsItem({ item, logo, onPress }: NotificationsItemProps) {
  const extra = item.extra_data ?? undefined;
  let avatar: React.ReactNode;
  // The logo wins over a photo, so a 'booking' notice with a user_image still gets the logo. A
  // notice without a photo falls through to the letter.
  if (SERVICE_TYPES.has(item.type) || extra?.username === SERVICE_SIGNATURE) avatar = <LogoAvatar logo={logo} />;
  else if (item.user_image) {
    avatar = <Image testID="row-avatar-photo" source={{ uri: item.user_image }} style={styles.avatar} />;
  } else avatar = <LetterAvatar name={extra?.username} role={extra?.role} />;

  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      {avatar}
      <RowTexts item={item} />
    </TouchableOpacity>
  );
}
