import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';

/** The traveller's visas; the answer's body is the list. */
export function getVisas(): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/visa` });
}
