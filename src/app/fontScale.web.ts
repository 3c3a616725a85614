// The browser sizes the app's text in CSS pixels; the user's own text-size choice acts through page
// zoom, which applies to the whole layout alike. There is no system font scale to ignore.
export function ignoreSystemFontScale(): void {}
