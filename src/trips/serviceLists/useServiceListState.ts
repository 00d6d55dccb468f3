/*
 * Reads the entity tables, the settings and the selected half from the Redux store for the list
 * screens.
 */
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import type { SettingsState } from '../../core/settings/settingsSlice';
import type { PastPlannedFilterState } from '../orders/pastPlannedFilterSlice';

/**
 * Names only the slices read here, so a store needs no more than these to serve the hook.
 */
interface ServiceListState {
  entities: Pick<EntitiesState, 'services' | 'points' | 'hotels' | 'cities' | 'airports'>;
  settings: SettingsState;
  pastPlannedFilter: PastPlannedFilterState;
}

/** What the service list screens read from the store. */
export function useServiceListState() {
  // Each value has its own selector, so a screen renders again only when one of these references
  // changes. One selector building this object would return a new reference on every run.
  return {
    services: useSelector((state: ServiceListState) => state.entities.services),
    settings: useSelector((state: ServiceListState) => state.settings),
    pastPlannedFilter: useSelector((state: ServiceListState) => state.pastPlannedFilter),
    points: useSelector((state: ServiceListState) => state.entities.points),
    hotels: useSelector((state: ServiceListState) => state.entities.hotels),
    cities: useSelector((state: ServiceListState) => state.entities.cities),
    airports: useSelector((state: ServiceListState) => state.entities.airports),
  };
}
