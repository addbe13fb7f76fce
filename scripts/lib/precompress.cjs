// After the web export: a brotli (.br) and a gzip (.gz) copy beside each compressible file, as a production
// host prepares them, so the stand-in serves the bundles compressed without compressing them per request
// (@fastify/static's `preCompressed`). Files the browser cannot use compressed better are left alone.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** What is worth compressing: text and the font and wasm files that are not compressed already. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|wasm|txt|map)$/i;
/** Smaller files go out as they are (the stand-in's on-the-fly compression skips them too). */
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Writes `<file>.br` and `<file>.gz` for every compressible file of at least 1 KiB under `outputDir`
 * (source maps excepted: only a developer asks for them). Returns how many files it compressed.
 * @param {string} outputDir
 * @returns {number}
 */
function precompress(outputDir) {
  let count = 0;
  for (const file of filesUnder(outputDir)) {
    if (!COMPRESSIBLE.test(file) || file.endsWith('.map')) continue;
    const data = fs.readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data, { level: 9 }));
    count += 1;
  }
  return count;
}

module.exports = { precompress, COMPRESSIBLE };
