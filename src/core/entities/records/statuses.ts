/** Kinds of booked service. */
export const serviceTypes = {
  flight: 'flight',
  train: 'train',
  hotel: 'hotel',
  aeroexpress: 'aeroexpress',
  transfer: 'transfer',
} as const;
export type ServiceType = (typeof serviceTypes)[keyof typeof serviceTypes];
export const SERVICE_TYPES: readonly ServiceType[] = Object.values(serviceTypes);

/** States of a whole booking as the trips code uses them; other server words pass through as text. */
export const orderStatuses = {
  /** A first-seen order in this state raises the local new-order notice. */
  new: 'new',
  /** Hidden from the orders list. */
  cancelled: 'cancelled',
} as const;
export type OrderStatus = (typeof orderStatuses)[keyof typeof orderStatuses] | (string & {});

/** Booking states of a service, as the server words them. */
export const serviceStatuses = {
  new: 'new',
  processing: 'processing',
  confirmation_awaiting: 'confirmation_awaiting',
  client_confirmation_awaiting: 'client_confirmation_awaiting',
  confirmed: 'confirmed',
  not_confirmed: 'not_confirmed',
  cancellation_requested: 'cancellation_requested',
  cancellation_awaiting: 'cancellation_awaiting',
  cancellation_confirmed: 'cancellation_confirmed',
  cancellation_confirmed_with_fine: 'cancellation_confirmed_with_fine',
  cancelled: 'cancelled',
  rejected: 'rejected',
  not_approved: 'not_approved',
  error: 'error',
} as const;
export type ServiceStatus = (typeof serviceStatuses)[keyof typeof serviceStatuses];
export const SERVICE_STATUSES: readonly ServiceStatus[] = Object.values(serviceStatuses);

/** Changes to a flight leg; a notice without a status is a plain note. */
export const segmentNoticeStatuses = {
  changed: 'changed',
  delayed: 'delayed',
  cancelled: 'cancelled',
} as const;
export type SegmentNoticeStatus = (typeof segmentNoticeStatuses)[keyof typeof segmentNoticeStatuses];
