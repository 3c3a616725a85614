import * as v from 'valibot';
import { checkedRead, is200, optionalList, record } from './schemas';
import { bodyFirst, field, statusFirst, type RequestSpec, type Token } from './transport';

// A recommended tag is shown by its text: entries of another kind are left out.
const tagTexts = optionalList(v.string());
// Nothing reads the entries of the popular and snapshot lists yet, so they pass as the server sent them; only
// the list itself is checked. The body's other fields pass through.
const tagListBody = record({ data: optionalList(v.unknown()) });
const tagList = checkedRead(tagListBody, 'tag list', is200, body => ({ data: body }));

const readAll = (spec: RequestSpec) => statusFirst(spec, { ok: body => ({ data: body }) });

export const getPopularTags = ({ token }: { token: Token }) =>
  bodyFirst({ method: 'GET', path: '/hashtags/popular', headers: 'A', token }, tagList);

export const getHashTags = ({ token }: { token: Token }) =>
  bodyFirst({ method: 'GET', path: '/snapshots/hashtags/list', headers: 'A', token }, tagList);

export const getRecommendedTags = ({ token }: { token: Token }) =>
  statusFirst(
    { method: 'GET', path: '/hashtags/lists/recommended', headers: 'B', token },
    { ok: body => ({ data: v.parse(tagTexts, field(body, 'success')) }) },
  );

export const getAllTags = ({ token }: { token: Token }) =>
  readAll({ method: 'GET', path: '/hashtags/predict', headers: 'B', token });

export const getAutocomplementTags = ({ token, hashtag }: { token: Token; hashtag: string }) =>
  readAll({ method: 'POST', path: '/hashtags/tags/auto_complement', headers: 'B', token, body: { hashtag } });

export const searchByTags = ({ tags, token }: { tags: string[]; token: Token }) =>
  readAll({ method: 'POST', path: '/hashtags/search_style_posts', headers: 'B', token, body: { tags } });

/** `url`, the server's next-page URL, replaces the first-page URL when given. */
export const searchByTagsPopular = ({ tags, token, url }: { tags: string[]; token: Token; url?: string | null }) =>
  readAll({ method: 'POST', path: url || '/hashtags/search_style_posts/popular', headers: 'B', token, body: { tags } });

export const searchByTagsRecent = ({ tags, token, url }: { tags: string[]; token: Token; url?: string | null }) =>
  readAll({ method: 'POST', path: url || '/hashtags/search_style_posts/recent', headers: 'B', token, body: { tags } });

export const getCategoriesPage = ({ token }: { token: Token }) =>
  readAll({ method: 'GET', path: '/hashtags/categories_page', headers: 'B', token });
