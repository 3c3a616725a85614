/*
 * Binds the shared small secondary button to the lists' own title, icon and styles, keeping no
 * state; what a press opens is left entirely to the caller's `onPress`.
 */
import React from 'react';
import { SecondarySmallButton } from '../../../components/Buttons';
import { BookingPictures } from '../pictures';
import { styles } from './styles';
import { texts } from './texts';

/** The header's small outlined "Help", which opens the status help. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <SecondarySmallButton
      title={texts.help}
      leftIcon={BookingPictures.help}
      iconStyle={styles.helpIcon}
      onPress={onPress}
      style={styles.helpButton}
      styleText={styles.helpText}
    />
  );
}
