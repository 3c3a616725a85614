/*
 * Draws the client's landing screen from the store and fills that store through effects. Gaining
 * focus fetches the profile and the unread counters; when the profile brings a new city id, the
 * main step runs again and asks for that city's categories. homeBody then picks the retry card,
 * the grid or the placeholder from the flags and the catalogue. Effects and press handlers read
 * the token and the record from the store as they run, so neither has to be a dependency.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { useLargeText } from '../../../components/accessibility';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { RefetchApi } from '../../../components/RefetchApi';
import { navigate } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { keyboardManager } from '../../../platform/keyboardManager';
import {
  cleanControlModal,
  fetchUnreadNotifications,
  fetchUserMe,
  getServices,
  hideTabBar,
  leanReportPost,
  onEditLocation,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getLoadingLocation,
  getLoadingServices,
  getReloadServices,
  getServicesCatalogue,
  getShareLinks,
  getSpinnerLoading,
  getToken,
  getUnreadCounters,
  getUserData,
  getUserType,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { CategoryGrid } from '../CategoryGrid';
import { sortArr, type SizedCategory } from '../categoryRows';
import { PlaceholderAnimated } from '../placeholders';
import { buildLink } from '../shareLink';
import { LocationLine } from '../LocationLine';
import { RewardsBar } from '../RewardsBar';
import { styles } from './styles';
import { texts } from './texts';

const doNothing = () => undefined;

/** The sum the header's badge shows: unread events and chats, each 0 when absent. */
export const unreadBadge = (unread: { event_unread?: number; chats_unread?: number } | undefined): number =>
  (unread?.event_unread ?? 0) + (unread?.chats_unread ?? 0);

/**
 * Plain values in place of the store's state, so the choice can be tested without rendering;
 * `categories` is the length of the catalogue.
 */
export interface HomeBodyInput {
  reloadServices: boolean;
  loading: boolean;
  loadingServices: boolean;
  hasCity: boolean;
  categories: number;
}

/** What the scrolling area shows, first match wins. */
export function homeBody(input: HomeBodyInput): 'retry' | 'grid' | 'placeholder' {
  // Comes first so that the retry card stays reachable while something else is loading or old
  // categories are still held.
  if (input.reloadServices) return 'retry';
  // All four conditions must hold: 4 categories with a city and no loading give the grid, the same
  // 4 without a city give the placeholder.
  if (!input.loading && !input.loadingServices && input.hasCity && input.categories > 0) return 'grid';
  return 'placeholder';
}

