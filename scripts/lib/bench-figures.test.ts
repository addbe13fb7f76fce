/*
 * Checks the benchmark's arithmetic without a browser: hand-written markup, timing entries and
 * task lists go in, and exact figures or strings are compared. Only the `initialJs` tests touch
 * the disk, each in its own temporary folder that is built before the test and removed after it.
 * The other tests share constant inputs within a describe block, which is sound because the
 * functions under test only read them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  againstEmpty,
  initialJs,
  initialScripts,
  longTasksWithin,
  median,
  scrollingFigure,
  times,
  transferredBy,
} from './bench-figures.cjs';

describe('the scripts a page loads at start', () => {
  // The expected addresses stay exactly as the page wrote them. For `/c.js?v=2` the query is
  // dropped only to see that the path ends in `.js`; the result still carries it. Order matters
  // too, since `toEqual` compares the arrays position by position.
  it.each([
    [
      'a deferred script',
      '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      ['/_expo/static/js/web/index-1.js'],
    ],
    [
      'two scripts, in page order',
      '<script src="/b.js"></script><script type="module" src="/a.js"></script>',
      ['/b.js', '/a.js'],
    ],
    [
      'unquoted and single-quoted addresses',
      "<script src=/a.js></script><script src='/b.js'></script>",
      ['/a.js', '/b.js'],
    ],
    ['upper-case markup', '<SCRIPT SRC="/a.js" DEFER></SCRIPT>', ['/a.js']],
    ['a script named twice, once', '<script src="/a.js"></script><script src="/a.js"></script>', ['/a.js']],
    ['an inline script: none', '<script>window.x = "src=/a.js";</script>', []],
    [
      'a commented-out script: none',
      '<!-- <script src="/old.js"></script> --><script src="/a.js"></script>',
      ['/a.js'],
    ],
    ['a module preload', '<link rel="modulepreload" href="/chunk.js">', ['/chunk.js']],
    ['a preload as script', '<link rel="preload" as="script" href="/chunk-a">', ['/chunk-a']],
    ['a preload of a .js file without as', '<link href="/c.js?v=2" rel="preload" />', ['/c.js?v=2']],
    ['a preload among other rel words', '<link rel="prefetch preload" as="script" href="/c.js">', ['/c.js']],
    ['a preloaded font: none', '<link rel="preload" as="font" href="/f.woff2" crossorigin>', []],
    ['a style sheet: none', '<link rel="stylesheet" href="/s.css">', []],
    ['a prefetch of a later chunk: none', '<link rel="prefetch" href="/later.js">', []],
  ])('%s', (_case, html, expected) => {
    expect(initialScripts(`<html><head></head><body>${html}</body></html>`)).toEqual(expected);
  });
});

describe('the initial JS of an export', () => {
  let dir: string;
  // `writeFileSync` creates no parent folders, so the nested script folder has to exist before a
  // test calls `write`.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-figures-'));
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);

  it('sums what index.html loads and leaves out the chunks loaded later', () => {
    const entry = 'console.log("entry");'.repeat(50);
    const common = 'console.log("common");'.repeat(20);
    write('_expo/static/js/web/index-1.js', entry);
    write('_expo/static/js/web/common-2.js', common);
    // Present on disk but not named in index.html, so a sum taken over the folder instead of the
    // page would fail here.
    write('_expo/static/js/web/JobDetails-3.js', 'console.log("later");'.repeat(500));
    write(
      'index.html',
      '<script src="/_expo/static/js/web/index-1.js" defer></script>' +
        '<link rel="modulepreload" href="/_expo/static/js/web/common-2.js?x=1">',
    );

    const result = initialJs(dir);

    // The texts are ASCII, so string length equals byte length: 21 × 50 + 22 × 20 = 1490 raw
    // bytes. Each file is compressed on its own and the sizes are added, as separate responses
    // would be; compressing the joined text would give another number.
    expect(result).toMatchObject({
      count: 2,
      raw: entry.length + common.length,
      gzip: zlib.gzipSync(entry).length + zlib.gzipSync(common).length,
      missing: [],
    });
  });

  it('names an address that no file of the export answers, instead of counting it', () => {
    write('_expo/static/js/web/index-1.js', 'x');
    write(
      'index.html',
      '<script src="/_expo/static/js/web/index-1.js"></script><script src="/gone.js"></script>',
    );

    // The missing address adds nothing to `count` or `raw`; it is reported as written in the page.
    expect(initialJs(dir)).toMatchObject({ count: 1, raw: 1, missing: ['/gone.js'] });
  });
});

describe('bytes received before the first screen', () => {
  const entries = [
    { entryType: 'navigation', transferSize: 1000, responseEnd: 20 },
    { entryType: 'resource', transferSize: 50_000, responseEnd: 300 },
    { entryType: 'resource', transferSize: 2_000, responseEnd: 900 },
    // Still loading when the entries were read.
    { entryType: 'resource', transferSize: 0, responseEnd: 0 },
  ];

  // The navigation entry counts whatever its end time, hence 1000 bytes at 100 ms. At 1000 ms the
  // unfinished entry must stay out: its `responseEnd` of 0 is below the limit, so without the
  // check for a positive end the requests would be 4, with the bytes unchanged.
  it.each([
    ['before any resource ended: the page alone', 100, { bytes: 1000, requests: 1 }],
    ['a resource ending at the very moment counts', 300, { bytes: 51_000, requests: 2 }],
    ['everything ended by then', 1000, { bytes: 53_000, requests: 3 }],
  ])('%s', (_case, at, expected) => {
    expect(transferredBy(entries, at)).toEqual(expected);
  });
});

describe('long tasks while scrolling', () => {
  const tasks = [
    { startTime: 100, duration: 300 },
    { startTime: 1000, duration: 60 },
    { startTime: 1500, duration: 120 },
    { startTime: 3000, duration: 80 },
  ];

  // A task belongs to the window by its start alone. From 900 to 2000 that leaves 60 + 120 = 180
  // ms; the 300 ms task starts at 100 and would show up as `longest` if it leaked in.
  it.each([
    ['only those that began within the window', 900, 2000, { count: 2, longest: 120, total: 180 }],
    ['the window bounds included', 1000, 3000, { count: 3, longest: 120, total: 260 }],
    ['none within: zeros', 3001, 4000, { count: 0, longest: 0, total: 0 }],
  ])('%s', (_case, from, to, expected) => {
    expect(longTasksWithin(tasks, from, to)).toEqual(expected);
  });
});

describe('the scrolling figure', () => {
  const tasks = { count: 2, longest: 120.4, total: 180 };

  // The short runs receive the same non-zero tasks as the full one, which shows that the row check
  // comes before any figure is written. In the full run 120.4 is rounded to 120 and 12.34 to 12.3.
  it.each([
    ['stopped short: no figure at all', 80, 'not measured: stopped at 80 of 500 rows'],
    ['no rows at all', 0, 'not measured: stopped at 0 of 500 rows'],
    [
      'reached the rows',
      520,
      '2 long tasks over 50 ms (longest 120 ms, 180 ms in all) while scrolling to 520 rows in 12.3 s; ' +
        'at most 11 job cards mounted at once',
    ],
  ])('%s', (_case, rows, expected) => {
    expect(scrollingFigure({ rows, target: 500, seconds: 12.34, tasks, mounted: 11 })).toBe(expected);
  });

  it('says there were none when no task was long', () => {
    // Reaching the target exactly is enough. The pattern has no room for a bracket after "50 ms",
    // so it also proves that the longest and total are left out when there are no tasks.
    expect(
      scrollingFigure({
        rows: 500,
        target: 500,
        seconds: 9,
        tasks: { count: 0, longest: 0, total: 0 },
        mounted: 9,
      }),
    ).toMatch(/^0 long tasks over 50 ms while scrolling to 500 rows/);
  });
});

describe('figures against the empty page', () => {
  // The text is passed through unchanged, so only the ratio varies: 1211 / 153 is 7.915, written
  // 7.9. A zero base or a NaN on either side drops the bracket instead of printing Infinity or
  // NaN.
  it.each([
    [1211, 153, '1211 ms (7.9× empty)'],
    [153, 153, '1211 ms (1.0× empty)'],
    [100, 0, '1211 ms'],
    [Number.NaN, 153, '1211 ms'],
    [1211, Number.NaN, '1211 ms'],
  ])('%p beside %p', (value, empty, expected) => {
    expect(againstEmpty('1211 ms', value, empty)).toBe(expected);
  });

  it('writes a multiple with one decimal', () => {
    expect(times(350, 94)).toBe('3.7×');
  });
});

describe('median', () => {
  // The inputs are unsorted on purpose of the check: [4, 1, 3, 2] sorts to 1, 2, 3, 4, whose
  // middle pair gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is no number for no values', () => {
    // NaN keeps "no samples" apart from a real 0, and `times` turns it into an empty ratio.
    expect(median([])).toBeNaN();
  });
});
