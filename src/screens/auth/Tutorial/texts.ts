/**
 * Holds the tutorial's wording, with separate entries for clients and stylists. A `\n` inside a
 * string forces a line break at that point. `page` inserts its numbers unchanged, so callers count
 * from one: `page(2, 3)` gives "Page 2 of 3".
 */
export const texts = {
  getStarted: 'Get Started!',
  back: 'Back',
  /** What the dots tell screen readers. */
  page: (n: number, of: number) => `Page ${n} of ${of}`,
  clientFirstTitle: 'Find trending styles every day.\n Search for style inspiration and stylists.',
  clientFirstText: 'Discover beauty, style inspiration\n and stylists in your area.',
  clientSecondTitle: 'Discover and Book',
  clientSecondText: 'Discover the right stylist near you and contact stylist\n or book an appointment with a click.',
  clientThirdTitle: 'Beauty and style on the go',
  clientThirdText: 'Get beauty inspiration, find the right stylist and start\n a concersation while on the go!',
  stylistFirstTitle: 'Share your style!',
  stylistFirstText: 'Post photos of your unique styles \nand let new clients discover you.',
  stylistSecondTitle: 'Introduce your salon',
  stylistSecondText: 'Share your salon and services so new clients\n can contact you on demand.',
} as const;
