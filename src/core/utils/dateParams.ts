// Date words per UI language. The date operations of CommonUtils read this table, and a few screens (the
// interview list and calendar, the personal-information form) read it directly.

export type DateLang = 'en' | 'ms' | 'zh';

export interface DateWords {
  /** 12 short month names, January first. */
  months: readonly string[];
  /** 12 full month names, January first. */
  fullmonths: readonly string[];
  /** 7 short weekday names, Sunday first. */
  days: readonly string[];
  /** 7 full weekday names, Sunday first. */
  fulldays: readonly string[];
  today: string;
  yesterday: string;
}

export type DateWordKind = 'months' | 'fullmonths' | 'days' | 'fulldays';

const msDays = ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'] as const;
const zhDays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

// The English short month names also serve as the parser's table for dates written DD-Mon-YYYY, so they
// stay exactly as they are whatever the UI language.
export const dateParams: Readonly<Record<DateLang, Readonly<DateWords>>> = Object.freeze({
  en: Object.freeze({
    months: Object.freeze([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]),
    fullmonths: Object.freeze([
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
    ]),
    days: Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
    fulldays: Object.freeze(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']),
    today: 'Today',
    yesterday: 'Yesterday',
  }),
  ms: Object.freeze({
    months: Object.freeze([
      'Jan',
      'Feb',
      'Mac',
      'Apr',
      'Mei',
      'Jun',
      'Jul',
      'Ogos',
      'Sep',
      'Okt',
      'Nov',
      'Dis',
    ]),
    fullmonths: Object.freeze([
      'Januari',
      'Februari',
      'Mac',
      'April',
      'Mei',
      'Jun',
      'Julai',
      'Ogos',
      'September',
      'Oktober',
      'November',
      'Disember',
    ]),
    days: Object.freeze([...msDays]),
    fulldays: Object.freeze([...msDays]),
    today: 'Hari ini',
    yesterday: 'Semalam',
  }),
  zh: Object.freeze({
    months: Object.freeze([
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ]),
    fullmonths: Object.freeze([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]),
    days: Object.freeze([...zhDays]),
    fulldays: Object.freeze([...zhDays]),
    today: '今天',
    yesterday: '昨天',
  }),
});

/** The words of `lang`; English for a language the table does not hold. */
export function dateWordsFor(lang: string | null | undefined): Readonly<DateWords> {
  return lang === 'ms' || lang === 'zh' ? dateParams[lang] : dateParams.en;
}
