// The phone's calendar. The interface has the shape a device binding would have; the implementation here is
// the local one used on the web and in tests: it keeps saved events in memory and never reaches a calendar.

export interface CalendarEvent {
  title: string;
  details: Record<string, unknown>;
  options?: Record<string, unknown>;
}

export interface PhoneCalendar {
  /** Asks for calendar access (write access unless `readOnly`); "authorized" when granted. */
  requestPermissions(readOnly?: boolean): Promise<string>;
  /** Saves an event; resolves to the new event's id. */
  saveEvent(
    title: string,
    details: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): Promise<string>;
}

const savedEvents: CalendarEvent[] = [];

/** The local calendar keeps saved events in memory; `recorded()` lists them. */
export const phoneCalendar: PhoneCalendar & { recorded(): readonly CalendarEvent[] } = {
  async requestPermissions() {
    return 'authorized';
  },
  async saveEvent(title, details, options) {
    savedEvents.push({ title, details: { ...details }, options: options ? { ...options } : undefined });
    return `local-event-${savedEvents.length}`;
  },
  recorded: () => savedEvents.slice(),
};
