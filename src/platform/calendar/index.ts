// The calendar in a browser: there is no phone calendar to write to, so saving an event downloads it as an
// iCalendar file (.ics, times in UTC) that the user opens in their own calendar. No permission is asked
// and nothing opens afterwards. The iCalendar writer loads with the first entry saved.
import { icsTextOf } from './icsFile';
import type { PhoneCalendar } from './types';

export type { CalendarAccess, CalendarEventInput, PhoneCalendar } from './types';

const FILE_NAME = 'interview.ics';

function download(text: string): void {
  if (typeof document === 'undefined' || typeof Blob === 'undefined') return;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

let saved = 0;

export const phoneCalendar: PhoneCalendar = {
  async requestAccess() {
    return 'authorized';
  },
  async saveEvent(event) {
    download(await icsTextOf(event));
    saved += 1;
    return `ics-${saved}`;
  },
  async openCalendarApp() {
    // A browser has no calendar app to show: the download is the hand-off.
  },
};
