// The current marketing campaign as a pop-up over the signed-in app, and the "Action required!"
// prompts that ask the user to complete the profile.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Backdrop, ModalLayer } from '../components/accessibility';
import { needUpdateProfile, showSnackBar } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SHOW_MODAL_CAMPAIGN_KEY } from '../navigation/incomingLinks';
import { navigate, navigateTo } from '../navigation/navigationService';
import { profileStackConstants } from '../navigation/routes';
import { keyValueStore } from '../platform/keyValueStore';
import { linking } from '../platform/linking';
import type { UserProfile } from '../store/selectors';
import {
  getCampaign,
  getFirstLogin,
  getModalsEnabled,
  getNeedUpdateVersion,
  getUserData,
  getUserType,
} from '../store/selectors';
import { Colors, CommonStyles, Fonts } from '../theme';
import { allowedCampaignRoute, isWebAddress, readInAppLink } from './inAppLinks';
import { PopupCloseMark } from './PopupCloseMark';
import { PromptModal } from './PromptModal';
import { useCurrentRouteName } from './useCurrentRouteName';
import { useOneShotTimers } from './useOneShotTimers';

export const PROFILE_CHECK_DELAY_MS = 4000;
/**
 * Only this exact text in storage keeps the campaign away; any other content, or none, leaves the
 * decision to the campaign's is_enabled.
 */
const CLOSED = 'CLOSE';
/** The pop-up's name for screen readers when the campaign has no title. */
const CAMPAIGN = 'Campaign';

type Prompt = 'location' | 'contact' | 'services';

/**
 * Ends a promise whose failure needs no answer here, so that it does not surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** Opens a web address with the system; anything else a campaign names is not opened. */
function openWithSystem(url: string | undefined): void {
  if (isWebAddress(url)) linking.openURL(url).catch(ignore);
}

/**
 * In these three checks true means "ask". One missing half is enough here: a country without a
 * city still asks.
 */
export const checkProfile = (user: UserProfile) => !user.country || !user.city;
export const checkContact = (user: UserProfile) => !user.phone_number;
/**
 * An empty list asks, a missing one does not, since it says nothing about the stylist's services.
 * During a first login the question is held back.
 */
export const checkService = (user: UserProfile, firstLogin: boolean) =>
  !firstLogin && Array.isArray(user.hair_services) && user.hair_services.length === 0;

