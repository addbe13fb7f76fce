/*
 * Checks the period texts of profile entries and of the two snapshot shapes. Profile periods are
 * month codes written in the UI language; snapshot dates keep the month name they arrive with, and
 * only the word for a current job is translated. The mocked config service and the mocked
 * translation both read one language variable, so setting it switches both together.
 */
import { getDatePeriod, getDatePeriodSnapshotExp, getDatePeriodSnapshotExpSG } from './periods';

type Lang = 'en' | 'ms' | 'zh';

let mockLang: string | undefined = 'en';

jest.mock('../../config/AppConfigService', () => ({
  AppConfigService: { getLocaleLang: jest.fn(() => mockLang) },
}));

const mockPresent: Record<string, string> = { en: 'Present', ms: 'Kini', zh: '至今' };

jest.mock('../../../i18n', () => ({
  translate: jest.fn((key: string) =>
    key === 'lbl_present' ? (mockPresent[mockLang ?? 'en'] ?? 'Present') : key,
  ),
}));

const LANGS: Lang[] = ['en', 'ms', 'zh'];

beforeEach(() => {
  mockLang = 'en';
});

describe('getDatePeriod', () => {
  const job = { start: '032023', end: '052024', ispresent: 0 };

  // The flag is read as a number, so '0' is not set although it is a non-empty text. When it is
  // set, the end code is ignored, even if it is null.
  it.each([
    ['en', job, 'March 2023 - May 2024'],
    ['ms', job, 'Mac 2023 - Mei 2024'],
    ['zh', job, '2023年3月 - 2024年5月'],
    ['en', { ...job, ispresent: 1 }, 'March 2023 - Present'],
    ['ms', { ...job, ispresent: '1' }, 'Mac 2023 - Kini'],
    ['zh', { ...job, ispresent: true }, '2023年3月 - 至今'],
    ['en', { ...job, ispresent: '0' }, 'March 2023 - May 2024'],
    ['en', { start: '032023', end: null, ispresent: 1 }, 'March 2023 - Present'],
  ] as const)('%s: %j reads %s', (lang, experience, text) => {
    mockLang = lang;
    expect(getDatePeriod(experience)).toBe(text);
  });

  // An unreadable or empty side is left out together with the separator, so no stray " - "
  // remains.
  it.each([
    [null, ''],
    [{}, ''],
    [{ start: 'bad', end: '052024' }, 'May 2024'],
    [{ start: '032023', end: '' }, 'March 2023'],
  ])('%j reads %p', (experience, text) => {
    expect(getDatePeriod(experience)).toBe(text);
  });
});

describe('snapshot periods', () => {
  const sg = (exppresent: unknown) => ({ expstart: '01-Mar-2023', expend: '30-Jun-2024', exppresent });
  const regional = (exppresent: unknown) => ({ expfrom: '01-Mar-2023', expto: '30-Jun-2024', exppresent });

  it.each(LANGS)('keep the server month names in %s', (lang) => {
    mockLang = lang;
    expect(getDatePeriodSnapshotExpSG(sg('0') as never)).toBe('Mar 2023 - Jun 2024');
    expect(getDatePeriodSnapshotExp(regional(0) as never)).toBe('Mar 2023 - Jun 2024');
  });

  // Any whole number except 0 sets the flag, so '2' means present; 'abc' gives no number and
  // counts as not set.
  it.each([
    ['en', '1', 'Mar 2023 - Present'],
    ['ms', 1, 'Mar 2023 - Kini'],
    ['zh', '2', 'Mar 2023 - 至今'],
    ['en', '0', 'Mar 2023 - Jun 2024'],
    ['en', undefined, 'Mar 2023 - Jun 2024'],
    ['en', 'abc', 'Mar 2023 - Jun 2024'],
  ])('%s: exppresent %p reads %s', (lang, flag, text) => {
    mockLang = lang;
    expect(getDatePeriodSnapshotExpSG(sg(flag) as never)).toBe(text);
    expect(getDatePeriodSnapshotExp(regional(flag) as never)).toBe(text);
  });

  // The SG reader finds neither expstart nor expend in a regional entry and returns the empty
  // text. 'Mar-2023' splits into two parts, and as the first is taken for the day, only '2023' is
  // left.
  it('reads the fields of its own country', () => {
    expect(getDatePeriodSnapshotExpSG(regional(0) as never)).toBe('');
    expect(getDatePeriodSnapshotExp({ expfrom: 'Mar-2023', expto: undefined })).toBe('2023');
    expect(getDatePeriodSnapshotExp(null)).toBe('');
  });
});
