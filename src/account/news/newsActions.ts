// News action types and creators.
export const GET_NEWS_INIT = 'GET_NEWS_INIT' as const;

/** Reloads the first page of the news (each time the news route is entered). */
export const getNewsInit = () => ({ type: GET_NEWS_INIT });
