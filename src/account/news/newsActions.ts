import type { NewsArticle } from './newsSlice';

// News action types and creators.
export const GET_NEWS = 'GET_NEWS' as const;
export const GET_NEWS_INIT = 'GET_NEWS_INIT' as const;
export const GET_NEWS_SUCCESS = 'GET_NEWS_SUCCESS' as const;
export const GET_NEWS_FAIL = 'GET_NEWS_FAIL' as const;
export const NEWS_LOADING = 'NEWS_LOADING' as const;
export const NEWS_LOADED = 'NEWS_LOADED' as const;
export const ALL_NEWS_RECEIVED = 'ALL_NEWS_RECEIVED' as const;
export const ALL_NEWS_NOT_RECEIVED = 'ALL_NEWS_NOT_RECEIVED' as const;
export const CLEAR_NEWS = 'CLEAR_NEWS' as const;

/** Loads the next page (the list scrolled near its end). */
export const getNews = () => ({ type: GET_NEWS });

/** Reloads the first page of the news (each time the news route is entered). */
export const getNewsInit = () => ({ type: GET_NEWS_INIT });

/** `read`: the server's entries the page took up, the ones left out included (all of `news` when not given). */
export const getNewsSuccess = (news: NewsArticle[], read?: number) => ({ type: GET_NEWS_SUCCESS, news, read });

export const getNewsFail = () => ({ type: GET_NEWS_FAIL });

export const newsLoading = () => ({ type: NEWS_LOADING });

export const newsLoaded = () => ({ type: NEWS_LOADED });

export const allNewsReceived = () => ({ type: ALL_NEWS_RECEIVED });

export const allNewsNotReceived = () => ({ type: ALL_NEWS_NOT_RECEIVED });

export const clearNews = () => ({ type: CLEAR_NEWS });

export type GetNewsSuccessAction = ReturnType<typeof getNewsSuccess>;
