// Article workers. No screen sends their triggers and no slice reads their results; the bindings stay
// installed so that an articles screen can be added without touching the workers.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  categoryArticles as categoryArticlesRequest,
  categoryArticlesNext,
  fetchArticlesByKeyword,
  fetchCategories as fetchCategoriesRequest,
  getArticlesNext,
  getArticlesPopular as getArticlesPopularRequest,
  getArticlesRecent as getArticlesRecentRequest,
} from '../../api/posts';
import type { Act } from '../actions';

interface ArticleResult {
  success: boolean;
  responseCode: number;
  data?: unknown;
}

interface ArticleValue {
  token: string;
  /** Called with no arguments after a success, by the category and search workers only. */
  action?: () => void;
  [key: string]: unknown;
}

type Request = (value: never) => Promise<ArticleResult>;

function* run(
  request: Request,
  value: ArticleValue,
  success: string,
  failure: string,
  withCallback = false,
): SagaIterator {
  try {
    const result: ArticleResult = yield call(request, value as never);
    if (result.success) {
      yield put({ type: success, value: result.data });
      // Not waited for: the callback belongs to the screen.
      if (withCallback && typeof value.action === 'function') {
        try {
          value.action();
        } catch {
          // The screen's own failure; the result is in already.
        }
      }
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
    } else {
      yield put({ type: failure });
    }
  } catch {
    yield put({ type: failure });
  }
}

export type ArticleAction = Act<
  | 'GET_CATEGORIES'
  | 'GET_ARTICLES'
  | 'GET_ARTICLES_BY_KEYWORD'
  | 'GET_ARTICLES_NEXT'
  | 'GET_ARTICLES_POPULAR'
  | 'GET_ARTICLES_RECENT'
  | 'GET_ARTICLES_POPULAR_NEXT'
  | 'GET_ARTICLES_RECENT_NEXT',
  ArticleValue
>;

type A = { value: ArticleValue };

export const fetchCategories = ({ value }: A) =>
  run(fetchCategoriesRequest, value, 'GET_CATEGORIES_SUCCESS', 'GET_CATEGORIES_FAILURE');

export const categoryArticles = ({ value }: A) =>
  run(categoryArticlesRequest, value, 'GET_ARTICLES_SUCCESS', 'GET_ARTICLES_FAILURE', true);

export const categoryArticlesByKeywords = ({ value }: A) =>
  run(fetchArticlesByKeyword, value, 'GET_ARTICLES_SUCCESS', 'GET_ARTICLES_FAILURE', true);

// A category's next page fails with the same type as its first page.
export const categoryArticleNext = ({ value }: A) =>
  run(categoryArticlesNext, value, 'GET_ARTICLES_NEXT_SUCCESS', 'GET_ARTICLES_FAILURE', true);

export const getArticlesPopular = ({ value }: A) =>
  run(getArticlesPopularRequest, value, 'GET_ARTICLES_POPULAR_SUCCESS', 'GET_ARTICLES_POPULAR_FAILURE');

export const getArticlesRecent = ({ value }: A) =>
  run(getArticlesRecentRequest, value, 'GET_ARTICLES_RECENT_SUCCESS', 'GET_ARTICLES_RECENT_FAILURE');

export const getArticlesPopularNext = ({ value }: A) =>
  run(getArticlesNext, value, 'GET_ARTICLES_POPULAR_NEXT_SUCCESS', 'GET_ARTICLES_POPULAR_NEXT_FAILURE');

export const getArticlesRecentNext = ({ value }: A) =>
  run(getArticlesNext, value, 'GET_ARTICLES_RECENT_NEXT_SUCCESS', 'GET_ARTICLES_RECENT_NEXT_FAILURE');
