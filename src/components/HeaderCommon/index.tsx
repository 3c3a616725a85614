/*
 * Draws the bar as three parts: the back button and title on the left, a clipped search panel, and
 * on the right the buttons that the props switch on. The search lives in local state, a typed
 * keyword, a flag for the "Search" item and an animated width, while the results go through the
 * store. Opening hides the item and widens the panel; a drag narrows it again and brings the item
 * back once it is shut. Submitting dispatches two actions. The other buttons only call back to the
 * screen.
 */
import React, { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  PanResponder,
  Platform,
  StatusBar,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { searchStylistsByKeyword, setIsSearchingByKeyword } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getToken } from '../../store/selectors';
import { Colors, Images } from '../../theme';
import { hitSlop } from '../../utils/layout';
import { unreadBadgeProps, useLargeText } from '../accessibility';
import { SecondarySmallButton } from '../Buttons';
import { styles } from './styles';

/**
 * The bundler resolves these calls while building, so each path has to be a literal string.
 */
const searchBlack = require('../../assets/newDesign/searchBlack.png');
const searchIcon = require('../../assets/newDesign/search.png');
const clearIcon = require('../../assets/newDesign/delete-icon.png');
const editFilled = require('../../assets/newDesign/edit-filled.png');
const supportIcon = require('../../assets/newDesign/support-icon.png');
const starWhite = require('../../assets/newDesign/stylists/star.png');
const starGray = require('../../assets/newDesign/icon-star-gray.png');
const callIcon = require('../../assets/images/booking/callicon.png');
const bellIcon = require('../../assets/images/profile/bell_blue.png');
const settingIcon = require('../../assets/images/profile/setting_blue.png');

/**
 * Milliseconds for the slide open only; the slide shut gives no duration and takes the default of
 * Animated.timing.
 */
const OPEN_MS = 500;

export interface HeaderCommonProps {
  /**
   * Its presence draws the back button; without it `onPressIconLeft` has nothing to fire it.
   */
  iconLeft?: ImageSourcePropType;
  onPressIconLeft?: () => void;
  /**
   * Applied after the bar's own icon style, so it wins where both set the same property.
   */
  styleIconLeft?: StyleProp<ImageStyle>;
  title?: string;
  /**
   * Centres the title in a box as wide as the window less 124: a window 390 wide gives 266.
   */
  titleCenter?: boolean;
  /** With `iconRight`: the "Search" item that opens the salon search field. */
  showIconSearch?: boolean;
  /** While truthy the "Search" item ignores taps. */
  loading?: unknown;
  /** A switch only: when truthy the right-hand group is drawn; an image passed here is not drawn. */
  iconRight?: unknown;
  /**
   * Serves three places: the picture of the right-hand item (with `iconRight`), the icon of the
   * help button in place of the default one, and the picture of the close button, which is not
   * drawn without it.
   */
  iconRightImage?: ImageSourcePropType;
  /**
   * Shared by the right-hand item, the close button and the support button. It gets no argument,
   * so a screen that shows two of them cannot tell which was pressed.
   */
  onPressIconRight?: () => void;
  /**
   * The item has no accessibility label, so this caption is also what names it to screen readers.
   */
  textIconRight?: string;
  /**
   * Shown as a number on the right-hand item and as a plain dot on the bell; 0, also the default,
   * draws neither.
   */
  unread?: number;
  visibleBtnHelp?: boolean;
  titleRights?: string;
  onPressBtnHelp?: () => void;
  /**
   * Takes effect only together with `iconRightImage`.
   */
  visibleBtnClose?: boolean;
  visibleBtnSupport?: boolean;
  /**
   * Called as a plain function during the bar's render, not mounted as a component, so hooks
   * inside it would count as the bar's own and have to keep their order.
   */
  rightButtonComponent?: () => ReactNode;
  visibleBtnSave?: boolean;
  /**
   * A second form of the save button, with the same title, inactive switch and handler as
   * `visibleBtnSave`. The two switches are independent, so setting both draws both. This form
   * keeps its look when inactive and only stops taking taps.
   */
  BtnSaveProfile?: boolean;
  titleBtn?: string;
  saveBtnInactive?: boolean;
  onPressSaveDataToStore?: () => void;
  visibleBtnSend?: boolean;
  onPressSendDataToStore?: () => void;
  visibleBtnPhoneNumber?: boolean;
  onPressCallPhoneNumber?: () => void;
  visibleIconProfile?: boolean;
  onPressIconBell?: () => void;
  onPressIconSetting?: () => void;
  /**
   * Replaces the offset for the status bar or safe area instead of adding to it. The test is
   * against undefined, so 0 counts as given and puts the bar at the very top.
   */
  marginTop?: number;
}

