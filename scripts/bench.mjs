#!/usr/bin/env node
// `npm run bench`: prints performance figures of the web build. Nothing here is asserted.
//
//   - web bundle size, raw and gzip (all exported JS bundles);
//   - time from navigation start to the first screen, median of RUNS cold loads in headless Chromium
//     against the stand-in, beside the same figure for an empty React Native web page (bench/empty)
//     exported by the same toolchain in the same run;
//   - JS heap used once the first screen shows (after a garbage collection);
//   - the job feed's time to its first card (opened by a link on the page address), and the long tasks while
//     scrolling 500 cards of a stand-in serving 600 ads.
//
// BENCH_RUNS overrides the number of runs; FLAVOR passes through to the app's export.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.cjs';
import { repoRoot } from './lib/paths.cjs';
import { freePort, startStandIn } from './lib/stand-in.cjs';
import { exportWeb, listBundles } from './lib/web-build.cjs';

/** The app's first screen: the timing stops when this shows. */
const FIRST_SCREEN_SELECTOR = '[data-testid="home-screen"]';
/** The empty page's only view (bench/empty/index.js). */
const EMPTY_SCREEN_SELECTOR = '[data-testid="bench-empty"]';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
const HOST = '127.0.0.1';

const APP_DIR = 'dist-bench-app';
const EMPTY_DIR = 'dist-bench-empty';

// ---------------------------------------------------------------------------------------------------------
// Measurements

function bundleSize(outputDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of listBundles(path.resolve(repoRoot, outputDir))) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data).length;
  }
  return { raw, gzip };
}

/**
 * Runs in the page before any of its scripts: notes `performance.now()` (milliseconds since navigation
 * start) at the first frame in which `selector` matches a visible element.
 */
function watchForScreen(selector) {
  const visible = () => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().height > 0;
  };
  const onFrame = () => {
    if (visible()) window.__benchScreenAt = performance.now();
    else requestAnimationFrame(onFrame);
  };
  // Cheap while React builds the page: only a lookup per change, the layout check waits for the next frame.
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    requestAnimationFrame(onFrame);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** One cold load (fresh context, empty cache): time to the screen and JS heap once it shows. */
async function measureLoad(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForScreen, selector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchScreenAt === 'number', undefined, {
      timeout: 30_000,
    });
    const screenMs = await page.evaluate(() => window.__benchScreenAt);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { screenMs, heap };
  } finally {
    await context.close();
  }
}

/** The feed opened by a link on the page address: the newest jobs. */
const FEED_PATH = '/?type=hkeyword&hkeyword=fl:lastestjobs';
/** A job card of the feed (its touch area; one per job row drawn). */
const JOB_CARD_SELECTOR = '[data-testid^="jobcard-"][data-testid$="-open"]';
/** Rows the scrolling figure scrolls through; the stand-in serves 600 ads for it (KARVO_STANDIN_JOBS). */
const SCROLL_ROWS = 500;
const STAND_IN_JOBS = '600';

/** Cold loads of the feed: navigation start to the first job card, median of the runs. */
async function feedFirstCard({ browser, origin, emptyMs }) {
  await measureLoad(browser, `${origin}${FEED_PATH}`, JOB_CARD_SELECTOR);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1)
    runs.push((await measureLoad(browser, `${origin}${FEED_PATH}`, JOB_CARD_SELECTOR)).screenMs);
  return `${ms(median(runs))} (empty RN web page's first screen: ${ms(emptyMs)})`;
}

/**
 * Scrolls the feed through 500 rows with the mouse wheel, paging as it goes, and counts the long tasks
 * (over 50 ms) the browser reports meanwhile; also the most job cards mounted at once.
 */
async function feedScrolling({ browser, origin }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await page.goto(`${origin}${FEED_PATH}`);
    await page.waitForSelector(JOB_CARD_SELECTOR, { timeout: 30_000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__benchLongTasks = []));
    const box = await page.locator('[data-testid="jobfeed-list"]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const rows = () => page.evaluate(() => window.__karvo?.getState().jobsModel.feed.list.length ?? 0);
    const started = Date.now();
    let mounted = 0;
    for (let step = 0; step < 2000; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      if (step % 10 === 0) {
        mounted = Math.max(mounted, await page.locator(JOB_CARD_SELECTOR).count());
        const atEnd = await page.evaluate(() => {
          const list = document.querySelector('[data-testid="jobfeed-list"]');
          return list ? list.scrollTop + list.clientHeight >= list.scrollHeight - 4 : false;
        });
        if ((await rows()) >= SCROLL_ROWS && atEnd) break;
      }
    }
    const seconds = (Date.now() - started) / 1000;
    const tasks = await page.evaluate(() => window.__benchLongTasks);
    const total = tasks.reduce((sum, value) => sum + value, 0);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    return (
      `${tasks.length} long tasks (longest ${ms(longest)}, ${ms(total)} in all) over ${seconds.toFixed(1)} s ` +
      `and ${await rows()} rows; at most ${mounted} job cards mounted at once`
    );
  } finally {
    await context.close();
  }
}

