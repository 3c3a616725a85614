/*
 * Offers the ways to reach a booking's other party, driven by `selectedBooking`, which the parent
 * owns: null hides the frame, and Cancel, the backdrop and the close button all hand null back.
 * The numbers come from `contactNumbers`, and an empty one drops its button, while the chat choice
 * stays. A tap on a number goes through `later`, which opens the link after a short wait; the chat
 * calls the parent at once with the booking's id.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import type { Booking } from '../../../api/bookings';
import { alert } from '../../../platform/alert';
import { crashLog } from '../../../platform/crashLog';
import { linking } from '../../../platform/linking';
import { BookingPictures } from '../pictures';
import { contactNumbers, dialDelayMs, dialLink, whatsAppLink } from './contact';
import { DialogFrame } from './DialogFrame';
import { styles } from './styles';
import { texts } from './texts';

export interface ModalContactProps {
  /** The booking whose other party is contacted; the dialog shows while there is one. */
  selectedBooking: Booking | null;
  /** Called with null to close the dialog. */
  setSelectedBooking: (booking: null) => void;
  /** "Chat via Belune", with the booking's id; the caller decides where it leads. */
  onChatPress: (bookingId: number) => void;
}

/** The contact dialog of a booking: a phone call, WhatsApp and the in-app chat. It stays open after a call. */
export function ModalContact({ selectedBooking, setSelectedBooking, onChatPress }: ModalContactProps) {
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Unmounting cancels links still waiting to open. The set is created once and only mutated, so
  // the reference taken here also sees timers added later.
  useEffect(() => {
    const pending = waits.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The wait is 200 ms on Android and 1 ms elsewhere. `open` keeps the number from the render that
  // was tapped, so a selection changed meanwhile does not redirect the call.
  const later = (open: () => Promise<void>) => {
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      void open();
    }, dialDelayMs());
    waits.current.add(wait);
  };

  // With no booking both are empty strings, so the code below needs no null checks. An empty
  // client number falls through too: a client `''` with a booking `'+234'` gives `'+234'`.
  const { phone, whatsApp } = selectedBooking ? contactNumbers(selectedBooking) : { phone: '', whatsApp: '' };
  const close = () => setSelectedBooking(null);
  const onPhone = () => later(() => linking.openURL(dialLink(phone)).catch(error => crashLog.recordError(error)));
  const onWhatsApp = () =>
    later(async () => {
      const link = whatsAppLink(whatsApp);
      // The install hint depends on `canOpenURL` answering false; an `openURL` that rejects
      // afterwards is only logged.
      if (await linking.canOpenURL(link)) await linking.openURL(link).catch(error => crashLog.recordError(error));
      else alert.show(texts.installWhatsApp);
    });

  return (
    <DialogFrame visible={!!selectedBooking} label={texts.contactLabel} onClose={close} testID="modal-contact">
      {phone ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPhone} style={[styles.choice, styles.choicePhone]}>
          <Image source={BookingPictures.phoneWhite} style={styles.choiceIcon} />
          <Text style={[styles.choiceText, styles.choiceTextLight]}>{texts.phoneCall}</Text>
        </TouchableOpacity>
      ) : null}
      {whatsApp ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onWhatsApp}
          style={[styles.choice, styles.choiceWhatsApp]}>
          <Image source={BookingPictures.whatsApp} style={styles.choiceIcon} />
          <Text style={[styles.choiceText, styles.choiceTextLight]}>{texts.useWhatsApp}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          selectedBooking?.unread_messages_count ? `${texts.chatViaBelune}, ${texts.newBadge}` : texts.chatViaBelune
        }
        onPress={() => selectedBooking && onChatPress(selectedBooking.id)}
        style={[styles.choice, styles.choiceChat]}>
        <Image source={BookingPictures.chat} style={styles.choiceIcon} />
        <Text style={styles.choiceText}>{texts.chatViaBelune}</Text>
        {selectedBooking?.unread_messages_count ? (
          <Image source={BookingPictures.badgeNew} style={styles.badge} testID="contact-new-badge" />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.textButton}>
        <Text style={styles.textButtonLabel}>{texts.cancel}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}
