// The benchmark's arithmetic, apart from the browser it drives: which JS files an exported page loads at
// start, their sizes, the bytes a page fetched before a moment, the long tasks of a time window, and how
// each figure is written (with its ratio to the empty page). `scripts/bench.mjs` does the measuring.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Attributes of one start tag: lower-case names, unquoted values; a bare attribute has the value ''. */
function attributesOf(tag) {
  const attributes = {};
  const body = tag.replace(/^<[a-z]+/i, '').replace(/\/?>$/, '');
  for (const match of body.matchAll(/([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g)) {
    attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/** The path part of a script address as the page gives it ('/a.js?v=1' and 'http://host/a.js' → '/a.js'). */
function pathOf(address) {
  return decodeURIComponent(new URL(address, 'http://page.invalid/').pathname);
}

/**
 * The JS addresses a page loads as it starts, in page order, each once: every `<script src>` and every
 * `<link rel="preload">` / `<link rel="modulepreload">` of a script. Commented-out markup and inline
 * scripts do not count; neither do preloads of fonts, pictures or styles.
 * @param {string} html
 * @returns {string[]}
 */
function initialScripts(html) {
  const markup = html.replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const [tag, name] of markup.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    let address;
    if (name.toLowerCase() === 'script') address = attributes.src;
    else {
      const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
      const href = attributes.href;
      const script =
        rel.includes('modulepreload') ||
        (rel.includes('preload') &&
          (attributes.as === 'script' || (href !== undefined && pathOf(href).endsWith('.js'))));
      if (script) address = href;
    }
    if (address && !found.includes(address)) found.push(address);
  }
  return found;
}

/**
 * Raw and gzip size of files, summed.
 * @param {string[]} files
 * @returns {{ raw: number, gzip: number, count: number }}
 */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data).length;
  }
  return { raw, gzip, count: files.length };
}

/**
 * The JS an exported page's index.html loads at start: its files in `outputDir`, their summed sizes, and
 * the addresses that name no file of the export (a page that would fail to start).
 * @param {string} outputDir
 * @returns {{ raw: number, gzip: number, count: number, files: string[], missing: string[] }}
 */
function initialJs(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const files = [];
  const missing = [];
  for (const address of initialScripts(html)) {
    const file = path.join(outputDir, ...pathOf(address).split('/').filter(Boolean));
    if (fs.existsSync(file) && fs.statSync(file).isFile()) files.push(file);
    else missing.push(address);
  }
  return { ...sizeOf(files), files, missing };
}

/**
 * Bytes a page received up to `at` (milliseconds since navigation start): the transfer sizes of the
 * navigation and of every resource whose response had ended by then.
 * @param {{ entryType: string, transferSize: number, responseEnd: number }[]} entries
 * @param {number} at
 * @returns {{ bytes: number, requests: number }}
 */
function transferredBy(entries, at) {
  let bytes = 0;
  let requests = 0;
  for (const entry of entries) {
    if (entry.entryType !== 'navigation' && !(entry.responseEnd > 0 && entry.responseEnd <= at)) continue;
    bytes += entry.transferSize || 0;
    requests += 1;
  }
  return { bytes, requests };
}

/**
 * The long tasks that began within [from, to] (milliseconds since navigation start).
 * @param {{ startTime: number, duration: number }[]} tasks
 * @param {number} from
 * @param {number} to
 * @returns {{ count: number, longest: number, total: number }}
 */
function longTasksWithin(tasks, from, to) {
  const within = tasks.filter((task) => task.startTime >= from && task.startTime <= to);
  return {
    count: within.length,
    longest: within.reduce((longest, task) => Math.max(longest, task.duration), 0),
    total: within.reduce((sum, task) => sum + task.duration, 0),
  };
}

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * `value` as a multiple of `base` ("7.9×"); '' when either is no positive finite number.
 * @param {number} value
 * @param {number} base
 */
function times(value, base) {
  if (!(Number.isFinite(value) && Number.isFinite(base) && value >= 0 && base > 0)) return '';
  return `${(value / base).toFixed(1)}×`;
}

/**
 * A figure written with its ratio to the empty page: "1211 ms (7.9× empty)".
 * @param {string} text the figure as written
 * @param {number} value
 * @param {number} emptyValue the empty page's figure
 */
function againstEmpty(text, value, emptyValue) {
  const ratio = times(value, emptyValue);
  return ratio ? `${text} (${ratio} empty)` : text;
}

/**
 * The scrolling figure: the long tasks while the feed scrolled, or — when it did not reach `target` rows —
 * "not measured: stopped at N of 500 rows" in place of any figure.
 * @param {{ rows: number, target: number, seconds: number, tasks: { count: number, longest: number, total: number }, mounted: number }} run
 */
function scrollingFigure({ rows, target, seconds, tasks, mounted }) {
  if (!(rows >= target)) return `not measured: stopped at ${rows} of ${target} rows`;
  const longTasks = tasks.count === 1 ? '1 long task' : `${tasks.count} long tasks`;
  const detail = tasks.count > 0 ? ` (longest ${ms(tasks.longest)}, ${ms(tasks.total)} in all)` : '';
  return (
    `${longTasks} over 50 ms${detail} while scrolling to ${rows} rows in ${seconds.toFixed(1)} s; ` +
    `at most ${mounted} job cards mounted at once`
  );
}

module.exports = {
  againstEmpty,
  initialJs,
  initialScripts,
  kib,
  longTasksWithin,
  median,
  mib,
  ms,
  scrollingFigure,
  sizeOf,
  times,
  transferredBy,
};
