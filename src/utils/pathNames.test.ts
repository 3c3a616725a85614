/*
 * Runs names made only of dots through the predicate itself, a push reply, a referral link and a
 * campaign link, where they must open no profile. One plain name then shows that the two link
 * readers still accept ordinary usernames. The last group tests the `apiPath` template on its own,
 * which throws on such a segment instead of dropping it.
 */
import { apiPath } from '../api/transport';
import { readIncomingLink } from '../navigation/incomingLinks';
import { allowedCampaignRoute } from '../notifications/inAppLinks';
import { pushPlan } from '../notifications/routing';
import { Config } from '../config';
import { isDotName } from './pathNames';

// Names that `encodeURIComponent` leaves as dot segments, as they arrive in each kind of input.
const DOT_NAMES = ['.', '..', '...'];
/**
 * Each of these decodes to dots only: ".%2e" becomes "..", which a test on the raw text would
 * miss.
 */
const ENCODED_DOTS = ['%2e%2e', '%2E', '.%2e'];

describe('a name made of dots', () => {
  it.each([...DOT_NAMES, ...ENCODED_DOTS])('%s is a dot name', name => expect(isDotName(name)).toBe(true));
  it.each(['ada.obi', '.ada', 'a..', 'salon one', '%2eada'])('%s is not', name => expect(isDotName(name)).toBe(false));

  it.each(DOT_NAMES)('in a push reply (%s) opens no profile', username => {
    const plan = pushPlan(
      { notification: { title: 'T', body: 'B' }, data: { type: 'reply', username, role: 'stylist' } },
      'user',
    );
    // With a username of dots the plan goes to the announcements screen at index 0, although the
    // role is stylist.
    expect(plan.step).toEqual({ kind: 'navigate', name: 'announcements', params: { initialIndex: 0 } });
  });

  it.each([...DOT_NAMES, ...ENCODED_DOTS])('in a referral link (%s) is dropped', username => {
    // Only the username is lost: `id_user=4` still comes through as the parent id.
    expect(readIncomingLink(`${Config.WEBSITE_BASE_URL}/?stylist_username=${username}&id_user=4`)).toEqual({
      parentUserId: '4',
    });
  });

  it.each([...DOT_NAMES, ...ENCODED_DOTS])('in a campaign link (%s) opens nothing', username => {
    expect(allowedCampaignRoute({ route: 'stylistProfile', params: { username, user_type: 'stylist' } })).toBe(
      undefined,
    );
  });

  it('a plain name still opens the profile from each of them', () => {
    expect(readIncomingLink(`${Config.WEBSITE_BASE_URL}/?stylist_username=ada.obi`)).toEqual({
      stylistUsername: 'ada.obi',
    });
    expect(allowedCampaignRoute({ route: 'stylistProfile', params: { username: 'ada.obi' } })).toEqual({
      name: 'stylistProfile',
      params: { username: 'ada.obi' },
    });
  });
});

describe('the path template', () => {
  it.each(['', '.', '..'])('refuses %j as the last path segment', value => {
    expect(() => apiPath`/stylist/show/user/${value}`).toThrow('Not a path segment');
    // A value right before "?" still ends the path, so it is refused like one at the very end.
    expect(() => apiPath`/stylist/follow/${value}?x=1`).toThrow('Not a path segment');
  });

  it.each(['.', '..'])('refuses %j as a segment inside the path', value => {
    expect(() => apiPath`/stylist/show/user/${value}/posts`).toThrow('Not a path segment');
  });

  it('takes dots inside a segment and in query values', () => {
    expect(apiPath`/stylist/show/user/${'ada.obi'}`).toBe('/stylist/show/user/ada.obi');
    expect(apiPath`/cities?country_id=${'..'}`).toBe('/cities?country_id=..');
    // The value is followed by ".json", so the whole segment reads "...json", which is no dot
    // segment.
    expect(apiPath`/v2/reviews/${'..'}.json`).toBe('/v2/reviews/...json');
    // Encoded once more, an encoded dot is no dot segment.
    expect(apiPath`/stylist/show/user/${'%2e%2e'}`).toBe('/stylist/show/user/%252e%252e');
  });
});
