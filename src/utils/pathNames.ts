/**
 * Whether a name would be read as a dot segment once it stands in a URL path ("." or ".." , also spelt
 * "%2e"): `encodeURIComponent` leaves dots alone, so "/user/.." would climb to "/".
 */
export function isDotName(name: string): boolean {
  let text = name;
  try {
    text = decodeURIComponent(name);
  } catch {
    // Not percent-encoded text: judge it as it is.
  }
  return /^\.+$/.test(text.trim());
}

/** A name fit to stand alone as a path segment: not empty and not made of dots only. */
export const isSegmentName = (name: string): boolean => name.trim() !== '' && !isDotName(name);
