// Exports the web build with `npx expo export -p web --output-dir <dir>`; used by `npm run export:web`,
// the demo, the benchmark and the end-to-end set-up. The export runs quietly: its output is shown only when
// it fails.
//
// Each flavour has its own folder, dist/<FLAVOR> (dist/gmsSg, dist/gmsRegional …), so that the builds can
// be served side by side from one checkout: expo export empties the folder it writes, so no export may go
// into a folder that holds another one.
//
// Metro caches transformed modules, and expo-constants has the app config (FLAVOR, KARVO_LOCAL_ORIGIN …)
// inlined when it is transformed; the cache key does not cover that config, so a second export with another
// origin would silently ship the first one. Each output folder therefore gets its own Metro cache, which is
// wiped whenever the public app config differs from the one it was built with.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { preloadFirstScreenFonts } = require('./font-preload.cjs');
const { precompress } = require('./precompress.cjs');
const { repoRoot } = require('./paths.cjs');

/**
 * @typedef {object} BuildInfo
 * @property {string} flavor FLAVOR the build was made with
 * @property {string} localOrigin KARVO_LOCAL_ORIGIN it was made with ('' when unset)
 * @property {string} exportedAt ISO time
 */

/** The flavours app.config.ts builds; an unset or empty FLAVOR is the first. */
const FLAVORS = ['gmsSg', 'gmsRegional', 'hmsSg', 'hmsRegional'];

/**
 * The flavour FLAVOR names ('' and undefined: gmsSg). Throws for any other value, so that it never
 * becomes part of a folder path.
 * @param {string | undefined} value
 * @returns {string}
 */
function flavorOf(value) {
  if (value === undefined || value === '') return FLAVORS[0];
  if (!FLAVORS.includes(value))
    throw new Error(`FLAVOR must be one of ${FLAVORS.join(', ')}; got "${value}"`);
  return value;
}

/**
 * The folder, relative to the repository root, that the export of a flavour goes to by default.
 * @param {string | undefined} flavor FLAVOR as set in the environment
 * @returns {string}
 */
function webDirFor(flavor) {
  return path.join('dist', flavorOf(flavor));
}

/**
 * Expo's tree shaking for production exports: exports that nothing imports are left out of the bundles
 * (it needs the graph optimisation). Either can be turned off by setting it to 0 in the environment.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Written into the output folder: what the build was made for (the e2e set-up reads it back). */
const BUILD_INFO_FILE = '.karvo-build.json';

/**
 * Runs a command with its output captured. Resolves with its standard output; on failure rejects with an
 * error whose message holds all it wrote (standard output and error, in the order written).
 */
function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let written = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      written += chunk;
    });
    child.stderr.on('data', (chunk) => (written += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(stdout);
      else {
        const how = signal ? `was killed by ${signal}` : `exited with code ${code}`;
        const output = written.trim();
        reject(new Error(`${command} ${args.join(' ')} ${how}${output ? `; its output:\n${output}` : ''}`));
      }
    });
  });
}

/** True when `dir` is `other` or one of its parent folders. */
function holds(dir, other) {
  const relative = path.relative(dir, other);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

function resolveOutputDir(outputDir, projectRoot) {
  const resolved = path.resolve(repoRoot, outputDir);
  // expo export empties its output folder: never let that be the repository, the project or a parent of them.
  if (holds(resolved, repoRoot) || holds(resolved, projectRoot)) {
    throw new Error(`refusing to export into "${outputDir}": it is the project folder or one of its parents`);
  }
  return resolved;
}

async function publicConfigHash(projectRoot, env) {
  const config = await run('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: projectRoot,
    env,
  });
  const inlinedEnv = Object.keys(env)
    .filter(
      (name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_') || name === 'NODE_ENV',
    )
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(config).update(inlinedEnv.join('\n')).digest('hex');
}

/** A Metro cache folder for this output folder, emptied when the app config changed since it was filled. */
async function cacheDirFor(outputDir, projectRoot, env) {
  const name = path.relative(repoRoot, outputDir).replace(/[^A-Za-z0-9._-]+/g, '_') || 'root';
  const dir = path.join(repoRoot, 'node_modules', '.cache', 'karvo-export', name);
  const stampFile = path.join(dir, 'config.sha256');
  const hash = await publicConfigHash(projectRoot, env);
  const previous = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : null;
  if (previous !== hash) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(stampFile, `${hash}\n`);
  }
  return dir;
}

