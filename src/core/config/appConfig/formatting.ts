// Number, text, date and time formats of the screens.
import { processSGDatetimeFormat } from '../../utils/interviewSlots';

export interface InterviewSlot {
  date: string;
  time: string;
}

/** The service methods these operations reach through the whole service. */
export interface FormattingSelf {
  convertTime(time: string): string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function localDate(value: unknown): string {
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function formattingOperations(self: () => FormattingSelf) {
  return {
    /** Upper-cases the first character of every word: "hello world" → "Hello World", "it's" → "It'S". */
    camelizeCase(text: string): string {
      return String(text ?? '').replace(/^\w|[A-Z]|\b\w/g, (char) => char.toUpperCase());
    },

    /** An analytics name from a screen text: "Job Ad - Apply!" → "JobAdApply". */
    cleanStringForGA(text: string = ''): string {
      return String(text ?? '')
        .replace(/\s+/g, '')
        .replace(/\W/g, '');
    },

    /** "1000" → "1,000", "2500.75" → "2,500.75"; 0, "" or nothing → "". */
    setCurrencyWithComma(amount: number | string | null | undefined): string {
      if (amount === 0 || amount === '' || amount === null || amount === undefined) return '';
      const text = String(amount);
      const point = text.indexOf('.');
      const whole = point === -1 ? text : text.slice(0, point);
      const fraction = point === -1 ? '' : text.slice(point + 1);
      const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
      return fraction ? `${grouped}.${fraction}` : grouped;
    },

    /** The number in the en-US format (thousands separated by ",", at most three decimals). */
    converToString(value: number): string {
      const number = typeof value === 'number' ? value : Number(value);
      return Number.isFinite(number) ? number.toLocaleString('en-US', { maximumFractionDigits: 3 }) : '';
    },

    /** [the device-local calendar date "YYYY-MM-DD"] of an instant; [""] when it is not a date. */
    getFormattedDate(date: Date | string | number): string[] {
      return [localDate(date)];
    },

    /**
     * A 12-hour clock time "h:mm AM" as "H:mm:00" (12 AM → 00, PM adds 12; the marker in any case). The empty
     * text when it is not such a time.
     */
    convertTime(time: string): string {
      const match = /^\s*(\d{1,2}):(\d{2})\s+(am|pm)\s*$/i.exec(String(time ?? ''));
      if (!match) return '';
      const [, written, minutes, marker] = match;
      let hour = written === '12' ? '00' : written;
      if (marker.toUpperCase() === 'PM') hour = String(parseInt(hour, 10) + 12);
      return `${hour}:${minutes}:00`;
    },

    /** "YYYY-MM-DD H:mm:00" of an interview slot (its `date` read by the slot-date parser). */
    processSGDatetimeFormat(slot: InterviewSlot): string {
      return processSGDatetimeFormat(slot, (time) => self().convertTime(time));
    },
  };
}
