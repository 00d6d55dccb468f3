import { callApi } from '../../../core/api/apiClient';
import type { ResponseEnvelope } from '../../../core/api/apiTypes';
import { config } from '../../../core/config/config';

/** What the join request sends: each field as typed. */
export interface JoinRequestBody {
  name: string;
  company: string;
  email: string;
  phone: string;
}

/** Asks the agency to make the company a client; the answer's content is not read. No time limit. */
export function sendJoinRequest(body: JoinRequestBody): Promise<ResponseEnvelope> {
  return callApi({ endpoint: `${config.apiRoot}/join`, method: 'post', body });
}
