import type { ImageSourcePropType } from 'react-native';

/** The address of a picture source, for drawing it with the page's own elements. */
export function urlOf(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  if (source && typeof source === 'object' && 'uri' in source && source.uri) return source.uri;
  return String(source);
}
