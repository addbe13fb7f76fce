// Exports the web build with `npx expo export -p web --output-dir <dir>`; used by `npm run export:web`,
// the demo, the benchmark and the end-to-end set-up.
//
// Metro caches transformed modules, and expo-constants has the app config (FLAVOR, KARVO_LOCAL_ORIGIN …)
// inlined when it is transformed; the cache key does not cover that config, so a second export with another
// origin would silently ship the first one. Each output folder therefore gets its own Metro cache, which is
// wiped whenever the public app config differs from the one it was built with.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { repoRoot } = require('./paths.cjs');

/**
 * @typedef {object} BuildInfo
 * @property {string} flavor FLAVOR the build was made with
 * @property {string} localOrigin KARVO_LOCAL_ORIGIN it was made with ('' when unset)
 * @property {string} exportedAt ISO time
 */

/** Written into the output folder: what the build was made for (the e2e set-up reads it back). */
const BUILD_INFO_FILE = '.karvo-build.json';

function run(command, args, { cwd, env, capture = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let stdout = '';
    let stderr = '';
    child.stdout?.on('data', (chunk) => (stdout += chunk));
    child.stderr?.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(stdout);
      else {
        const how = signal ? `was killed by ${signal}` : `exited with code ${code}`;
        reject(new Error(`${command} ${args.join(' ')} ${how}${stderr ? `\n${stderr.trim()}` : ''}`));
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
    capture: true,
  });
  const inlinedEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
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
 * repository root) with `env` passed to Expo. Rejects with a readable error when the export fails or
 * leaves no page or bundle behind.
 * @param {{ outputDir?: string, env?: NodeJS.ProcessEnv, projectRoot?: string }} [options]
 * @returns {Promise<BuildInfo & { outputDir: string }>}
 */
async function exportWeb({ outputDir = 'dist', env = process.env, projectRoot = repoRoot } = {}) {
  const project = path.resolve(repoRoot, projectRoot);
  const out = resolveOutputDir(outputDir, project);
  const childEnv = { EXPO_NO_TELEMETRY: '1', ...env };
  const flavor = childEnv.FLAVOR || 'gmsSg';
  const localOrigin = childEnv.KARVO_LOCAL_ORIGIN || '';
  const what =
    project === repoRoot
      ? `FLAVOR=${flavor} KARVO_LOCAL_ORIGIN=${localOrigin || '(unset)'}`
      : path.relative(repoRoot, project);
  console.log(`export:web: ${what} -> ${path.relative(repoRoot, out)}/`);
  const cacheDir = await cacheDirFor(out, project, childEnv);
  fs.rmSync(path.join(out, BUILD_INFO_FILE), { force: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...childEnv, TMPDIR: cacheDir },
  });
  if (!fs.existsSync(path.join(out, 'index.html')))
    throw new Error(`expo export left no index.html in ${out}`);
  if (listBundles(out).length === 0) throw new Error(`expo export left no JS bundle in ${out}`);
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

module.exports = { BUILD_INFO_FILE, exportWeb, listBundles, readBuildInfo };
