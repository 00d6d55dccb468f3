import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';
import { createQueryString } from '../../core/utils/createQueryString';
import { orderedFilter, orderedRate, type Rate, type RateFilter } from './rate';

/** The ratings that match the filter; the query names its fields in the filter's order. */
export function getRates(filter: RateFilter): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/rates?${createQueryString({ ...orderedFilter(filter) })}` });
}

/** Stores a rating. "post" in lower case: the request layer JSON-encodes the body of that spelling. */
export function createRate(rate: Rate): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/rates`, method: 'post', body: orderedRate(rate) });
}
