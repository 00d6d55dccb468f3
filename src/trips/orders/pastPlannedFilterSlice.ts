import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import { SELECT_PLANNED_ENTITIES, type PastPlannedSelection } from './pastPlannedFilterActions';

export interface PastPlannedFilterState {
  selected: PastPlannedSelection;
}

export const pastPlannedFilterInitialState: PastPlannedFilterState = { selected: SELECT_PLANNED_ENTITIES };

export function pastPlannedFilterReducer(
  state: PastPlannedFilterState = pastPlannedFilterInitialState,
  action: UnknownAction,
): PastPlannedFilterState {
  switch (action.type) {
    case LOG_OUT:
      return pastPlannedFilterInitialState;
    default:
      return state;
  }
}
