// The calendar on a phone (expo-calendar): read-write access, the event in the default calendar (on Android
// the primary calendar that takes new events), then the calendar app. This binding does not run in the
// browser build or in Jest (see the README).
import * as Calendar from 'expo-calendar';
import { Linking, Platform } from 'react-native';

import type { CalendarEventInput, PhoneCalendar } from './types';

export type { CalendarAccess, CalendarEventInput, PhoneCalendar } from './types';

const CALENDAR_APP = Platform.select({ ios: 'calshow:', android: 'content://com.android.calendar/time/' });

async function targetCalendar(): Promise<Calendar.ExpoCalendar> {
  if (Platform.OS !== 'android') return Calendar.getDefaultCalendarSync();
  const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar takes new events');
  return chosen;
}

export const phoneCalendar: PhoneCalendar = {
  async requestAccess() {
    const { status } = await Calendar.requestCalendarPermissions();
    return status === 'granted' ? 'authorized' : status;
  },
  async saveEvent({ title, details }: CalendarEventInput) {
    const calendar = await targetCalendar();
    const event = await calendar.createEvent({
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
      location: details.location ?? '',
      notes: details.notes ?? '',
    });
    return event.id;
  },
  async openCalendarApp() {
    if (CALENDAR_APP) await Linking.openURL(CALENDAR_APP);
  },
};
