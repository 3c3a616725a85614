/*
 * Draws one announcement as a pressable row, with the logo avatar first and the item's texts after
 * it.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import type { NotificationItem, NotificationLogo } from '../../../api/notifications';
import { LogoAvatar, RowTexts } from './rowParts';
import { rowStyles as styles } from '../styles';

export interface NewsItemProps {
  item: NotificationItem;
  logo: NotificationLogo | null | undefined;
  onPress: (item: NotificationItem) => void;
}

/** An announcement of the service: always under the service's logo. */
export function NewsItem({ item, logo, onPress }: NewsItemProps) {
  // The arrow function passes the item, not the press event, so one handler can serve every row.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <LogoAvatar logo={logo} />
      <RowTexts item={item} />
    </TouchableOpacity>
  );
}
