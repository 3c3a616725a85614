/*
 * Draws two centred lines of text with tappable parts, one leading to the log-in choice and one to
 * the terms. The window height picks between two wordings of the terms notice, which share one
 * link element. Presses go straight to the `navigation` passed in, and the component keeps no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TextLink } from '../../../../components/accessibility';
import type { UserRole } from '../../../../navigation/params';
import { signupNavigationConstants } from '../../../../navigation/routes';
import { Colors, Fonts } from '../../../../theme';
import { texts } from '../texts';

/** Windows up to this height break the terms notice after "agreeing". */
const SHORT_WINDOW = 720;

export interface SignUpBottomContentProps {
  /**
   * Asks for no more than the two `navigate` calls made here, so a test can pass a bare stub. The
   * log-in route takes the role as a param, the terms route takes none.
   */
  navigation: {
    navigate(name: typeof signupNavigationConstants.login, params: { role?: UserRole }): void;
    navigate(name: typeof signupNavigationConstants.terms): void;
  };
  role?: UserRole;
}

/** The links under the phone step: to the log-in choice and to the terms. */
export function SignUpBottomContent({ navigation, role }: SignUpBottomContentProps) {
  // The hook redraws on a size change, so a rotation can switch the wording: 720 gives the short
  // layout, 721 the long one.
  const { height } = useWindowDimensions();
  const terms = (
    <TextLink style={styles.link} onPress={() => navigation.navigate(signupNavigationConstants.terms)}>
      {texts.termsLink}
    </TextLink>
  );
  return (
    <View style={styles.root} testID="sign-up-links">
      <Text style={styles.text}>
        {texts.haveAccount}
        <TextLink style={styles.link} onPress={() => navigation.navigate(signupNavigationConstants.login, { role })}>
          {texts.logIn}
        </TextLink>
      </Text>
      {height <= SHORT_WINDOW ? (
        <Text style={styles.text} testID="terms-short">
          {texts.termsShortFirst}
          {'\n'}
          {texts.termsShortSecond} {terms}
          {texts.termsAfterLink}
          {'\n'}
          {texts.smsFees}
        </Text>
      ) : (
        <Text style={styles.text} testID="terms-long">
          {texts.termsLong}
          {'\n'}
          {terms}
          {texts.termsAfterLink}
          {texts.smsFees}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  text: { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 21, color: Colors.BLACK, textAlign: 'center' },
  link: { fontFamily: Fonts.SEMI_BOLD, color: Colors.VIOLET },
});
