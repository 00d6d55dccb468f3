// Test helper: a store of the slices the shell's components read, recording every action it sees.
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { filesReducer } from '../../account/attachments/filesSlice';
import { chatReducer } from '../../account/chat/chatSlice';
import { authReducer } from '../../core/auth/authSlice';
import { entitiesReducer } from '../../core/entities/entitiesSlice';
import { requestStatusReducer } from '../../core/requestStatus/requestStatusSlice';
import { settingsReducer } from '../../core/settings/settingsSlice';
import { advanceReportReducer } from '../../travel-expenses/advanceReport/advanceReportSlice';
import { pastPlannedFilterReducer } from '../../trips/orders/pastPlannedFilterSlice';

// The trip screens that the routes open read the tables and request states too.
const reducer = combineReducers({
  entities: entitiesReducer,
  auth: authReducer,
  requestStatus: requestStatusReducer,
  chat: chatReducer,
  files: filesReducer,
  settings: settingsReducer,
  pastPlannedFilter: pastPlannedFilterReducer,
  advanceReport: advanceReportReducer,
});

export type ShellTestState = ReturnType<typeof reducer>;

export function createRecordingStore(preloaded?: Partial<ShellTestState>) {
  const actions: UnknownAction[] = [];
  const initial = { ...reducer(undefined, { type: '@@test/init' }), ...preloaded };
  const store = createStore((state: ShellTestState | undefined, action: UnknownAction) => {
    actions.push(action);
    return reducer(state ?? initial, action);
  });
  return { store, actions };
}