/** The client's landing screen: where they are, the categories of their city, rewards and the account hub. */
export function ClientHome({ navigation }: ScreenProps<'clientHome'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userData = useAppSelector(getUserData);
  const unread = useAppSelector(getUnreadCounters);
  const loadingLocation = useAppSelector(getLoadingLocation);
  const services = useAppSelector(getServicesCatalogue);
  const loadingServices = useAppSelector(getLoadingServices);
  const loading = useAppSelector(getSpinnerLoading);
  const reload = useAppSelector(getReloadServices);
  // Starts from the navigator's own answer, so a screen mounted in front fetches at once. A focus
  // event right after that sets the same true again, which changes nothing and causes no second
  // fetch.
  const [focused, setFocused] = useState(() => navigation.isFocused());

  // The main step depends on these ids, not on the objects. A refetched profile is a new object,
  // but with the same city, area and user it does not start the step again.
  const cityId = userData?.city?.id;
  const areaId = userData?.area?.id;
  const userId = userData?.id;

  useEffect(() => {
    dispatch(onEditLocation());
  }, [dispatch]);

  // Turns the navigator's events into state, because the effects below need a value that changes
  // in order to run again on a later visit.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The main step: again on each gain or loss of focus and on a new city, area or user.
  useEffect(() => {
    const state = store.getState();
    // Not awaited: the link is built alongside the rest of the step and reports through the
    // dispatch it is given.
    void buildLink({ shareLinks: getShareLinks(state), userId: getUserData(state)?.id, dispatch });
    dispatch(leanReportPost());
    dispatch(cleanControlModal());
    // On a first visit the profile may still be on its way. The step then skips the request and
    // sends it in the run that the new city id starts.
    if (cityId) dispatch(getServices({ value: cityId, token: getToken(state) }));
    keyboardManager.setToolbarEnabled(false);
    // The handler is dropped with this run, so each focus is answered once.
    return navigation.addListener('focus', () => {
      // Hiding the tab bar belongs to the focus event alone, so a run caused by a new city or user
      // does not dispatch it again.
      dispatch(hideTabBar(true));
      dispatch(leanReportPost());
      dispatch(cleanControlModal());
    });
  }, [dispatch, store, navigation, cityId, areaId, userId, focused]);

  useEffect(() => {
    // Losing focus changes `focused` too and runs this effect; returning here leaves the fetches
    // to the gain. Without the blur in between, a second visit would find the value unchanged and
    // fetch nothing.
    if (!focused) return;
    const state = store.getState();
    const token = getToken(state);
    dispatch(fetchUserMe({ token, role: getUserType(state) ?? '', isMyProfile: true, action: doNothing }));
    dispatch(fetchUnreadNotifications({ token }));
  }, [dispatch, store, focused]);

  // Packs the catalogue again only when the store holds a new one, not on each render; no category
  // is filtered out.
  const rows = useMemo(() => sortArr(services), [services]);
  // Reads city and token when pressed, so a retry uses the present values and not those of the
  // request that failed.
  const refresh = () => {
    const state = store.getState();
    dispatch(getServices({ value: getUserData(state)?.city?.id, token: getToken(state) }));
  };
  // The packed item goes along with its size, and `place` is the user record as it stands at the
  // press.
  const openCategory = (item: SizedCategory) =>
    navigation.navigate('BeautySalons', { item, place: getUserData(store.getState()) });

  const shown = homeBody({
    reloadServices: reload,
    loading,
    loadingServices,
    hasCity: !!userData?.city,
    categories: services.length,
  });
  // Just one of the three is built per render. The placeholder covers both a running fetch and a
  // profile that has no city yet.
  let body: React.ReactNode;
  if (shown === 'retry') {
    body = (
      <View style={styles.retry}>
        <RefetchApi onPress={refresh} />
      </View>
    );
  } else if (shown === 'grid') {
    body = <CategoryGrid rows={rows} onPress={openCategory} />;
  } else {
    body = <PlaceholderAnimated />;
  }

  const badge = unreadBadge(unread);
  // Large text leaves the grid no room under the brand: the whole screen scrolls then, the rewards bar last.
  const largeText = useLargeText();
  // Built once and placed in one of two spots below: above the scroll view normally, inside it
  // under large text, so the brand and the location line scroll with the grid.
  const top = (
    <>
      <View style={styles.brand}>
        <Image source={Images.logo} style={styles.logo} accessibilityLabel="Belune" />
        <Text style={styles.slogan}>{texts.slogan}</Text>
      </View>
      <LocationLine
        loading={loadingLocation}
        areaName={userData?.area ? (userData.area.name ?? '') : null}
        cityName={userData?.city?.name}
        onPress={() => navigation.navigate('SelectLocation', { user_type: userData?.user_type })}
      />
    </>
  );
  // The bar floats only while it sits outside the scroll view; as the last item of the scrolled
  // content it takes its place in the flow.
  const rewards = <RewardsBar floating={!largeText} onPress={() => navigation.navigate('rewards')} />;
  return (
    <View style={styles.screen}>
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <ImageBackground source={Images.bg1} style={styles.background}>
        <HeaderCommon
          iconRight
          iconRightImage={Images.profile}
          textIconRight={texts.profile}
          unread={badge}
          onPressIconRight={() => navigate('clientProfile')}
        />
        {largeText ? null : top}
        <ScrollView style={styles.scroll} contentContainerStyle={largeText ? styles.scrollAll : styles.scrollContent}>
          {largeText ? top : null}
          {body}
          {largeText ? rewards : null}
        </ScrollView>
        {largeText ? null : rewards}
      </ImageBackground>
    </View>
  );
}
