/*
 * Draws a header bar above a two-row menu, one row leading to the privacy page and the other to
 * the terms page. Label and press action travel together in one array, so a further row needs an
 * entry there and no new markup. The header's left icon goes back through the same navigation
 * object that the rows use to go forward.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderCommon } from '../../components/HeaderCommon';
import type { ScreenProps } from '../../navigation/params';
import { profileStackConstants } from '../../navigation/routes';
import { Colors, Fonts, Images } from '../../theme';

const TEXTS = {
  title: 'Terms of Use',
  privacy: 'Privacy Policy',
  terms: 'Terms and conditions',
} as const;

/** The "Terms of Use" menu of the settings hub. */
export function SelectTerms({ navigation }: ScreenProps<'SelectTerms'>) {
  // Built inside the component because each open closes over navigation. A title also serves as
  // its row's React key, so two rows must not share one.
  const rows = [
    { title: TEXTS.privacy, open: () => navigation.navigate(profileStackConstants.privacyPolicy) },
    { title: TEXTS.terms, open: () => navigation.navigate(profileStackConstants.profileTerms) },
  ];
  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={TEXTS.title} />
      <View style={styles.list}>
        {rows.map(row => (
          <TouchableOpacity key={row.title} accessibilityRole="button" onPress={row.open} style={styles.row}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Image source={Images.arrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_GREEN,
  },
  rowTitle: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.BLACK },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
