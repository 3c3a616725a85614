import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors, Fonts } from '../../../../theme';
import { hitSlop } from '../../../../utils/layout';
import type { VerificationMethod } from '../../phoneVerification/phoneNumber';
import { texts } from '../texts';

export interface ResendItemProps {
  method: VerificationMethod;
  /** The method of the code last sent: its link resends, the other one switches. */
  current: VerificationMethod;
  countdown: number;
  onPress: (method: VerificationMethod) => void;
}

/** "Resend via SMS in 12 sec", greyed while the countdown runs. */
export function ResendItem({ method, current, countdown, onPress }: ResendItemProps) {
  const label = `${method === current ? texts.resendVia : texts.tryMethod} ${
    method === 'whatsapp' ? texts.whatsApp : texts.sms
  }${countdown > 0 ? `${texts.countdownIn}${countdown}${texts.countdownSec}` : ''}`;
  return (
    <TouchableOpacity accessibilityRole="link" hitSlop={hitSlop} onPress={() => onPress(method)}>
      <Text style={[styles.link, { color: countdown > 0 ? Colors.GRAY_GREEN : Colors.VIOLET }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: Fonts.MEDIUM, fontSize: 14 },
});
