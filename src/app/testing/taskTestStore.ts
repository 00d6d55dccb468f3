// The app's own store for task tests: every watcher family, the request layer bound to it and the
// persisted record, with a log of every action the store sees. The platform services are the
// tests' business (jest.mock in each test file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';
import { installFakeFetch, type FakeFetch, type FakeHandler } from '../../core/api/fakeFetch';
import { until } from '../../core/auth/sessionTestStore';
import { ADD_ERROR, type AddErrorAction } from '../../core/errors/errorActions';
import { createAppStore, type AppStoreParts } from '../store/createAppStore';
import { rootSaga } from '../store/rootSaga';
import { restored } from './storedRecordFixture';

export interface TaskTestStore extends AppStoreParts {
  actions: UnknownAction[];
  types(): string[];
  /** The actions of one type, in order. */
  ofType<A = UnknownAction>(type: string): A[];
  /** The error reports with this title. */
  reportsTitled(title: string): AddErrorAction[];
  /** Waits until `condition` holds (fails after a few seconds). */
  until(condition: () => boolean, what?: string): Promise<void>;
  /** Stops the tasks and the writes of the persisted record. */
  stop(): void;
}

/** `beforeRestore` acts on the store while the stored record is still being read. */
export async function startTaskTestStore(
  beforeRestore?: (store: AppStoreParts['store']) => void,
): Promise<TaskTestStore> {
  const actions: UnknownAction[] = [];
  function* recordingRootSaga(): SagaIterator<void> {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
    yield fork(rootSaga);
  }
  const parts = createAppStore({ rootSaga: recordingRootSaga });
  beforeRestore?.(parts.store);
  await restored(parts.persistor);
  return {
    ...parts,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: <A>(type: string) => actions.filter((action) => action.type === type) as A[],
    reportsTitled: (title) =>
      actions.filter(
        (action): action is AddErrorAction =>
          action.type === ADD_ERROR && (action as AddErrorAction).err.title === title,
      ),
    until,
    stop() {
      parts.persistor.pause();
      parts.rootTask.cancel();
    },
  };
}

/** Keeps the tasks' console lines out of the test output; `jest.restoreAllMocks` brings them back. */
export function quietConsole(): void {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
}

/** Lets every answer and task step that is due run. */
export const settle = (ms = 20): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A task test's usual start: an empty stored record, a quiet console, `answer` behind every request, the store. */
export async function startTaskTest(answer: FakeHandler): Promise<{ app: TaskTestStore; fakeFetch: FakeFetch }> {
  await AsyncStorage.clear();
  quietConsole();
  const fakeFetch = installFakeFetch(answer);
  return { app: await startTaskTestStore(), fakeFetch };
}

/** Undoes `startTaskTest` and every spy of the test. */
export function stopTaskTest(app: TaskTestStore, fakeFetch: FakeFetch): void {
  app.stop();
  fakeFetch.restore();
  jest.restoreAllMocks();
}
