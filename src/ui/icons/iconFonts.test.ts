import fs from 'fs';
import path from 'path';
import { Font } from 'fonteditor-core';

import { iconFontName, iconMap, type IconFamily } from './iconMap';

// The cut icon fonts in ./fonts are written by scripts/icon-glyphs.ts from the fonts @expo/vector-icons
// ships. When a test here fails after the icon map or that package changed, run
// `npx tsx scripts/icon-glyphs.ts` and commit what it writes.
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const readFont = (file: string) => Font.create(fs.readFileSync(file), { type: 'ttf', hinting: true }).get();
const glyphTable = (family: IconFamily): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));

/** Code point -> glyph name, for every glyph the icon map draws, by family. */
const usedGlyphs = new Map<IconFamily, Map<number, string>>();
for (const { family, glyph } of Object.values(iconMap)) {
  if (!usedGlyphs.has(family)) usedGlyphs.set(family, new Map());
  usedGlyphs.get(family)!.set(glyphTable(family)[glyph], glyph);
}
const families = [...usedGlyphs.keys()].sort();

describe.each(families)('the cut %s font', (family) => {
  const cut = readFont(path.join(__dirname, 'fonts', `${family}.ttf`));
  const used = usedGlyphs.get(family)!;

  it('holds exactly the glyphs the icon map draws from it', () => {
    const held = Object.keys(cut.cmap).map(Number);
    const missing = [...used].filter(([code]) => !held.includes(code)).map(([, name]) => name);
    expect(missing).toEqual([]);
    expect(held.sort((a, b) => a - b)).toEqual([...used.keys()].sort((a, b) => a - b));
  });

  it('draws each of them as the whole font does', () => {
    const whole = readFont(path.join(vendor, 'Fonts', `${family}.ttf`));
    const shape = (font: typeof cut, code: number) => {
      const { contours, advanceWidth, xMin, xMax, yMin, yMax } = font.glyf[font.cmap[code]];
      return { contours, advanceWidth, box: [xMin, xMax, yMin, yMax] };
    };
    for (const [code, name] of used) {
      expect({ name, ...shape(cut, code) }).toEqual({ name, ...shape(whole, code) });
      expect(shape(cut, code).contours.length).toBeGreaterThan(0);
    }
    expect(cut.head.unitsPerEm).toBe(whole.head.unitsPerEm);
    expect([cut.hhea.ascent, cut.hhea.descent]).toEqual([whole.hhea.ascent, whole.hhea.descent]);
  });

  it('is named apart from the whole font', () => {
    expect(cut.name).toMatchObject({
      fontFamily: iconFontName(family),
      fullName: iconFontName(family),
      postScriptName: iconFontName(family),
    });
  });
});
