import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Attribution events that report when something happened carry the time in the fixed +08:00 zone
// (Singapore, Malaysia and the Philippines share it), whatever zone the phone is set to.
const ATTRIBUTION_OFFSET_MINUTES = 8 * 60;
export const ATTRIBUTION_TIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/** The instant as "DD/MM/YYYY HH:mm:ss" at +08:00. */
export function formatAttributionTime(at: Date | number = Date.now()): string {
  return dayjs(at).utcOffset(ATTRIBUTION_OFFSET_MINUTES).format(ATTRIBUTION_TIME_FORMAT);
}

/** The values record of a time-stamped attribution event: `{value: "DD/MM/YYYY HH:mm:ss"}` at +08:00. */
export function attributionTimeStamp(at: Date | number = Date.now()): { value: string } {
  return { value: formatAttributionTime(at) };
}
