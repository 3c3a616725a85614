/*
 * Fetches article categories, lists of articles and a single article for the holder of a token.
 * Each operation only builds a request and a mapper from the body to its success fields; sending
 * and judging the answer are left to the two transport helpers. No state is kept here, so a caller
 * pages on by handing the next page's address back as `url`.
 */
import { apiPath, bodyFirstKeepingAnswer, field, statusFirst, type Token } from './transport';

type Id = number | string;

/**
 * Only the body's `categories` field becomes `data`; the article lists below pass the whole body
 * on.
 */
export const fetchCategories = ({ token }: { token: Token }) =>
  statusFirst(
    { method: 'GET', path: '/mobile/articles', headers: 'A', token },
    { ok: body => ({ data: field(body, 'categories') }) },
  );

export const fetchArticlesByKeyword = ({ token, search }: { token: Token; search: string }) =>
  statusFirst(
    { method: 'POST', path: '/mobile/articles/search', headers: 'A', token, body: { search } },
    { ok: body => ({ data: body }) },
  );

export const categoryArticles = ({ name, token }: { name: string; token: Token }) =>
  bodyFirstKeepingAnswer(
    { method: 'POST', path: '/mobile/category_articles', headers: 'A', token, body: { name } },
    { test: 200, ok: body => ({ data: body }) },
  );

/** The next page of a category from the server's URL; the category name goes again as `name`. */
export const categoryArticlesNext = ({ token, url, search }: { token: Token; url: string; search: string }) =>
  bodyFirstKeepingAnswer(
    { method: 'POST', path: url, headers: 'A', token, body: { name: search } },
    { test: 200, ok: body => ({ data: body }) },
  );

export const getArticlesPopular = ({ token }: { token: Token }) =>
  bodyFirstKeepingAnswer(
    { method: 'GET', path: '/articles/popular', headers: 'B', token },
    { test: 200, ok: body => ({ data: body }) },
  );

export const getArticlesRecent = ({ token }: { token: Token }) =>
  bodyFirstKeepingAnswer(
    { method: 'GET', path: '/articles/recent', headers: 'B', token },
    { test: 200, ok: body => ({ data: body }) },
  );

/**
 * Goes by GET without a body, so it can't stand in for the category's next page, which posts the
 * name again.
 */
export const getArticlesNext = ({ token, url }: { token: Token; url: string }) =>
  bodyFirstKeepingAnswer(
    { method: 'GET', path: url, headers: 'B', token },
    { test: 200, ok: body => ({ data: body }) },
  );

/**
 * The body's `data` field comes back as `uri`, so callers find nothing under `data`.
 */
export const showArticleById = ({ id, token }: { id: Id; token: Token }) =>
  statusFirst(
    { method: 'GET', path: apiPath`/article_link/${id}`, headers: 'B', token },
    { ok: body => ({ uri: field(body, 'data') }) },
  );
