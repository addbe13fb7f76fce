// The phone's calendar as the app uses it: ask for access, save one event, then show the calendar app.

/** "authorized" when the app may write to the calendar; any other answer means it may not. */
export type CalendarAccess = 'authorized' | 'denied' | 'restricted' | 'undetermined' | (string & {});

/** An event to save: its title, ISO 8601 start and end stamps, place and notes. */
export interface CalendarEventInput {
  title: string;
  details: {
    startDate: string;
    endDate: string;
    location?: string;
    notes?: string;
  };
  options?: Record<string, unknown>;
}

export interface PhoneCalendar {
  /** Asks for read-write access; "authorized" when granted. */
  requestAccess(): Promise<CalendarAccess>;
  /** Saves the event; resolves to its id. */
  saveEvent(event: CalendarEventInput): Promise<string>;
  /** Shows the phone's calendar app; does nothing where there is none. */
  openCalendarApp(): Promise<void>;
}
