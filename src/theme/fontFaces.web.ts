import { Fonts } from './fonts';

// A browser fetches a face only when some text first asks for it, so a face first needed offline (the bold of
// the offline notice) would be drawn in the default serif. Every face is asked for once the splash is drawn
// instead: the splash shows no text, and the first text comes after its intro.
const FACES = [
  ...Object.values(Fonts).map(family => `16px "${family}"`),
  // "Roboto" without a weight maps the four Roboto files by weight.
  ...[300, 400, 500, 700].map(weight => `${weight} 16px "Roboto"`),
];

/** Fetches every bundled face ahead of use. */
export function loadFontFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of FACES) {
    document.fonts.load(face).catch(() => {
      // A face that cannot load falls back as before.
    });
  }
}
