// Test helper: a store of the slices the shell's components read, recording every action it sees.
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { chatReducer } from '../../account/chat/chatSlice';
import { authReducer } from '../../core/auth/authSlice';
import { settingsReducer } from '../../core/settings/settingsSlice';
import { pastPlannedFilterReducer } from '../../trips/orders/pastPlannedFilterSlice';

const reducer = combineReducers({
  auth: authReducer,
  chat: chatReducer,
  settings: settingsReducer,
  pastPlannedFilter: pastPlannedFilterReducer,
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
