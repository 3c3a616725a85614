// Offers an update the server does not force, and holds the contact prompt for clients that can
// follow the close of the campaign pop-up.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Backdrop, ModalLayer } from '../components/accessibility';
import { storePageUrl } from '../utils/storePage';
import { Button_footer } from '../components/Buttons';
import { navigate } from '../navigation/navigationService';
import { profileStackConstants } from '../navigation/routes';
import { linking } from '../platform/linking';
import { needUpdateProfile as promptProfile, needUpdateVersion as offerUpdate } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  getModalsEnabled,
  getNeedUpdateProfile,
  getNeedUpdateVersion,
  getUserData,
  getUserType,
} from '../store/selectors';
import { Colors, CommonStyles, Fonts } from '../theme';
import { PopupCloseMark } from './PopupCloseMark';
import { PromptModal } from './PromptModal';
import { useOneShotTimers } from './useOneShotTimers';

export const COUNTRY_CHECK_DELAY_MS = 2000;

const updateIcon = require('../assets/newDesign/icon-update.png');
const TITLE = 'New Version Available';

/** A country that is there but empty; a record without the field does not count. */
export const checkProfile = (country: unknown) => country === null;

export function ModalUpdateNewVersion() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const needUpdateVersion = useAppSelector(getNeedUpdateVersion);
  const needUpdateProfile = useAppSelector(getNeedUpdateProfile);
  const modal = useAppSelector(getModalsEnabled);
  const userData = useAppSelector(getUserData);
  const userType = useAppSelector(getUserType);
  const country = userData?.country;
  const [clientPrompt, setClientPrompt] = useState(false);

  const later = useOneShotTimers();
  useEffect(() => {
    // Looks at the country as it was when the wait began.
    const seen = country;
    later(() => {
      if (checkProfile(seen)) setClientPrompt(true);
    }, COUNTRY_CHECK_DELAY_MS);
  }, [country, later]);

  const withdraw = () => dispatch(offerUpdate({ showModalUpdateVersion: false }));

  const onUpdateApp = () => {
    // A store page the system cannot open is not reported; the offer goes all the same.
    linking.openURL(storePageUrl()).catch(() => undefined);
    withdraw();
  };

  const endPrompt = () => {
    setClientPrompt(false);
    dispatch(promptProfile({ showProfileModal: false }));
  };
  const updateProfile = () => {
    navigate(profileStackConstants.creationSalon, {});
    endPrompt();
  };

  if (!modal) return null;

  return (
    <>
      {needUpdateVersion ? (
        <ModalLayer label={TITLE} transparent animationType="fade" statusBarTranslucent onRequestClose={withdraw}>
          <View style={[CommonStyles.modal_bg, CommonStyles.modal_position_center]}>
            {/* Any touch but "Update" closes the offer: backdrop, card and close mark alike. The close mark is
                the one control of those for the keyboard and screen readers. */}
            <Backdrop testID="update-backdrop" style={StyleSheet.absoluteFill} onPress={withdraw} />
            <View style={[styles.card, { width: width - 51 }]} testID="update-popup">
              <Pressable
                testID="update-card"
                accessible={false}
                focusable={false}
                tabIndex={-1}
                onPress={withdraw}
                style={styles.cardBody}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={withdraw}
                  style={styles.closeMark}>
                  <PopupCloseMark />
                </TouchableOpacity>
                <Image source={updateIcon} style={styles.icon} />
                <Text accessibilityRole="header" style={styles.title}>
                  {TITLE}
                </Text>
                <Text style={styles.text}>
                  {
                    'Belune recommends that you update\nto the latest version. Lots of new\nfeatures are waiting for you.'
                  }
                </Text>
              </Pressable>
              <Button_footer title="Update" onPress={onUpdateApp} btnWidth="100%" containerStyles={styles.footer} />
            </View>
          </View>
        </ModalLayer>
      ) : null}
      {userType === 'user' ? (
        <PromptModal
          visible={clientPrompt && needUpdateProfile}
          content={'Add your contact information\nfor better user experience.'}
          onAccept={updateProfile}
          onCancel={endPrompt}
        />
      ) : null}
    </>
  );
}

export default ModalUpdateNewVersion;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, paddingHorizontal: 20, paddingBottom: 4 },
  cardBody: { alignItems: 'center', paddingTop: 28 },
  // On the card's corner, outside the body's padding.
  closeMark: { position: 'absolute', top: -14, right: -34 },
  icon: { width: 72, height: 72 },
  title: { marginTop: 16, fontFamily: Fonts.SEMI_BOLD, fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
  },
  footer: { paddingTop: 20, paddingBottom: 16, flexGrow: 0 },
});
