// The bottom sheets of the options of a stylist card and of a post: a row of round picture buttons, and the
// reasons of a report. Each over a darkened ground whose tap closes it; they open and close as their owner says.
import React, { type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Fonts } from '../theme';
import { ModalLayer } from './accessibility';
import { CLOSE, REPORT_REASONS, REPORT_TITLE } from '../utils/messages';

const BACKDROP_OPACITY = Platform.select({ android: 0.07, default: 0.7 });
const CANCEL = 'Cancel';
/** An options sheet's name for screen readers; it shows no title. */
const OPTIONS = 'Options';

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  /** "none" shows the sheet at once; "slide" brings it up from the bottom. */
  animation?: 'none' | 'slide';
  testID?: string;
  /** The sheet's name for screen readers: its title, or "Options". */
  label?: string;
  children: ReactNode;
}

/** A panel at the bottom of the screen over a darkened ground; a tap on the ground closes it. */
export function BottomSheet({ visible, onClose, animation = 'none', testID, label = OPTIONS, children }: SheetProps) {
  return (
    <ModalLayer label={label} visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          onPress={onClose}
          style={[styles.backdropTouch, { backgroundColor: Colors.BLACK, opacity: BACKDROP_OPACITY }]}
        />
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

/** The row of round picture buttons of an options sheet. */
export function OptionRow({ children }: { children: ReactNode }) {
  return <View style={styles.optionRow}>{children}</View>;
}

/** One button of an options sheet: a picture in a ring, its label under it; orange for what hides content. */
export function OptionButton(props: {
  label: string;
  icon: ImageSourcePropType;
  orange?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={props.onPress}>
      <View style={[styles.optionRing, props.orange ? styles.ringOrange : styles.ringDark]}>
        <Image source={props.icon} style={styles.optionIcon} />
      </View>
      <Text style={[styles.optionLabel, props.orange ? styles.labelOrange : styles.labelDark]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** The "Cancel" row under a sheet's buttons. */
export function SheetCancel({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onPress}>
      <Text style={styles.cancelText}>{CANCEL}</Text>
    </TouchableOpacity>
  );
}

/** "Why are you reporting this?": the six reasons, each sent as its own text, and "Cancel". */
export function ReportReasonsSheet(props: {
  visible: boolean;
  onClose: () => void;
  onReason: (reason: string) => void;
  testID?: string;
}) {
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      animation="slide"
      testID={props.testID}
      label={REPORT_TITLE}>
      <View style={styles.reportBody}>
        <Text accessibilityRole="header" style={styles.reportTitle}>
          {REPORT_TITLE}
        </Text>
        {REPORT_REASONS.map(reason => (
          <TouchableOpacity
            key={reason}
            accessibilityRole="button"
            style={styles.reason}
            onPress={() => props.onReason(reason)}>
            <Text style={styles.reasonText}>{reason}</Text>
          </TouchableOpacity>
        ))}
        <SheetCancel onPress={props.onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  backdropTouch: { ...StyleSheet.absoluteFill },
  panel: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  optionRow: { height: 134, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  option: { alignItems: 'center' },
  optionRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDark: { borderColor: Colors.BLACK },
  ringOrange: { borderColor: Colors.ORANGE },
  optionIcon: { width: 24, height: 24 },
  optionLabel: { marginTop: 6, fontFamily: Fonts.MEDIUM, fontSize: 12 },
  labelDark: { color: Colors.BLACK },
  labelOrange: { color: Colors.ORANGE },
  reportBody: { paddingTop: 20, paddingBottom: 24 },
  reportTitle: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    marginBottom: 8,
  },
  reason: {
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_WHITE,
  },
  reasonText: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  cancel: { paddingVertical: 16, alignItems: 'center' },
  cancelText: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.ORANGE },
});
