/*
 * Checks each packed WOFF2 face against the installed TrueType file it stands for, then checks the
 * web font map by reading its source text. Both formats go through the same summary, so a lost
 * glyph, changed character map or shifted metric shows up as a difference. The WOFF2 codec must
 * finish loading before any face is decoded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Font, woff2 } from 'fonteditor-core';

import { fontFaces, type FontFace } from '../src/ui/theme/fontFaces';
import { trueTypeFileOf, webFontFileOf } from './web-fonts';

// The web build's WOFF2 faces are written by scripts/web-fonts.ts from the installed TrueType files. When
// a test here fails after @expo-google-fonts changed, run `npx tsx scripts/web-fonts.ts` and commit.
beforeAll(() => woff2.init());

const faces = Object.values(fontFaces);

function summary(ttf: Buffer | Uint8Array) {
  const font = Font.create(Buffer.from(ttf), { type: 'ttf', hinting: true, kerning: true }).get();
  return {
    name: font.name.postScriptName,
    weight: font['OS/2'].usWeightClass,
    glyphs: font.glyf.length,
    cmap: font.cmap,
    unitsPerEm: font.head.unitsPerEm,
    metrics: [font.hhea.ascent, font.hhea.descent, font.hhea.lineGap],
  };
}

describe.each([
  ['Lato-Regular', 400],
  ['Lato-Bold', 700],
  ['Poppins-Regular', 400],
  ['Poppins-Medium', 500],
  ['Poppins-SemiBold', 600],
  ['Poppins-Bold', 700],
] as const)('the web font %s', (face: FontFace, weight) => {
  it(`is the installed face of weight ${weight}, every glyph and code point kept`, () => {
    const installed = readFileSync(trueTypeFileOf(face));
    const packed = readFileSync(webFontFileOf(face));
    // These four bytes are the WOFF2 signature, so a TrueType file merely copied under the .woff2
    // name fails here.
    expect(packed.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(packed.length).toBeLessThan(installed.length / 2);
    const decoded = summary(woff2.decode(packed));
    expect(decoded).toEqual(summary(installed));
    expect([decoded.name, decoded.weight]).toEqual([face, weight]);
  });
});

describe('the faces the web build registers', () => {
  it('take each face from its own WOFF2 file', () => {
    const source = readFileSync(path.join(__dirname, '../src/ui/theme/fontFiles.web.ts'), 'utf8');
    const registered = [...source.matchAll(/'([\w-]+)': require\('\.\/fonts\/([\w-]+)\.woff2'\)/g)].map(
      ([, face, file]) => [face, file],
    );
    // Order counts: the map must list the faces as fontFaces does. An entry the pattern does not
    // match, say one in double quotes, is missing from the list and fails the test.
    expect(registered).toEqual(faces.map((face) => [face, face]));
  });
});
