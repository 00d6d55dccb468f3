/** An event for the system's add-event dialog; times are ISO texts in UTC ("…Z"). */
export interface CalendarEventDraft {
  title: string;
  location: string;
  startDate?: string;
  /** Left out, the dialog gets no end. */
  endDate?: string;
}

/** The phone's calendar, through the system's own add-event dialog: no alarm, note or link is set. */
export interface CalendarService {
  /**
   * Opens the dialog prefilled with the event; settles once it has closed, whether the traveller saved the event or
   * not. Rejects when the dialog cannot be shown (calendar access denied, no calendar).
   */
  openAddEventDialog(draft: CalendarEventDraft): Promise<void>;
  /** Whether an event needs its start: the phone's dialog lets the traveller pick one, a calendar file cannot. */
  readonly needsStart: boolean;
}
