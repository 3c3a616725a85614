/*
 * Checks the booking card's rules as plain functions, without drawing anything. Most tables pair a
 * status, and a role or review flag where it matters, with the expected outcome. The spelling of a
 * status matters: `cardKindOf` takes it as stored, whereas `chipOf`, `clientActionsOf` and
 * `stylistFooterOf` expect it upper-cased by the caller.
 */
import { Config } from '../../../config';
import {
  bookAgainParams,
  cardKindOf,
  chipOf,
  clientActionsOf,
  dateLabelOf,
  groupedId,
  referralLinkOf,
  stylistFooterOf,
  type CardKind,
  type CardRole,
} from './card';

describe('which card and which chip', () => {
  // "On hold" is in no table, so it gets a full card whose chip falls back to "Cancelled".
  it.each<[string, CardRole, CardKind, string]>([
    ['Cancelled', 'client', 'short', 'Cancelled'],
    ['Cancelled', 'stylist', 'short', 'Cancelled'],
    ['Irrelevant', 'stylist', 'none', 'Irrelevant'],
    ['Irrelevant', 'client', 'none', 'Irrelevant'],
    // Another spelling is no exact match: a full card, with the chip its upper-cased form picks.
    ['irrelevant', 'stylist', 'stylist', 'Irrelevant'],
    ['cancelled', 'client', 'client', 'Cancelled'],
    ['Pending', 'client', 'client', 'Pending'],
    ['confirmed', 'stylist', 'stylist', 'Confirmed'],
    ['Completed', 'client', 'client', 'Completed'],
    ['Reviewed', 'client', 'client', 'Reviewed'],
    ['On hold', 'client', 'client', 'Cancelled'],
  ])('%s for a %s: %s card, chip "%s"', (status, role, kind, chip) => {
    expect(cardKindOf(status, role)).toBe(kind);
    // `chipOf` looks the status up as given, so the upper-casing has to happen here.
    expect(chipOf(status.toUpperCase(), role).text).toBe(chip);
  });

  it('draws the cancelled and unknown chips grey for the stylist and orange with white for the client', () => {
    expect(chipOf('IRRELEVANT', 'stylist')).toMatchObject({ ground: '#EBEDF2', color: '#8899AC', icon: 'cancelled' });
    expect(chipOf('ANYTHING', 'client')).toMatchObject({ ground: '#FA6D4E', color: '#FFFFFF', icon: 'cancelled' });
    expect(chipOf('PENDING', 'stylist')).toEqual({
      text: 'Pending',
      ground: '#FEF4E1',
      color: '#E8A659',
      icon: 'pending',
    });
  });
});

describe('the booking id', () => {
  // A blank goes wherever the digits left to the right form whole groups of three: 12345699 is
  // split with six and with three digits left. Ids of three or nine digits show that no blank is
  // put in front of the first digit.
  it.each([
    [1000, '1 000'],
    [123456777, '123 456 777'],
    [999, '999'],
    [1234, '1 234'],
    [100, '100'],
    [12345699, '12 345 699'],
  ])('%d shows as "%s"', (id, shown) => {
    expect(groupedId(id)).toBe(shown);
  });
});

describe('the date label', () => {
  // The visit flag counts for the short card and for a client's pending one, in any letter case. A
  // stylist's pending card says "Date of visit" even without the flag.
  it.each<[CardKind, string, boolean, string]>([
    ['short', 'Cancelled', false, 'Requested at'],
    ['short', 'Cancelled', true, 'Date of visit'],
    ['client', 'Pending', false, 'Requested at'],
    ['client', 'pending', true, 'Date of visit'],
    ['client', 'Confirmed', false, 'Date of visit'],
    ['stylist', 'Pending', false, 'Date of visit'],
  ])('%s card, %s, visit date %s: "%s"', (kind, status, visit, label) => {
    expect(dateLabelOf(kind, status, visit)).toBe(label);
  });
});

