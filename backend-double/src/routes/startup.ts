import seed from '../../fixtures/startup.json';
import { clone, defineArea, ok } from '../router';

type StartupState = typeof seed;

// The seeded countries' flags, drawn as SVG so that the country picker's pictures load in the browser.
const flags: Record<string, string> = {
  '/static/flags/ng.png':
    '<rect width="3" height="2" fill="#008751"/><rect x="1" width="1" height="2" fill="#FFFFFF"/>',
  '/static/flags/gh.png':
    '<rect width="3" height="2" fill="#006B3F"/><rect width="3" height="1.333" fill="#FCD116"/>' +
    '<rect width="3" height="0.667" fill="#CE1126"/>' +
    '<path d="M1.5 0.72L1.6 1.04H1.93L1.66 1.23L1.76 1.55L1.5 1.35L1.24 1.55L1.34 1.23L1.07 1.04H1.4Z" fill="#000000"/>',
};
const flagRoute = (path: string) => ({
  method: 'GET' as const,
  path,
  handle: () => ({
    rawBody: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2" width="28" height="20">${flags[path]}</svg>`,
    headers: { 'Content-Type': 'image/svg+xml' },
  }),
});

// The server's watermark for review media: the product's name in white on a soft dark band, 160 × 48.
const WATERMARK =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48">' +
  '<rect x="4" y="8" width="152" height="32" rx="16" fill="#000000" fill-opacity="0.35"/>' +
  '<text x="80" y="31" font-family="sans-serif" font-size="18" font-weight="bold" text-anchor="middle" ' +
  'fill="#FFFFFF" fill-opacity="0.9">Belune</text></svg>';

/** Version check, translated texts and the country list: what the app asks for before anyone signs in. */
export const startupArea = defineArea<StartupState>({
  name: 'startup',
  seed: () => clone(seed),
  routes: [
    {
      method: 'GET',
      path: '/version',
      // The watermark picture is named by its address on this server.
      handle: (req, s) =>
        ok(
          s.version.watermark_image
            ? { ...s.version, watermark_image: req.origin + s.version.watermark_image }
            : s.version,
        ),
    },
    {
      method: 'GET',
      path: '/static/watermark.png',
      handle: () => ({ rawBody: WATERMARK, headers: { 'Content-Type': 'image/svg+xml' } }),
    },
    { method: 'GET', path: '/localization/texts', handle: (_req, s) => ok(s.locales) },
    {
      method: 'GET',
      path: '/countries',
      handle: (req, s) => ok({ data: s.countries.map(c => ({ ...c, flag: req.origin + c.flag })) }),
    },
    ...Object.keys(flags).map(flagRoute),
  ],
});
