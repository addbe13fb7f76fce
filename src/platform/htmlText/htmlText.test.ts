/**
 * @jest-environment jsdom
 */
// The lint resolver picks the web file for both paths; they are the two platform files.
// eslint-disable-next-line import/no-duplicates
import { decodeCharacterReferences as decodeOnPhones } from './index';
// eslint-disable-next-line import/no-duplicates
import { decodeCharacterReferences as decodeOnWeb } from './index.web';

// The web build decodes with the browser's parser, phones with html-entities: both must give the same text.
const CASES: readonly [string, string][] = [
  ['Sales &amp; Marketing', 'Sales & Marketing'],
  ['Chef&#39;s Assistant', "Chef's Assistant"],
  ['Caf&eacute; &#x41;&#66;', 'Café AB'],
  ['R&amp;D &lt;Lead&gt;', 'R&D <Lead>'],
  ['&nbsp;Tab', '\u00A0Tab'],
  ['No references', 'No references'],
  ['AT&T and &unknown; stay', 'AT&T and &unknown; stay'],
  ['<b>bold</b> &quot;quoted&quot;', '<b>bold</b> "quoted"'],
  ['<img src=x onerror="alert(1)">', '<img src=x onerror="alert(1)">'],
  ['', ''],
];

// Both decoders are imported side by side, so one table row runs through html-entities and through
// the browser parser's textarea, and a difference between the platforms fails that row.
describe('decodeCharacterReferences', () => {
  it.each(CASES)('decodes %j the same on phones and the web', (input, expected) => {
    expect(decodeOnPhones(input)).toBe(expected);
    expect(decodeOnWeb(input)).toBe(expected);
  });

  // The trailing &amp; matters: a text without "&" is returned at once and never reaches the
  // textarea, so the markup would not be parsed at all.
  it('never attaches markup to the page', () => {
    decodeOnWeb('<img src=x onerror="window.__ran = true">&amp;');
    expect(document.querySelector('img')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('decodeCharacterReferences on the web without a page', () => {
  it.each([
    ['R&amp;D &lt;Lead&gt; &quot;x&quot; &apos;y&apos;', 'R&D <Lead> "x" \'y\''],
    ['&#39;&#x1F600;&#0;&#xD800;', "'😀\uFFFD\uFFFD"],
  ])('decodes %j by the basic rules', (input, expected) => {
    // The descriptor is kept so that the finally block can put the page back even when an
    // expectation fails; configurable: true is what allows that second definition.
    const page = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
    try {
      jest.isolateModules(() => {
        const { decodeCharacterReferences } = jest.requireActual<typeof import('./index.web')>('./index.web');
        // The decoder checks for document at each call, so it has to be called before the page is
        // restored. In the second row 39 gives an apostrophe and 0x1F600 the emoji, while 0 and
        // the surrogate 0xD800 fail the range test and become U+FFFD.
        expect(decodeCharacterReferences(input)).toBe(expected);
      });
    } finally {
      if (page) Object.defineProperty(globalThis, 'document', page);
    }
  });
});
