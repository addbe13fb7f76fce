/*
 * Runs the cleaning script's text against a small fake document and reads which elements ended up
 * marked. The fake offers just the two lookups the script uses, so no browser or DOM library is
 * needed.
 */
import { PAGE_CLEANING_SCRIPT } from './pageCleaning';

type FakeElement = { className: string };

// A page holding only the named elements ("footer" is the first footer element), each with a class of its own.
function page(names: string[]) {
  const elements: Record<string, FakeElement> = {};
  for (const name of names) elements[name] = { className: 'site' };
  const document = {
    getElementById: (id: string) => elements[id] ?? null,
    getElementsByTagName: (tag: string) => (tag === 'footer' && elements.footer ? [elements.footer] : []),
  };
  // The script is compiled with a parameter called document, which hides any global of that name
  // and makes its lookups land on the fake.
  const run = () => new Function('document', PAGE_CLEANING_SCRIPT)(document);
  // The exact match also proves that the site's own class was kept and the new one added once.
  const hidden = () => names.filter((name) => elements[name].className === 'site hide');
  return { run, hidden };
}

const ALL = ['navbar-modern', 'kr-navbar', 'footer', 'privacyConsent'];

describe('page-cleaning script', () => {
  it.each([
    ['every element present', ALL, ALL],
    ['no "navbar-modern": nothing is hidden', ['kr-navbar', 'footer', 'privacyConsent'], []],
    [
      'no footer: it stops after the two bars',
      ['navbar-modern', 'kr-navbar', 'privacyConsent'],
      ['navbar-modern', 'kr-navbar'],
    ],
    ['no consent banner', ['navbar-modern', 'kr-navbar', 'footer'], ['navbar-modern', 'kr-navbar', 'footer']],
  ])('%s', (_case, present, expected) => {
    const fake = page(present);
    fake.run();
    expect(fake.hidden()).toEqual(expected);
  });

  it('never throws into the page', () => {
    const broken = {
      // The very first lookup throws, inside the script's try block.
      getElementById: () => {
        throw new Error('detached');
      },
    };
    expect(() => new Function('document', PAGE_CLEANING_SCRIPT)(broken)).not.toThrow();
  });
});