/**
 * Every exported JS bundle under `outputDir` (absolute paths).
 * @param {string} outputDir
 * @returns {string[]}
 */
function listBundles(outputDir) {
  const root = path.join(outputDir, '_expo', 'static', 'js');
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true })
    .map((entry) => path.join(root, String(entry)))
    .filter((file) => file.endsWith('.js') && fs.statSync(file).isFile());
}

/**
 * Exports the web app of `projectRoot` (default: this repository) into `outputDir` (relative to the
 * repository root; default the flavour's folder, dist/<FLAVOR>) with `env` passed to Expo. Prints one line
 * saying what it exports unless `quiet`. Rejects with a readable error, holding the export's output, when
 * the export fails or leaves no page or bundle behind.
 * @param {{ outputDir?: string, env?: NodeJS.ProcessEnv, projectRoot?: string, quiet?: boolean }} [options]
 * @returns {Promise<BuildInfo & { outputDir: string }>}
 */
async function exportWeb({ outputDir, env = process.env, projectRoot = repoRoot, quiet = false } = {}) {
  const project = path.resolve(repoRoot, projectRoot);
  const childEnv = { EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env };
  const flavor = project === repoRoot ? flavorOf(childEnv.FLAVOR) : childEnv.FLAVOR || FLAVORS[0];
  const out = resolveOutputDir(outputDir ?? webDirFor(flavor), project);
  const localOrigin = childEnv.KARVO_LOCAL_ORIGIN || '';
  const what =
    project === repoRoot
      ? `FLAVOR=${flavor} KARVO_LOCAL_ORIGIN=${localOrigin || '(unset)'}`
      : path.relative(repoRoot, project);
  if (!quiet) console.log(`export:web: ${what} -> ${path.relative(repoRoot, out)}/`);
  const cacheDir = await cacheDirFor(out, project, childEnv);
  fs.rmSync(path.join(out, BUILD_INFO_FILE), { force: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...childEnv, TMPDIR: cacheDir },
  });
  if (!fs.existsSync(path.join(out, 'index.html')))
    throw new Error(`expo export left no index.html in ${out}`);
  if (listBundles(out).length === 0) throw new Error(`expo export left no JS bundle in ${out}`);
  // The app's page asks for the faces home draws beside the bundles (font-preload.cjs).
  if (project === repoRoot) preloadFirstScreenFonts(out);
  // Compressed copies beside the files, served as they are by the stand-in (precompress.cjs).
  precompress(out);
  const info = { flavor, localOrigin, exportedAt: new Date().toISOString() };
  fs.writeFileSync(path.join(out, BUILD_INFO_FILE), `${JSON.stringify(info, null, 2)}\n`);
  return { outputDir: out, ...info };
}

/**
 * Reads what a previous export was made for, or null when the folder holds no finished export.
 * @param {string} outputDir
 * @returns {BuildInfo | null}
 */
function readBuildInfo(outputDir) {
  try {
    const out = path.resolve(repoRoot, outputDir);
    if (!fs.existsSync(path.join(out, 'index.html'))) return null;
    return JSON.parse(fs.readFileSync(path.join(out, BUILD_INFO_FILE), 'utf8'));
  } catch {
    return null;
  }
}

module.exports = { BUILD_INFO_FILE, FLAVORS, exportWeb, flavorOf, listBundles, readBuildInfo, webDirFor };
