/*
 * Gathers the backend double's areas into one list, each bringing its own seed data and routes.
 * The array is built in steps when the module loads: a first group in the literal, then several
 * `push` calls. Order can matter, because `Router.match` returns the first fitting route in the
 * order the areas were added to it.
 */
import type { Area } from './router';
import { startupArea } from './routes/startup';
import { deviceArea } from './routes/device';
import { accountArea } from './routes/account';
import { referenceArea } from './routes/reference';
import { blobArea } from './routes/blob';
import { profilesArea } from './routes/profiles';
import { notificationsArea } from './routes/notifications';
import { postsArea } from './routes/posts';
import { searchArea } from './routes/search';
import { reviewsArea } from './routes/reviews';
import { chatArea } from './routes/chat';
import { bookingsArea } from './routes/bookings';
import { servicesArea } from './routes/services';
import { mediaArea } from './routes/media';
import { googleArea } from './routes/google';
import { blacklistArea } from './routes/blacklist';
import { siteArea } from './routes/site';
import { rewardsArea } from './routes/rewards';

/** Every area the double serves; add one line per new area. */
export const areas: Area<any>[] = [startupArea, deviceArea, accountArea, referenceArea, blobArea];
// `const` fixes only the binding; these pushes still extend the same exported array while the
// module loads.
areas.push(
  profilesArea,
  notificationsArea,
  postsArea,
  searchArea,
  reviewsArea,
  chatArea,
  bookingsArea,
  servicesArea,
  mediaArea,
);
areas.push(googleArea, blacklistArea);
areas.push(siteArea);
areas.push(rewardsArea);
