import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../../components/accessibility';
import { hitSlop } from '../../../utils/layout';
import { BookingPictures } from '../pictures';
import { styles } from './styles';
import { texts } from './texts';

const FADE_MS = 200;

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name for screen readers: what it asks or offers. */
  label: string;
  /** A tap on the backdrop or the close button. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** The booking lists' dialog: a white card under a round close button, over a dimmed ground that fades in. */
export function DialogFrame({ visible, label, onClose, testID, children }: DialogFrameProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <ModalLayer label={label} transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        {/* Only catches taps; the close button is the way out for a screen reader. */}
        <Pressable accessible={false} focusable={false} onPress={onClose} style={StyleSheet.absoluteFill}>
          <Animated.View style={[styles.backdrop, { opacity }]} />
        </Pressable>
        <View style={styles.card} testID={testID}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={hitSlop}
            onPress={onClose}
            style={styles.closeButton}>
            <Image source={BookingPictures.close} style={styles.closeIcon} />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}
