import React from 'react';
import { View } from 'react-native';

import type { NotificationItem } from '../../../api/notifications';
import { Loader } from './Loader';
import { screenStyles as styles } from '../styles';

/** A row's key: its id, or its position when the record has none. */
export const noticeKey = (item: NotificationItem, index: number) =>
  item.id === undefined ? `#${index}` : String(item.id);

/** While a page loads, each tab covers its list with the screen's ground and the loader. */
export function NoticeLoadingCover() {
  return (
    <View style={styles.cover}>
      <Loader loading />
    </View>
  );
}
