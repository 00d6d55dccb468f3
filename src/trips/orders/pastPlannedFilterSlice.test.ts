/*
 * Feeds the reducer a chain of actions, starting from an undefined state, to pin which ones change
 * the selection and which hand back an object that already exists.
 */
import { LOG_OUT } from '../../core/auth/authActions';
import { SELECT_PAST_ENTITIES, SELECT_PLANNED_ENTITIES, select } from './pastPlannedFilterActions';
import { pastPlannedFilterInitialState, pastPlannedFilterReducer } from './pastPlannedFilterSlice';

test('a select action sets the selection, sign-out brings back the planned one', () => {
  const past = pastPlannedFilterReducer(undefined, select(SELECT_PAST_ENTITIES));
  expect(past).toEqual({ selected: SELECT_PAST_ENTITIES });
  expect(pastPlannedFilterReducer(past, select(SELECT_PLANNED_ENTITIES))).toEqual({
    selected: SELECT_PLANNED_ENTITIES,
  });
  // toBe compares identity: an unrelated action must return the very same object, not an equal
  // copy.
  expect(pastPlannedFilterReducer(past, { type: 'OTHER' })).toBe(past);
  expect(pastPlannedFilterReducer(past, { type: LOG_OUT })).toBe(pastPlannedFilterInitialState);
});
