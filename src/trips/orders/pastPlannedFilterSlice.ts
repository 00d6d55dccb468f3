/*
 * Keeps which half of the lists, planned or past, is selected. The action type itself is the
 * stored value, so a choice needs no payload.
 */
import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import { SELECT_PAST_ENTITIES, SELECT_PLANNED_ENTITIES, type PastPlannedSelection } from './pastPlannedFilterActions';

export interface PastPlannedFilterState {
  selected: PastPlannedSelection;
}

export const pastPlannedFilterInitialState: PastPlannedFilterState = { selected: SELECT_PLANNED_ENTITIES };

export function pastPlannedFilterReducer(
  state: PastPlannedFilterState = pastPlannedFilterInitialState,
  action: UnknownAction,
): PastPlannedFilterState {
  switch (action.type) {
    case SELECT_PLANNED_ENTITIES:
    case SELECT_PAST_ENTITIES:
      // Choosing the half already selected keeps the old object, so subscribers that compare by
      // identity see no change.
      return state.selected === action.type ? state : { selected: action.type };
    case LOG_OUT:
      return pastPlannedFilterInitialState;
    default:
      return state;
  }
}
