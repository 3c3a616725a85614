// How a booking's other party is reached: which numbers the contact dialog offers, the links that dial them, and
// what the chat is opened with.
import { Platform } from 'react-native';
import type { Booking } from '../../../api/bookings';
import type { RouteParams } from '../../../navigation/params';

export interface ContactNumbers {
  /** Empty when there is none. */
  phone: string;
  whatsApp: string;
}

type Numbered = Pick<Booking, 'client' | 'phone_number' | 'whats_app'>;

/** The client's own numbers where the answer carries them, else the booking's. */
export function contactNumbers(booking: Numbered): ContactNumbers {
  return {
    phone: booking.client?.phone_number || booking.phone_number || '',
    whatsApp: booking.client?.whats_app || booking.whats_app || '',
  };
}

// A stored number goes into the link percent-encoded, so that nothing in it can change what the link does.
export const whatsAppLink = (number: string): string => `whatsapp://send?text=&phone=${encodeURIComponent(number)}`;

export const dialLink = (number: string, os: string = Platform.OS): string =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${encodeURIComponent(number)}`;

/** How long a tap on a number waits before the link is opened: the dialog's press has to settle first. */
export const dialDelayMs = (os: string = Platform.OS): number => (os === 'android' ? 200 : 1);

/** The chat of a booking, opened under `chatId`: the stylist's user id from the client's list, `chat_id` from the stylist's. */
export function chatParams(booking: Numbered & Pick<Booking, 'fullname'>, chatId: number): RouteParams['chatDetail'] {
  const { phone, whatsApp } = contactNumbers(booking);
  return {
    name: booking.fullname,
    chatId,
    PhoneNumber: phone || null,
    WhatsApp: whatsApp || null,
    index_background: 1,
  };
}
