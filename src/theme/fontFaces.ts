/** Fetches every bundled face ahead of use; the phone ships them with the app, so there is nothing to do. */
export function loadFontFaces(): void {}
