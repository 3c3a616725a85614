// The stylist's home: greeting, location line, four tiles and the rewards bar. Each display refreshes the
// own profile and the unread counters and, when none is held, builds the share link.
import React, { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { unreadBadgeProps } from '../../../components/accessibility';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import type { ScreenProps } from '../../../navigation/params';
import { navigate, navigateTo } from '../../../navigation/navigationService';
import { profileStackConstants, stylistStack } from '../../../navigation/routes';
import {
  cleanControlModal,
  fetchUnreadNotifications,
  fetchUserMe,
  hideTabBar,
  leanReportPost,
  onEditLocation,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getLoadingLocation, getShareLinks, getToken, getUnreadCounters, getUserData } from '../../../store/selectors';
import { Images } from '../../../theme';
import { LocationLine } from '../LocationLine';
import { RewardsBar } from '../RewardsBar';
import { buildLink } from '../shareLink';
import { styles, tileCorners } from './styles';
import { texts } from './texts';
import { TILES } from './tiles';

/**
 * Loaded once with the module and passed to the header as its right-hand image.
 */
const menuIcon = require('../../../assets/newDesign/icon_menu.png');

/**
 * One effect loads the location, and a second builds the link and listens for focus, so returning
 * to the screen refreshes the data without a new mount. The tile grid is drawn from `TILES`, where
 * a tile's position decides its corners and column, while its `id` decides whether it carries the
 * customers badge.
 */
export function StylistHome({ navigation }: ScreenProps<'stylistHome'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: the effect and its focus listener read the
  // state at the moment they run, without making the token or the profile a dependency.
  const store = useAppStore();
  const user = useAppSelector(getUserData);
  const unread = useAppSelector(getUnreadCounters);
  const loadingLocation = useAppSelector(getLoadingLocation);
  const { width } = useWindowDimensions();
  // 74 is the grid's side padding, 29 twice, plus the 16 between the columns. At a width of 390
  // each tile gets (390 - 74) / 2 = 158, and 158 + 16 + 158 fills the 332 left inside the padding.
  // A change to those styles has to be matched here, or the second tile wraps.
  const tileWidth = (width - 74) / 2;
  const cityId = user?.city?.id;

  useEffect(() => {
    dispatch(onEditLocation());
  }, [dispatch]);

  // Again whenever the city changes, so a profile that had no user id gets its link later.
  useEffect(() => {
    // `getState` gives the profile as it stands when the effect runs; the link is skipped if one
    // is held or the user id is still missing.
    const state = store.getState();
    // A stylist's `id` is the stylist record's; the link names the account.
    void buildLink({ shareLinks: getShareLinks(state), userId: getUserData(state)?.user_id, dispatch });
    dispatch(leanReportPost());
    dispatch(cleanControlModal());
    // The function returned by `addListener` becomes the effect's cleanup. When the city changes,
    // the old listener is removed before the new one is added, so one focus does not dispatch
    // everything twice.
    return navigation.addListener('focus', () => {
      // Read again at each focus, since a token captured when the effect ran could be out of date
      // by then.
      const now = store.getState();
      const token = getToken(now);
      dispatch(leanReportPost());
      dispatch(cleanControlModal());
      dispatch(hideTabBar(true));
      // The role falls back to an empty string while no profile is held.
      dispatch(fetchUserMe({ token, role: getUserData(now)?.user_type ?? '', isMyProfile: true }));
      dispatch(fetchUnreadNotifications({ token }));
    });
  }, [cityId, dispatch, navigation, store]);

  // Takes the index in `TILES`, not the tile's `id`: position 3 opens the tile with id 4. An index
  // outside the list does nothing.
  const handleClickSection = (position: number) => {
    const tile = TILES[position];
    if (!tile) return;
    navigateTo(tile.target);
    // Replaces the `true` set at focus with the tile's own choice; "My customers" passes `false`.
    dispatch(hideTabBar(tile.hideTabBar));
  };

  // Missing counters count as 0, so 3 bookings and 2 chats give 5, and a sum of 0 draws no badge.
  // Event counts are left out because they go to the header.
  const customersBadge = (unread?.bookings_unread ?? 0) + (unread?.chats_unread ?? 0);

  return (
    <ImageBackground source={Images.bg1} resizeMode="cover" style={styles.screen} testID="stylist-home">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      <HeaderCommon
        iconRight
        iconRightImage={menuIcon}
        textIconRight={texts.menu}
        unread={unread?.event_unread ?? 0}
        onPressIconRight={() => navigate(profileStackConstants.clientProfile)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.tagline}>{texts.tagline}</Text>
        </View>
        <LocationLine
          loading={loadingLocation}
          areaName={user?.ares?.name ? user.ares.name : null}
          cityName={user?.city?.name}
          onPress={() => navigate(stylistStack.SelectLocation, { user_type: user?.user_type })}
        />
        <View style={styles.tiles}>
          {TILES.map((tile, position) => (
            <TouchableOpacity
              key={tile.id}
              accessibilityRole="button"
              style={[styles.tile, tileCorners[position], { width: tileWidth }, position % 2 === 1 && styles.second]}
              onPress={() => handleClickSection(position)}>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <View style={styles.iconHolder}>
                <Image source={tile.picture} style={styles.tileIcon} />
                {tile.id === 4 && customersBadge > 0 ? (
                  <View style={styles.badge} testID="customers-badge" {...unreadBadgeProps(customersBadge)}>
                    <Text style={styles.badgeText}>{customersBadge}</Text>
                  </View>
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <RewardsBar onPress={() => navigate(profileStackConstants.rewards)} />
    </ImageBackground>
  );
}