describe('the actions by status', () => {
  // `toEqual` compares the whole object, so a button that appears under the wrong status fails
  // too. The "REVIEWED" row stands for the default branch, which offers nothing.
  it.each([
    ['PENDING', false, { addReview: ' Add review', share: true, contact: null, cancel: true, bookAgain: false }],
    ['PENDING', true, { addReview: null, share: true, contact: null, cancel: true, bookAgain: false }],
    ['CONFIRMED', false, { addReview: ' Add review', share: true, contact: 'own', cancel: true, bookAgain: false }],
    ['CONFIRMED', true, { addReview: null, share: true, contact: 'shared', cancel: true, bookAgain: false }],
    ['COMPLETED', false, { addReview: 'Add review', share: true, contact: null, cancel: false, bookAgain: true }],
    ['COMPLETED', true, { addReview: null, share: true, contact: null, cancel: false, bookAgain: true }],
    ['REVIEWED', false, { addReview: null, share: false, contact: null, cancel: false, bookAgain: false }],
  ])("the client's %s card, reviewed %s", (status, reviewed, actions) => {
    expect(clientActionsOf(status, reviewed)).toEqual(actions);
  });

  // The review flag changes the footer of a completed booking and leaves "contact" on a confirmed
  // one alone.
  it.each([
    ['CONFIRMED', false, 'contact'],
    ['CONFIRMED', true, 'contact'],
    ['COMPLETED', false, 'waiting'],
    ['COMPLETED', true, null],
    ['PENDING', false, null],
  ])("the stylist's %s card, reviewed %s: %s", (status, reviewed, footer) => {
    expect(stylistFooterOf(status, reviewed)).toBe(footer);
  });
});

describe('the referral link', () => {
  const base = Config.WEBSITE_BASE_URL;

  it.each([
    ['amaka braids', `${base}/?stylist_username=amaka%20braids&user_id=101&id_user=7`, 'amaka%20braids'],
    // "&" and "#" stay inside the value: neither starts a key nor cuts the query.
    [
      'salon & spa #1',
      `${base}/?stylist_username=salon%20%26%20spa%20%231&user_id=101&id_user=7`,
      'salon%20%26%20spa%20%231',
    ],
  ])('escapes %j as a query value and as the campaign', (username, link, campaign) => {
    expect(referralLinkOf(username, 101, 7)).toEqual({ link, campaign });
  });

  // `linkId` accepts a numeric text, so "12" becomes 12. Everything else here turns into 0:
  // undefined, "5&x=1" because `Number` makes it NaN, and -3 because it is negative.
  it('shares a link without a username, and writes ids only as numbers', () => {
    expect(referralLinkOf(undefined, undefined, '12')).toEqual({
      link: `${base}/?stylist_username=&user_id=0&id_user=12`,
      campaign: '',
    });
    expect(referralLinkOf('a', '5&x=1', -3).link).toBe(`${base}/?stylist_username=a&user_id=0&id_user=0`);
  });
});

describe('"Book again"', () => {
  const card = { user_name: 'tunde_cuts', name: 'Tunde', phoneNumber: '+234 1', stylistId: 102, userId: 2 };

  // A null counts as missing, so the phone number comes from the card, as does the absent user id.
  // The cached id 9 still beats the card's 102.
  it('takes the cached profile first and the card for each missing value', () => {
    expect(
      bookAgainParams({ stylist_id: 9, fullname: 'Tunde Bakare', whats_app: '+234 9', phone_number: null }, card),
    ).toEqual({
      data: null,
      isMyProfile: false,
      username: 'tunde_cuts',
      paramsData: { stylist_id: 9, phone_number: '+234 1', whatsApp: '+234 9', name: 'Tunde Bakare', userId: 2 },
    });
    // With no cache and an empty card nothing is made up: the fields stay undefined. `whatsApp`
    // has no counterpart on the card, so it can come from the cache alone.
    expect(bookAgainParams(undefined, {}).paramsData).toEqual({
      stylist_id: undefined,
      phone_number: undefined,
      whatsApp: undefined,
      name: undefined,
      userId: undefined,
    });
  });
});
