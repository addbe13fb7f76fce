// Writes src/ui/theme/fonts/<Face>.woff2: each text face of the app (src/ui/theme/fontFaces.ts) as WOFF2,
// converted from the TrueType file @expo-google-fonts ships. WOFF2 keeps every table of the face and packs
// it to about a third of the TrueType file, less than a compressed answer of the same file, so the web
// build registers these (src/ui/theme/fontFiles.web.ts) while the phones keep the TrueType files.
// Run with `npx tsx scripts/web-fonts.ts` after changing the faces or updating @expo-google-fonts, and
// commit what it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { woff2 } from 'fonteditor-core';

import { fontFaces, type FontFace } from '../src/ui/theme/fontFaces';

const ROOT = join(__dirname, '..');
export const WEB_FONTS_DIR = join(ROOT, 'src/ui/theme/fonts');

const WEIGHTS: Record<string, number> = { Regular: 400, Medium: 500, SemiBold: 600, Bold: 700 };

/** The TrueType file of a face in @expo-google-fonts: "Poppins-SemiBold" is poppins/600SemiBold/Poppins_600SemiBold.ttf. */
export function trueTypeFileOf(face: FontFace): string {
  const [family, style] = face.split('-');
  const weight = WEIGHTS[style];
  if (!family || weight === undefined) throw new Error(`"${face}" names no family and weight`);
  const folder = `${weight}${style}`;
  return join(
    ROOT,
    'node_modules/@expo-google-fonts',
    family.toLowerCase(),
    folder,
    `${family}_${folder}.ttf`,
  );
}

export function webFontFileOf(face: FontFace): string {
  return join(WEB_FONTS_DIR, `${face}.woff2`);
}

async function main() {
  await woff2.init();
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const face of Object.values(fontFaces)) {
    const trueType = readFileSync(trueTypeFileOf(face));
    const packed = Buffer.from(woff2.encode(trueType));
    writeFileSync(webFontFileOf(face), packed);
    console.log(`${face}.woff2: ${trueType.length} -> ${packed.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
