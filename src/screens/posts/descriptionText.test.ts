/*
 * Checks how a description is cut into plain and hashtag segments, one text per row.
 */
import { descriptionTextHandler } from './descriptionText';

describe('descriptionTextHandler', () => {
  // No character is lost: in each row with text the segments join back to it, as 'Soft ' + '#glam'
  // + ' look' does. The blank that ends a hashtag opens the next segment.
  it.each<[string, string | null | undefined, string[]]>([
    ['nothing', '', []],
    ['no description', null, []],
    ['plain text', 'Knotless braids', ['Knotless braids']],
    ['a hashtag in the middle', 'Soft #glam look', ['Soft ', '#glam', ' look']],
    ['a leading hashtag, after an empty plain segment', '#braids today', ['', '#braids', ' today']],
    ['a line break inside a hashtag, up to the next blank', '#tag\nword and more', ['', '#tag\nword', ' and more']],
    ['two hashtags side by side', 'a #b#c d', ['a ', '#b', '#c', ' d']],
    ['a hashtag at the end', 'see #nails', ['see ', '#nails']],
    ['a lone "#"', '#', ['', '#']],
  ])('%s', (_name, text, segments) => {
    expect(descriptionTextHandler(text)).toEqual(segments);
  });
});
