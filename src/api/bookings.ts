/** The body of POST "/bookings" as the booking screens build it. */
export interface BookingRequest {
  /** The stylist's stylist-record id. */
  stylist_id: number;
  /** The salon's name, else the personal name, else the name, else the username. */
  name: string;
  /** The stylist's user id. */
  id: number;
  phone_number: string | null;
}
