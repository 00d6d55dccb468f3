// Advance report action types and creators.
import type { EntityId } from '../../trips/records/ids';

export const FETCH_ADVANCE_REPORT_REQUEST = 'FETCH_ADVANCE_REPORT_REQUEST' as const;

/** Names the order whose advance report to load. */
export interface AdvanceReportRequest {
  orderId: EntityId;
}

export type FetchAdvanceReportAction = {
  type: typeof FETCH_ADVANCE_REPORT_REQUEST;
  /** The argument unchanged: the order id is its own `orderId`. */
  orderId: AdvanceReportRequest;
};

export const fetchAdvanceReport = (request: AdvanceReportRequest): FetchAdvanceReportAction => ({
  type: FETCH_ADVANCE_REPORT_REQUEST,
  orderId: request,
});