/** Figures of the feature screens; each gives its value, or null while its route shows the placeholder. */
const FEATURE_FIGURES = [
  // The feed's time to its first job card, beside the empty page's first screen.
  { name: 'Feed: time to first card (median)', measure: feedFirstCard },
  // Long tasks (> 50 ms) while scrolling a feed of 500 cards.
  { name: 'Feed: scrolling 500 cards', measure: feedScrolling },
];

// ---------------------------------------------------------------------------------------------------------
// Output

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;

function table(title, header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => String(row[column]).length)));
  const line = (row) =>
    row
      .map((cell, column) => String(cell).padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

// ---------------------------------------------------------------------------------------------------------

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error(`BENCH_RUNS must be a whole number from 1, not "${RUNS}"`);
  const executablePath = findChromium();
  const appPort = await freePort(HOST);
  const emptyPort = await freePort(HOST);

  await exportWeb({
    outputDir: APP_DIR,
    env: { ...process.env, KARVO_LOCAL_ORIGIN: `http://${HOST}:${appPort}` },
  });
  await exportWeb({ outputDir: EMPTY_DIR, projectRoot: 'bench/empty' });

  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-bench-'));
  const standIns = [];
  let browser;
  try {
    for (const [port, webDir] of [
      [appPort, APP_DIR],
      [emptyPort, EMPTY_DIR],
    ]) {
      standIns.push(
        await startStandIn({
          port,
          host: HOST,
          webDir,
          logFile: path.join(logDir, `${webDir}.log`),
          // A longer feed for the scrolling figure; the start-up figures do not read the ads.
          env: { ...process.env, KARVO_STANDIN_JOBS: STAND_IN_JOBS },
        }),
      );
    }
    const [appStandIn, emptyStandIn] = standIns;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });

    // Warm-up load of each page (not counted), then the runs interleaved so drift hits both alike.
    await measureLoad(browser, `${appStandIn.origin}/`, FIRST_SCREEN_SELECTOR);
    await measureLoad(browser, `${emptyStandIn.origin}/`, EMPTY_SCREEN_SELECTOR);
    const app = [];
    const empty = [];
    for (let run = 1; run <= RUNS; run += 1) {
      if (process.stdout.isTTY) process.stdout.write(`\rbench: load ${run}/${RUNS}…`);
      app.push(await measureLoad(browser, `${appStandIn.origin}/`, FIRST_SCREEN_SELECTOR));
      empty.push(await measureLoad(browser, `${emptyStandIn.origin}/`, EMPTY_SCREEN_SELECTOR));
    }
    if (process.stdout.isTTY) process.stdout.write('\n');

    const appSize = bundleSize(APP_DIR);
    const emptySize = bundleSize(EMPTY_DIR);
    const appScreen = app.map((result) => result.screenMs);
    const emptyScreen = empty.map((result) => result.screenMs);

    console.log(
      `\nKarvo web benchmark — ${process.env.FLAVOR || 'gmsSg'} build, Chromium ${browser.version()} headless,`,
    );
    console.log(
      `viewport ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} cold loads each, ${os.cpus().length} CPUs`,
    );
    table(
      'Start-up',
      ['figure', 'Karvo', 'empty RN web page'],
      [
        ['JS bundles (raw)', kib(appSize.raw), kib(emptySize.raw)],
        ['JS bundles (gzip)', kib(appSize.gzip), kib(emptySize.gzip)],
        ['navigation start → first screen (median)', ms(median(appScreen)), ms(median(emptyScreen))],
        [
          '  fastest … slowest',
          `${ms(Math.min(...appScreen))} … ${ms(Math.max(...appScreen))}`,
          `${ms(Math.min(...emptyScreen))} … ${ms(Math.max(...emptyScreen))}`,
        ],
        [
          'JS heap used after start (median, after GC)',
          mib(median(app.map((result) => result.heap))),
          mib(median(empty.map((result) => result.heap))),
        ],
      ],
    );

    const features = [];
    for (const figure of FEATURE_FIGURES) {
      const value = await figure.measure({
        browser,
        origin: appStandIn.origin,
        emptyMs: median(emptyScreen),
      });
      features.push([figure.name, value ?? 'not measured (the route shows the placeholder)']);
    }
    table('Feature screens', ['figure', 'Karvo'], features);
    console.log(
      `\nFirst screen: ${FIRST_SCREEN_SELECTOR}. Figures vary with the machine; compare within one run.`,
    );
  } finally {
    await browser?.close();
    await Promise.all(standIns.map((standIn) => standIn.stop()));
  }
}

main().catch((error) => {
  console.error(`\nbench FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
