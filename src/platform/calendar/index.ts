import { generateUuid } from '../deviceInfo/generateUuid';
import { buildIcsFile, icsFileName } from './icsFile';
import type { CalendarService } from './types';

export type { CalendarEventDraft, CalendarService } from './types';

// A browser has no add-event dialog: it is offered the event as a calendar file to download and open.
export const calendar: CalendarService = {
  needsStart: true,
  async openAddEventDialog(draft) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('No browser document to offer the calendar file from');
    }
    const text = buildIcsFile(draft, `${generateUuid()}@orvanta`, new Date().toISOString());
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(draft.title);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file to the browser's download by now.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
} satisfies CalendarService;
