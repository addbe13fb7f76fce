/*
 * Table-driven checks of the builders that turn raw job fields into the texts of an ad. Each row
 * pairs a field value, often empty or undefined, with the exact string the screen shows. The date
 * and expiry labels pass through the translation layer, so the date rows rely on English being
 * current. The expiry cases switch the language and set it back to English at their end.
 */
import { changeLaguage, ensureLanguage, type Lang } from '../../i18n';
import {
  adTitle,
  descriptionHtml,
  expiryText,
  jobTypesText,
  placeText,
  registrationLine,
  salaryTexts,
  timingText,
  updatedLine,
} from './jobAd.helpers';

describe('the ad body texts', () => {
  it.each([
    ['Reg. No: 201941274K', 'BRN/UEN 201941274K'],
    ['201941274K', 'BRN/UEN 201941274K'],
    ['', ''],
    [undefined, ''],
    // Only the first label is replaced.
    ['Reg. No: 1 Reg. No: 2', 'BRN/UEN 1 Reg. No: 2'],
  ])('registration line of %j: %j', (uen, line) => {
    expect(registrationLine(uen)).toBe(line);
  });

  // The cut is by position, not by parsing: "12 Mar 2024" less its last four characters is "12 Mar
  // ", then come the grave accent and the last two, "24".
  it.each([
    ['12 Mar 2024', 'Last Updated on 12 Mar `24'],
    ['05 Jan 2023', 'Last Updated on 05 Jan `23'],
    ['', ''],
    [undefined, ''],
  ])('date line of %j: %j', (pubdttme, line) => {
    expect(updatedLine(pubdttme)).toBe(line);
  });

  it.each([
    ['Cook &amp; Server &amp; Cleaner', 'Cook & Server & Cleaner'],
    ['Barista &#39;Lead&#39; &lt;Senior&gt;', "Barista 'Lead' <Senior>"],
    ['Plain title', 'Plain title'],
    [undefined, ''],
  ])('title %j shows as %j (every reference decoded)', (jobttl, title) => {
    expect(adTitle(jobttl)).toBe(title);
  });

  // A `loc` of just ", " counts as no place, so `locid` decides between Singapore and "No
  // Location".
  it.each([
    ['Bedok', 'R1', 'Bedok'],
    [', ', 'SG', 'Singapore'],
    [', ', 'R2', 'No Location'],
    ['', 'SG', 'Singapore'],
  ])('place of loc %j and locid %j: %j', (loc, locid, text) => {
    expect(placeText(loc, locid)).toBe(text);
  });

  type SalaryCase = [string, Record<string, unknown>, { indicator: string; amount: string; period: string }];
  // In the second row `salmin` 0 hides both the indicator and the currency, though both are set.
  // In the third the amount is a string and "RM", the country currency passed below, fills in for
  // the missing one.
  it.each<SalaryCase>([
    [
      'all parts',
      { salmin: 2000, salindi: 'From', currency: 'S$', salperiod: 'per month' },
      { indicator: 'From', amount: 'S$2000', period: '/month' },
    ],
    [
      'no amount: only the period',
      { salmin: 0, salindi: 'From', currency: 'S$', salperiod: 'per month' },
      { indicator: '', amount: '', period: '/month' },
    ],
    [
      'the country currency for a job naming none',
      { salmin: '15', salperiod: 'per hour' },
      { indicator: '', amount: 'RM15', period: '/hour' },
    ],
    ['nothing set', {}, { indicator: '', amount: '', period: '' }],
  ])('salary: %s', (_name, job, texts) => {
    expect(salaryTexts(job, 'RM')).toEqual(texts);
  });

  // An empty list is still a list and joins to "", while null and undefined mean nothing was named
  // and give the dash.
  it.each([
    [['Full Time', 'Part Time'], 'Full Time, Part Time'],
    [[], ''],
    [null, '-'],
    [undefined, '-'],
  ])('job types %j: %j', (jobtypes, text) => {
    expect(jobTypesText(jobtypes)).toBe(text);
  });

  it.each([
    ['9am - 6pm', '9am - 6pm'],
    ['', '-'],
    [undefined, '-'],
  ])('timing %j: %j', (timing, text) => {
    expect(timingText(timing)).toBe(text);
  });

  it.each([
    ['en', 'Expiring on 19 Jan 2027'],
    ['zh', '到期日：19 Jan 2027'],
    ['ms', 'Tamat tempoh pada 19 Jan 2027'],
  ])('expiry reads in the language shown: %s', async (lang, text) => {
    await ensureLanguage(lang as Lang);
    changeLaguage(lang);
    expect(expiryText('19 Jan 2027')).toBe(text);
    // The current language is shared by all cases, so it goes back to English for whatever runs
    // next.
    changeLaguage('en');
  });

  it('escaped line breaks become breaks', () => {
    // In this source "\\n" is two characters, a backslash and the letter n, not a real line break.
    expect(descriptionHtml('<p>One</p>\\nTwo\\nThree')).toBe('<p>One</p><br />Two<br />Three');
    expect(descriptionHtml(undefined)).toBe('');
  });
});
