// "Notifications": the signed-in user's own notices and the service's announcements, each paged
// from the server.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationItem } from '../../api/notifications';
import { useLargeText } from '../../components/accessibility';
import { HeaderCommon } from '../../components/HeaderCommon';
import { goBack, navigate } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/params';
import { profileStackConstants } from '../../navigation/routes';
import { clearNotificationsList, clearUnreadNotifications, getNotificationsList, setModal } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  getLoadingNotifications,
  getNews,
  getNewsNextPageUrl,
  getNewsPageFailed,
  getNotifications,
  getNotificationsLogo,
  getNotificationsNextPageUrl,
  getNotificationsPageFailed,
  getNoticeList,
  getToken,
  getUserType,
} from '../../store/selectors';
import { Images } from '../../theme';
import { newsRowPlan, personalRowPlan, runPlan } from '../routing';
import { NewsItem } from './components/NewsItem';
import { NoticeTab } from './components/NoticeTab';
import { NotificationsItem } from './components/NotificationsItem';
import { screenStyles as styles } from './styles';
import { TEXTS } from './texts';

/**
 * 'user' is the personal tab's list and 'admin' the announcements tab's.
 */
type ListType = 'user' | 'admin';

export type AnnouncementScreenProps = ScreenProps<'announcements'>;

const SWIPE_DISTANCE = 40;

/**
 * The route parameter may be of any type: 1 and '1' give the second tab, while undefined (NaN once
 * converted), 2 or other text give the first.
 */
const tabOf = (initialIndex: unknown) => (Number(initialIndex) === 1 ? 1 : 0);

