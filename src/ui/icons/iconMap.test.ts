import fs from 'fs';
import path from 'path';
import { iconMap, resolveIcon, type IconFamily } from './iconMap';

// Every glyph name the app's screen designs use: the map serves each of them, whether src/ draws it or
// not. The names used in src/ are scanned below as well.
const APP_GLYPHS = [
  'academic-cap',
  'account-circle',
  'alarm',
  'apple',
  'apps',
  'arrow-right',
  'attachment',
  'autorenew',
  'bell',
  'book-open',
  'bookmark',
  'bookmark-default',
  'bookmark-saved',
  'briefcase',
  'briefcase-bold',
  'calendar',
  'calendar-bold',
  'calendar-check',
  'calendar-times',
  'camera',
  'caret-down',
  'caret-right',
  'cash',
  'chats',
  'check',
  'check-circle',
  'check-curved',
  'checkbox-big',
  'checkbox-small',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-right-bold',
  'clipboard-list',
  'clock',
  'clock-bold',
  'close',
  'cog',
  'currency-dollar',
  'device-mobile',
  'document-search',
  'document-text',
  'dots-vertical',
  'exclamation',
  'exclamation-circle',
  'expand-less',
  'expand-more',
  'external-link',
  'eye',
  'eye-off',
  'fb',
  'filter-line',
  'folder',
  'globe-alt',
  'home',
  'identification',
  'inbox',
  'information-circle',
  'layers',
  'location-marker',
  'location-marker-bold',
  'lock-closed',
  'logout',
  'mail',
  'megaphone',
  'minus-circle',
  'msg-bubble-bold',
  'pencil',
  'phone',
  'phone-outgoing',
  'plus',
  'process',
  'radio-big',
  'search',
  'sent-chat',
  'share',
  'shield-check',
  'star',
  'thunder',
  'trash',
  'upload',
  'user',
  'users',
  'users-bold',
  'x',
  'x-bold',
  'x-circle',
];

const glyphMaps = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const glyphTable = (family: IconFamily): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(glyphMaps, `${family}.json`), 'utf8'));

const srcRoot = path.join(__dirname, '..', '..');
/**
 * Walks the tree recursively and returns full paths of .ts and .tsx files. Test files are left
 * out, so invented names such as those in the sample below do not count as used.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Picks out every quoted lower-case, hyphenated word, so a conditional like hidden ? 'eye-off' :
 * 'eye' yields both names. Text with capitals, spaces or underscores is passed over.
 */
const quoted = (text: string) =>
  [...text.matchAll(/['"]([a-z][a-z0-9]*(?:-[a-z0-9]+)*)['"]/g)].map((m) => m[1]);

/** Glyph names written in source: KRIcon's `name` and the icon-valued props of the kit. */
function glyphNamesIn(source: string): string[] {
  const names: string[] = [];
  // A JSX value is one quoted text or one {expression}; an object value is one quoted text.
  const value = String.raw`\s*=\s*(?:"[^"]*"|\{[^}]*\})`;
  // The lazy match ends at the first "/>", which keeps the attribute search within one icon tag. A
  // name attribute on another component is therefore not collected.
  for (const tag of source.matchAll(/<KRIcon\b[\s\S]*?\/>/g)) {
    for (const attr of tag[0].matchAll(new RegExp(String.raw`\bname${value}`, 'g')))
      names.push(...quoted(attr[0]));
  }
  // The prop name must be followed directly by "=" or ":", with optional spaces, so iconSize is
  // not mistaken for icon.
  const props = '(?:icon|iconName|iconLeft|iconRight|iconUp|iconDown|sIcon)';
  const propValue = new RegExp(String.raw`\b${props}(?:${value}|\s*:\s*(?:'[^']*'|"[^"]*"))`, 'g');
  for (const prop of source.matchAll(propValue)) names.push(...quoted(prop[0]));
  return names;
}

describe('icon map', () => {
  it('points every name at a glyph that exists in its family', () => {
    // Collects the failing entries as readable text, so a failed run shows which name points at
    // which absent glyph.
    const missing = Object.entries(iconMap)
      .filter(([, { family, glyph }]) => !(glyph in glyphTable(family)))
      .map(([name, { family, glyph }]) => `${name} -> ${family}:${glyph}`);
    expect(missing).toEqual([]);
  });

  it('maps every glyph name of the app', () => {
    expect(APP_GLYPHS.filter((name) => !resolveIcon(name))).toEqual([]);
  });

  it('maps every glyph name written in src/', () => {
    const used = new Map<string, string>();
    for (const file of sourceFiles(srcRoot)) {
      for (const name of glyphNamesIn(fs.readFileSync(file, 'utf8'))) {
        // Keyed by glyph name, so a name used in several files is reported once, with the last
        // file scanned.
        used.set(name, path.relative(srcRoot, file));
      }
    }
    // Without this, a scan that found nothing would let the check below pass on an empty list.
    expect(used.size).toBeGreaterThan(0);
    const unmapped = [...used].filter(([name]) => !resolveIcon(name)).map(([n, f]) => `${n} (${f})`);
    expect(unmapped).toEqual([]);
  });

  it('finds names in the forms the source writes them', () => {
    // Covers a conditional, a tag spread over lines, an icon prop and an object value. The
    // button's test ID and the other component's name must stay out of the result.
    const sample = `
      <KRIcon name={hidden ? 'eye-off' : 'eye'} size={18} />
      <KRIcon
        name="caret-down"
        color={c}
      />
      <KRButton icon="phone" iconSize={20} testID="button-call" />
      const tabs = [{ icon: 'home' }];
      <Stack.Screen name="NotAGlyph" />`;
    expect(glyphNamesIn(sample).sort()).toEqual(['caret-down', 'eye', 'eye-off', 'home', 'phone']);
  });

  it('answers undefined for names that are not glyphs', () => {
    expect(resolveIcon('no-such-glyph')).toBeUndefined();
    // Plain objects inherit toString, so a bare property lookup would find a function here; the
    // answer has to come from the map's own names.
    expect(resolveIcon('toString')).toBeUndefined();
  });
});

describe('subset glyph tables', () => {
  it("hold exactly the glyphs the icon map uses, with the fonts' own code points", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { GLYPHS } = require('./glyphs') as { GLYPHS: Record<string, Record<string, number>> };
    const dir = path.join(
      __dirname,
      '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
    );
    const expected: Record<string, Record<string, number>> = {};
    for (const { family, glyph } of Object.values(iconMap)) {
      const table = JSON.parse(fs.readFileSync(path.join(dir, `${family}.json`), 'utf8')) as Record<
        string,
        number
      >;
      // Names that share a glyph write the same entry, so it appears once, and a family the map
      // does not use gets no table at all.
      (expected[family] ??= {})[glyph] = table[glyph] as number;
    }
    // When this fails, run `npx tsx scripts/icon-glyphs.ts` after changing the icon map.
    expect(GLYPHS).toEqual(expected);
  });
});
