import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { connectivity } from '../platform/connectivity';
import {
  fetchCampaignData,
  getApiVersion,
  getListCountry,
  getLocales,
  hideSnackBar,
  hideTabBar,
  needUpdateVersion,
  setModal,
  startAllSagas,
  stopAllSagas,
} from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  getForceUpdateRequired,
  getLoadingLogout,
  getSnackBar,
  getToken,
  getVersionApi,
  getVersionCheckStatus,
} from '../store/selectors';
import { loadFontFaces } from '../theme/fontFaces';
import { afterNextPaint } from '../utils/afterPaint';
import { postUserInfoStore } from './deviceReport';
import { OFFLINE_NOTICE_HEIGHT } from './noticeBar';
import { checkPermission, sendFCMToken } from './pushRegistration';
import {
  BottomSnackBar,
  LogoutOverlay,
  ModalForceUpdate,
  OfflineNotice,
  RefetchScreen,
  RootNavigation,
  frameCode,
  navigationRef,
} from './frameCode';
import { coveredFrameProps } from './coveredFrame';
import { StartupSplash } from './screens/StartupSplash';

// The banner's handle lives with the notification code; the container's module still offers it.
export { refInAppNotification, type InAppNotificationHandle } from '../notifications/bannerRef';

export const SNACK_BAR_MS = 6000;
/** On Android a return to the foreground sooner than this keeps the update pop-up away. */
export const FOREGROUND_GRACE_S = 90;
const CAMPAIGN_ROUTES = new Set(['stylesTopScreen', 'myprofile']);

/** Kept for the whole run, across renders: the app-state history the foreground rule reads. */
export const appStateMemory = {
  /** Last recorded app state (iOS and other non-Android platforms). */
  lastState: '' as string,
  /** When the app last went to the background (Android); the epoch before the first time. */
  backgroundAt: 0,
  reset() {
    this.lastState = '';
    this.backgroundAt = 0;
  },
};

export type StartupScreen = 'splash' | 'retry' | 'forceUpdate' | 'frame';

/** What to show, first match wins. */
export function chooseStartupScreen(status: number, animationFinished: boolean, forced: boolean): StartupScreen {
  if (status === 0 || !animationFinished) return 'splash';
  if (status === 500) return 'retry';
  if (forced) return 'forceUpdate';
  return 'frame';
}

const known = (v: string | number | undefined | null): v is string | number =>
  v !== undefined && v !== null && v !== '';

const logDropped = (what: string) => (e: unknown) => {
  console.log(`${what} failed`, e);
};

export interface AppContainerProps {
  /** Takes the native launch screen away; handed on to the splash. */
  setReadyToHide: () => void;
}

