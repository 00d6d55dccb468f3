// Planned/past selection of the trip and service lists.
export const SELECT_PLANNED_ENTITIES = 'SELECT_PLANNED_ENTITIES' as const;
export const SELECT_PAST_ENTITIES = 'SELECT_PAST_ENTITIES' as const;

export type PastPlannedSelection = typeof SELECT_PLANNED_ENTITIES | typeof SELECT_PAST_ENTITIES;

export type SelectAction = { type: PastPlannedSelection };

export const select = (type: PastPlannedSelection): SelectAction => ({ type });
