// What the editor sends: its chips' services, the post's hashtags and the bodies of a new and an edited post,
// as plain functions of the form and the draft.
import type { Service, ServiceCategory } from '../../../api/services';
import type { PostDraft } from '../../../store/selectors';

/** A chosen service: its id, or its name as a shown post lists it. */
export type ServiceEntry = number | string;

/** The form as the user left it; the texts are as typed. */
export interface EditorForm {
  description: string;
  cost: string;
  time: string;
  service: readonly ServiceEntry[];
}

/**
 * The service of each entry found by id or by name in any category; where several categories hold one, the
 * later category's. An entry without a match gives nothing.
 */
export function transformServices(
  entries: readonly ServiceEntry[] | null | undefined,
  categories: readonly ServiceCategory[],
): Service[] {
  const found: Service[] = [];
  for (const entry of entries ?? []) {
    let match: Service | undefined;
    for (const category of categories) {
      for (const item of category.items) if (item.name === entry || item.id === entry) match = item;
    }
    if (match) found.push(match);
  }
  return found;
}

const MAX_TAG_LENGTH = 50;
const TAG = /^#[A-Za-z0-9_]+$/;

/** The description's hashtags: whole words of "#" and letters, digits or "_", 50 long at most, each once. */
export function postTags(description: string): string[] {
  const seen = new Set<string>();
  const tags: string[] = [];
  for (const word of description.split(/\s+/)) {
    if (word.length > MAX_TAG_LENGTH || !TAG.test(word) || seen.has(word)) continue;
    seen.add(word);
    tags.push(word.slice(1));
  }
  return tags;
}

/** The picture the editor shows: a local file while composing, the first image's address when editing. */
export function firstPicture(draft: PostDraft): string | undefined {
  const first = draft.images?.[0];
  return typeof first === 'string' ? first : first?.image;
}

/** Keeps the digits of what was typed. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

const amount = (text: string) => (text === '' ? 0 : Number(text));

/** A new post: cost and time as numbers (0 when empty), the chosen ids, the draft's media. */
export function newPostBody(form: EditorForm, draft: PostDraft): PostDraft {
  return {
    items: [{ fee: amount(form.cost), timeRequire: amount(form.time), service: [...form.service] }],
    images: draft.images ?? [],
    description: form.description,
    tags: postTags(form.description),
    videoUrl: draft.videoUrl ?? '',
    posterUrl: draft.posterUrl ?? '',
  };
}

/**
 * An edited post: cost and time as numbers, or the empty text when 0 or empty, so that the server clears them;
 * the ids of the services the catalogue knows; the addresses of the post's images.
 */
export function editedPostBody(form: EditorForm, draft: PostDraft, catalogue: readonly ServiceCategory[]): PostDraft {
  const cleared = (text: string) => amount(text) || '';
  return {
    items: [
      {
        fee: cleared(form.cost),
        timeRequire: cleared(form.time),
        service: transformServices(form.service, catalogue).map(service => service.id),
      },
    ],
    images: (draft.images ?? []).map(image => (typeof image === 'string' ? image : image.image)),
    id: draft.id,
    description: form.description,
    tags: postTags(form.description),
    videoUrl: draft.videoUrl ?? '',
    posterUrl: draft.posterUrl ?? '',
  };
}
