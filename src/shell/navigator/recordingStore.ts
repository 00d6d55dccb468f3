// Test helper: a store of the slices the shell's components read, recording every action it sees.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { chatReducer } from '../../account/chat/chatSlice';
import { createActionRecorder } from '../../core/store/actionRecorder';
import { tripsTestReducers } from '../../trips/tripsTestStore';

// The trip screens that the routes open read the tables and request states too.
const reducer = combineReducers({ ...tripsTestReducers, chat: chatReducer });

export type ShellTestState = ReturnType<typeof reducer>;

export function createRecordingStore(preloaded?: Partial<ShellTestState>) {
  const { actions, middleware } = createActionRecorder();
  const initial = { ...reducer(undefined, { type: '@@test/init' }), ...preloaded };
  const store = createStore(reducer, initial, applyMiddleware(middleware));
  return { store, actions };
}
