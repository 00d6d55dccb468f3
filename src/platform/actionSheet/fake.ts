import type { ActionSheetApi, ActionSheetRequest } from './types';

export interface FakeActionSheet extends ActionSheetApi {
  /** The sheets opened so far. */
  readonly requests: ActionSheetRequest[];
  /** The button the next sheets answer with; undefined: closed without a choice. */
  choice: number | undefined;
}

/** A sheet for tests that records what it was asked to show and answers with `choice`. */
export function createFakeActionSheet(choice: number | undefined = 0): FakeActionSheet {
  const fake: FakeActionSheet = {
    requests: [],
    choice,
    async show(request) {
      fake.requests.push(request);
      return fake.choice;
    },
  };
  return fake;
}
