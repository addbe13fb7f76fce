#!/usr/bin/env node
// `npm run bench`: prints performance figures of the web build. Nothing here is asserted.
//
//   - JS size, raw and gzip: every exported bundle (async chunks included) and the initial JS, the scripts
//     index.html loads (and preloads) at start;
//   - bytes transferred before the first screen (the navigation and every resource answered by then);
//   - time from navigation start to the first screen, median of RUNS cold loads in headless Chromium
//     against the stand-in. The first screen is home with its data drawn and the splash gone, not the home
//     page's empty frame, which shows before its answers are in;
//   - JS heap used once the first screen shows (after a garbage collection);
//   - the job feed's time to its first card (opened by a link on the page address), and the long tasks while
//     scrolling it through 500 rows of a stand-in serving 600 ads, with the most job cards mounted at once.
//
// Every figure stands beside the same figure of an empty React Native web page (bench/empty) exported by the
// same toolchain and loaded in the same run, with its ratio to it. Every wait is bounded: a screen that never
// shows gives a "not measured: …" line, not a hang.
//
// BENCH_RUNS overrides the number of runs; FLAVOR passes through to the app's export.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  againstEmpty,
  initialJs,
  kib,
  longTasksWithin,
  median,
  mib,
  ms,
  scrollingFigure,
  sizeOf,
  times,
  transferredBy,
} from './lib/bench-figures.cjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.cjs';
import { repoRoot } from './lib/paths.cjs';
import { freePort, startStandIn } from './lib/stand-in.cjs';
import { exportWeb, listBundles } from './lib/web-build.cjs';

/** While the splash shows, no screen counts as shown. */
const SPLASH_SELECTOR = '[data-testid="splash-screen"]';

/**
 * The app's first screen: the home page with the first section of its content (the banners) and the
 * suggestions of its header, both drawn from the home requests. The home page's frame shows before them.
 */
const FIRST_SCREEN = {
  name: 'home with its banners and suggestions',
  shown: ['[data-testid="home-screen"]', '[data-testid="home-banner-0"]', '[data-testid="home-chip-0"]'],
  gone: [SPLASH_SELECTOR],
};
/** The empty page's only view (bench/empty/index.js). */
const EMPTY_SCREEN = { name: 'the empty view', shown: ['[data-testid="bench-empty"]'], gone: [] };

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
const HOST = '127.0.0.1';
/** How long a load may take to show its screen before it counts as not shown. */
const SCREEN_TIMEOUT_MS = 30_000;

const APP_DIR = 'dist-bench-app';
const EMPTY_DIR = 'dist-bench-empty';

/** The feed opened by a link on the page address: the newest jobs. */
const FEED_PATH = '/?type=hkeyword&hkeyword=fl:lastestjobs';
/** A job card of the feed (its touch area; one per job row drawn). */
const JOB_CARD_SELECTOR = '[data-testid^="jobcard-"][data-testid$="-open"]';
const FEED_SCREEN = { name: 'the first job card', shown: [JOB_CARD_SELECTOR], gone: [SPLASH_SELECTOR] };
const FEED_LIST_SELECTOR = '[data-testid="jobfeed-list"]';
/** The job search request whose answer the feed's first card waits for (either path scheme). */
const SEARCH_PATH_END = '/jobs/search';
/** Rows the scrolling figure scrolls through; the stand-in serves 600 ads for it (KARVO_STANDIN_JOBS). */
const SCROLL_ROWS = 500;
const STAND_IN_JOBS = '600';
/** Bounds of the scroll: wheel steps, seconds in all, and seconds without a new row. */
const SCROLL_MAX_STEPS = 4000;
const SCROLL_MAX_SECONDS = 150;
const SCROLL_STALL_SECONDS = 20;

/** The guest sign-in sheet home offers 2 s after it arrives (also beneath the feed), and its close control. */
const SIGN_IN_SHEET = '[data-testid="login-sheet"]';
const SIGN_IN_CLOSE = '[data-testid="header-right"]';
/** How long after the first card the sheet may take to come. */
const SIGN_IN_WAIT_MS = 6_000;

// ---------------------------------------------------------------------------------------------------------
// In the page (these functions are sent to the browser: they use nothing from this module)

