// The advance report's calls of the second API. No time limit and no network-activity key: the tasks alert on
// failure themselves.
import { callApi, type ResponseEnvelope } from '../../core/api/apiClient';
import { config } from '../../core/config/config';
import type { EntityId } from '../../core/entities/records/ids';
import type { ReportCall } from './advanceReportActions';
import type { AdvanceReportBody, AuthCommentBody } from './advanceReportTypes';

/**
 * Encoding keeps an id of another shape inside one path segment: '7/../x?y' becomes
 * '7%2F..%2Fx%3Fy', where the raw text would change the path and start a query.
 */
const reportPath = (orderId: EntityId) =>
  `${config.mobileApi}/orders/${encodeURIComponent(String(orderId))}/expenseReport`;

/**
 * The saga reads a failure with code 1 as "no report yet" and then asks fetchAdvanceReportRecords;
 * other failures end the load.
 */
export const fetchAdvanceReport = (orderId: EntityId): Promise<ResponseEnvelope> =>
  callApi({ endpoint: reportPath(orderId) });

export const fetchAdvanceReportRecords = (orderId: EntityId): Promise<ResponseEnvelope> =>
  callApi({ endpoint: `${reportPath(orderId)}/records` });

/**
 * A first save, without a report id, and later saves share this address. The saga's queue sends
 * them one at a time and fills in an id learnt from an earlier answer.
 */
export const updateAdvanceReport = ({ orderId, body }: ReportCall<AdvanceReportBody>): Promise<ResponseEnvelope> =>
  callApi({ endpoint: reportPath(orderId), method: 'post', body });

/**
 * PATCH stays in capitals: fetch puts "get" and "post" into capitals itself, but not "patch".
 */
export const closeAdvanceReport = ({ orderId, body }: ReportCall<AdvanceReportBody>): Promise<ResponseEnvelope> =>
  callApi({ endpoint: `${reportPath(orderId)}/close`, method: 'PATCH', body });

export const editAdvanceReport = ({ orderId, body }: ReportCall<object>): Promise<ResponseEnvelope> =>
  callApi({ endpoint: `${reportPath(orderId)}/startEdit`, method: 'PATCH', body });

export const postAuthComment = ({ orderId, body }: ReportCall<AuthCommentBody>): Promise<ResponseEnvelope> =>
  callApi({ endpoint: `${reportPath(orderId)}/authorization/comment`, method: 'post', body });
