// "My Rewards": the level card over the tasks, the coupons and the history, all read from one answer that the
// screen keeps itself; a task's page opens in place of them.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { processRewardTask } from '../../../api/rewards';
import { LargeTextScroll, useLargeText } from '../../../components/accessibility';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { onHardwareBack } from '../../../components/hardwareBack';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { useApiCall } from '../../../components/useApiCall';
import { Config } from '../../../config';
import type { ScreenProps } from '../../../navigation/params';
import { TabPager, type TabPage } from '../../../platform/tabView';
import { setModal } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAppVersionBonusSystemStartsFrom, getBonusSystemEnabled, getVersionApi } from '../../../store/selectors';
import { Images } from '../../../theme';
import { ErrorRewardsScreen } from '../ErrorRewardsScreen';
import { getDataRewards } from '../getDataRewards';
import { HistoryCard } from '../HistoryCard';
import { LeverCard } from '../LeverCard';
import { CouponPlaceholder, HistoryPlaceholder, LevelCardPlaceholder, TasksCardPlaceholder } from '../Placeholders';
import { CouponsCard } from './components/CouponsCard';
import { renderTabBar } from './components/RewardsTabBar';
import { TasksCard, type ProcessTaskRequest, type TaskLink } from './components/TasksCard';
import { UpdateApp } from './components/UpdateApp';
import { WebViewWrapper } from './components/WebViewWrapper';
import { chooseBody, tabOf, versionVerdict } from './screenState';
import { styles } from './styles';
import { routerTabBar, TAB_TASKS } from './tabs';
import { texts } from './texts';

const TAB_DELAY_MS = 100;
const NO_LINK: TaskLink = { webLink: '', taskId: null };
const PAGES: readonly TabPage[] = routerTabBar.map(tab => ({ key: tab.key, title: tab.title }));

// A task report is not awaited and its failure is told to nobody: the next load shows the task as it stands.
const quietly = () => undefined;

export function Rewards({ navigation, route }: ScreenProps<'rewards'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { data, isLoading, refetchData } = getDataRewards();
  const { run: report } = useApiCall();
  const [index, setIndex] = useState(TAB_TASKS);
  // With large text the level card fills the window: the body scrolls, and the tabs below it keep a window's
  // height for their lists.
  const largeText = useLargeText();
  const { height: windowHeight } = useWindowDimensions();
  const [link, setLink] = useState<TaskLink>(NO_LINK);
  // The open page's task at the moment its message comes.
  const openTask = useRef<TaskLink['taskId']>(null);
  openTask.current = link.taskId;

  const bonusSystemEnabled = useAppSelector(getBonusSystemEnabled);
  const startsFrom = useAppSelector(getAppVersionBonusSystemStartsFrom);
  const versionApi = useAppSelector(getVersionApi);
  const verdict = useMemo(
    () => versionVerdict(startsFrom, versionApi, Config.APP_VERSION_NAME),
    [startsFrom, versionApi],
  );

  // At mount and at each gain or loss of focus: the rewards read again, the pop-ups held back.
  useEffect(() => {
    dispatch(setModal(false));
    refetchData();
  }, [isFocused, dispatch, refetchData]);

  const initialTabIndex = route.params?.initialTabIndex;
  const firstTab = useRef(initialTabIndex);
  useEffect(() => {
    const timer = setTimeout(() => setIndex(tabOf(firstTab.current)), TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const processTask = useCallback(
    (request?: ProcessTaskRequest) => {
      const taskId = request?.orvexId ?? openTask.current;
      if (taskId === null || taskId === undefined) return;
      void report(token => processRewardTask({ token, taskId }), { signOutOn401: false, onFailure: quietly });
    },
    [report],
  );
  const onWebViewMessage = useCallback(() => processTask(), [processTask]);

  const onBack = useCallback(() => {
    if (link.webLink) {
      setLink(NO_LINK);
      refetchData();
    } else {
      navigation.goBack();
    }
  }, [link.webLink, navigation, refetchData]);

  // While a page is open, Android's back button closes it, as the header's arrow does.
  useEffect(() => (link.webLink && isFocused ? onHardwareBack(onBack) : undefined), [link.webLink, isFocused, onBack]);

  const body = chooseBody({ verdict, isLoading, bonusSystemEnabled, webLink: link.webLink });
  const points = data?.levelCard?.point || 0;

  const renderPage = (page: TabPage) => {
    switch (page.key) {
      case 'Tasks':
        return isLoading ? (
          <TasksCardPlaceholder />
        ) : (
          <TasksCard data={data?.tasks} refetchData={refetchData} onLinkChanged={setLink} processTask={processTask} />
        );
      case 'Coupons':
        return isLoading ? <CouponPlaceholder /> : <CouponsCard data={data?.coupons} points={points} />;
      default:
        return isLoading ? <HistoryPlaceholder /> : <HistoryCard data={data?.history} />;
    }
  };

  return (
    <View style={styles.screen} testID="screen-Rewards">
      {body === 'page' || body === 'rewards' ? (
        <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      ) : null}
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={onBack} title={texts.title} />
      {body === 'update' ? <UpdateApp /> : null}
      {body === 'off' ? <ErrorRewardsScreen onPress={() => navigation.goBack()} /> : null}
      {body === 'page' ? <WebViewWrapper uri={link.webLink} onMessage={onWebViewMessage} /> : null}
      {body === 'rewards' ? (
        <LargeTextScroll style={styles.pager}>
          <View style={styles.level}>
            {isLoading ? <LevelCardPlaceholder /> : <LeverCard data={data?.levelCard} />}
          </View>
          <TabPager
            pages={PAGES}
            index={index}
            onIndexChange={setIndex}
            renderPage={page => <View style={styles.page}>{renderPage(page)}</View>}
            renderTabBar={renderTabBar}
            style={[styles.pager, largeText && { minHeight: windowHeight }]}
            testID="rewards-tabs"
          />
        </LargeTextScroll>
      ) : null}
    </View>
  );
}
