import { createAppStore } from './createAppStore';

export type { AppStore } from './createAppStore';
export type { AppState, RootState } from './rootReducer';

/** The app's single store, its persisted handler, its stored-record controller and the root task. */
export const { store, rootReducer, persistor, rootTask } = createAppStore();
