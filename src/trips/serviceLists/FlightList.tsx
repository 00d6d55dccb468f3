/*
 * Draws a card for each leg rather than for each flight, inside the frame shared by the service
 * lists.
 */
import type { EntityId } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import type { FlightSegmentEntry } from './filterServices';
import { FlightSegmentCard } from './FlightSegmentCard';
import { ServiceList } from './ServiceList';

export interface FlightListProps {
  services: readonly FlightSegmentEntry[];
  toItem: (id: EntityId, segmentNumber: number | undefined) => void;
  t: Translate;
}

/** Every flight leg of the selected half, one card per leg. */
export function FlightList({ services, toItem, t }: FlightListProps) {
  // Legs of one flight share the service id, so the key adds the leg number: legs 1 and 2 of
  // service 11 become 11_1 and 11_2.
  return (
    <ServiceList
      items={services}
      keyOf={(entry) => `${entry.id}_${entry.segmentNumber}`}
      renderItem={(entry) => <FlightSegmentCard {...entry} toItem={toItem} />}
      tileName="avia"
      emptyText={t('flights.error.empty')}
    />
  );
}
