import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { Dimensions, Image, ScrollView, Text, View } from 'react-native';
import type { RewardHistoryEntry } from '../../../api/rewards';
import { Config } from '../../../config';
import { CustomText, titleLimit } from './customText';
import { styles } from './styles';
import { DATE_PATTERN, TEXTS } from './texts';

/** The entry's date in local time; nothing for a missing or unreadable one. */
function shownDate(date: string | undefined): string {
  if (!date) return '';
  const at = dayjs(date);
  return at.isValid() ? at.format(DATE_PATTERN) : '';
}

/** Spent points begin with "-"; every other amount is a gain. The text itself is the server's. */
const pointsStyle = (points: string) => (points.startsWith('-') ? styles.pointsSpent : styles.pointsGained);

const hasId = (id: RewardHistoryEntry['id']): boolean => id !== undefined && id !== '' && id !== 0;

const HistoryRow = memo(function HistoryRow({ entry, limit }: { entry: RewardHistoryEntry; limit: number }) {
  const { historyIcon, title, id, points, date } = entry;
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.circle} testID="history-icon-circle">
        {historyIcon ? (
          <Image
            testID="history-icon"
            source={{ uri: historyIcon }}
            style={historyIcon === Config.COUPON_BONUS_ICON_URL ? styles.couponBonusIcon : styles.icon}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{CustomText(title, limit)}</Text>
        {hasId(id) ? <Text style={styles.id}>{`${TEXTS.idPrefix}${id}`}</Text> : null}
      </View>
      <View style={styles.amounts}>
        {points !== undefined ? <Text style={pointsStyle(points)}>{`${points}${TEXTS.pointsSuffix}`}</Text> : null}
        <Text style={styles.date}>{shownDate(date)}</Text>
      </View>
    </View>
  );
});

/**
 * The "History" tab: every point movement, in the server's order, in one scroll area (the server sends the
 * whole history at once), or a note that there is none yet.
 */
export function HistoryCard({ data }: { data?: RewardHistoryEntry[] | null }) {
  // Read when the card is first drawn, not again on rotation.
  const [limit] = useState(() => titleLimit(Dimensions.get('window').width));
  if (!data || data.length === 0) {
    return (
      <View style={styles.empty} testID="history-empty">
        <Text accessibilityRole="header" style={styles.emptyTitle}>
          {TEXTS.emptyTitle}
        </Text>
        <Text style={styles.emptyText}>{TEXTS.emptyText}</Text>
      </View>
    );
  }
  return (
    // Focusable, so that a keyboard can scroll it: its rows hold nothing that takes the focus.
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} focusable testID="history-list">
      {data.map((entry, i) => (
        // Entries may lack an id or share one; the list never reorders, so the position keys it.
        <HistoryRow key={i} entry={entry} limit={limit} />
      ))}
    </ScrollView>
  );
}
