/*
 * Checks the editor's plain functions without rendering anything: which words count as tags, how
 * ids and names find their services, and what a new and an edited post's body hold. The catalogue
 * and the form are shared and never changed; cases that need other values spread them into a copy.
 */
import type { ServiceCategory } from '../../../api/services';
import { editedPostBody, newPostBody, postTags, transformServices } from './post';

const service = (id: number, name: string, category = 'Hair') => ({
  id,
  name,
  category_id: 1,
  category_name: category,
});
/**
 * "Braids" stands in both categories under different ids, 1 and 7, so a lookup by name shows which
 * category wins.
 */
const catalogue: ServiceCategory[] = [
  { category: 'Hair', items: [service(1, 'Braids'), service(2, 'Cornrows')] },
  { category: 'Nails', items: [service(5, 'Manicure', 'Nails'), service(7, 'Braids', 'Nails')] },
];

describe('postTags', () => {
  // "#" and 49 letters make exactly 50 characters; one more "b" makes 51 and the word is passed
  // over.
  const tag50 = `#${'a'.repeat(49)}`;
  it.each([
    [
      'repeats once, case kept, no comma or hyphen',
      '#braids #Braids #braids #braids, #a_b1 #x-y',
      ['braids', 'Braids', 'a_b1'],
    ],
    ['50 characters with the "#" are a tag, 51 are not', `${tag50} ${tag50}b`, [tag50.slice(1)]],
    ['any white space splits', 'Long\n#knotless\tbraids #gele', ['knotless', 'gele']],
    ['a second "#", an accented letter or a lone "#" is no tag', '#a#b #café # ##', []],
    ['an empty description', '', []],
  ])('%s', (_what, description, tags) => {
    // The expected tags have no "#", as it is cut off after the length check.
    expect(postTags(description)).toEqual(tags);
  });
});

describe('transformServices', () => {
  it.each<[string, Array<number | string>, number[]]>([
    ['by id and by name, in the order given', [5, 'Cornrows'], [5, 2]],
    ['the later category wins', ['Braids'], [7]],
    ['nothing for an entry without a match', [99, 'Retired', 1], [1]],
  ])('%s', (_what, entries, ids) => {
    // Comparing ids in order also proves that the result follows the entries and not the
    // catalogue.
    expect(transformServices(entries, catalogue).map(item => item.id)).toEqual(ids);
  });
});

describe('the bodies', () => {
  const form = { description: 'Fresh #braids', cost: '', time: '', service: [1, 5] };

  it('a new post sends 0 for an empty cost and time, the chosen ids and the draft media', () => {
    const draft = { images: ['file:///a.jpg'], videoUrl: '', posterUrl: '' };
    expect(newPostBody(form, draft)).toEqual({
      items: [{ fee: 0, timeRequire: 0, service: [1, 5] }],
      images: ['file:///a.jpg'],
      description: 'Fresh #braids',
      tags: ['braids'],
      videoUrl: '',
      posterUrl: '',
    });
    // The texts become numbers here, unlike the empty ones above, which become 0.
    expect(newPostBody({ ...form, cost: '1500', time: '2' }, draft).items).toEqual([
      { fee: 1500, timeRequire: 2, service: [1, 5] },
    ]);
  });

  it.each([
    ['empty', '', '', '', ''],
    ['zero', '0', '00', '', ''],
    ['set', '2000', '3', 2000, 3],
  ])(
    'an edit whose cost and time are %s sends them so, and only the services the list knows',
    (_what, cost, time, fee, hours) => {
      const draft = { id: 4, images: [{ image: 'https://x/4.jpg', image_thumbnail: 'https://x/4-t.jpg' }] };
      // "0" and "00" both turn into the number 0 and so into the empty text, just like an empty
      // field. "Cornrows" gives id 2 and "Retired" nothing.
      expect(editedPostBody({ ...form, cost, time, service: ['Cornrows', 'Retired'] }, draft, catalogue)).toEqual({
        items: [{ fee, timeRequire: hours, service: [2] }],
        images: ['https://x/4.jpg'],
        id: 4,
        description: 'Fresh #braids',
        tags: ['braids'],
        videoUrl: '',
        posterUrl: '',
      });
    },
  );
});
