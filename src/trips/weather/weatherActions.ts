// Weather action types.
export const GET_WEATHER = 'GET_WEATHER' as const;
export const GET_WEATHER_SUCCESS = 'GET_WEATHER_SUCCESS' as const;
