// After the web export: index.html asks for the text faces the first screen draws as soon as it is read,
// beside the bundles, instead of once the bundles have run and registered the faces. The exported font
// files carry a content hash in their names, so the links are written into the exported page.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The faces of src/ui/theme/fontFaces.ts that home draws (the splash only draws its logo); the other
 * faces load when the app registers them.
 */
const FIRST_SCREEN_FACES = ['Lato-Regular', 'Lato-Bold'];

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path
        .relative(dir, path.join(entry.parentPath ?? entry.path, entry.name))
        .split(path.sep)
        .join('/'),
    );
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The address of each face's WOFF2 file in the export (`/assets/…/Lato-Regular.<hash>.woff2`), in the
 * order of `faces`. Throws when a face has no such file, or more than one.
 * @param {string} outputDir
 * @param {readonly string[]} [faces]
 * @returns {string[]}
 */
function fontPreloadHrefs(outputDir, faces = FIRST_SCREEN_FACES) {
  const assets = filesUnder(path.join(outputDir, 'assets'));
  return faces.map((face) => {
    const name = new RegExp(`(^|/)${escapeRegExp(face)}\\.[0-9a-f]{32}\\.woff2$`);
    const found = assets.filter((file) => name.test(file));
    if (found.length !== 1) {
      const what = found.length === 0 ? 'no WOFF2 file' : `${found.length} WOFF2 files`;
      throw new Error(`the export in ${outputDir} has ${what} of the face "${face}" under assets/`);
    }
    return `/assets/${found[0]}`;
  });
}

/**
 * Writes a `<link rel="preload" as="font">` for each face into the exported index.html, at the end of its
 * head; a link already there is not written twice. Answers the addresses preloaded.
 * @param {string} outputDir
 * @param {readonly string[]} [faces]
 * @returns {string[]}
 */
function preloadFirstScreenFonts(outputDir, faces = FIRST_SCREEN_FACES) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const hrefs = fontPreloadHrefs(outputDir, faces);
  const headEnd = html.search(/<\/head>/i);
  if (headEnd < 0) throw new Error(`${page} has no </head> to put the font preloads in`);
  // At the start of the line of </head>, so the links line up with the head's other elements.
  const lineStart = html.lastIndexOf('\n', headEnd) + 1;
  const end = /^\s*$/.test(html.slice(lineStart, headEnd)) ? lineStart : headEnd;
  // Font requests are CORS requests, so the preload must be one too (crossorigin) to be used.
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />\n`)
    .join('');
  fs.writeFileSync(page, `${html.slice(0, end)}${links}${html.slice(end)}`);
  return hrefs;
}

module.exports = { FIRST_SCREEN_FACES, fontPreloadHrefs, preloadFirstScreenFonts };