/** The bar at the top of nearly every screen; on the salons list it also carries the keyword search. */
export function HeaderCommon(props: HeaderCommonProps) {
  const {
    iconLeft,
    onPressIconLeft,
    styleIconLeft,
    title,
    titleCenter = false,
    showIconSearch,
    loading,
    iconRight,
    unread = 0,
    saveBtnInactive = false,
    marginTop,
  } = props;
  const { width } = useWindowDimensions();
  const largeText = useLargeText();
  // Read from the context directly, which gives null where no provider is above; the library's own
  // hook would throw there. The null is turned into 0 below.
  const insets = useContext(SafeAreaInsetsContext);
  const token = useAppSelector(getToken);
  const dispatch = useAppDispatch();

  // Kept in this component, so it outlives closing the field but not unmounting the bar.
  const [keyword, setKeyword] = useState('');
  // True while the field is closed. It decides both whether the "Search" item may show and whether
  // the field's controls are mounted, so the two are never present together.
  const [searchItemShown, setSearchItemShown] = useState(true);
  // Held in a ref so that the same Animated.Value lasts through every render; a new one would put
  // the panel back to width 0.
  const fieldWidth = useRef(new Animated.Value(0)).current;
  // Full width of the open panel and of the clip around it: a window 390 wide gives 318.
  const openWidth = width - 72;

  const openSearch = () => {
    if (loading) return;
    // Goes first so that the input and its buttons are mounted while the panel widens, and the
    // item is out of the way.
    setSearchItemShown(false);
    // Width is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    Animated.timing(fieldWidth, { toValue: openWidth, duration: OPEN_MS, useNativeDriver: false }).start();
  };

  // Any drag on the open panel slides it shut; the typed keyword stays for the next opening.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after a move of more than 4 in either direction: 4 is left to the
        // button or input below, 5 starts the close. Plain taps therefore still reach the
        // controls. The responder is built once, as `fieldWidth` keeps its identity, so typing
        // does not replace it.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
        // Closing starts as soon as the drag is claimed; its direction and length play no part
        // after that.
        onPanResponderGrant: () => {
          Animated.timing(fieldWidth, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
            // The item returns only when the panel is fully shut. If another animation takes over
            // the same value, for example from a second drag during the close, `finished` is false
            // here and the later run's callback decides.
            if (finished) setSearchItemShown(true);
          });
        },
      }),
    [fieldWidth],
  );

  // Runs from the magnifier button and from the keyboard's return key alike, so the empty check
  // has to be here.
  const submit = () => {
    // Compares with the empty string without trimming: '   ' is sent as typed.
    if (keyword === '') return;
    Keyboard.dismiss();
    // The flag is dispatched ahead of the request, an order the tests check. A submitted keyword
    // starts at page 1; this component does not ask for further pages.
    dispatch(setIsSearchingByKeyword(true));
    dispatch(searchStylistsByKeyword({ keyword, token, page: 1 }));
  };

  // Android takes the status bar's height, which can be missing and then counts as 0. Other
  // platforms, the browser among them, take the top safe-area inset.
  const topOffset = Platform.select({
    android: StatusBar.currentHeight ?? 0,
    default: insets?.top ?? 0,
  });

  return (
    <View
      style={[
        styles.bar,
        { marginTop: topOffset },
        marginTop !== undefined && { marginTop },
        largeText && styles.barWrapping,
      ]}>
      {/* With large text a title that has no room beside the arrow or the right-hand buttons goes under them. */}
      <View style={[styles.left, largeText && styles.leftWrapping]}>
        {iconLeft ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={hitSlop}
            onPress={() => onPressIconLeft?.()}
            style={styles.iconLeftTouch}>
            <Image source={iconLeft} style={[styles.iconLeft, styleIconLeft]} />
          </TouchableOpacity>
        ) : null}
        {/* A bar without a title has no heading: an empty one would be announced as one. */}
        {title ? (
          <Text
            accessibilityRole="header"
            // One line at the design's size; large text wraps, and the bar grows with it.
            numberOfLines={largeText ? undefined : 1}
            ellipsizeMode="tail"
            style={[styles.title, titleCenter && { width: width - 124, textAlign: 'center' }]}>
            {title}
          </Text>
        ) : null}
      </View>

      <View style={[styles.searchClip, { width: openWidth }]} pointerEvents="box-none">
        <Animated.View
          testID="header-search-field"
          style={[styles.searchPanel, { width: fieldWidth }]}
          {...panResponder.panHandlers}>
          {/* Closed, the field holds nothing: a clipped control would still be announced and focusable. */}
          {searchItemShown ? null : (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Search salons"
                hitSlop={hitSlop}
                style={styles.fieldButton}
                onPress={submit}>
                <Image source={searchIcon} style={styles.fieldIcon} />
              </TouchableOpacity>
              <TextInput
                value={keyword}
                onChangeText={setKeyword}
                placeholder="Salon search"
                placeholderTextColor={Colors.GRAY_GREEN}
                autoCapitalize="none"
                returnKeyType={Platform.select({ ios: 'search', android: 'previous', default: 'search' })}
                enablesReturnKeyAutomatically
                onSubmitEditing={submit}
                style={[styles.input, { width: width - 155 }]}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                hitSlop={hitSlop}
                style={styles.fieldButton}
                onPress={() => setKeyword('')}>
                <Image source={clearIcon} style={styles.fieldIcon} />
              </TouchableOpacity>
            </>
          )}
        </Animated.View>
      </View>

      <View style={[styles.right, largeText && styles.rightWrapping]}>
        {iconRight ? (
          <View style={styles.rightGroup}>
            {showIconSearch && searchItemShown ? (
              <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={openSearch} style={styles.item}>
                <Image source={searchBlack} style={styles.searchItemIcon} />
                <Text style={styles.caption}>Search</Text>
              </TouchableOpacity>
            ) : null}
            {props.iconRightImage ? (
              <TouchableOpacity
                accessibilityRole="button"
                hitSlop={hitSlop}
                onPress={() => props.onPressIconRight?.()}
                style={[styles.item, styles.captionFirst]}>
                <Text style={styles.caption}>{props.textIconRight}</Text>
                <View>
                  <Image source={props.iconRightImage} style={styles.iconRightImage} />
                  {unread !== 0 ? (
                    <View style={styles.badge} testID="header-unread-badge" {...unreadBadgeProps(unread)}>
                      <Text style={styles.badgeText}>{unread}</Text>
                    </View>
                  ) : null}
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <View style={styles.rightSpacer} />
        )}

        {props.visibleBtnHelp ? (
          <SecondarySmallButton
            title={props.titleRights}
            leftIcon={props.iconRightImage ?? editFilled}
            onPress={props.onPressBtnHelp}
          />
        ) : null}
        {props.visibleBtnClose && props.iconRightImage ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={hitSlop}
            onPress={() => props.onPressIconRight?.()}>
            <Image source={props.iconRightImage} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
        {props.visibleBtnSupport ? (
          <SecondarySmallButton title="Support" leftIcon={supportIcon} onPress={props.onPressIconRight} />
        ) : null}
        {props.rightButtonComponent ? props.rightButtonComponent() : null}
        {props.visibleBtnSave ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: saveBtnInactive }}
            disabled={saveBtnInactive}
            hitSlop={hitSlop}
            onPress={() => props.onPressSaveDataToStore?.()}
            style={[styles.saveButton, saveBtnInactive && styles.saveButtonInactive]}
            testID="header-save-button">
            <Image source={saveBtnInactive ? starGray : starWhite} style={styles.saveStar} />
            <Text style={[styles.saveText, saveBtnInactive && styles.saveTextInactive]}>{props.titleBtn}</Text>
          </TouchableOpacity>
        ) : null}
        {props.BtnSaveProfile ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: saveBtnInactive }}
            disabled={saveBtnInactive}
            hitSlop={hitSlop}
            onPress={() => props.onPressSaveDataToStore?.()}
            style={styles.compactButton}>
            <Image source={Images.starGradient} style={styles.saveStar} />
            <Text style={styles.saveText}>{props.titleBtn}</Text>
          </TouchableOpacity>
        ) : null}
        {props.visibleBtnSend ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={hitSlop}
            onPress={() => props.onPressSendDataToStore?.()}
            style={styles.pill}>
            <Text style={styles.pillText}>Send</Text>
          </TouchableOpacity>
        ) : null}
        {props.visibleBtnPhoneNumber ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={hitSlop}
            onPress={() => props.onPressCallPhoneNumber?.()}
            style={styles.pill}>
            <Image source={callIcon} style={styles.pillIcon} />
            <Text style={styles.pillText}>Call</Text>
          </TouchableOpacity>
        ) : null}
        {props.visibleIconProfile ? (
          <View style={styles.profileIcons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              hitSlop={hitSlop}
              onPress={() => props.onPressIconBell?.()}>
              <Image source={bellIcon} style={styles.profileIcon} />
              {unread !== 0 ? <View style={styles.dot} testID="header-unread-dot" /> : null}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Settings"
              hitSlop={hitSlop}
              onPress={() => props.onPressIconSetting?.()}
              style={styles.settingTouch}>
              <Image source={settingIcon} style={styles.profileIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}
