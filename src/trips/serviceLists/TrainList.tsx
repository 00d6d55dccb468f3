/*
 * Narrows the entries it is given to trains and draws one card for each, keyed by the service id,
 * with a translated text handed on for the empty case.
 */
import type { City, EntityId, Point, Table, TrainService } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import type { ServiceEntry } from './filterServices';
import { ServiceList } from './ServiceList';
import { TrainCard } from './TrainCard';

export interface TrainListProps {
  services: readonly ServiceEntry[];
  toItem: (id: EntityId) => void;
  points: Readonly<Table<Point>>;
  cities: Readonly<Table<City>>;
  t: Translate;
}

type TrainEntry = TrainService & { stop: number | undefined };

/**
 * As a type guard it lets `filter` return `TrainEntry[]`, so `TrainCard` gets a train service
 * without a cast; entries of other types are dropped.
 */
const isTrain = (entry: ServiceEntry): entry is TrainEntry => entry.type === 'train';

/** Every train journey of the selected half. */
export function TrainList({ services, toItem, points, cities, t }: TrainListProps) {
  return (
    <ServiceList
      items={services.filter(isTrain)}
      keyOf={(entry) => String(entry.id)}
      renderItem={(entry) => <TrainCard service={entry} cities={cities} points={points} toItem={toItem} />}
      tileName="train"
      emptyText={t('trains.error.empty')}
    />
  );
}
