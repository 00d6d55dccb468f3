/** A traveller's rating of one service; sent with its fields in this order. */
export interface Rate {
  rate: number;
  comment: string;
  orderId: number;
  serviceId: number;
  /** `_id` of the traveller's profile. */
  userId: string;
}

/** The query of a rating lookup, in the order its pairs are written. */
export interface RateFilter {
  serviceId: number;
  orderId: number;
  userId: string;
}

/** A rating as the server sends it back: only the fields the modal matches on are sure to be there. */
export type ReceivedRate = Partial<Rate> & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an answer's item can be kept as a rating: a record naming its service and its traveller. */
export function isReceivedRate(value: unknown): value is ReceivedRate {
  return (
    isRecord(value) &&
    (typeof value.serviceId === 'number' || typeof value.serviceId === 'string') &&
    typeof value.userId === 'string'
  );
}

/** A copy of the rating with the fields in the order the server expects them. */
export function orderedRate({ rate, comment, orderId, serviceId, userId }: Rate): Rate {
  return { rate, comment, orderId, serviceId, userId };
}

/** The filter with its fields in query order. */
export function orderedFilter({ serviceId, orderId, userId }: RateFilter): RateFilter {
  return { serviceId, orderId, userId };
}
