/*
 * Draws one pictogram with a count for each service type a trip contains. The counting and the
 * order of types come from countServiceTypes; the code here only maps each result to its icon and
 * text.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { AeroexpressIcon, FlightIcon, HotelIcon, TrainIcon, TransferIcon } from '../../shell/icons/serviceIcons';
import type { ServiceIconComponentProps } from '../../shell/icons/serviceIcons';
import type { Service, ServiceType } from '../../core/entities/records';
import { countServiceTypes } from './orderRoutes';
import { orderCardStyles as styles } from './orderCardStyles';

/**
 * Keyed by the full ServiceType union, so a type added there fails type checking until it gets an
 * icon here.
 */
const counterIcons: Record<ServiceType, ComponentType<ServiceIconComponentProps>> = {
  hotel: HotelIcon,
  flight: FlightIcon,
  train: TrainIcon,
  aeroexpress: AeroexpressIcon,
  transfer: TransferIcon,
};

/** One counter: the type's pictogram, " x " and the count. */
export function serviceTypeCounter(type: ServiceType, count: number, key: string) {
  const Icon = counterIcons[type];
  return (
    <View key={key} style={styles.counter} testID={`counter-${type}`}>
      <Icon size={22} />
      <Text style={styles.counterText}>{` x ${count}`}</Text>
    </View>
  );
}

/** The row of per-type counters of a trip's services. */
export function ServiceTypeCounters({ services }: { services: readonly Service[] }) {
  // Each type occurs at most once in the counts, so the type itself can serve as the React key.
  return (
    <View style={styles.counters}>
      {countServiceTypes(services).map(({ type, count }) => serviceTypeCounter(type, count, type))}
    </View>
  );
}
