import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { alert } from '../../platform/alert';
import { Backdrop, ModalLayer, useLargeText } from '../accessibility';
import { hitSlop } from '../../utils/layout';
import { styles } from './styles';

const star = require('../../assets/newDesign/stylists/star.png');
const phoneCallIcon = require('../../assets/newDesign/phone2.png');
const phoneIcon = require('../../assets/newDesign/phone.png');
const whatsAppIcon = require('../../assets/newDesign/whatsapp.png');
const closeIcon = require('../../assets/images/profile/close_icon_new.png');

/** What the chat screen passes when the stylist has no WhatsApp number; that row cannot be chosen. */
export const WHATSAPP_NOT_SET = 'WhatsApp is not set.';

const FADE_MS = 200;
const PHOTO_TITLE = 'Select Photo';

export type DialKind = 'phone' | 'whatsApp';

export interface ModalCommonProps {
  visible?: boolean;
  /** The message form: a title, a text and the footer. */
  hasTitle?: boolean;
  /** The call form (when `hasTitle` is not set): phone or WhatsApp, then "Call". */
  isBooking?: boolean;
  txtTitle?: string;
  content?: string;
  textTitleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  titleOption1?: string;
  titleOption2?: string;
  handleChooseOption1?: () => void;
  handleChooseOption2?: () => void;
  txtPhoneNumber?: string;
  txtWhatsApp?: string;
  dial?: (number: string, kind: DialKind) => void;
  txtBtnAccept?: string;
  txtBtnCancel?: string;
  visibleBtnAccept?: boolean;
  visibleBtnCancel?: boolean;
  isFooterVertical?: boolean;
  isFullWithButton?: boolean;
  onAccept?: () => void;
  onCancel?: () => void;
  onCloseModal?: () => void;
  onModalHide?: () => void;
  backdropOpacity?: number;
  withCloseButton?: boolean;
  /** false draws the dialog inside the current screen's view instead of a layer above everything. */
  fullScreen?: boolean;
  /** The card is 85 % of the window wide, and no wider than this. */
  cardMaxWidth?: number;
}

/**
 * The app's one dialog. It never closes itself: every tap goes to the caller, who hides it by
 * setting `visible` to false.
 */
export function ModalCommon(props: ModalCommonProps) {
  const {
    visible = false,
    hasTitle,
    isBooking,
    txtPhoneNumber = '',
    txtWhatsApp = '',
    dial,
    onAccept,
    onCloseModal,
    onModalHide,
    backdropOpacity = 0.6,
    withCloseButton,
    fullScreen = true,
    cardMaxWidth,
  } = props;
  const { width } = useWindowDimensions();
  // With large text the card may be taller than the window: the layer grows with it and scrolls.
  const largeText = useLargeText();

  // The call choice outlives hiding and showing the dialog again.
  const [phoneSelected, setPhoneSelected] = useState(true);
  const [whatsAppSelected, setWhatsAppSelected] = useState(false);

  // Kept on screen while it fades out, so that `onModalHide` comes once it is really gone.
  const [shown, setShown] = useState(visible);
  const shownRef = useRef(visible);
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const onModalHideRef = useRef(onModalHide);
  onModalHideRef.current = onModalHide;

  useEffect(() => {
    if (visible) {
      shownRef.current = true;
      setShown(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    // Nothing is drawn yet: no fade to run (a hidden dialog would otherwise animate at mount).
    if (!shownRef.current) return;
    let cancelled = false;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (cancelled || !finished || !shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      onModalHideRef.current?.();
    });
    return () => {
      cancelled = true;
    };
  }, [visible, opacity]);

  const whatsAppUnset = txtWhatsApp === WHATSAPP_NOT_SET;
  const isCallForm = !hasTitle && !!isBooking;

  const choosePhone = () => {
    setPhoneSelected(selected => !selected);
    setWhatsAppSelected(false);
  };
  const chooseWhatsApp = () => {
    if (whatsAppUnset) return;
    setWhatsAppSelected(selected => !selected);
    setPhoneSelected(false);
  };
  const call = () => {
    if (phoneSelected) {
      if (txtPhoneNumber) dial?.(txtPhoneNumber, 'phone');
      else alert.show("Stylist hasn't set phone number yet.");
    } else if (whatsAppSelected) {
      if (txtWhatsApp) dial?.(txtWhatsApp, 'whatsApp');
      else alert.show("Stylist hasn't set WhatsApp yet");
    } else {
      alert.show('Please select a number to call');
    }
  };

  if (!shown) return null;

  const body = hasTitle ? (
    <MessageBody {...props} />
  ) : isBooking ? (
    <View>
      <OptionRow
        icon={phoneIcon}
        title={props.titleOption1}
        detail={txtPhoneNumber}
        selected={phoneSelected}
        onPress={choosePhone}
      />
      <OptionRow
        icon={whatsAppIcon}
        title={props.titleOption2}
        detail={txtWhatsApp}
        selected={whatsAppSelected}
        disabled={whatsAppUnset}
        onPress={chooseWhatsApp}
      />
    </View>
  ) : (
    <PhotoSourceBody {...props} />
  );

  const label = hasTitle ? (props.txtTitle ?? '') : isBooking ? (props.txtBtnAccept ?? '') : PHOTO_TITLE;
  const inline = fullScreen === false;
  const dialog = (
    <Animated.View
      style={[largeText && !inline ? styles.growing : StyleSheet.absoluteFill, styles.layer, { opacity }]}
      testID="modal-common"
      // Drawn above everything, the layer is the dialog; drawn inside a screen, this view is.
      role={inline ? 'dialog' : undefined}
      aria-label={inline ? label : undefined}>
      <Backdrop
        testID="modal-common-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
        onPress={() => onCloseModal?.()}
      />
      <View style={[styles.card, { width: width * 0.85, maxWidth: cardMaxWidth }]}>
        {withCloseButton ? (
          // Closes as the backdrop around it does, and is the dialog's close for the keyboard and screen readers.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={hitSlop}
            style={styles.closeMark}
            testID="modal-common-close-mark"
            onPress={() => onCloseModal?.()}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
        {body}
        <Footer {...props} isCallForm={isCallForm} onAcceptPress={isCallForm ? call : () => onAccept?.()} />
      </View>
    </Animated.View>
  );

  if (inline) return dialog;
  return (
    <ModalLayer
      label={label}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onCloseModal?.()}>
      {dialog}
    </ModalLayer>
  );
}

function MessageBody({ txtTitle, content, textTitleStyle, contentStyle }: ModalCommonProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, textTitleStyle]}>
        {txtTitle}
      </Text>
      <Text style={[styles.content, contentStyle]}>{content}</Text>
    </View>
  );
}

