// The fixed sample bookings of the sample cards screen. Dates are ISO days, which the card formats itself.
import type { ReviewAttachment } from '../../../api/reviews';
import { Config } from '../../../config';

/**
 * The fields the sample cards need, under snake_case names that the screen maps to the card's
 * props one by one.
 */
export interface SampleBooking {
  /**
   * Not unique within a list, so it cannot serve as a React key.
   */
  booking_id: number;
  /**
   * An open string, which lets a sample carry a status such as Irrelevant.
   */
  status: string;
  name: string;
  requested_time: string;
  location?: string;
  gender?: string;
  services?: Array<{ name: string }>;
  /**
   * Present only on a reviewed booking; the screen turns its presence into the card's yourReview
   * flag.
   */
  your_review?: { star: number; date: string; photo_rating: ReviewAttachment[]; comment: string };
  cancellation_reason?: string;
}

// Five pictures from the API host's media path.
const photo = (n: number): ReviewAttachment => {
  // For n = 1 the path ends in /media/booking-sample-1.jpg. The address is built once, when the
  // module loads.
  const url = `${Config.API_URL}/media/booking-sample-${n}.jpg`;
  // The same picture serves as full size and as thumbnail.
  return { type: 'image', source: url, thumbnail: url };
};

/**
 * These values are shared by the samples below, so changing one changes every card that lists it.
 */
const name = 'Stylist-a52sdgd';
const requested_time = '2021-12-12';
const location = 'Airport, Accra, Ghana';
const gender = 'Female';
/**
 * Turns each plain name into the { name } object that the services field expects.
 */
const services = ['Trim', 'Color', 'Shampoo', 'Blowdry', 'Cut/style'].map(service => ({ name: service }));
/**
 * Both arrays refer to this one object, so it must not be changed in place.
 */
const your_review = {
  star: 4,
  date: '2022-12-17',
  photo_rating: [1, 2, 3, 4, 5].map(photo),
  comment: 'A beauty salon is an establishment that offers a variety of cosmetic treatments and cosmetic...',
};

/**
 * One sample per state: pending without services, confirmed, completed without a review, completed
 * with one. Gender is left out.
 */
export const CLIENT_SAMPLES: readonly SampleBooking[] = [
  { booking_id: 123456777, status: 'Pending', name, requested_time, location },
  { booking_id: 123456999, status: 'Confirmed', name, requested_time, location, services },
  { booking_id: 12345699, status: 'Completed', name, requested_time, location, services },
  { booking_id: 121323456, status: 'Completed', name, requested_time, location, services, your_review },
];

/**
 * These carry the gender in place of a location. The two irrelevant samples differ only in having
 * a cancellation reason or not.
 */
export const STYLIST_SAMPLES: readonly SampleBooking[] = [
  { booking_id: 123456999, status: 'Confirmed', name, requested_time, gender, services },
  { booking_id: 12345699, status: 'Completed', name, requested_time, gender, services },
  { booking_id: 121323456, status: 'Completed', name, requested_time, gender, services, your_review },
  {
    booking_id: 123456777,
    status: 'Irrelevant',
    name,
    requested_time,
    cancellation_reason: 'This is a dublicated booking request',
  },
  { booking_id: 123456777, status: 'Irrelevant', name, requested_time },
];
