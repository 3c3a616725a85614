/*
 * Asks for the categories of the user's city once on mount and draws whatever the store then
 * holds. The request and the drawing meet only in the store: the effect dispatches getServices,
 * the selector picks up the catalogue, and sortArr packs it into rows for CategoryGrid. Pressing a
 * tile passes the packed category and the current user record on to the list.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/params';
import { getServices } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getServicesCatalogue, getToken, getUserData } from '../../store/selectors';
import { Colors, Fonts, Images } from '../../theme';
import { CategoryGrid } from './CategoryGrid';
import { sortArr, type SizedCategory } from './categoryRows';
import { PlaceholderAnimated } from './placeholders';

/**
 * The space after "Choose" separates the two nested texts, which run on as one line of the title.
 */
const TEXTS = {
  choose: 'Choose ',
  category: 'Category!',
  close: 'Close',
} as const;

/** The service categories of the user's city as tiles; a tile opens the list for that category. */
export function ChooseService({ navigation }: ScreenProps<'ChooseService'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = useAppSelector(getServicesCatalogue);
  const insets = useSafeAreaInsets();

  // Reads the store directly instead of subscribing, so a profile that changes later does not send
  // a second request. Both known user types ask as 'user': a stylist in city 3 sends value 3 with
  // userType 'user', while a missing type sends ''.
  useEffect(() => {
    const state = store.getState();
    const me = getUserData(state);
    const type = me?.user_type;
    dispatch(
      getServices({
        value: me?.city?.id,
        token: getToken(state),
        userType: type === 'user' || type === 'stylist' ? 'user' : '',
      }),
    );
  }, [dispatch, store]);

  // Categories nobody uses get no tile; one without a count stays.
  const rows = useMemo(() => sortArr(services.filter(c => c.total_usage !== 0)), [services]);
  // The record is read at press time, so `place` holds the profile as it is then, even if it
  // arrived after the last render.
  const open = (item: SizedCategory) =>
    navigation.navigate('BeautySalons', { item, place: getUserData(store.getState()) });

  // The choice below tests the unfiltered services, not rows: if every category has a count of 0
  // the grid is drawn empty, and the placeholder is kept for a catalogue with nothing in it.
  return (
    <ImageBackground source={Images.bg2} style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          <Text style={styles.light}>{TEXTS.choose}</Text>
          <Text style={styles.bold}>{TEXTS.category}</Text>
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={TEXTS.close}
          hitSlop={10}
          onPress={() => navigation.goBack()}>
          <Image source={Images.close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {services.length > 0 ? <CategoryGrid rows={rows} onPress={open} /> : <PlaceholderAnimated />}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  title: { flexShrink: 1, fontSize: 24, color: Colors.BLACK },
  light: { fontFamily: Fonts.LIGHT },
  bold: { fontFamily: Fonts.BOLD },
  close: { width: 24, height: 24, resizeMode: 'contain' },
  content: { paddingHorizontal: 11, paddingBottom: 40 },
});
