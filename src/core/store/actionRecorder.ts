// Test helper: a middleware that logs every action dispatched to a store, before its reducers see it.
import type { Middleware, UnknownAction } from 'redux';

export interface ActionRecorder {
  actions: UnknownAction[];
  middleware: Middleware;
  types(): string[];
}

export function createActionRecorder(): ActionRecorder {
  const actions: UnknownAction[] = [];
  return {
    actions,
    middleware: () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    },
    types: () => actions.map((action) => action.type),
  };
}
