import { Linking } from 'react-native';

import { getLocalOrigin } from '../../../platform/buildConfig';
import { phoneCalendar, type CalendarEventInput } from '../../../platform/calendar';

// Hand-offs to the phone: its calendar, and links the system opens.

// Schemes the app hands to the system: web pages, and the phone, message, mail and map apps.
const OPENABLE_SCHEMES = [
  'https:',
  'tel:',
  'sms:',
  'mailto:',
  'whatsapp:',
  'tg:',
  'viber:',
  'fb:',
  'geo:',
  'maps:',
];

function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (OPENABLE_SCHEMES.includes(scheme)) return true;
  // Plain http only to the local stand-in server of a local build.
  const origin = getLocalOrigin();
  return scheme === 'http:' && origin !== '' && (text === origin || text.startsWith(`${origin}/`));
}

export const handoffOperations = {
  /**
   * Saves an event in the phone's calendar when read-write access is "authorized", then opens the calendar
   * app once. A refusal or a failing request saves nothing, opens nothing and reports nothing.
   */
  async addToCalendar(event: CalendarEventInput): Promise<void> {
    try {
      const access = await phoneCalendar.requestAccess();
      if (access !== 'authorized') return;
      await phoneCalendar.saveEvent(event);
      await phoneCalendar.openCalendarApp();
    } catch {
      // Refused or failed: nothing to report.
    }
  },

  /** Opens a link with the system when it is one the app may open and the system can open it. */
  async redirectToSite(link: string): Promise<void> {
    try {
      if (!isOpenableLink(link)) return;
      const url = link.trim();
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // Nothing to report.
    }
  },
};
