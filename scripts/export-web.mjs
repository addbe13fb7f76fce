#!/usr/bin/env node
// Exports the web build: `npx expo export -p web --output-dir <dir>`.
//
//   npm run export:web                            -> dist/gmsSg/
//   FLAVOR=gmsRegional npm run export:web         -> dist/gmsRegional/  (each flavour its own folder)
//   npm run export:web -- --output-dir web        -> web/   (or KARVO_WEB_DIR=web npm run export:web)
//
// FLAVOR, KARVO_LOCAL_ORIGIN and the vendor settings read by app.config.ts pass through from the environment.
// The export's own output is shown only when it fails, with a non-zero exit code.
import path from 'node:path';

import { repoRoot } from './lib/paths.cjs';
import { exportWeb } from './lib/web-build.cjs';

function parseArgs(argv) {
  let outputDir = process.env.KARVO_WEB_DIR || undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--output-dir' || arg === '-o') {
      const value = argv[i + 1];
      if (!value) throw new Error(`${arg} needs a folder`);
      outputDir = value;
      i += 1;
    } else if (arg.startsWith('--output-dir=')) {
      outputDir = arg.slice('--output-dir='.length);
    } else if (!arg.startsWith('-')) {
      outputDir = arg;
    } else {
      throw new Error(`unknown option ${arg} (usage: export-web.mjs [--output-dir DIR])`);
    }
  }
  return { outputDir };
}

async function main() {
  const { outputDir } = parseArgs(process.argv.slice(2));
  const started = performance.now();
  const result = await exportWeb({ outputDir });
  const seconds = Math.round((performance.now() - started) / 1000);
  console.log(`export:web: done in ${seconds} s (${path.relative(repoRoot, result.outputDir)}/)`);
}

main().catch((error) => {
  console.error(`\nexport:web FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
