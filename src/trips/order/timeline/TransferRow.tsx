/*
 * Shows a transfer as a single ServiceWithTicket row whose button opens its details by id. A
 * transfer with a start but no usable stop is given the default duration, because selectStyles
 * never treats a row without an end as under way. With neither, the stop stays undefined and the
 * row takes the colours of a past one.
 */
import type { TransferService } from '../../../core/entities/records';
import { DEFAULT_PIECE_DURATION_SECONDS } from '../../timeline/serviceTimeline';
import { isServiceTime } from '../../timeline/timeOrder';
import type { Translate } from '../../timeline/timelineTypes';
import { ServiceWithTicket } from './ServiceWithTicket';
import type { ToService } from './timelineCallbacks';

export interface TransferRowProps {
  service: TransferService;
  isLast?: boolean;
  toService: ToService;
  t: Translate;
}

/** A transfer: the pick-up time and a way to its details. */
export function TransferRow({ service, isLast, toService, t }: TransferRowProps) {
  const { start, stop } = service;
  return (
    <ServiceWithTicket
      serviceType="transfer"
      start={start}
      stop={isServiceTime(stop) ? stop : isServiceTime(start) ? start + DEFAULT_PIECE_DURATION_SECONDS : undefined}
      departureTitle={t('order.taxi.departureTitle')}
      label={t('order.taxi.label')}
      onPress={() => toService('transfer', service.id)}
      isLast={isLast}
      t={t}
    />
  );
}