export function ModalPopupCampaign() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const campaign = useAppSelector(getCampaign);
  const needUpdateVersion = useAppSelector(getNeedUpdateVersion);
  const modal = useAppSelector(getModalsEnabled);
  const firstLogin = useAppSelector(getFirstLogin);
  const user = useAppSelector(getUserData);
  const signedInType = useAppSelector(getUserType);
  const currentRoute = useCurrentRouteName();

  // Holds the outcome of the marker read, not what is on screen: an update offer or a first login
  // can still mask it, and while it is true the prompts wait.
  const [campaignShown, setCampaignShown] = useState(false);
  // A true flag means the question is still to be asked. Several can be true at once, and
  // `visiblePrompt` picks one of them.
  const [prompts, setPrompts] = useState<Record<Prompt, boolean>>({
    location: false,
    contact: false,
    services: false,
  });

  // Storage answers later, possibly after the unmount, so both the read and the write look here
  // before setting state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again because React may run an effect's cleanup and then the effect once more, as strict
    // mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The segment test reads the user as the campaign arrives; later changes of the user do not re-run it.
  const userType = useRef(signedInType);
  userType.current = signedInType;

  useEffect(() => {
    if (campaign.user_segmentation === 'Stylists' && userType.current !== 'stylist') return;
    keyValueStore.getItem(SHOW_MODAL_CAMPAIGN_KEY).then(
      marker => {
        // The marker outranks the campaign. A campaign that is switched off also passes through
        // here and sets false, which lets the waiting prompts through.
        if (mounted.current) setCampaignShown(marker === CLOSED ? false : campaign.is_enabled);
      },
      () => dispatch(showSnackBar('Error get data from storage.')),
    );
    // Checked again when the campaign is switched on or off and when an update offer comes or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [campaign.is_enabled, needUpdateVersion, dispatch]);

  // The wait is tied to the id alone, so fetching the same profile again neither restarts nor
  // repeats it.
  const userId = user?.user_id;
  const latestUser = useRef({ user, firstLogin });
  // Refreshed on each render, so the effect can read the current record without listing it as a
  // dependency.
  latestUser.current = { user, firstLogin };
  const later = useOneShotTimers();
  useEffect(() => {
    // No id, or an id of 0, means there is no record to judge yet.
    if (!userId) return;
    // The checks look at the record as it was when the wait began; a later id starts its own wait.
    const { user: record, firstLogin: first } = latestUser.current;
    later(() => {
      if (!record) return;
      // Flags are only ever raised here: a record that looks complete does not withdraw a question
      // raised earlier, which goes when the user answers it.
      setPrompts(p => ({
        location: p.location || checkProfile(record),
        contact: p.contact || checkContact(record),
        services: p.services || checkService(record, first),
      }));
    }, PROFILE_CHECK_DELAY_MS);
  }, [userId, later]);

  // The marker is written before the pop-up is hidden. If the write fails, the user sees the snack
  // bar, the pop-up stays, and no profile prompt is announced.
  const closeCampaign = useCallback(async () => {
    try {
      await keyValueStore.setItem(SHOW_MODAL_CAMPAIGN_KEY, CLOSED);
    } catch {
      dispatch(showSnackBar('Error Set data to storage.'));
      return;
    }
    if (mounted.current) setCampaignShown(false);
    dispatch(needUpdateProfile({ showProfileModal: true }));
  }, [dispatch]);

  const campaignHandler = () => {
    closeCampaign().catch(ignore);
  };

  // Only a link to an allowed screen closes the pop-up. Opening a web address, or ignoring a link,
  // leaves it open and writes no marker.
  const onViewMorePressed = () => {
    const link = campaign.in_app_link;
    if (!link) {
      openWithSystem(campaign.url);
      return;
    }
    const action = readInAppLink(link);
    if (action.kind === 'system') {
      openWithSystem(action.url);
      return;
    }
    if (action.kind === 'nothing') return;
    const target = allowedCampaignRoute(action.link);
    // A screen that campaigns may not open, or params of the wrong form: the link is ignored.
    if (!target) return;
    // Not awaited, so the navigation does not wait for storage.
    closeCampaign().catch(ignore);
    navigateTo(target);
  };

  const turnOff = (prompt: Prompt) => setPrompts(p => ({ ...p, [prompt]: false }));
  const updateProfile = (prompt: Prompt) => {
    navigate(profileStackConstants.creationSalon, {});
    turnOff(prompt);
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  // State is kept meanwhile, so a campaign that was ready reappears once pop-ups are switched on
  // again.
  if (!modal) return null;

  const campaignVisible = !needUpdateVersion && !firstLogin && campaignShown;
  const promptsAllowed = !needUpdateVersion && !campaignShown;
  // Not while the user is already on the edit-account screen.
  const onEditScreen = currentRoute === profileStackConstants.creationSalon;
  // At most one prompt shows, with location first for both user types and on any screen. A stylist
  // with all three flags sees location and, after cancelling it, services; contact is for clients.
  const visiblePrompt: Prompt | undefined = !promptsAllowed
    ? undefined
    : prompts.location
      ? 'location'
      : onEditScreen
        ? undefined
        : signedInType === 'user' && prompts.contact
          ? 'contact'
          : signedInType === 'stylist' && prompts.services
            ? 'services'
            : undefined;

  const promptText: Record<Prompt, string> = {
    location: 'Get more customers by adding your\nlocation.',
    contact: 'Add your contact information\nfor better user experience.',
    services: 'Get more customers by adding your\nservices.',
  };

  // In a window 390 wide the card is 338 wide and 401 high. The banner is a 338 square, which
  // leaves 63 for the "View more" strip, and that remainder is the same at any width.
  const cardWidth = width - 52;

  return (
    <>
      {campaignVisible ? (
        <ModalLayer
          label={campaign.title || CAMPAIGN}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={campaignHandler}>
          <View style={[CommonStyles.modal_bg, CommonStyles.modal_position_center]}>
            <Backdrop testID="campaign-backdrop" style={StyleSheet.absoluteFill} onPress={campaignHandler} />
            <View style={[styles.card, { width: cardWidth, height: width + 11 }]} testID="campaign-popup">
              <TouchableOpacity accessibilityRole="button" onPress={onViewMorePressed}>
                <Image
                  testID="campaign-banner"
                  accessibilityLabel={campaign.title || CAMPAIGN}
                  source={{ uri: campaign.app_banner }}
                  resizeMode="cover"
                  style={[styles.banner, { width: cardWidth, height: cardWidth }]}
                />
                <View style={styles.strip}>
                  <Text style={styles.stripText}>View more</Text>
                </View>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={campaignHandler}
                style={styles.close}>
                <PopupCloseMark />
              </TouchableOpacity>
            </View>
          </View>
        </ModalLayer>
      ) : null}
      {(['location', 'contact', 'services'] as const).map(prompt => (
        <PromptModal
          key={prompt}
          visible={visiblePrompt === prompt}
          content={promptText[prompt]}
          onAccept={() => updateProfile(prompt)}
          onCancel={() => turnOff(prompt)}
        />
      ))}
    </>
  );
}

export default ModalPopupCampaign;

/**
 * The close mark overhangs the card's corner by 14, so clipping the card would cut it off. That is
 * why the banner rounds its own top corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 12 },
  banner: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  strip: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  stripText: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
  close: { position: 'absolute', top: -14, right: -14 },
});
