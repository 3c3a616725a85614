// The pictures of the booking request, its confirmation and the booking card, drawn with the shared helpers
// of pictures.mjs, which spreads them into its table: bookingPictures(helpers) → name → [width, height, svg body].
export function bookingPictures({ line, sparkle, star5, handset, BLACK, GRAY, WHITE, ORANGE, VIOLET, PALE }) {
  // A woman's figure on an 18 × 19 grid: head, shoulders and a flared dress.
  const woman = color =>
    `<circle cx="9" cy="2.8" r="2.4" fill="${color}"/>` +
    `<path d="M6.6 6H11.4C12.3 6 13 6.6 13.2 7.4L14.8 12.6C14.9 13.1 14.5 13.5 14 13.5H12.4V17.6C12.4 18.2 11.9 18.6 11.4 18.6S10.4 18.2 10.4 17.6V13.5H7.6V17.6C7.6 18.2 7.1 18.6 6.6 18.6S5.6 18.2 5.6 17.6V13.5H4C3.5 13.5 3.1 13.1 3.2 12.6L4.8 7.4C5 6.6 5.7 6 6.6 6Z" fill="${color}"/>`;
  const notch = (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="12" fill="${PALE}"/>`;
  const dashes = (y, w, x0 = 20) => `<path d="M${x0} ${y}H${w - x0}" stroke="${GRAY}" stroke-width="1.5" stroke-dasharray="6 5"/>`;
  // A calendar page with a check mark on a 16 grid: the "New Bookings" tab.
  const calendar = color =>
    `<rect x="2" y="3" width="12" height="11" rx="2" fill="none" stroke="${color}" stroke-width="1.4"/>` +
    line('M2.5 6.5H13.5M5.5 1.8V4.2M10.5 1.8V4.2', color, 1.4) +
    line('M5.6 10.1L7.2 11.6L10.4 8.5', color, 1.4);
  const bubble = 'M3 4.5A2 2 0 0 1 5 2.5H15A2 2 0 0 1 17 4.5V11.5A2 2 0 0 1 15 13.5H8.5L4.8 16.6V13.5H5A2 2 0 0 1 3 11.5Z';
  return {
    // The booking lists: the dialogs' close cross and warning mark, the contact choices, the help and tab icons.
    'images/booking/times-icon-black.png': [16, 16, line('M4 4L12 12M12 4L4 12', BLACK, 1.8)],
    'images/booking/orange-mark-big.png': [
      56,
      56,
      `<circle cx="28" cy="28" r="25" fill="none" stroke="${ORANGE}" stroke-width="4"/>` +
        line('M28 15V32', ORANGE, 5) +
        `<circle cx="28" cy="40.5" r="3" fill="${ORANGE}"/>`,
    ],
    'images/booking/phone-icon-white.png': [20, 20, `<path d="${handset}" transform="translate(-1 -0.5) scale(0.95)" fill="${WHITE}"/>`],
    'images/booking/whatsapp-icon.png': [
      20,
      20,
      `<path d="M10 2A8 8 0 0 0 3.1 14L2 18L6.1 16.9A8 8 0 1 0 10 2Z" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round"/>` +
        `<path d="${handset}" transform="translate(5.2 5) scale(0.42)" fill="${WHITE}"/>`,
    ],
    'images/booking/contact-item.png': [
      20,
      20,
      line(bubble, BLACK, 1.6) +
        `<circle cx="7" cy="8" r="1.1" fill="${BLACK}"/><circle cx="10" cy="8" r="1.1" fill="${BLACK}"/><circle cx="13" cy="8" r="1.1" fill="${BLACK}"/>`,
    ],
    'images/booking/iconHelpMyCustomers.png': [
      16,
      16,
      `<circle cx="8" cy="8" r="6.6" fill="none" stroke="${BLACK}" stroke-width="1.4"/>` +
        line('M6.1 6.2A1.9 1.9 0 1 1 8.6 8C8.2 8.2 8 8.5 8 9V9.6', BLACK, 1.4) +
        `<circle cx="8" cy="11.8" r="0.9" fill="${BLACK}"/>`,
    ],
    'images/booking/tabBookingActive.png': [16, 16, calendar(BLACK)],
    'images/booking/tabBookingInActive.png': [16, 16, calendar(GRAY)],
    'images/booking/exclamac.png': [
      64,
      64,
      `<circle cx="32" cy="32" r="30" fill="${ORANGE}"/>` +
        line('M32 16V37', WHITE, 5.5) +
        `<circle cx="32" cy="47" r="3.4" fill="${WHITE}"/>`,
    ],
    'images/booking/activeFemaleIcon.png': [18, 19, woman(WHITE)],
    'images/booking/femaleIcon.png': [18, 19, woman(BLACK)],
    // Across the foot of the ask-gender ticket.
    'images/booking/divider.png': [296, 4, `<path d="M2 2H294" stroke="${GRAY}" stroke-width="1.5" stroke-dasharray="6 5"/>`],
    // The ticket's perforation between its header and the summary: notches at both ends and a dashed tear line.
    'images/booking/centerBox.png': [
      328,
      47,
      `<rect width="328" height="47" fill="${WHITE}"/>` + notch(0, 23.5) + notch(328, 23.5) + dashes(23.5, 328),
    ],
    // The foot of the summary ticket: a white band with rounded lower corners.
    'images/booking/bottomBookingCard.png': [
      328,
      24,
      `<path d="M0 0H328V4A20 20 0 0 1 308 24H20A20 20 0 0 1 0 4Z" fill="${WHITE}"/>`,
    ],
    // The thank-you after a booking request: an open envelope with a checked card, sparkles around, and the words.
    'images/booking/bookingThanks.png': [
      338,
      320,
      `<circle cx="169" cy="140" r="118" fill="${VIOLET}" fill-opacity="0.08"/>` +
        `<circle cx="169" cy="150" r="84" fill="${VIOLET}" fill-opacity="0.1"/>` +
        `<path d="M89 146L169 92L249 146V232A8 8 0 0 1 241 240H97A8 8 0 0 1 89 232Z" fill="${PALE}"/>` +
        `<rect x="113" y="70" width="112" height="124" rx="10" fill="${WHITE}" stroke="${PALE}" stroke-width="2"/>` +
        `<circle cx="169" cy="112" r="24" fill="${VIOLET}"/>` +
        line('M158 112L166 120L181 104', WHITE, 4.5) +
        `<rect x="137" y="148" width="64" height="7" rx="3.5" fill="${PALE}"/><rect x="147" y="162" width="44" height="7" rx="3.5" fill="${PALE}"/>` +
        `<path d="M89 146L169 200L249 146V232A8 8 0 0 1 241 240H97A8 8 0 0 1 89 232Z" fill="${VIOLET}"/>` +
        `<path d="M89 236L151 188H187L249 236" fill="none" stroke="#5850C4" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="${sparkle}" transform="translate(52 70) scale(1.6)" fill="#EB85EF" fill-opacity="0.8"/>` +
        `<path d="${sparkle}" transform="translate(262 58) scale(1.2)" fill="#77ECC5"/>` +
        `<path d="${sparkle}" transform="translate(268 196) scale(0.9)" fill="${VIOLET}" fill-opacity="0.6"/>` +
        `<path d="${star5}" transform="translate(58 210) scale(1.1)" fill="${ORANGE}" fill-opacity="0.7"/>` +
        `<text x="169" y="306" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="26" fill="${BLACK}">Thank you!</text>`,
    ],
    // The booking card's rows: the client's gender and the services.
    'images/booking/gender-purple-icon.png': [
      16,
      16,
      `<circle cx="8" cy="6" r="4.2" fill="none" stroke="${VIOLET}" stroke-width="1.6"/>` + line('M8 10.2V15M5.6 12.8H10.4', VIOLET, 1.6),
    ],
    'images/booking/scissors-icon-purrple.png': [
      16,
      16,
      `<circle cx="4.2" cy="11.8" r="2.3" fill="none" stroke="${VIOLET}" stroke-width="1.4"/>` +
        `<circle cx="11.8" cy="11.8" r="2.3" fill="none" stroke="${VIOLET}" stroke-width="1.4"/>` +
        line('M5.8 10.1L12.5 1.5M10.2 10.1L3.5 1.5', VIOLET, 1.4),
    ],
    // The "new" mark at the end of "Contact" while the chat has unread messages.
    'images/booking/orange-badge-new.png': [
      32,
      16,
      `<rect width="32" height="16" rx="8" fill="${ORANGE}"/>` +
        `<text x="16" y="11.6" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="9.5" fill="${WHITE}">new</text>`,
    ],
    // The outlined buttons: a review (a speech bubble with a star) and a referral (a share arrow).
    'images/booking/bio.png': [
      16,
      16,
      line('M2.5 3.5A1.5 1.5 0 0 1 4 2H12A1.5 1.5 0 0 1 13.5 3.5V9.5A1.5 1.5 0 0 1 12 11H7L4 13.8V11H4A1.5 1.5 0 0 1 2.5 9.5Z', BLACK, 1.4) +
        `<path d="${star5}" transform="translate(4.6 2.9) scale(0.28)" fill="${BLACK}"/>`,
    ],
    'images/booking/refer-icon-black.png': [
      16,
      16,
      `<circle cx="12" cy="3.6" r="2" fill="none" stroke="${BLACK}" stroke-width="1.4"/>` +
        `<circle cx="4" cy="8" r="2" fill="none" stroke="${BLACK}" stroke-width="1.4"/>` +
        `<circle cx="12" cy="12.4" r="2" fill="none" stroke="${BLACK}" stroke-width="1.4"/>` +
        line('M5.8 7L10.2 4.6M5.8 9L10.2 11.4', BLACK, 1.4),
    ],
  };
}
