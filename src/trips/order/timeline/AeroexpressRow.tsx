/*
 * Turns an airport express service into a timeline row with a ticket button. It looks up the
 * departure point for the title, passes the times on to the shared ticket row, and adds a note
 * with the travel time beneath.
 */
import { ClockNote } from '../../../shell/components/ClockNote';
import { lookupById, type AeroexpressService, type Point, type Table } from '../../../core/entities/records';
import { genServiceTitle } from '../../timeline/serviceTimeline';
import type { Translate } from '../../timeline/timelineTypes';
import { ServiceWithTicket } from './ServiceWithTicket';
import type { ToService } from './timelineCallbacks';
import { aeroexpressTravelTime } from './timelineRowValues';

export interface AeroexpressRowProps {
  service: AeroexpressService;
  points: Readonly<Table<Point>>;
  isLast?: boolean;
  /**
   * Called with the ride's direction and airport code but no segment number, since a ride has no
   * legs here.
   */
  toService: ToService;
  t: Translate;
}

/** An airport express ride: when it leaves, from where, and how long it takes. */
export function AeroexpressRow({ service, points, isLast, toService, t }: AeroexpressRowProps) {
  const { extendData } = service;
  // The extra data may be missing altogether; the title is then made without a departure point,
  // and the lookup is skipped.
  const departureId = extendData?.departure;
  const departure = departureId === undefined ? undefined : lookupById(points, departureId);
  return (
    <ServiceWithTicket
      serviceType="aeroexpress"
      start={service.start}
      stop={service.stop}
      registrationTimeout={extendData?.registrationTimeout}
      isLast={isLast}
      departureTitle={genServiceTitle('aeroexpress', departure, t)}
      label={t('order.aeroexpress.label')}
      onPress={() => toService('aeroexpress', service.id, extendData?.direction, extendData?.airportCode)}
      t={t}
    >
      <ClockNote
        text={`${t('order.aeroexpress.travelTime')} ${aeroexpressTravelTime(service.start, service.stop, t)}`}
      />
    </ServiceWithTicket>
  );
}
