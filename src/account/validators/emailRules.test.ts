import { failsLiveEmailRule, failsStrictEmailRule } from './emailRules';

// Each row: the text, whether the live rule fails it, whether the strict rule fails it.
describe('the e-mail rules', () => {
  // The 24 and 25 letter rows sit on the live limit: the last "." is at index 11, and 11 < 36 - 25
  // is false while 11 < 37 - 25 is true.
  it.each<[string, string, boolean, boolean]>([
    ['two letters between "@" and the last "." with a two-letter ending', 'ana@ab.co', false, false],
    ['one character between "@" and the last "."', 'ana@a.co', true, false],
    ['a sub-domain', 'ana.tan-lee_2@mail.example.sg', false, false],
    ['ends in "."', 'ana@example.', true, true],
    ['one character after the last "."', 'ana@example.c', true, true],
    ['no "."', 'ana@example', true, true],
    ['no "@"', 'ana.example.com', true, true],
    ['"@" first', '@example.com', true, true],
    ['24 letters after the last "."', `ana@example.${'a'.repeat(24)}`, false, true],
    ['25 letters after the last "."', `ana@example.${'a'.repeat(25)}`, true, true],
    ['eight lower-case letters at the end', 'ana@example.abcdefgh', false, false],
    ['nine lower-case letters at the end', 'ana@example.abcdefghi', false, true],
    ['an ending in capitals', 'ana@example.COM', false, true],
    ['a "+" before the "@"', 'ana+jobs@example.com', false, true],
    ['a space before the "@"', 'ana tan@example.com', false, true],
    ['two "@"', 'ana@tan@example.com', false, true],
    ['a doubled separator before the "@"', 'ana..tan@example.com', false, true],
    ['a separator first', '.ana@example.com', false, true],
    ['a separator right before the "@"', 'ana-@example.com', false, true],
    ['a separator right after the "@"', 'ana@-example.com', false, true],
    ['the domain ending on "-"', 'ana@example.co-uk', false, true],
    ['a digit in the ending', 'ana@example.c0m', false, true],
  ])('%s: %j (live fails %j, strict fails %j)', (_case, text, live, strict) => {
    expect(failsLiveEmailRule(text)).toBe(live);
    expect(failsStrictEmailRule(text)).toBe(strict);
  });

  it('an empty text passes the live rule and fails the strict rule', () => {
    expect(failsLiveEmailRule('')).toBe(false);
    expect(failsStrictEmailRule('')).toBe(true);
  });

  it('judges a long text with a stray character before the "@" in one pass', () => {
    // A backtracking pattern of nested runs takes exponential time on this shape; the scanner reads each
    // character once.
    const local = `${'a.'.repeat(150)}${'a'.repeat(190)}!`;
    const text = `${local}@example.com`;
    // The text has 503 characters: 300 + 190 + 1 before the "@" and 12 from there on.
    expect(text.length).toBeGreaterThan(500);
    expect(failsStrictEmailRule(text)).toBe(true);
    // Without its final "!" the same text passes, so the stray character alone decides the failure
    // above, not the length.
    expect(failsStrictEmailRule(`${local.slice(0, -1)}@example.com`)).toBe(false);
  });
});
