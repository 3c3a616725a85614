/*
 * Asks a newcomer which side of the service they are on and opens the authorization wizard with
 * the answer. Two `RoleCard`s call the same navigation helper, differing only in the role they
 * pass. The window width and the large-text setting together decide the layout: two cards in a
 * row, or a scrolling column. The page keeps no state, so coming back to it shows the same
 * question again.
 */
import React, { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { LargeTextScroll, useLargeText } from '../../components/accessibility';
import { MyStatusBar } from '../../components/MyStatusBar';
import type { ScreenProps, UserRole } from '../../navigation/params';
import { signupNavigationConstants } from '../../navigation/routes';
import { Colors, Fonts, Images } from '../../theme';

/**
 * The two titles also open the cards' accessible names, which screen readers speak and the tests
 * search by, so rewording one changes both.
 */
const TEXTS = {
  lineOne: 'A free online matching platform for',
  lineTwo: 'beauty stylists and service users in Africa.',
  question: 'Are you?',
  or: 'or',
  beautician: 'Beautician',
  beauticianSub: 'Beauty stylist or salon owner',
  customer: 'Customer',
  customerSub: 'Needing styling service',
} as const;

/**
 * Metro resolves `require` while bundling, so each path must stay a literal string; the cast gives
 * the untyped result the type `Image` expects.
 */
const logo = require('../../assets/newDesign/belune_logo.png') as ImageSourcePropType;
const beauticianPicture = require('../../assets/newDesign/wellcomeScreen/iconBeautician.png') as ImageSourcePropType;
const customerPicture = require('../../assets/newDesign/wellcomeScreen/iconCustomer.png') as ImageSourcePropType;

/**
 * Read once, when the module loads. On Android the translucent bar lies over the page, so a spacer
 * of the bar's height keeps the content below it; `currentHeight` can be null, and then the spacer
 * is 0.
 */
const statusBarSpace = Platform.OS === 'ios' ? 26 : (StatusBar.currentHeight ?? 0);

/**
 * Large text swaps styles in three places at once: the card width, the row that becomes a column,
 * and the two halves that stop sharing the height. Changing one without the others breaks the
 * stacked layout.
 */
export function WelcomePage({ navigation }: ScreenProps<'welcome'>) {
  const { width } = useWindowDimensions();
  // Large text leaves two cards side by side no room for their words: they stand one above the other, and the
  // page scrolls.
  const largeText = useLargeText();
  // In a 390-wide window the cards are (390 - 94) / 2 = 148 wide, and the 94 left over holds the
  // word between them, its 12-wide margins and the outer edges. Stacked, a card is 390 - 48 = 342
  // wide, which leaves 24 on each side because the column is centred.
  const cardWidth = largeText ? width - 48 : (width - 94) / 2;

  // Runs once after the first render. `setTranslucent` exists for Android only, hence the early
  // return; a failure there is logged by its error name and the page stays usable.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    try {
      StatusBar.setTranslucent(true);
    } catch (e) {
      console.log(`Making the status bar translucent failed (${e instanceof Error ? e.name : typeof e})`);
    }
  }, []);

  // Both cards enter as a sign-up. The role is the wizard's own word, not the card's title:
  // "Beautician" sends `stylist` and "Customer" sends `user`.
  const navigateToLogin = (role: UserRole) =>
    navigation.navigate(signupNavigationConstants.authorization, { role, method: 'signup' });

  return (
    <ImageBackground source={Images.bg1} resizeMode="cover" style={styles.screen} testID="welcome">
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <View style={{ height: statusBarSpace }} />
      <LargeTextScroll style={styles.body}>
        <View style={[styles.upper, largeText && styles.part]}>
          <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.line}>{TEXTS.lineOne}</Text>
          <Text style={styles.line}>{TEXTS.lineTwo}</Text>
        </View>
        <View style={[styles.lower, largeText && styles.part]}>
          <Text accessibilityRole="header" style={styles.question}>
            {TEXTS.question}
          </Text>
          <View style={[styles.row, largeText && styles.column]}>
            <RoleCard
              width={cardWidth}
              picture={beauticianPicture}
              title={TEXTS.beautician}
              subtitle={TEXTS.beauticianSub}
              onPress={() => navigateToLogin('stylist')}
            />
            <Text style={styles.or}>{TEXTS.or}</Text>
            <RoleCard
              width={cardWidth}
              picture={customerPicture}
              title={TEXTS.customer}
              subtitle={TEXTS.customerSub}
              onPress={() => navigateToLogin('user')}
            />
          </View>
        </View>
      </LargeTextScroll>
    </ImageBackground>
  );
}

/**
 * The whole card is one button. `width` sizes the card and its picture alike, and the picture's
 * height follows at three quarters of it, so a 148-wide card gets a 111-high picture.
 */
function RoleCard(props: {
  width: number;
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, { width: props.width }]} onPress={props.onPress}>
      <Image
        source={props.picture}
        resizeMode="cover"
        style={[styles.cardPicture, { width: props.width, height: props.width * 0.75 }]}
      />
      <Text style={styles.cardTitle}>{props.title}</Text>
      <Text style={styles.cardSubtitle}>{props.subtitle}</Text>
    </TouchableOpacity>
  );
}

/**
 * `part` comes after `upper` or `lower` in the style arrays, so its grow, shrink and basis
 * override their `flex`: each half then takes the height of its content instead of a share of the
 * screen. Without large text the shares are 1 to 1.1. The picture repeats the card's radius of 20
 * on its top corners because the card does not clip its children. The `shadow…` values draw the
 * shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  part: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 16 },
  column: { flexDirection: 'column' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 200, maxWidth: '100%', height: 60, marginBottom: 16 },
  line: { fontFamily: Fonts.LIGHT, fontSize: 14, lineHeight: 21, color: Colors.GRAY_GREEN, textAlign: 'center' },
  lower: { flex: 1.1, alignItems: 'center' },
  question: { fontFamily: Fonts.MEDIUM, fontSize: 20, color: Colors.BLACK, marginBottom: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  or: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, marginHorizontal: 12, marginVertical: 8 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    paddingBottom: 16,
    alignItems: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardPicture: { borderTopLeftRadius: 20, borderTopRightRadius: 20, marginBottom: 12 },
  cardTitle: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, textAlign: 'center' },
  cardSubtitle: {
    fontFamily: Fonts.REGULAR,
    fontSize: 12,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});
