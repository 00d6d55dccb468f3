import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';

/** The articles from position `start` (from 0) up to, not including, `end`; "x-total-count" gives the total. */
export function fetchNews(start: number, end: number): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/news?_start=${start}&_end=${end}` });
}
