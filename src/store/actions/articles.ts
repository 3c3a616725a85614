// Articles and the event log. No screen sends these triggers yet and no slice keeps the results.

export interface ArticleValue {
  token: string;
  /** Called with no arguments after a success, by the category and search workers only. */
  action?: () => void;
  /**
   * Further keys compile under any name, a misspelt one included, and read back as `unknown`, so a
   * reader has to narrow them.
   */
  [key: string]: unknown;
}

/**
 * `as const` keeps `type` a literal. The `AppAction` union is built from what these creators
 * return, and with a plain string there `ActionOf` could no longer pick an action by its type.
 */
export const getCategories = (value: ArticleValue) => ({ type: 'GET_CATEGORIES', value }) as const;
/**
 * The answer is passed on untyped; whoever reads it must check its shape first.
 */
export const getCategoriesSuccess = (value: unknown) => ({ type: 'GET_CATEGORIES_SUCCESS', value }) as const;
/**
 * Carries no reason, so a handler learns only that the load failed.
 */
export const getCategoriesFailure = () => ({ type: 'GET_CATEGORIES_FAILURE' }) as const;
export const getArticles = (value: ArticleValue) => ({ type: 'GET_ARTICLES', value }) as const;
/**
 * Has no success or failure type of its own in this module, unlike the popular and recent loads.
 */
export const getArticlesByKeyword = (value: ArticleValue) => ({ type: 'GET_ARTICLES_BY_KEYWORD', value }) as const;
export const getArticlesSuccess = (value: unknown) => ({ type: 'GET_ARTICLES_SUCCESS', value }) as const;
/** Also the failure of a category's next page. */
export const getArticlesFailure = () => ({ type: 'GET_ARTICLES_FAILURE' }) as const;
/**
 * The next page has its own success type but shares GET_ARTICLES_FAILURE with the first, so that
 * failure alone doesn't tell which page was lost.
 */
export const getArticlesNext = (value: ArticleValue) => ({ type: 'GET_ARTICLES_NEXT', value }) as const;
export const getArticlesNextSuccess = (value: unknown) => ({ type: 'GET_ARTICLES_NEXT_SUCCESS', value }) as const;
/**
 * Popular articles have separate types for the first page and the next, failures included, so a
 * handler can tell a lost next page from a lost list.
 */
export const getArticlesPopular = (value: ArticleValue) => ({ type: 'GET_ARTICLES_POPULAR', value }) as const;
export const getArticlesPopularSuccess = (value: unknown) => ({ type: 'GET_ARTICLES_POPULAR_SUCCESS', value }) as const;
export const getArticlesPopularFailure = () => ({ type: 'GET_ARTICLES_POPULAR_FAILURE' }) as const;
/**
 * Mirrors the popular set under its own types, so answers for the two lists can't be confused when
 * both load at once.
 */
export const getArticlesRecent = (value: ArticleValue) => ({ type: 'GET_ARTICLES_RECENT', value }) as const;
export const getArticlesRecentSuccess = (value: unknown) => ({ type: 'GET_ARTICLES_RECENT_SUCCESS', value }) as const;
export const getArticlesRecentFailure = () => ({ type: 'GET_ARTICLES_RECENT_FAILURE' }) as const;
export const getArticlesPopularNext = (value: ArticleValue) => ({ type: 'GET_ARTICLES_POPULAR_NEXT', value }) as const;
/**
 * A type apart from the first page's success lets a handler tell a further page from a fresh list.
 */
export const getArticlesPopularNextSuccess = (value: unknown) =>
  ({ type: 'GET_ARTICLES_POPULAR_NEXT_SUCCESS', value }) as const;
export const getArticlesPopularNextFailure = () => ({ type: 'GET_ARTICLES_POPULAR_NEXT_FAILURE' }) as const;
export const getArticlesRecentNext = (value: ArticleValue) => ({ type: 'GET_ARTICLES_RECENT_NEXT', value }) as const;
export const getArticlesRecentNextSuccess = (value: unknown) =>
  ({ type: 'GET_ARTICLES_RECENT_NEXT_SUCCESS', value }) as const;
export const getArticlesRecentNextFailure = () => ({ type: 'GET_ARTICLES_RECENT_NEXT_FAILURE' }) as const;

/** Answered and dropped: the app records no analytics events. */
export const logEvent = (value?: unknown) => ({ type: 'LOG_EVENT', value }) as const;
