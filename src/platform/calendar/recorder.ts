// The calendar in Jest: it records each saved event and each time the calendar app was asked for, and
// answers the access request with the answer a test set ("authorized" unless told otherwise).
import type { CalendarAccess, CalendarEventInput, PhoneCalendar } from './types';

export type { CalendarAccess, CalendarEventInput, PhoneCalendar } from './types';

export type CalendarStep =
  | { step: 'requestAccess'; answer: CalendarAccess | 'failure' }
  | { step: 'saveEvent'; event: CalendarEventInput }
  | { step: 'openCalendarApp' };

const steps: CalendarStep[] = [];
let answer: CalendarAccess | 'failure' = 'authorized';

const copyOf = (event: CalendarEventInput): CalendarEventInput => ({
  title: event.title,
  details: { ...event.details },
  ...(event.options ? { options: { ...event.options } } : {}),
});

export const phoneCalendar: PhoneCalendar = {
  async requestAccess() {
    steps.push({ step: 'requestAccess', answer });
    if (answer === 'failure') throw new Error('The permission request failed');
    return answer;
  },
  async saveEvent(event) {
    steps.push({ step: 'saveEvent', event: copyOf(event) });
    return `recorded-event-${steps.length}`;
  },
  async openCalendarApp() {
    steps.push({ step: 'openCalendarApp' });
  },
};

export const calendarRecorder = {
  /** Every call in order, events as they were when saved. */
  steps: (): readonly CalendarStep[] => steps.slice(),
  /** What the next access requests answer; "failure" makes them reject. */
  answerAccess(next: CalendarAccess | 'failure'): void {
    answer = next;
  },
  reset(): void {
    steps.length = 0;
    answer = 'authorized';
  },
};
