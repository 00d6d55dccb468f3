import type { UnknownAction } from 'redux';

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
    default:
      return state;
  }
}
