// One event as iCalendar text, its times in UTC. The writer is loaded on first use.
import type { CalendarEventInput } from './types';

/** The iCalendar text of one event; rejects when its times cannot be read. */
export async function icsTextOf(event: CalendarEventInput): Promise<string> {
  const start = Date.parse(event.details.startDate);
  const end = Date.parse(event.details.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) throw new Error('The event has no readable time');
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    title: event.title,
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    location: event.details.location || undefined,
    description: event.details.notes || undefined,
    productId: 'karvo/interviews',
  });
  if (error || !value) throw error ?? new Error('The event could not be written');
  return value;
}
