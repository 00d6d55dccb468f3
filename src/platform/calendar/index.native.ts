/*
 * Hands the draft to the system's add-event dialog, leaving out absent dates instead of passing
 * undefined. The dialog's result is ignored; a rejection reaches the caller.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { CalendarService } from './types';

export type { CalendarEventDraft, CalendarService } from './types';

export const calendar: CalendarService = {
  needsStart: false,
  async openAddEventDialog({ title, location, startDate, endDate }) {
    await createEventInCalendarAsync({
      title,
      location,
      ...(startDate === undefined ? {} : { startDate }),
      ...(endDate === undefined ? {} : { endDate }),
    });
  },
} satisfies CalendarService;
