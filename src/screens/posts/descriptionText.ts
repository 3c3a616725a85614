/**
 * Cuts a post description into plain and hashtag segments, left to right. A "#" closes the segment before it
 * and opens a hashtag segment that starts with it; a blank closes a hashtag segment and opens the next plain
 * one. Anything else, a line break included, goes on in the current segment. A description that starts with
 * "#" therefore starts with an empty plain segment; an empty one has no segments.
 */
export function descriptionTextHandler(text: string | null | undefined): string[] {
  if (!text) return [];
  const segments: string[] = [];
  let current = '';
  let inHashtag = false;
  for (const ch of text) {
    if (ch === '#') {
      segments.push(current);
      current = ch;
      inHashtag = true;
    } else if (ch === ' ' && inHashtag) {
      segments.push(current);
      current = ch;
      inHashtag = false;
    } else {
      current += ch;
    }
  }
  segments.push(current);
  return segments;
}

/** Whether a segment of `descriptionTextHandler` is a hashtag, drawn in the highlight colour. */
export const isHashtag = (segment: string) => segment.startsWith('#');
