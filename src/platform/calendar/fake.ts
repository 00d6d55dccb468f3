import type { CalendarEventDraft, CalendarService } from './types';

export interface FakeCalendar extends CalendarService {
  /** The drafts the dialog was opened with. */
  readonly drafts: CalendarEventDraft[];
  /** When set, the next dialogs fail with it (access denied). */
  failure: Error | null;
  reset(): void;
}

/** A calendar for tests that records what the dialog was given. */
export function createFakeCalendar(): FakeCalendar {
  const fake: FakeCalendar = {
    drafts: [],
    failure: null,
    needsStart: false,
    async openAddEventDialog(draft) {
      fake.drafts.push(draft);
      if (fake.failure) throw fake.failure;
    },
    reset() {
      fake.drafts.length = 0;
      fake.failure = null;
    },
  };
  return fake;
}