/** Starts the start-up requests, keeps the app-wide listeners and picks the first screen. */
export function AppContainer({ setReadyToHide }: AppContainerProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getToken);
  const loadingLogout = useAppSelector(getLoadingLogout);
  const apiVersion = useAppSelector(getVersionApi);
  const { message, underKeyboard } = useAppSelector(getSnackBar);
  const status = useAppSelector(getVersionCheckStatus);
  const forced = useAppSelector(getForceUpdateRequired);

  const [connected, setConnected] = useState(true);
  const [animationFinished, setAnimationFinished] = useState(false);
  const [frameReady, setFrameReady] = useState(frameCode.ready);

  // The session as it is now, for work that finishes after a render (reports, navigation changes).
  const session = useRef({ token, apiVersion });
  session.current = { token, apiVersion };

  useEffect(() => {
    dispatch(startAllSagas());
    return connectivity.subscribe(state => {
      const isConnected = state.isConnected === true;
      setConnected(isConnected);
      dispatch(isConnected ? startAllSagas() : stopAllSagas());
    });
  }, [dispatch]);

  useEffect(() => {
    if (token) {
      sendFCMToken(token, dispatch).catch(logDropped('Push token registration'));
      checkPermission().catch(logDropped('Notification permission request'));
    }
    dispatch(fetchCampaignData({ tokenUser: token }));
  }, [token, dispatch]);

  useEffect(() => {
    dispatch(getListCountry());
    dispatch(getApiVersion());
    dispatch(getLocales());
    dispatch(hideTabBar(true));
  }, [dispatch]);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => dispatch(hideSnackBar()), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message, dispatch]);

  const currentSession = useCallback(() => {
    const { token: t, apiVersion: v } = session.current;
    return { token: t, apiVersion: v ?? '' };
  }, []);

  useEffect(() => {
    if (!token || !known(apiVersion)) return;
    // A failed report is dropped; the next token, version or foreground return sends another.
    postUserInfoStore(currentSession).catch(() => undefined);
  }, [token, apiVersion, currentSession]);

  useEffect(() => {
    const onChange = async (next: AppStateStatus) => {
      if (next === 'active' && token && known(apiVersion)) {
        try {
          await postUserInfoStore(currentSession);
        } catch {
          return;
        }
      }
      if (Platform.OS !== 'android') {
        if (next === 'active' && appStateMemory.lastState === 'background') {
          appStateMemory.lastState = '';
          dispatch(setModal(true));
        } else {
          appStateMemory.lastState = next;
        }
        return;
      }
      if (next === 'background') appStateMemory.backgroundAt = Date.now();
      const away = Math.round((Date.now() - appStateMemory.backgroundAt) / 1000);
      if (away < FOREGROUND_GRACE_S) dispatch(needUpdateVersion({ showModalUpdateVersion: false }));
      else dispatch(setModal(true));
    };
    const subscription = AppState.addEventListener('change', next => {
      void onChange(next);
    });
    return () => subscription.remove();
  }, [token, apiVersion, currentSession, dispatch]);

  const onNavigationChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && CAMPAIGN_ROUTES.has(name)) {
      dispatch(fetchCampaignData({ tokenUser: session.current.token }));
    }
  }, [dispatch]);

  const retry = useCallback(() => dispatch(getApiVersion()), [dispatch]);

  const loadFrame = useCallback(() => {
    frameCode.load().then(
      () => setFrameReady(true),
      () => undefined,
    );
  }, []);
  // The code of what follows the splash is fetched once the splash is drawn, while its intro plays.
  const onSplashReady = useCallback(() => {
    setReadyToHide();
    afterNextPaint(loadFrame);
  }, [setReadyToHide, loadFrame]);

  let choice = chooseStartupScreen(status, animationFinished, forced);
  // Until the code of what follows is in, the splash stays (with its dots), as for a slow version check.
  const waitingForFrame = choice !== 'splash' && !frameReady;
  if (waitingForFrame) choice = 'splash';
  useEffect(() => {
    if (waitingForFrame && connected) loadFrame();
  }, [waitingForFrame, connected, loadFrame]);

  // Once the check has settled for the frame, the frame is drawn beneath the splash while the intro plays: its
  // first screen asks for its answers, pictures and faces then, and stands ready when the splash leaves. Drawn
  // in a transition, so that building it never holds up a frame of the intro.
  const frameNext = choice === 'splash' && frameReady && chooseStartupScreen(status, true, forced) === 'frame';
  const [beneath, setBeneath] = useState(false);
  useEffect(() => {
    if (frameNext) startTransition(() => setBeneath(true));
  }, [frameNext]);
  const frame = choice === 'frame' || (frameNext && beneath);
  const covered = choice === 'splash';
  useEffect(() => {
    // The offline notice's face, which its text would otherwise first ask for once offline.
    if (frame) afterNextPaint(loadFontFaces);
  }, [frame]);

  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {choice === 'retry' ? <RefetchScreen onPress={retry} /> : null}
      {choice === 'forceUpdate' ? <ModalForceUpdate /> : null}
      {frame ? (
        <View
          testID={covered ? undefined : 'navigation-frame'}
          style={styles.root}
          {...(covered ? coveredFrameProps : null)}>
          <View style={[styles.root, connected ? null : styles.belowNotice]}>
            <RootNavigation onStateChange={onNavigationChange} covered={covered}>
              {loadingLogout ? <LogoutOverlay /> : null}
              {message ? <BottomSnackBar message={message} underKeyboard={underKeyboard} /> : null}
            </RootNavigation>
          </View>
          {connected ? null : <OfflineNotice />}
        </View>
      ) : null}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <StartupSplash setAnimationFinished={setAnimationFinished} setReadyToHide={onSplashReady} />
        </View>
      ) : null}
    </View>
  );
}

export default AppContainer;

const styles = StyleSheet.create({
  root: { flex: 1 },
  belowNotice: { marginTop: OFFLINE_NOTICE_HEIGHT },
});