export function AnnouncementScreen({ route }: AnnouncementScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const initialIndex = route.params?.initialIndex;
  const fromPushNotification = route.params?.fromPushNotification === true;
  const [index, setIndex] = useState(() => tabOf(initialIndex));

  const notifications = useAppSelector(getNotifications);
  const news = useAppSelector(getNews);
  // One flag serves both lists, so both tabs receive it; loadMore needs the pending state of a
  // single list and reads that instead.
  const loading = useAppSelector(getLoadingNotifications);
  const logo = useAppSelector(getNotificationsLogo);
  const personalFailed = useAppSelector(getNotificationsPageFailed);
  const newsFailed = useAppSelector(getNewsPageFailed);
  // A list whose first page failed has that page still to come.
  const morePersonalExists =
    Boolean(useAppSelector(getNotificationsNextPageUrl)) || (personalFailed && notifications.length === 0);
  // The same rule for announcements: no address, a failed first page and no rows still gives true,
  // so the list can ask again. With rows on show and no address it is false, the end of the list.
  const moreNewsExists = Boolean(useAppSelector(getNewsNextPageUrl)) || (newsFailed && news.length === 0);
  const userType = useAppSelector(getUserType);

  useEffect(() => {
    // The token is read from the store when the ask is made. As a dependency it would rerun this
    // effect on a new token, emptying both lists and starting over.
    const first = (type: ListType) => dispatch(getNotificationsList({ token: getToken(store.getState()), type }));
    dispatch(setModal(false));
    // Must come before the two asks, so that rows and next-page addresses left in the store are
    // gone when the new pages arrive.
    dispatch(clearNotificationsList());
    first('user');
    first('admin');
    // Every visit starts from the first pages.
    return () => {
      dispatch(clearNotificationsList());
    };
  }, [dispatch, store]);

  // Opened again on another tab (a second notification) while already on screen.
  const firstRender = useRef(true);
  // The first run is skipped because useState has already taken the initial tab. Later runs come
  // only when initialIndex changes, so an ordinary redraw leaves the tab the user picked.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    setIndex(tabOf(initialIndex));
  }, [initialIndex]);

  // Read from the store as the list asks, not from the last render: the list may ask twice before it
  // redraws, and only the first ask may find its own list idle (the two lists share the loading flag).
  const loadMore = useCallback(
    (type: ListType) => {
      const state = store.getState();
      const { items, nextPageUrl, pageFailed, pending } = getNoticeList(state, type);
      // A repeated ask stops here while the list's own page is on its way; the other list's
      // loading does not block it.
      if (pending) return;
      // An address left after a failed page 2 is asked for again on the next call. Without an
      // address, only a failed first page with no rows is repeated; otherwise the list has ended
      // and nothing is dispatched.
      if (nextPageUrl) dispatch(getNotificationsList({ token: getToken(state), type, nextPageUrl }));
      else if (pageFailed && items.length === 0) dispatch(getNotificationsList({ token: getToken(state), type }));
    },
    [dispatch, store],
  );
  const morePersonal = useCallback(() => loadMore('user'), [loadMore]);
  const moreNews = useCallback(() => loadMore('admin'), [loadMore]);

  // The plan for a personal row depends on the user type as well as the notice, so the callback
  // changes with it; the plan for an announcement needs the notice alone.
  const onRedirect = useCallback(
    (item: NotificationItem) => runPlan(personalRowPlan(item, userType), dispatch),
    [userType, dispatch],
  );
  const onOpenNews = useCallback((item: NotificationItem) => runPlan(newsRowPlan(item), dispatch), [dispatch]);

  // The unread notices are cleared on both ways out. After a push notification the way out leads
  // to the profile instead of the previous screen.
  const onBack = () => {
    dispatch(clearUnreadNotifications());
    if (fromPushNotification) {
      navigate(profileStackConstants.clientProfile, { fromPushNotification: true, isMyProfile: true });
    } else {
      goBack();
    }
  };

  // Made once for the life of the screen. That holds because the handlers use only their
  // arguments, a constant and setIndex, which never changes; reading index here would give a stale
  // value.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves, leaving vertical scrolling to the lists: dx 30 with
        // dy 10 is taken, dx 30 with dy 20 is not, as 30 is not above 40.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_e, g) => {
          // A move of -40 or less selects the second tab and 40 or more the first. A claimed move
          // that ends at 30 changes nothing.
          if (g.dx <= -SWIPE_DISTANCE) setIndex(1);
          else if (g.dx >= SWIPE_DISTANCE) setIndex(0);
        },
      }),
    [],
  );

  // Large text leaves a tab no room for its word: the tabs wrap onto two lines then.
  const largeText = useLargeText();
  // Both pages stay mounted and the unselected one is hidden by style, so each list keeps its
  // state when tabs change. The order of TEXTS.tabs must match the pages: index 0 is personal, 1
  // is announcements.
  return (
    <View style={styles.root} testID="announcement-screen">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={onBack} title={TEXTS.title} />
      <View style={[styles.tabBar, largeText && styles.tabBarWrapping]} accessibilityRole="tablist">
        {TEXTS.tabs.map((label, i) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === i }}
            style={[styles.tab, largeText && styles.tabWrapping]}
            onPress={() => setIndex(i)}>
            <Text style={[styles.tabLabel, index === i && styles.tabLabelSelected]}>{label}</Text>
            <View style={[styles.underline, index === i && styles.underlineSelected]} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        <View style={[styles.page, index !== 0 && styles.hidden]}>
          <NoticeTab
            testID="personal-list"
            emptyText={TEXTS.personalEmpty}
            Row={NotificationsItem}
            items={notifications}
            logo={logo}
            loading={loading}
            hasMore={morePersonalExists}
            failed={personalFailed}
            onLoadMore={morePersonal}
            onOpen={onRedirect}
          />
        </View>
        <View style={[styles.page, index !== 1 && styles.hidden]}>
          <NoticeTab
            testID="announcements-list"
            emptyText={TEXTS.newsEmpty}
            Row={NewsItem}
            items={news}
            logo={logo}
            loading={loading}
            hasMore={moreNewsExists}
            failed={newsFailed}
            onLoadMore={moreNews}
            onOpen={onOpenNews}
          />
        </View>
      </View>
    </View>
  );
}

export default AnnouncementScreen;
