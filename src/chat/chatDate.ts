// The date text of the chat's channels and messages. It imports nothing, so a test can run it in a process
// of another time zone.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The chat shows every time at +0800, whatever the phone's zone. */
const OFFSET_MS = 8 * 60 * 60 * 1000;
const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The date text of a time in ms: in the room "DD MMM HH:mm"; in the list "Today ,HH:mm" when day and month
 * are today's (the year is not compared), else "DD MMMM, HH:mm". '' for a time that is not a number.
 */
export function getChatDate(ms: unknown, inRoom: boolean): string {
  const time = typeof ms === 'number' ? ms : typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : NaN;
  if (!Number.isFinite(time)) return '';
  const at = new Date(time + OFFSET_MS);
  if (Number.isNaN(at.getTime())) return '';
  const day = two(at.getUTCDate());
  const month = MONTHS[at.getUTCMonth()];
  const clock = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
  if (inRoom) return `${day} ${month.slice(0, 3)} ${clock}`;
  const today = new Date(Date.now() + OFFSET_MS);
  if (today.getUTCDate() === at.getUTCDate() && today.getUTCMonth() === at.getUTCMonth())
    return `Today ,${clock}`;
  return `${day} ${month}, ${clock}`;
}
