/*
 * Shows one payment on a sliding modal and reports the user's choice through two callbacks. It
 * holds no state: the parent fills a PaymentDetails, sets visible, and has to hide the sheet
 * itself after either callback. The status in those details alone decides whether the approve
 * button can still be pressed.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from '../../../../components/accessibility';
import { Images } from '../../../../theme';
import { hitSlop } from '../../../../utils/layout';
import { styles } from '../styles';
import { texts } from '../texts';

/**
 * Values ready for display: price and currency are joined without a space, so '50' and '$' show as
 * '50$'. bookingId is not drawn; ChatDetail reads it back when the user approves.
 */
export interface PaymentDetails {
  price: string;
  currency: string;
  date: string;
  bookingId: number | string;
  service: string;
  status: string;
}

/**
 * Initial value for the parent's state, so the sheet can render before any message was picked. Its
 * empty status counts as not confirmed.
 */
export const EMPTY_PAYMENT: PaymentDetails = {
  price: '',
  currency: '',
  date: '',
  bookingId: '',
  service: '',
  status: '',
};

export interface PaymentSheetProps {
  visible: boolean;
  payment: PaymentDetails;
  onClose(): void;
  onApprove(): void;
}

/** The full-screen sheet on which a client approves a payment amount. */
export function PaymentSheet({ visible, payment, onClose, onApprove }: PaymentSheetProps) {
  // The insets are added to fixed padding to keep content clear of the system bars: a top inset of
  // 44 gives 60.
  const insets = useSafeAreaInsets();
  // Only this exact string locks the button and switches its label; every other status, the empty
  // one included, leaves approval open.
  const confirmed = payment.status === 'Payment_confirmed';
  const label = confirmed ? texts.confirmed : texts.approve;
  return (
    <ModalLayer label={texts.paymentSheet} visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        style={[styles.sheet, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
        testID="payment-sheet">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.closeSheet}
          hitSlop={hitSlop}
          onPress={onClose}
          style={styles.sheetClose}>
          <Image source={Images.close} style={styles.sheetCloseIcon} />
        </TouchableOpacity>
        <Text style={styles.sheetPrice}>{`${payment.price}${payment.currency}`}</Text>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>{texts.service}</Text>
          <Text style={styles.sheetValue}>{payment.service}</Text>
        </View>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>{texts.dateTime}</Text>
          <Text style={styles.sheetValue}>{payment.date}</Text>
        </View>
        <View style={styles.sheetSpace} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: confirmed }}
          disabled={confirmed}
          onPress={onApprove}
          style={[styles.approve, confirmed ? styles.approveDone : null]}>
          <Text style={[styles.approveText, confirmed ? styles.approveTextDone : null]}>{label}</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}
