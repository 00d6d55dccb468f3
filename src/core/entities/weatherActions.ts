// Weather action types and creators.
import type { EntityId } from './records/ids';

export const GET_WEATHER = 'GET_WEATHER' as const;
export const GET_WEATHER_SUCCESS = 'GET_WEATHER_SUCCESS' as const;

/** The current-weather answer; only "main.temp" (kelvin) is read. */
export interface WeatherResponse {
  main?: { temp?: number };
  [field: string]: unknown;
}

export type GetWeatherAction = {
  type: typeof GET_WEATHER;
  cityId: EntityId;
  cityName: string;
};

export const getWeather = (cityId: EntityId, { cityName }: { cityName: string }): GetWeatherAction => ({
  type: GET_WEATHER,
  cityId,
  cityName,
});

export type GetWeatherSuccessAction = {
  type: typeof GET_WEATHER_SUCCESS;
  /** Device clock in milliseconds when the answer was taken. */
  lastUpdate: number;
  res: unknown;
  cityId: EntityId;
};

export const handleSuccessWeatherRes = (cityId: EntityId, res: unknown): GetWeatherSuccessAction => ({
  type: GET_WEATHER_SUCCESS,
  lastUpdate: Date.now(),
  res,
  cityId,
});
