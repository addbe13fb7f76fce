/*
 * Checks the texts and pin frames of a job card from raw field values, including missing ones. The
 * functions are called directly, without rendering, and the expected words are the English ones,
 * so the cases rely on English being the current language. The three salary parts are tested
 * together, because they share one rule for hiding the salary.
 */
import {
  decodeReferences,
  getAnimationFrame,
  isPictureAddress,
  locationText,
  postedText,
  salaryAmount,
  salaryIndicator,
  salaryPeriod,
} from './jobCardText';

describe('card texts', () => {
  // Decoded tags stay visible as plain characters and are not stripped. A value that is not text
  // gives the empty text.
  it.each([
    ['Chef &amp; Cook', 'Chef & Cook'],
    ['Caf&eacute; &#8211; Barista &#x27;Lead&#x27;', "Café – Barista 'Lead'"],
    ['Plain title', 'Plain title'],
    ['&lt;b&gt;not a tag&lt;/b&gt;', '<b>not a tag</b>'],
    [undefined, ''],
  ])('decodes %j as %j', (raw, shown) => {
    expect(decodeReferences(raw)).toBe(shown);
  });

  // A lone ", " counts as no location. The fallback then looks only at the location code: "SG"
  // gives Singapore, another code or none gives No Location.
  it.each([
    ['Tampines', 'SG', 'Tampines'],
    [', ', 'SG', 'Singapore'],
    ['', 'SG', 'Singapore'],
    [', ', '14', 'No Location'],
    [undefined, undefined, 'No Location'],
  ])('location %j (%j) reads %j', (loc, locid, shown) => {
    expect(locationText(loc, locid)).toBe(shown);
  });

  // The limit is strict: a width of 340 still gets the short form and 390 the long one. "05 Mar
  // 2024" loses its last four characters, then gains a backtick and "24".
  it.each([
    ['05 Mar 2024', false, 390, 'Last Updated on 05 Mar `24'],
    ['05 Mar 2024', false, 340, '05 Mar `24'],
    ['05 Mar 2024', true, 390, '05 Mar `24'],
    [undefined, false, 390, ''],
  ])('posted %j (carousel %s, width %i) reads %j', (date, carousel, width, shown) => {
    expect(postedText(date, carousel, width)).toBe(shown);
  });

  // The currency is the first text that is not empty, so the third row passes over two empty ones
  // and takes the country's. The last four rows have no amount to show, and all three parts must
  // vanish together, or a lone "From" or "/hour" would remain.
  it.each([
    // salmin, salindi, salunit, currency, country currency, salperiod → indicator, amount, period
    [1800, 'up to', 'S$', 'S$', 'RM', 'per month', 'Up To  ', 'S$1800 ', '/month'],
    ['2500', '', '', 'RM', 'RM', 'per hour', '', 'RM2500 ', '/hour'],
    [900, 'from', '', '', '₱', 'per day', 'From  ', '₱900 ', '/day'],
    [1200, '', 'US$', 'US$', '₱', '', '', 'US$1200 ', ''],
    [0, 'from', 'S$', 'S$', 'S$', 'per hour', '', '', ''],
    ['0', 'from', 'S$', 'S$', 'S$', 'per hour', '', '', ''],
    [0.0, 'from', 'S$', 'S$', 'S$', 'per hour', '', '', ''],
    ['', 'from', 'S$', 'S$', 'S$', 'per hour', '', '', ''],
  ])(
    'salary %j %j %j/%j/%j %j shows %j %j %j',
    (salmin, salindi, salunit, currency, country, salperiod, indicator, amount, period) => {
      expect(salaryIndicator(salindi, salmin)).toBe(indicator);
      expect(salaryAmount(salmin, salunit, currency, country)).toBe(amount);
      expect(salaryPeriod(salperiod, salmin)).toBe(period);
    },
  );

  // Only a saved job looks at the second flag. Equal start and end frames mean a still picture:
  // 3000 for the filled pin, 0 for the outline.
  it.each([
    [true, true, { startFrame: 3000, endFrame: 3000 }],
    [true, false, { startFrame: 0, endFrame: 3000 }],
    [false, true, { startFrame: 0, endFrame: 0 }],
    [false, false, { startFrame: 0, endFrame: 0 }],
  ])('the pin of a job saved %s in a saved list %s plays %j', (isBookmark, isSave, frames) => {
    expect(getAnimationFrame(isBookmark, isSave)).toEqual(frames);
  });

  it.each([
    ['http://127.0.0.1:8080/files/sg/images/employer-7100-logo.svg', true],
    ['https://files.sg.karvo.example/logo.png', true],
    ['{origin}/files/sg/images/employer-7100-logo.svg', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('loads %j as a picture: %s', (address, loaded) => {
    expect(isPictureAddress(address)).toBe(loaded);
  });
});
