/*
 * Turns a fixed table of pages into GET routes, one per entry, each rendering its page to a
 * complete HTML document when asked. The links form a ring, from the terms to the clients' page,
 * on to the stylists' page and back to the terms. Nothing here changes between requests, so the
 * area's state is an empty object.
 */
import { defineArea, type DoubleResponse } from '../router';

// The product's web site as far as the app shows it in its web view: the terms and the two "about" pages.
// Each page links to another one, so that a followed link can be seen leaving the page.

interface Page {
  title: string;
  paragraphs: string[];
  link: { href: string; text: string };
}

/**
 * The keys are route paths and carry no query, because the server matches on the path alone. A
 * link may have one: `/terms?from_app=1` still reaches the `/terms` entry.
 */
const PAGES: Record<string, Page> = {
  '/terms': {
    title: 'Terms and Privacy',
    paragraphs: [
      'These terms govern your use of Belune, the beauty network that connects clients with stylists and salons.',
      'We keep your profile, bookings and messages to run the service, and never sell them to anyone.',
      'You may delete your account at any time from the account screen; your data goes with it.',
    ],
    link: { href: '/what_is_belune_client', text: 'What is Belune?' },
  },
  '/what_is_belune_client': {
    title: 'Belune for clients',
    paragraphs: [
      'Find trusted stylists and salons near you, look at their work, and book the service you want.',
      'Chat with your stylist, pay when the work is done, and leave a review for the next client.',
    ],
    link: { href: '/what_is_belune_stylist', text: 'Belune for stylists' },
  },
  '/what_is_belune_stylist': {
    title: 'Belune for stylists',
    paragraphs: [
      'Show your styles, set your services and opening hours, and take bookings from new clients.',
      'Earn rewards as your profile grows and your clients come back.',
    ],
    link: { href: '/terms?from_app=1', text: 'Terms and Privacy' },
  },
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again: `a & b` becomes `a
 * &#38; b`. Single quotes stay as they are, so an attribute filled with this must be
 * double-quoted, as the link's `href` is.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`);

function render(page: Page): DoubleResponse {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(page.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}a{color:#6C64DE}</style>' +
    `</head><body><h1>${escape(page.title)}</h1>` +
    page.paragraphs.map(p => `<p>${escape(p)}</p>`).join('') +
    `<p><a href="${escape(page.link.href)}">${escape(page.link.text)}</a></p></body></html>`;
  return { status: 200, rawBody: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export const siteArea = defineArea<Record<string, never>>({
  name: 'site',
  seed: () => ({}),
  routes: Object.entries(PAGES).map(([path, page]) => ({ method: 'GET' as const, path, handle: () => render(page) })),
});
