// The stylist's home: greeting, location line, four tiles and the rewards bar. Each display refreshes the
// own profile and the unread counters and, when none is held, builds the share link.
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { ArrowDownHomeIcon, LocationHomeScreenIcon } from '../../../components/icons';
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
  renderLinkShare,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getLoadingLocation, getUnreadCounters, getUserData } from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { buildShareLink } from '../shareLink';
import { styles, tileCorners } from './styles';
import { texts } from './texts';
import { TILES } from './tiles';

const menuIcon = require('../../../assets/newDesign/icon_menu.png');
const rewardsStar = require('../../../assets/newDesign/star.png');

export function StylistHome({ navigation }: ScreenProps<'stylistHome'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(getUserData);
  const unread = useAppSelector(getUnreadCounters);
  const loadingLocation = useAppSelector(getLoadingLocation);
  const { width } = useWindowDimensions();
  const tileWidth = (width - 74) / 2;
  const cityId = user?.city?.id;

  useEffect(() => {
    dispatch(onEditLocation());
  }, [dispatch]);

  // Again whenever the city changes, so a profile that had no user id gets its link later.
  useEffect(() => {
    const state = store.getState();
    const userId = state.profileStorage.users.me.userData?.user_id;
    if (!state.startReducer.shareLinks && userId) {
      void buildShareLink(userId).then(link => {
        if (link) dispatch(renderLinkShare(link));
      });
    }
    dispatch(leanReportPost());
    dispatch(cleanControlModal());
    return navigation.addListener('focus', () => {
      const now = store.getState();
      const token = now.authorization.token ?? '';
      dispatch(leanReportPost());
      dispatch(cleanControlModal());
      dispatch(hideTabBar(true));
      dispatch(fetchUserMe({ token, role: now.profileStorage.users.me.userData?.user_type ?? '', isMyProfile: true }));
      dispatch(fetchUnreadNotifications({ token }));
    });
  }, [cityId, dispatch, navigation, store]);

  const handleClickSection = (position: number) => {
    const tile = TILES[position];
    if (!tile) return;
    navigateTo(tile.target);
    dispatch(hideTabBar(tile.hideTabBar));
  };

  const areaName = user?.ares?.name;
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
        {loadingLocation ? (
          <View style={styles.locationPlaceholder} testID="location-placeholder">
            <ActivityIndicator color={Colors.GRAY_GREEN} />
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.location}
            onPress={() => navigate(stylistStack.SelectLocation, { user_type: user?.user_type })}>
            {areaName ? (
              <>
                <LocationHomeScreenIcon />
                <Text style={styles.locationText} numberOfLines={1}>
                  {texts.imIn}
                  {areaName}, {user?.city?.name ?? ''}
                </Text>
                <ArrowDownHomeIcon />
              </>
            ) : (
              <>
                <Image source={Images.locationRed} style={styles.locationIcon} />
                <Text style={[styles.locationText, styles.missing]}>{texts.selectLocation}</Text>
                <Image source={Images.ArrowDowRed} style={styles.locationIcon} />
              </>
            )}
          </TouchableOpacity>
        )}
        <View style={styles.tiles}>
          {TILES.map((tile, position) => (
            <TouchableOpacity
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              style={[styles.tile, tileCorners[position], { width: tileWidth }, position % 2 === 1 && styles.second]}
              onPress={() => handleClickSection(position)}>
              <View style={styles.iconHolder}>
                <Image source={tile.picture} style={styles.tileIcon} />
                {tile.id === 4 && customersBadge > 0 ? (
                  <View style={styles.badge} testID="customers-badge">
                    <Text style={styles.badgeText}>{customersBadge}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.rewards}
        onPress={() => navigate(profileStackConstants.rewards)}>
        <Image source={rewardsStar} style={styles.rewardsStar} />
        <Text style={styles.rewardsText}>{texts.myRewards}</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}
