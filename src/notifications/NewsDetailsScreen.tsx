// One announcement, or a personal notice that has no screen of its own, in full.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderCommon } from '../components/HeaderCommon';
import { goBack } from '../navigation/navigationService';
import type { ScreenProps } from '../navigation/params';
import { Colors, Fonts, Images } from '../theme';
import { formatNoticeDate } from './messageText';

// A one-file screen keeps its texts here, at the top.
const TEXTS = { title: 'Announcements' } as const;

export type NewsDetailsScreenProps = ScreenProps<'newsdetails'>;

/**
 * Route params come from whoever navigated here, so each field is checked at run time. A missing
 * field, null or a number becomes an empty text instead of reaching the screen as it is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Every param may be missing and the screen still renders: the title line is then empty, and the
 * date line shows today, because formatNoticeDate falls back to the current date for an empty
 * text.
 */
export function NewsDetailsScreen({ route }: NewsDetailsScreenProps) {
  const params = route.params;
  // Held in a constant because it decides the layout as well as the content: an empty text leaves
  // out the whole description element, and its top margin with it.
  const description = textOf(params?.description);
  return (
    <View style={styles.root}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={goBack} title={TEXTS.title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text numberOfLines={3} style={styles.title}>
          {textOf(params?.title)}
        </Text>
        <Text style={styles.date}>{formatNoticeDate(textOf(params?.created_at))}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </ScrollView>
    </View>
  );
}

export default NewsDetailsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontFamily: Fonts.SEMI_BOLD, fontSize: 18, lineHeight: 26, color: Colors.BLACK },
  date: { marginTop: 6, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
  description: {
    marginTop: 16,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.BLACK,
    textAlign: 'justify',
  },
});
