/*
 * Draws the dead end for an outdated version: a message, a link to the web site and an "Update"
 * button for the store page. Both presses go through `open`, which hands the address to the
 * platform and leaves this screen mounted. The component holds no state and takes no props, so
 * whoever renders it decides when it goes away.
 */
import React from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { Config } from '../../config';
import { Colors, Fonts, Images } from '../../theme';
import { TextLink } from '../../components/accessibility';
import { Button_footer } from '../../components/Buttons';
import { linking } from '../../platform/linking';
import { hostOf, storePageUrl } from '../../utils/storePage';

const refreshPicture = require('../../assets/images/icon-refresh.png');

// Read once: the settings do not change during a run.
const WEBSITE = Config.WEBSITE_BASE_URL;
/**
 * Worked out when the module is first evaluated, so settings overridden after that do not change
 * where the button leads.
 */
const STORE_PAGE = storePageUrl();

/**
 * One text of four lines; the single space keeps an empty line in the middle. The last line ends
 * in "via" because the web site link follows it directly.
 */
const MESSAGE = [
  'To continue using Belune you need to',
  ' download the latest app version.',
  ' ',
  ' Update or book now via',
].join('\n');

/**
 * Does not wait for the result. The catch keeps a refused address from becoming an unhandled
 * rejection.
 */
const open = (url: string) => {
  linking.openURL(url).catch(() => {
    // Nothing to open it with; the screen stays as it is.
  });
};

/** The installed version may no longer be used: nothing leads away from this screen. */
export function ModalForceUpdate() {
  return (
    <ImageBackground testID="force-update-screen" source={Images.bg1} resizeMode="cover" style={styles.fill}>
      <View style={styles.veil}>
        <View style={styles.content}>
          <Image source={refreshPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Update Required </Text>
          <Text style={styles.text}>{MESSAGE}</Text>
          <TextLink style={styles.link} onPress={() => open(WEBSITE)}>
            {hostOf(WEBSITE)}
          </TextLink>
        </View>
        <View style={styles.footer}>
          <Button_footer
            title="Update"
            btnWidth="100%"
            onPress={() => open(STORE_PAGE)}
            containerStyles={styles.buttonFrame}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The footer is positioned absolutely, so the content centres on the full height of the veil, not
 * on the space left above the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE_OVERLAY },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 72, height: 72 },
  title: { fontFamily: Fonts.SEMI_BOLD, fontSize: 24, color: Colors.BLACK, marginTop: 24, textAlign: 'center' },
  text: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.BLACK, marginTop: 12, textAlign: 'center' },
  link: {
    fontFamily: Fonts.MEDIUM,
    fontSize: 16,
    color: Colors.VIOLET,
    textDecorationLine: 'underline',
    marginTop: 4,
    textAlign: 'center',
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: Platform.OS === 'ios' ? 32 : 16 },
  buttonFrame: { paddingTop: 0, paddingBottom: 0, flexGrow: 0 },
});
