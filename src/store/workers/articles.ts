// Article workers. No screen sends their triggers and no slice reads their results; the bindings stay
// installed so that an articles screen can be added without touching the workers.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  categoryArticles as categoryArticlesRequest,
  categoryArticlesNext,
  fetchArticlesByKeyword,
  fetchCategories as fetchCategoriesRequest,
  getArticlesNext,
  getArticlesPopular as getArticlesPopularRequest,
  getArticlesRecent as getArticlesRecentRequest,
} from '../../api/posts';
import {
  getArticlesFailure,
  getArticlesNextSuccess,
  getArticlesPopularFailure,
  getArticlesPopularNextFailure,
  getArticlesPopularNextSuccess,
  getArticlesPopularSuccess,
  getArticlesRecentFailure,
  getArticlesRecentNextFailure,
  getArticlesRecentNextSuccess,
  getArticlesRecentSuccess,
  getArticlesSuccess,
  getCategoriesFailure,
  getCategoriesSuccess,
  logoutSuccess,
  type AppAction,
  type ArticleValue,
} from '../actions';
import { put } from './pattern';

interface ArticleResult {
  success: boolean;
  responseCode: number;
  data?: unknown;
}

type Request = (value: never) => Promise<ArticleResult>;

function* run(
  request: Request,
  value: ArticleValue,
  success: (data: unknown) => AppAction,
  failure: () => AppAction,
  withCallback = false,
): SagaIterator {
  try {
    const result: ArticleResult = yield call(request, value as never);
    if (result.success) {
      yield put(success(result.data));
      // Not waited for: the callback belongs to the screen.
      if (withCallback && typeof value.action === 'function') {
        try {
          value.action();
        } catch {
          // The screen's own failure; the result is in already.
        }
      }
    } else if (result.responseCode === 401) {
      yield put(logoutSuccess());
    } else {
      yield put(failure());
    }
  } catch {
    yield put(failure());
  }
}

type A = { value: ArticleValue };

export const fetchCategories = ({ value }: A) =>
  run(fetchCategoriesRequest, value, getCategoriesSuccess, getCategoriesFailure);

export const categoryArticles = ({ value }: A) =>
  run(categoryArticlesRequest, value, getArticlesSuccess, getArticlesFailure, true);

export const categoryArticlesByKeywords = ({ value }: A) =>
  run(fetchArticlesByKeyword, value, getArticlesSuccess, getArticlesFailure, true);

// A category's next page fails with the same type as its first page.
export const categoryArticleNext = ({ value }: A) =>
  run(categoryArticlesNext, value, getArticlesNextSuccess, getArticlesFailure, true);

export const getArticlesPopular = ({ value }: A) =>
  run(getArticlesPopularRequest, value, getArticlesPopularSuccess, getArticlesPopularFailure);

export const getArticlesRecent = ({ value }: A) =>
  run(getArticlesRecentRequest, value, getArticlesRecentSuccess, getArticlesRecentFailure);

export const getArticlesPopularNext = ({ value }: A) =>
  run(getArticlesNext, value, getArticlesPopularNextSuccess, getArticlesPopularNextFailure);

export const getArticlesRecentNext = ({ value }: A) =>
  run(getArticlesNext, value, getArticlesRecentNextSuccess, getArticlesRecentNextFailure);
