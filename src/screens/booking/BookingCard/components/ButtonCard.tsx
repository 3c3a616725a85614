/*
 * Draws the row of buttons a client gets under a booking, with clientActionsOf deciding from the
 * status and the review flag which of them appear. The component holds no state: taps go straight
 * to the callbacks it was given, and the cancel tap adds the booking's id.
 */
import React from 'react';
import { View } from 'react-native';
import { Images } from '../../../../theme';
import { BookingPictures } from '../../pictures';
import { clientActionsOf } from '../card';
import { styles } from '../styles';
import { texts } from '../texts';
import { DarkButton, OutlinedButton, TextButton } from './CardButtons';

export interface ButtonCardProps {
  id: number;
  /** The server status, upper-cased. */
  status: string;
  review: boolean;
  /**
   * Compared with 0 and never printed as a number: 3 shows the badge, 0 hides it.
   */
  unRead: number;
  /**
   * A button is drawn from the actions alone, so without its handler it still shows and a tap does
   * nothing.
   */
  handleContact?: () => void;
  handleReview?: () => void;
  handleCancel?: (id: number) => void;
  /** "Share salon". */
  onReferSalon: () => void;
  /** "Book again". */
  onBookAgain: () => void;
}

/** The client's actions on a card, by the upper-cased status. */
export function ButtonCard({
  id,
  status,
  review,
  unRead,
  handleContact,
  handleReview,
  handleCancel,
  onReferSalon,
  onBookAgain,
}: ButtonCardProps) {
  // addReview is the button's title itself, or null for no button, so the wording is chosen
  // together with the visibility.
  const actions = clientActionsOf(status, review);
  // share gates the whole block: when it is false, none of the other actions are drawn either.
  if (!actions.share) return null;
  // Built once for two possible places: 'shared' puts it at the end of the row beside the other
  // buttons, 'own' on a line below. Its style follows the same value, so change both together.
  const contact = (
    <DarkButton
      title={texts.contact}
      icon={Images.phone2}
      unread={unRead !== 0}
      onPress={handleContact}
      style={actions.contact === 'shared' ? [styles.rowItem, styles.rowItemGap] : styles.rowGap}
    />
  );
  return (
    <View style={styles.actions}>
      <View style={styles.row} testID="booking-actions-row">
        {actions.addReview !== null ? (
          <OutlinedButton
            title={actions.addReview}
            icon={BookingPictures.review}
            onPress={handleReview}
            style={styles.rowItem}
          />
        ) : null}
        <OutlinedButton
          title={texts.shareSalon}
          icon={BookingPictures.refer}
          onPress={onReferSalon}
          style={[styles.rowItem, actions.addReview !== null ? styles.rowItemGap : null]}
        />
        {actions.contact === 'shared' ? contact : null}
      </View>
      {actions.contact === 'own' ? contact : null}
      {actions.bookAgain ? (
        <DarkButton title={texts.bookAgain} icon={Images.starGradient} onPress={onBookAgain} style={styles.rowGap} />
      ) : null}
      {actions.cancel ? <TextButton title={texts.cancel} onPress={() => handleCancel?.(id)} /> : null}
    </View>
  );
}
