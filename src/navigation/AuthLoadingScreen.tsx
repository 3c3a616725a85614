// The session gate: draws the signed-in tree or the sign-in stack, hosts the signed-in overlays,
// starts the push listener and takes in invite and referral links.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { AuthorizationStack } from './AuthorizationStack';
import { useFrameCovered } from './frameCover';
import { NavigationProvider } from './NavigationProvider';
import { gateStyle } from './gateStyle';
import {
  PARENT_USER_ID_KEY,
  SHOW_MODAL_CAMPAIGN_KEY,
  STYLIST_FOR_REFERING_KEY,
  isReferralName,
  readIncomingLink,
} from './incomingLinks';
import { navigate } from './navigationService';
import { profileStackConstants } from './routes';
import { useAuthorized } from './sessionState';
import { showSnackBar } from '../store/actions';
import { refInAppNotification } from '../notifications/bannerRef';
import { InAppNotification } from '../notifications/InAppNotification';
import { ModalPopupCampaign } from '../notifications/ModalPopupCampaign';
import { ModalUpdateNewVersion } from '../notifications/ModalUpdateNewVersion';
import { notificationListener } from '../notifications/pushListener';
import { deviceInfo } from '../platform/deviceInfo';
import { dynamicLinks } from '../platform/dynamicLinks';
import { keyValueStore } from '../platform/keyValueStore';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { getAuthorized } from '../store/selectors';

const PUSH_LISTENER_DELAY_MS = 100;
const RECENT_INSTALL_MINUTES = 60;

const ignore = () => undefined;

export interface GateContext {
  isAuthorized(): boolean;
  notify(message: string): void;
}

const openStylistProfile = (username: string) =>
  navigate(profileStackConstants.stylistProfile, { username, user_type: 'stylist' });

/** Handles one incoming link, whether it started the app or arrived while it runs. */
export async function onInitialLink(url: string, context: GateContext): Promise<void> {
  const { parentUserId, stylistUsername } = readIncomingLink(url);

  if (parentUserId) keyValueStore.setItem(PARENT_USER_ID_KEY, parentUserId).catch(ignore);

  if (stylistUsername) {
    try {
      await keyValueStore.setItem(STYLIST_FOR_REFERING_KEY, stylistUsername);
    } catch {
      return;
    }
    if (context.isAuthorized()) openStylistProfile(stylistUsername);
    return;
  }

  if (parentUserId) {
    // An invite opened long after installing cannot count as the install that was invited.
    try {
      const installedAt = await deviceInfo.firstInstallTime();
      const minutes = Math.floor((Date.now() - installedAt) / 60000);
      if (minutes > RECENT_INSTALL_MINUTES) context.notify('The app has been already installed.');
    } catch {
      // Without the install time there is nothing to tell the user.
    }
  }
}

/** Opens a referral stored while signed out (or left from an earlier run), once. */
export async function redirectToStylistProfile(): Promise<void> {
  try {
    const username = await keyValueStore.getItem(STYLIST_FOR_REFERING_KEY);
    if (!username) return;
    await keyValueStore.removeItem(STYLIST_FOR_REFERING_KEY);
    // The store is outside input too (another build, a tampered device): the link's own checks apply.
    if (isReferralName(username)) openStylistProfile(username);
  } catch {
    // A store that cannot be read leaves the referral for a later start.
  }
}

export function AuthLoadingScreen() {
  const authorized = useAuthorized();
  const covered = useFrameCovered();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const context: GateContext = {
      isAuthorized: () => getAuthorized(store.getState()),
      notify: message => {
        dispatch(showSnackBar(message));
      },
    };
    const take = (url: string | null) => {
      if (url) onInitialLink(url, context).catch(ignore);
    };

    keyValueStore.removeItem(SHOW_MODAL_CAMPAIGN_KEY).catch(ignore);
    let unsubscribe: () => void = ignore;
    try {
      unsubscribe = dynamicLinks.onLink(take);
    } catch {
      // No live links then; the initial link may still come.
    }
    dynamicLinks.getInitialLink().then(take, ignore);
    // Left running on unmount: the push listener stays attached for the whole run.
    setTimeout(() => notificationListener(store), PUSH_LISTENER_DELAY_MS);
    return () => unsubscribe();
  }, [store, dispatch]);

  useEffect(() => {
    if (authorized) redirectToStylistProfile().catch(ignore);
  }, [authorized]);

  return (
    <View style={gateStyle}>
      {authorized ? (
        <>
          <NavigationProvider />
          {/* Pop-ups and the banner would show over the splash; they come once the frame is in view. */}
          {covered ? null : (
            <>
              <InAppNotification ref={refInAppNotification} />
              <ModalUpdateNewVersion />
              <ModalPopupCampaign />
            </>
          )}
        </>
      ) : (
        <AuthorizationStack />
      )}
    </View>
  );
}
