import type { UnknownAction } from 'redux';
import {
  ALL_NEWS_NOT_RECEIVED,
  ALL_NEWS_RECEIVED,
  CLEAR_NEWS,
  GET_NEWS_SUCCESS,
  NEWS_LOADED,
  NEWS_LOADING,
  type GetNewsSuccessAction,
} from './newsActions';

/** A news item with its texts picked in the language active when it was loaded. */
export interface NewsArticle {
  _id: string;
  title: string;
  subtitle: string;
  body: string;
  images?: { small?: string; big?: string };
  [field: string]: unknown;
}

export interface NewsState {
  newsItems: NewsArticle[];
  isLoading: boolean;
  allNewsReceived: boolean;
}

export const newsInitialState: NewsState = { newsItems: [], isLoading: false, allNewsReceived: false };

// The agency's news are public: sign-out keeps them.
export function newsReducer(state: NewsState = newsInitialState, action: UnknownAction): NewsState {
  switch (action.type) {
    case GET_NEWS_SUCCESS:
      return { ...state, newsItems: [...state.newsItems, ...(action as GetNewsSuccessAction).news] };
    case NEWS_LOADING:
      return { ...state, isLoading: true };
    case NEWS_LOADED:
      return { ...state, isLoading: false };
    case ALL_NEWS_RECEIVED:
      return { ...state, allNewsReceived: true };
    case ALL_NEWS_NOT_RECEIVED:
      return { ...state, allNewsReceived: false };
    case CLEAR_NEWS:
      return { ...state, newsItems: [] };
    default:
      return state;
  }
}
