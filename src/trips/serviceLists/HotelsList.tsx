/*
 * Resolves the hotel services against the hotel and city tables through hotelItems, then shows
 * each resulting item as a card in the shared list frame.
 */
import type { City, EntityId, Hotel, Table } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import type { ServiceEntry } from './filterServices';
import { HotelCard } from './HotelCard';
import { ServiceList } from './ServiceList';
import { hotelItems } from './serviceListItems';

export interface HotelsListProps {
  services: readonly ServiceEntry[];
  toItem: (id: EntityId) => void;
  hotels: Readonly<Table<Hotel>>;
  cities: Readonly<Table<City>>;
  t: Translate;
}

/** Every hotel stay of the selected half. */
export function HotelsList({ services, toItem, hotels, cities, t }: HotelsListProps) {
  // The items are worked out during render, so a change in the services or in either table shows
  // at the next draw.
  return (
    <ServiceList
      items={hotelItems(services, hotels, cities)}
      keyOf={(item) => String(item.id)}
      renderItem={(item) => <HotelCard {...item} toItem={toItem} />}
      tileName="hotel"
      emptyText={t('hotels.error.empty')}
    />
  );
}
