// The current-weather call, answered in the weather service's own shape: temperatures in kelvin, errors as
// { cod, message }.
import { CITIES, findCityByName } from '../fixtures/places';

export type WeatherAnswer = { status: number; body: Record<string, unknown> };

const KELVIN = 273.15;

/** A temperature that follows the seasons (coldest in mid-January) and moves a little from day to day. */
function celsiusOn(city: (typeof CITIES)[keyof typeof CITIES], nowMs: number): number {
  // Whole UTC days since 1970, so a city's temperature stays the same until midnight UTC.
  const day = Math.floor(nowMs / 86400000);
  // The remainder is roughly the day of the year. The cosine is 1 at day 196, in mid-July, and -1
  // half a year away, near day 13.
  const season = Math.cos((((day % 365.25) - 196) / 365.25) * 2 * Math.PI);
  const wobble = ((day * 7 + city.id * 13) % 7) - 3;
  return Math.round((city.meanC + city.swingC * season + wobble) * 10) / 10;
}

/**
 * The checks run in a fixed order: key, then query, then city. A call with a wrong or absent key
 * therefore gets 401 whatever city it names.
 */
export function weatherAnswer(query: URLSearchParams, appId: string, nowMs: number): WeatherAnswer {
  if (query.get('APPID') !== appId) {
    return { status: 401, body: { cod: 401, message: 'Invalid API key.' } };
  }
  const q = query.get('q') ?? '';
  if (q.trim() === '') return { status: 400, body: { cod: '400', message: 'Nothing to geocode' } };
  const city = findCityByName(q);
  if (!city) return { status: 404, body: { cod: '404', message: 'city not found' } };

  // Rounded again after the sum, which can carry binary noise: 12.3 °C gives 285.45 K, from which
  // the answer derives 283.35 for `feels_like`, 283.95 for `temp_min` and 286.95 for `temp_max`.
  const temp = Math.round((celsiusOn(city, nowMs) + KELVIN) * 100) / 100;
  const dt = Math.floor(nowMs / 1000);
  // Temperatures and `dt` follow the clock; cloud, wind, pressure and humidity are fixed.
  // `timezone` is in seconds: a city value of 2 gives (3 + 2) * 3600 = 18000.
  return {
    status: 200,
    body: {
      coord: { lon: city.longitude, lat: city.latitude },
      weather: [{ id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03d' }],
      base: 'stations',
      main: {
        temp,
        feels_like: Math.round((temp - 2.1) * 100) / 100,
        temp_min: Math.round((temp - 1.5) * 100) / 100,
        temp_max: Math.round((temp + 1.5) * 100) / 100,
        pressure: 1014,
        humidity: 71,
      },
      visibility: 10000,
      wind: { speed: 3.6, deg: 240 },
      clouds: { all: 40 },
      dt,
      sys: { country: city.country },
      timezone: (3 + city.timezone) * 3600,
      id: 500000 + city.id,
      name: city.name.en.split(',')[0],
      cod: 200,
    },
  };
}