/**
 * Runs in the page before any of its scripts: notes `performance.now()` (milliseconds since navigation
 * start) at the first frame in which every `shown` selector matches a visible element and no `gone` one
 * does, and counts the long tasks from the start.
 */
function watchPage({ shown, gone }) {
  performance.setResourceTimingBufferSize(10_000);
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchLongTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    window.__benchLongTasks = null;
  }

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const shows = (selector) => [...document.querySelectorAll(selector)].some(visible);
  const onFrame = () => {
    if (shown.every(shows) && !gone.some(shows)) window.__benchScreenAt = performance.now();
    else requestAnimationFrame(onFrame);
  };
  // Cheap while React builds the page: only lookups per change; the layout checks start once every element
  // is there, one per frame.
  const observer = new MutationObserver(() => {
    if (!shown.every((selector) => document.querySelector(selector) !== null)) return;
    observer.disconnect();
    requestAnimationFrame(onFrame);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** What the page fetched so far: the navigation and resource entries, as plain data. */
function resourceEntries() {
  return [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
    (entry) => ({
      name: entry.name,
      entryType: entry.entryType,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      transferSize: entry.transferSize,
    }),
  );
}

/** The feed's rows in the store (local builds expose it as window.__karvo), or null when it is not there. */
function feedRows() {
  try {
    const length = window.__karvo?.getState()?.jobsModel?.feed?.list?.length;
    return typeof length === 'number' ? length : null;
  } catch {
    return null;
  }
}

/** From now on, the most job cards in the page at once (counted after every change of the page). */
function countCards(selector) {
  const count = () => document.querySelectorAll(selector).length;
  window.__benchCards = count();
  window.__benchCardsObserver = new MutationObserver(() => {
    window.__benchCards = Math.max(window.__benchCards, count());
  });
  window.__benchCardsObserver.observe(document.body, { childList: true, subtree: true });
}

/** Whether the list is scrolled to its end: its own element or the first scrolling element inside it. */
function listAtEnd(selector) {
  const list = document.querySelector(selector);
  if (list === null) return true;
  const scrolls = (element) => element.scrollHeight > element.clientHeight + 1;
  const scroller = scrolls(list) ? list : [...list.querySelectorAll('*')].find(scrolls);
  if (!scroller) return true;
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4;
}

// ---------------------------------------------------------------------------------------------------------
// Loads

const sleep = (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** The selectors of `screen` that do not show at the moment (for the "not measured" line). */
async function missingParts(page, screen) {
  return page.evaluate(
    ({ shown, gone }) => {
      const there = (selector) => {
        const element = document.querySelector(selector);
        if (element === null) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      return [
        ...shown.filter((selector) => !there(selector)).map((selector) => `${selector} not shown`),
        ...gone.filter(there).map((selector) => `${selector} still shown`),
      ];
    },
    { shown: screen.shown, gone: screen.gone },
  );
}

/**
 * Opens `url` in `context` and waits (bounded) for `screen`. Resolves with the page and the time the screen
 * showed, or with `problem` saying what did not show.
 */
async function openScreen(context, url, screen) {
  const page = await context.newPage();
  await page.addInitScript(watchPage, { shown: screen.shown, gone: screen.gone });
  try {
    await page.goto(url, { timeout: SCREEN_TIMEOUT_MS });
    await page.waitForFunction(() => typeof window.__benchScreenAt === 'number', undefined, {
      timeout: SCREEN_TIMEOUT_MS,
    });
  } catch {
    const parts = await missingParts(page, screen).catch(() => []);
    const problem = `${screen.name} did not show within ${SCREEN_TIMEOUT_MS / 1000} s (${parts.join(', ') || 'page did not load'})`;
    return { page, problem };
  }
  return { page, screenMs: await page.evaluate(() => window.__benchScreenAt) };
}

/**
 * One cold load (fresh context, empty cache): time to the screen, the bytes received by then, the JS heap
 * once it shows and the page's resource entries; or `problem`.
 */
async function measureLoad(browser, url, screen) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, screenMs, problem } = await openScreen(context, url, screen);
    if (problem) return { problem };
    const entries = await page.evaluate(resourceEntries);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    const scripts = entries.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    return {
      screenMs,
      heap,
      transferred: transferredBy(entries, screenMs),
      transferredJs: transferredBy(scripts, screenMs),
      entries,
    };
  } finally {
    await context.close();
  }
}

/**
 * A warm-up load of each page (not counted), then RUNS rounds of one load of each, interleaved so that drift
 * hits them alike. A page stops being loaded at its first load that does not show its screen. Resolves with
 * `{ runs }` or `{ problem }` per page, in the order given.
 * @param {{ url: string, screen: typeof FIRST_SCREEN }[]} pages
 */
async function measureLoads(browser, pages, onRun = () => {}) {
  const results = [];
  for (const { url, screen } of pages) {
    const warmUp = await measureLoad(browser, url, screen);
    results.push(warmUp.problem ? { problem: warmUp.problem } : { runs: [] });
  }
  for (let run = 1; run <= RUNS; run += 1) {
    onRun(run);
    for (const [index, { url, screen }] of pages.entries()) {
      if (results[index].problem) continue;
      const result = await measureLoad(browser, url, screen);
      if (result.problem) results[index] = { problem: `run ${run}: ${result.problem}` };
      else results[index].runs.push(result);
    }
  }
  return results;
}

// ---------------------------------------------------------------------------------------------------------
// Feature figures

/**
 * Cold loads of the feed: navigation start to the first job card, median of the runs, beside the empty
 * page's first screen and beside that plus one round trip (the feed's job search, as the browser timed it).
 */
async function feedFirstCard({ browser, origin, emptyMs }) {
  const [{ runs, problem }] = await measureLoads(browser, [
    { url: `${origin}${FEED_PATH}`, screen: FEED_SCREEN },
  ]);
  if (problem) return `not measured: ${problem}`;
  const cardMs = median(runs.map((run) => run.screenMs));
  const searches = runs
    .map((run) =>
      run.entries.find(
        (entry) => entry.entryType === 'resource' && new URL(entry.name).pathname.endsWith(SEARCH_PATH_END),
      ),
    )
    .filter(Boolean);
  const text = againstEmpty(ms(cardMs), cardMs, emptyMs);
  if (searches.length < runs.length) return `${text}; no job search seen, so no round trip beside it`;
  const roundTrip = median(searches.map((entry) => entry.responseEnd - entry.startTime));
  const ratio = times(cardMs, emptyMs + roundTrip);
  return ratio ? `${text.replace(/\)$/, '')}; ${ratio} empty + one round trip of ${ms(roundTrip)})` : text;
}

/**
 * Closes the guest sign-in sheet as a user would: its close control, else a tap on the backdrop above it.
 * Waits up to `waitMs` (at least a moment: Playwright reads 0 as no limit) for it to come. Resolves with
 * what it did ('' when no sheet came).
 */
async function closeSignInSheet(page, waitMs) {
  const sheet = page.locator(SIGN_IN_SHEET);
  const came = await sheet
    .first()
    .waitFor({ state: 'visible', timeout: Math.max(waitMs, 500) })
    .then(
      () => true,
      () => false,
    );
  if (!came) return '';
  let how = 'its close control';
  const closed = await sheet
    .last()
    .locator(SIGN_IN_CLOSE)
    .click({ timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  if (!closed) {
    how = 'the backdrop';
    await page.mouse.click(VIEWPORT.width / 2, 40).catch(() => {});
  }
  const gone = await sheet
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  return gone ? how : `${how}, which left it open`;
}

/**
 * Scrolls the feed with the mouse wheel until the store holds 500 rows and the list is at its end (paging
 * as it goes), after closing the guest sign-in sheet; counts the long tasks (over 50 ms) that begin meanwhile
 * and the most job cards mounted at once. Bounded in steps, time and time without a new row.
 */
async function feedScrolling({ browser, origin }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, problem } = await openScreen(context, `${origin}${FEED_PATH}`, FEED_SCREEN);
    if (problem) return `not measured: ${problem}`;
    if ((await page.evaluate(feedRows)) === null)
      return 'not measured: the page exposes no feed rows (window.__karvo … jobsModel.feed.list)';
    if ((await page.evaluate(() => window.__benchLongTasks)) === null)
      return 'not measured: this browser reports no long tasks';

    const closings = [];
    const closed = await closeSignInSheet(page, SIGN_IN_WAIT_MS);
    if (closed) closings.push(closed);
    const list = await page
      .locator(FEED_LIST_SELECTOR)
      .first()
      .boundingBox({ timeout: 5_000 })
      .catch(() => null);
    const box = list ?? { x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height };
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.evaluate(countCards, JOB_CARD_SELECTOR);
    const from = await page.evaluate(() => performance.now());
    const started = Date.now();
    let rows = await page.evaluate(feedRows);
    let lastGrowth = Date.now();
    for (let step = 0; step < SCROLL_MAX_STEPS; step += 1) {
      await page.mouse.wheel(0, 600);
      await sleep(16);
      if (step % 10 !== 9) continue;
      // The sheet may come late (or again): it would take the wheel from the list.
      if (await page.locator(SIGN_IN_SHEET).first().isVisible()) {
        const how = await closeSignInSheet(page, 500);
        if (how) closings.push(how);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      }
      const now = (await page.evaluate(feedRows)) ?? 0;
      if (now > rows) lastGrowth = Date.now();
      rows = Math.max(rows, now);
      if (rows >= SCROLL_ROWS && (await page.evaluate(listAtEnd, FEED_LIST_SELECTOR))) break;
      if (Date.now() - started > SCROLL_MAX_SECONDS * 1000) break;
      if (Date.now() - lastGrowth > SCROLL_STALL_SECONDS * 1000) break;
    }
    const to = await page.evaluate(() => performance.now());
    const seconds = (Date.now() - started) / 1000;
    // The long-task observer reports after the task: give it a moment.
    await sleep(300);
    const { tasks, mounted } = await page.evaluate(() => {
      window.__benchCardsObserver.disconnect();
      return { tasks: window.__benchLongTasks, mounted: window.__benchCards };
    });
    const figure = scrollingFigure({
      rows,
      target: SCROLL_ROWS,
      seconds,
      tasks: longTasksWithin(tasks, from, to),
      mounted,
    });
    const sheet = closings.length
      ? `guest sign-in sheet closed by ${closings.join(', then ')}`
      : 'no sign-in sheet came';
    return `${figure} (${sheet})`;
  } finally {
    await context.close();
  }
}

/** Figures of the feature screens; each gives its line. */
const FEATURE_FIGURES = [
  // The feed's time to its first job card, beside the empty page's first screen (and that + a round trip).
  { name: 'Feed: time to first card (median)', measure: feedFirstCard },
  // Long tasks (> 50 ms) while scrolling a feed through 500 rows, and the most cards mounted at once.
  { name: 'Feed: scrolling 500 cards', measure: feedScrolling },
];

// ---------------------------------------------------------------------------------------------------------
// Output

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

/** The JS figures of both exports: every bundle, and what index.html loads at start. */
function jsFigures() {
  const bundles = (dir) => sizeOf(listBundles(path.resolve(repoRoot, dir)));
  const app = { total: bundles(APP_DIR), initial: initialJs(path.resolve(repoRoot, APP_DIR)) };
  const empty = { total: bundles(EMPTY_DIR), initial: initialJs(path.resolve(repoRoot, EMPTY_DIR)) };
  const files = (size) => `${size.count} file${size.count === 1 ? '' : 's'}`;
  const row = (label, pick, format = kib) => [
    label,
    againstEmpty(format(pick(app)), pick(app), pick(empty)),
    format(pick(empty)),
  ];
  const rows = [
    row('JS bundles, total (raw)', (side) => side.total.raw),
    row('JS bundles, total (gzip)', (side) => side.total.gzip),
    ['  files', files(app.total), files(empty.total)],
    row('initial JS that index.html loads (raw)', (side) => side.initial.raw),
    row('initial JS that index.html loads (gzip)', (side) => side.initial.gzip),
    ['  files', files(app.initial), files(empty.initial)],
  ];
  const notes = [
    ...app.initial.missing.map((address) => `app's index.html loads ${address}, which the export lacks`),
    ...empty.initial.missing.map(
      (address) => `empty page's index.html loads ${address}, which the export lacks`,
    ),
  ];
  return { rows, notes };
}

/**
 * The start-up rows of the loads of both pages, and a note per page whose screen did not show (its cells
 * then say "not measured").
 */
function loadFigures(app, empty) {
  const value = (result, pick) => (result.problem ? NaN : median(result.runs.map(pick)));
  const cell = (result, text) => (result.problem ? 'not measured' : text);
  const figure = (pick, format) => {
    const appValue = value(app, pick);
    const emptyValue = value(empty, pick);
    return [cell(app, againstEmpty(format(appValue), appValue, emptyValue)), cell(empty, format(emptyValue))];
  };
  const range = (result) => {
    if (result.problem) return '';
    const values = result.runs.map((run) => run.screenMs);
    return `${ms(Math.min(...values))} … ${ms(Math.max(...values))}`;
  };
  const requests = (result) => cell(result, `${value(result, (run) => run.transferred.requests)} requests`);
  const rows = [
    ['navigation start → first screen (median)', ...figure((run) => run.screenMs, ms)],
    ['  fastest … slowest', range(app), range(empty)],
    ['bytes transferred before the first screen (median)', ...figure((run) => run.transferred.bytes, kib)],
    ['  of which JS (median)', ...figure((run) => run.transferredJs.bytes, kib)],
    ['  requests answered by then (median)', requests(app), requests(empty)],
    ['JS heap used after start (median, after GC)', ...figure((run) => run.heap, mib)],
  ];
  const notes = [
    ...(app.problem ? [`Karvo not measured: ${app.problem}`] : []),
    ...(empty.problem ? [`empty page not measured: ${empty.problem}`] : []),
  ];
  return { rows, notes };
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
  // The stand-ins run in process groups of their own: an interrupted run stops them before it ends.
  const interrupted = async (signal) => {
    console.error(`\nbench: ${signal}, stopping the stand-ins…`);
    await browser?.close().catch(() => {});
    await Promise.all(standIns.map((standIn) => standIn.stop()));
    process.exit(130);
  };
  process.once('SIGINT', () => void interrupted('SIGINT'));
  process.once('SIGTERM', () => void interrupted('SIGTERM'));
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

    const [app, empty] = await measureLoads(
      browser,
      [
        { url: `${appStandIn.origin}/`, screen: FIRST_SCREEN },
        { url: `${emptyStandIn.origin}/`, screen: EMPTY_SCREEN },
      ],
      (run) => {
        if (process.stdout.isTTY) process.stdout.write(`\rbench: load ${run}/${RUNS}…`);
      },
    );
    if (process.stdout.isTTY) process.stdout.write('\n');
    const emptyMs = empty.problem ? NaN : median(empty.runs.map((run) => run.screenMs));

    console.log(
      `\nKarvo web benchmark — ${process.env.FLAVOR || 'gmsSg'} build, Chromium ${browser.version()} headless,`,
    );
    console.log(
      `viewport ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} cold loads each, ${os.cpus().length} CPUs`,
    );
    const js = jsFigures();
    const loads = loadFigures(app, empty);
    table('Start-up', ['figure', 'Karvo', 'empty RN web page'], [...js.rows, ...loads.rows]);
    for (const note of loads.notes) console.log(note);

    const features = [];
    for (const figure of FEATURE_FIGURES) {
      const value = await figure.measure({ browser, origin: appStandIn.origin, emptyMs });
      features.push([figure.name, value]);
    }
    table('Feature screens', ['figure', 'Karvo'], features);
    console.log(`\nFirst screen: ${FIRST_SCREEN.shown.join(' + ')} shown, ${SPLASH_SELECTOR} gone.`);
    console.log(`Feed: ${FEED_PATH}, first card ${JOB_CARD_SELECTOR}.`);
    for (const note of js.notes) console.log(`Note: ${note}.`);
    console.log('Figures vary with the machine; compare within one run.');
  } finally {
    await browser?.close();
    await Promise.all(standIns.map((standIn) => standIn.stop()));
  }
}

main().catch((error) => {
  console.error(`\nbench FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
