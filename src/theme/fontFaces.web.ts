import { Fonts } from './fonts';

// A browser fetches a face only when some text first asks for it, which is what every screen relies on. The
// offline notice is the exception: its face would first be asked for once the connection has gone, and the
// notice would show in the default serif. It is fetched ahead, once the frame that holds the notice is drawn.
const AHEAD = [`12px "${Fonts.BOLD}"`];

/** Fetches the faces that must be in before the text that uses them can show. */
export function loadFontFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of AHEAD) {
    document.fonts.load(face).catch(() => {
      // A face that cannot load falls back as before.
    });
  }
}
