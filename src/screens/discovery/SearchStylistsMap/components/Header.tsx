/*
 * Renders the map's top bar and animates the address field over it. The parent owns both the typed
 * text and whether the bar should be open; this component keeps only the animation's progress and
 * whether opening has finished. A change of visibility starts the animation, its end gives the
 * field focus, and only then does the back arrow mean "close the bar" instead of "leave the
 * screen". The height hook is shared with the screen, which places its own layers below the
 * header.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StatusBar,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLargeText } from '../../../../components/accessibility';
import { Colors, Images } from '../../../../theme';
import { hitSlop } from '../../../../utils/layout';
import { DiscoveryPictures } from '../../pictures';
import { styles } from '../styles';
import { texts } from '../texts';

const searchBlack = require('../../../../assets/newDesign/searchBlack.png');

export const BAR_MS = 500;

/** The header's height: 68 under the status bar. */
export function useHeaderHeight() {
  const insets = useSafeAreaInsets();
  // Android takes the status bar's own height, 0 when it is unknown; elsewhere the safe area's top
  // inset serves. An inset of 47 gives a header 47 + 68 = 115 high.
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;
  return { top, height: 68 + top };
}

export interface HeaderProps {
  /**
   * Called on every change of the text, not only on submit.
   */
  fetchPlaces: (text: string) => void;
  value: string;
  clearPlaceStore: () => void;
  isSearchBarVisible: boolean;
  setSearchBarVisible: (visible: boolean) => void;
  /** The back arrow while the bar is not fully open. */
  onLeave: () => void;
}

/** Back arrow, title and "Search", with the address bar that slides in from the right. */
export function Header({
  fetchPlaces,
  value,
  clearPlaceStore,
  isSearchBarVisible,
  setSearchBarVisible,
  onLeave,
}: HeaderProps) {
  const { width } = useWindowDimensions();
  const largeText = useLargeText();
  const { top, height } = useHeaderHeight();
  // Leaves 64 for the back arrow's side: a window 390 wide gives a bar of 326. The floor of 0
  // keeps the width from going negative in a very narrow window.
  const openWidth = Math.max(0, width - 64);
  // Progress from 0 (shut) to 1 (open), not a width, so a resized window changes the bar's width
  // without a new animation.
  const grow = useRef(new Animated.Value(0)).current;
  const [fullyOpen, setFullyOpen] = useState(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // Cleared at the start of either direction, so the arrow never treats a moving bar as open.
    setFullyOpen(false);
    // The native driver cannot animate `width`, so this runs on the JavaScript side.
    const animation = Animated.timing(grow, {
      toValue: isSearchBarVisible ? 1 : 0,
      duration: BAR_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, so an opening that is cut short neither
    // marks the bar open nor takes focus.
    animation.start(({ finished }) => {
      if (finished && isSearchBarVisible) {
        setFullyOpen(true);
        field.current?.focus();
      }
    });
    if (!isSearchBarVisible) {
      field.current?.blur();
      // The closed field shows the start of a long address when it opens again.
      field.current?.setSelection?.(0, 0);
    }
    // Stops the running animation before the opposite one starts, and on unmount.
    return () => animation.stop();
  }, [isSearchBarVisible, grow]);

  // While the bar is still sliding, `fullyOpen` is false and the arrow leaves the screen.
  const back = () => {
    if (fullyOpen) setSearchBarVisible(false);
    else onLeave();
  };

  const barWidth = grow.interpolate({ inputRange: [0, 1], outputRange: [0, openWidth] });
  // Shut, the bar's border alone would still draw a thin line at the header's edge.
  const barOpacity = grow.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] });

  return (
    <View style={[styles.header, { paddingTop: top, height }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        style={styles.headerBack}
        hitSlop={hitSlop}
        onPress={back}>
        <Image source={DiscoveryPictures.arrowBackBlack} style={styles.headerBackIcon} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.headerTitle} numberOfLines={largeText ? undefined : 1}>
        {texts.title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.search}
        style={styles.headerSearch}
        onPress={() => setSearchBarVisible(true)}>
        <Image source={searchBlack} style={styles.headerSearchIcon} />
        <Text style={styles.headerSearchText}>{texts.search}</Text>
      </TouchableOpacity>
      <Animated.View
        style={[styles.bar, { top: top + 10, width: barWidth, opacity: barOpacity }]}
        pointerEvents={isSearchBarVisible ? 'auto' : 'none'}
        testID="address-bar">
        <Image source={Images.searchIcon} style={styles.barIcon} />
        <TextInput
          ref={field}
          style={styles.barField}
          value={value}
          onChangeText={fetchPlaces}
          placeholder={texts.placeholder}
          placeholderTextColor={Colors.GRAY_GREEN}
          returnKeyType="search"
          autoCorrect={false}
          numberOfLines={1}
          testID="address-field"
        />
        {value !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.clear}
            hitSlop={hitSlop}
            onPress={clearPlaceStore}>
            <Image source={Images.clearText} style={styles.barClear} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}
