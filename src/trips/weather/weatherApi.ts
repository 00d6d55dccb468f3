import { ajax } from '../../core/api/ajax';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import type { EntityId } from '../../core/entities/records/ids';

/**
 * The current weather of a city, looked up by its name; the body is the service's record with "main.temp" in kelvin.
 * The weather service knows nothing of our ids, so the city id is not sent.
 */
export function fetchWeather(_cityId: EntityId, cityName: string): Promise<ResponseEnvelope> {
  const { url, appId } = config.openWeatherMap.api;
  return ajax({ endpoint: `${url}?q=${encodeURIComponent(cityName)}&APPID=${appId}` });
}