function PhotoSourceBody({ titleOption1, titleOption2, handleChooseOption1, handleChooseOption2 }: ModalCommonProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {PHOTO_TITLE}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.photoOption} onPress={() => handleChooseOption1?.()}>
        <Text style={styles.optionTitle}>{titleOption1}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
      <TouchableOpacity accessibilityRole="button" style={styles.photoOption} onPress={() => handleChooseOption2?.()}>
        <Text style={styles.optionTitle}>{titleOption2}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

interface OptionRowProps {
  icon: ImageSourcePropType;
  title?: string;
  detail: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
}

function OptionRow({ icon, title, detail, selected, disabled = false, onPress }: OptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.optionRow, selected && styles.optionRowSelected]}>
      <Image source={icon} style={styles.optionIcon} />
      <View>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionDetail}>{detail}</Text>
      </View>
    </TouchableOpacity>
  );
}

function Footer({
  isFooterVertical,
  visibleBtnAccept,
  visibleBtnCancel = true,
  isFullWithButton,
  txtBtnAccept,
  txtBtnCancel,
  onCancel,
  isCallForm,
  onAcceptPress,
}: ModalCommonProps & { isCallForm: boolean; onAcceptPress: () => void }) {
  if (isFooterVertical) {
    return (
      <View style={styles.footerColumn}>
        {visibleBtnAccept ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.acceptButton, styles.fullWidth]}
            onPress={onAcceptPress}>
            <Image source={star} style={styles.acceptIcon} />
            <Text style={styles.acceptText}>{txtBtnAccept}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={hitSlop}
          style={styles.verticalCancel}
          onPress={() => onCancel?.()}>
          <Text style={styles.verticalCancelText}>{txtBtnCancel}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // A cancel button without a title would be an empty control pushing "accept" out of the card.
  const cancelShown = visibleBtnCancel && !!txtBtnCancel;
  if (!cancelShown && !visibleBtnAccept) return null;
  return (
    <View style={styles.footerRow}>
      {cancelShown ? (
        <TouchableOpacity accessibilityRole="button" style={styles.rowCancel} onPress={() => onCancel?.()}>
          <Text style={styles.rowCancelText}>{txtBtnCancel}</Text>
        </TouchableOpacity>
      ) : null}
      {visibleBtnAccept ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.acceptButton, isFullWithButton ? styles.fullWidth : styles.halfWidth]}
          onPress={onAcceptPress}>
          <Image source={isCallForm ? phoneCallIcon : star} style={styles.acceptIcon} />
          <Text style={styles.acceptText}>{txtBtnAccept}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
