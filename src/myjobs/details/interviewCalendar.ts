// The calendar entry of a confirmed interview: its title, its 30 minutes from the slot's start (local time,
// written as UTC stamps), its place and notes; saved through the configuration service, which asks for
// access and then opens the calendar app.
import { AppConfigService } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../core/tracking/names';
import { interviewStamps, slotStartText, type SlotFields } from '../../core/utils/interviewSchedule';
import { textOrEmpty, textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';

type Row = Readonly<Record<string, unknown>>;

export interface InterviewCalendarEvent {
  title: string;
  details: { startDate: string; endDate: string; location: string; notes: string };
  options: Record<string, never>;
}

export interface InterviewIds {
  id?: unknown;
  jobid?: unknown;
  coyid?: unknown;
}

/** The entry of `details` at `slot`; null when the slot's start cannot be read. */
export function interviewCalendarEvent(
  details: Row,
  slot: SlotFields | null | undefined,
  isSG: boolean,
): InterviewCalendarEvent | null {
  const stamps = interviewStamps(slotStartText(slot, isSG));
  if (!stamps) return null;
  return {
    title: `${translate('lbl_interview_on_company')}${textOrEmpty(details.coyname)}`,
    details: { ...stamps, location: textOrEmpty(details.address), notes: textOrEmpty(details.notes) },
    options: {},
  };
}

/** Tracks the entry (when ids are given) and hands it to the phone's calendar. */
export function addToCalendar(event: InterviewCalendarEvent, ids: InterviewIds = {}): void {
  if (Object.keys(ids).length > 0)
    TrackingService.trackEvent(EngagementEvent.addinterviewtocalender, {
      interviewid: textOrNumberOrEmpty(ids.id),
      jobid: textOrNumberOrEmpty(ids.jobid),
      companyid: textOrNumberOrEmpty(ids.coyid),
    });
  void AppConfigService.addToCalendar(event);
}

/** Add To Calendar on the confirmed details (the first slot) and on the summary (the accepted slot). */
export function addSchedToCalendar(details: Row, slot: SlotFields | null | undefined): void {
  TrackingService.trackClick(ClickName.InterviewDetails_AddToCal);
  const event = interviewCalendarEvent(details, slot, AppConfigService.isSG());
  if (!event) return;
  addToCalendar(event, { id: details.id, jobid: details.jobid, coyid: details.coyid });
}
