/*
 * Turns the transfer entries into display items and draws one card for each, keyed by the service
 * id.
 */
import type { City, EntityId, Point, Table } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import type { ServiceEntry } from './filterServices';
import { ServiceList } from './ServiceList';
import { transferItems } from './serviceListItems';
import { TransferCard } from './TransferCard';

export interface TransfersListProps {
  services: readonly ServiceEntry[];
  toItem: (id: EntityId) => void;
  points: Readonly<Table<Point>>;
  cities: Readonly<Table<City>>;
  t: Translate;
}

/** Every transfer of the selected half. */
export function TransfersList({ services, toItem, points, cities, t }: TransfersListProps) {
  // `transferItems` maps each entry without checking its type, so `services` must already hold
  // transfers only; `filterServices` ensures that when `servicesType` is 'transfer'.
  return (
    <ServiceList
      items={transferItems(services, cities, points)}
      keyOf={(item) => String(item.id)}
      renderItem={(item) => <TransferCard {...item} toItem={toItem} />}
      tileName="transfer"
      emptyText={t('transfers.error.empty')}
    />
  );
}
