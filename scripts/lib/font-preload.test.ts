/*
 * Runs the preload writer against small fake exports in a temporary folder and checks the page it
 * leaves behind. Each test that needs an export builds one with a page and dummy font files, calls
 * the code on that folder, then reads index.html back or expects an error. The folder path sits in
 * one variable shared by the tests, so an export has to be built before the path is used, and it
 * is deleted after each test.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fontFaces } from '../../src/ui/theme/fontFaces';
import { FIRST_SCREEN_FACES, fontPreloadHrefs, preloadFirstScreenFonts } from './font-preload.cjs';

const PAGE = [
  '<!DOCTYPE html>',
  '<html lang="en">',
  '  <head>',
  '    <meta charset="utf-8" />',
  '    <title>Karvo SG</title>',
  '  </head>',
  '  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>',
  '</html>',
].join('\n');

/**
 * The file name pattern takes exactly 32 lowercase hex digits, so a made-up hash of another length
 * or case would make the face count as absent.
 */
const HASH_A = 'ae05cb2ad509482faafc41f4f6c86220';
const HASH_B = '25583230b7fa52a5aa215dedae394a2c';
const FONTS = 'assets/src/ui/theme/fonts';

let dir: string | undefined;
/**
 * The fonts hold only the text "font", since faces are found by file name and their content is not
 * read.
 */
function exportWith(files: string[], page = PAGE) {
  dir = mkdtempSync(path.join(tmpdir(), 'karvo-preload-'));
  writeFileSync(path.join(folder(), 'index.html'), page);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), 'font');
  }
}
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});
/**
 * The cast holds only once exportWith has run in the same test, as afterEach resets dir to
 * undefined.
 */
const folder = () => dir as string;

/**
 * match gives null when nothing matches; the empty array lets callers check a length either way.
 */
const linksIn = (html: string) => html.match(/<link rel="preload"[^>]*>/g) ?? [];

describe('font preloads of the exported page', () => {
  it('preloads the faces home draws, faces the app has', () => {
    expect(FIRST_SCREEN_FACES.length).toBeGreaterThan(0);
    expect(Object.values(fontFaces)).toEqual(expect.arrayContaining(FIRST_SCREEN_FACES));
  });

  it('links each face to its hashed WOFF2 file at the end of the head, as a CORS font request', () => {
    exportWith([
      `${FONTS}/Lato-Regular.${HASH_A}.woff2`,
      `${FONTS}/Lato-Bold.${HASH_B}.woff2`,
      // Not preloaded: another face, the same face in another format, an unhashed copy.
      `${FONTS}/Poppins-Bold.${HASH_A}.woff2`,
      `assets/node_modules/@expo-google-fonts/lato/400Regular/Lato-Regular.${HASH_B}.ttf`,
      `${FONTS}/Lato-Regular.woff2`,
    ]);
    const hrefs = preloadFirstScreenFonts(folder(), ['Lato-Regular', 'Lato-Bold']);
    expect(hrefs).toEqual([`/${FONTS}/Lato-Regular.${HASH_A}.woff2`, `/${FONTS}/Lato-Bold.${HASH_B}.woff2`]);

    const html = readFileSync(path.join(folder(), 'index.html'), 'utf8');
    expect(linksIn(html)).toEqual(
      hrefs.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`),
    );
    // Two links within this slice, and two in the whole page, mean none landed outside the head.
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(linksIn(head)).toHaveLength(2);
    expect(html.indexOf('<title>')).toBeLessThan(html.indexOf('<link'));
    // Everything else as exported.
    expect(html.replace(/ {4}<link[^\n]*\n/g, '')).toBe(PAGE);
  });

  it('writes each link once when run again', () => {
    exportWith([`${FONTS}/Lato-Regular.${HASH_A}.woff2`]);
    preloadFirstScreenFonts(folder(), ['Lato-Regular']);
    // The second run finds the href already in the page, adds nothing and writes back the same
    // text.
    preloadFirstScreenFonts(folder(), ['Lato-Regular']);
    expect(linksIn(readFileSync(path.join(folder(), 'index.html'), 'utf8'))).toHaveLength(1);
  });

  it.each([
    [
      'no file of the face',
      [`${FONTS}/Lato-Bold.${HASH_B}.woff2`],
      'has no WOFF2 file of the face "Lato-Regular"',
    ],
    [
      'two files of the face',
      [`${FONTS}/Lato-Regular.${HASH_A}.woff2`, `assets/other/Lato-Regular.${HASH_B}.woff2`],
      'has 2 WOFF2 files of the face "Lato-Regular"',
    ],
  ])('refuses an export with %s, leaving the page as it was', (_what, files, message) => {
    exportWith(files);
    expect(() => preloadFirstScreenFonts(folder(), ['Lato-Regular'])).toThrow(message);
    // The faces are looked up before anything is written, so a throw there leaves the page
    // untouched.
    expect(readFileSync(path.join(folder(), 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('refuses a page without a head', () => {
    // The font file must exist here, because a missing face would throw first with a different
    // message.
    exportWith([`${FONTS}/Lato-Regular.${HASH_A}.woff2`], '<html><body></body></html>');
    expect(() => preloadFirstScreenFonts(folder(), ['Lato-Regular'])).toThrow('has no </head>');
  });

  it('finds a face whose name a longer face name ends with only by its whole name', () => {
    // Without the match on a slash or the start before the name, XLato-Bold would count too,
    // giving two files and an error.
    exportWith([`${FONTS}/Lato-Bold.${HASH_A}.woff2`, `${FONTS}/XLato-Bold.${HASH_B}.woff2`]);
    expect(fontPreloadHrefs(folder(), ['Lato-Bold'])).toEqual([`/${FONTS}/Lato-Bold.${HASH_A}.woff2`]);
  });
});
