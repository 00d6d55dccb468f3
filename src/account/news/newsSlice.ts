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
  /**
   * The server's entries the list has read past, those that were no articles included: the next page starts
   * there, so a left-out entry neither shifts the pages nor brings an article twice.
   */
  position: number;
}

export const newsInitialState: NewsState = { newsItems: [], isLoading: false, allNewsReceived: false, position: 0 };

/** Where the next page starts; a list stored before the position was kept counts its articles. */
export const nextNewsPosition = ({ newsItems, position }: NewsState): number =>
  Math.max(typeof position === 'number' ? position : 0, newsItems.length);

// The agency's news are public: sign-out keeps them.
export function newsReducer(state: NewsState = newsInitialState, action: UnknownAction): NewsState {
  switch (action.type) {
    case GET_NEWS_SUCCESS: {
      const { news, read } = action as GetNewsSuccessAction;
      return {
        ...state,
        newsItems: [...state.newsItems, ...news],
        position: nextNewsPosition(state) + (typeof read === 'number' ? read : news.length),
      };
    }
    case NEWS_LOADING:
      return { ...state, isLoading: true };
    case NEWS_LOADED:
      return { ...state, isLoading: false };
    case ALL_NEWS_RECEIVED:
      return { ...state, allNewsReceived: true };
    case ALL_NEWS_NOT_RECEIVED:
      return { ...state, allNewsReceived: false };
    case CLEAR_NEWS:
      return { ...state, newsItems: [], position: 0 };
    default:
      return state;
  }
}
