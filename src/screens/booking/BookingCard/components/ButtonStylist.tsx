import React from 'react';
import { Text, View } from 'react-native';
import { Images } from '../../../../theme';
import { stylistFooterOf } from '../card';
import { styles } from '../styles';
import { texts } from '../texts';
import { DarkButton } from './CardButtons';

export interface ButtonStylistProps {
  /** The server status, upper-cased. */
  status: string;
  review: boolean;
  unRead: number;
  handleContact?: () => void;
}

/** The stylist card's footer: "Contact" on a confirmed booking, the waiting note on a completed one. */
export function ButtonStylist({ status, review, unRead, handleContact }: ButtonStylistProps) {
  const footer = stylistFooterOf(status, review);
  if (footer === 'contact')
    return (
      <View style={styles.actions}>
        <DarkButton title={texts.contact} icon={Images.phone2} unread={unRead !== 0} onPress={handleContact} />
      </View>
    );
  if (footer === 'waiting') return <Text style={styles.waiting}>{texts.waitingForReview}</Text>;
  return null;
}
