/** Fetches the faces that must be in before the text that uses them can show; the phone ships them all. */
export function loadFontFaces(): void {}
