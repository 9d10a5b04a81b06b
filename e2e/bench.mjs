// Performance figures of the web build, side by side with a bare Expo app of the same shape
// (four tabs, a stack, the twenty pictures in a grid; e2e/bench/reference), both exported the
// same way and served gzip-compressed on 127.0.0.1 to headless Chromium. Each figure is the
// median of alternating runs, with its ratio to the bare app; the same again with ten times the
// topics (a temporary copy, never shipped). It passes or fails nothing.
//   node e2e/bench.mjs [--no-export] [--runs N] [--stored-only] [--lighthouse]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { benchDir, copyWithTopics, exportQuendle, exportWeb, manyTopics } from './bench/builds.mjs';
import { audit, LIGHTHOUSE } from './bench/lighthouse.mjs';
import { scriptSizes, visit } from './bench/measure.mjs';
import { emptySearch, scaleChange } from './bench/quendleOnly.mjs';
import { format, median, scriptName, table } from './bench/report.mjs';
import { searchTimes } from './bench/searchTiming.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.js';
import { startStaticServer } from './staticServer.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const referenceRoot = path.join(root, 'e2e', 'bench', 'reference');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt === -1 ? 5 : Math.max(1, Number(args[runsAt + 1]) || 5);
// Lighthouse's figures swing widely from one audit to the next: three by default, or as many
// as the other figures' runs when --runs is given.
const LIGHTHOUSE_RUNS = runsAt === -1 ? 3 : RUNS;
const LARGE_FACTOR = 10;
/** The tile tapped in both apps: the fourteenth, in the fifth row, in the window at start. */
const TAP_INDEX = 13;

const storedTopics = JSON.parse(
  fs.readFileSync(path.join(root, 'content', 'data', 'topics.json'), 'utf8'),
);

function quendleBuild(topics, dist) {
  const tapped = topics[TAP_INDEX];
  return {
    label: 'Quendle',
    dist,
    titles: topics.map((topic) => topic.title),
    tap: { title: tapped.title, heading: tapped.name },
  };
}

function referenceBuild(count, dist) {
  const title = `Topic ${TAP_INDEX + 1}`;
  return {
    label: 'bare app',
    dist,
    titles: Array.from({ length: count }, (_, i) => `Topic ${i + 1}`),
    tap: { title, heading: title },
  };
}

const largeCount = storedTopics.length * LARGE_FACTOR;
const sets = [
  {
    name: `stored content (${storedTopics.length} topics)`,
    quendle: quendleBuild(storedTopics, path.join(root, 'dist')),
    reference: referenceBuild(storedTopics.length, path.join(benchDir, 'reference')),
    build: async (set) =>
      (await exportQuendle(root, set.quendle.dist)) ||
      exportWeb(root, referenceRoot, set.reference.dist, {
        EXPO_PUBLIC_BENCH_TILES: String(storedTopics.length),
      }),
  },
  {
    name: `ten times the content (${largeCount} topics)`,
    quendle: quendleBuild(
      manyTopics(storedTopics, largeCount),
      path.join(benchDir, 'quendle-large'),
    ),
    reference: referenceBuild(largeCount, path.join(benchDir, 'reference-large')),
    build: async (set) => {
      const copy = path.join(benchDir, 'copy-large');
      copyWithTopics(root, copy, largeCount);
      const status =
        (await exportQuendle(copy, set.quendle.dist)) ||
        exportWeb(root, referenceRoot, set.reference.dist, {
          EXPO_PUBLIC_BENCH_TILES: String(largeCount),
        });
      fs.rmSync(copy, { recursive: true, force: true });
      return status;
    },
  },
].slice(0, args.includes('--stored-only') ? 1 : 2);

/**
 * Visits every build once per run, each at 1x and at 4x CPU slowdown, the order reversed on
 * every other run, so that a slower spell of the machine falls on all builds alike.
 */
async function measureAll(browser, builds) {
  const results = builds.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    const order = builds.map((_, i) => (run % 2 === 0 ? i : builds.length - 1 - i));
    for (const i of order) {
      const { build, url } = builds[i];
      const normal = await visit(browser, url, { rate: 1, ...build });
      const slowed = await visit(browser, url, { rate: 4, ...build });
      results[i].push({ normal, slowed });
    }
  }
  return results;
}

function summarizeSet(set, results) {
  const figures = {};
  for (const key of ['quendle', 'reference']) {
    const size = scriptSizes(set[key].dist);
    const runs = results[key];
    const first = runs[0].normal;
    figures[key] = {
      startBytes: first.startScripts.reduce((sum, script) => sum + size(script), 0),
      startScripts: first.startScripts.map((script) => [scriptName(script), size(script)]),
      laterScripts: first.laterScripts.map((script) => [scriptName(script), size(script)]),
      sameScriptsEveryRun: runs.every(
        (r) => r.normal.startScripts.join() === first.startScripts.join(),
      ),
      load: runs.map((r) => r.normal.painted),
      loadSlowed: runs.map((r) => r.slowed.painted),
      heap: runs.map((r) => r.normal.heapMB),
      tap: runs.map((r) => r.normal.tapMs),
      tapSlowed: runs.map((r) => r.slowed.tapMs),
    };
  }
  return figures;
}

function printSet(set, figures) {
  const q = figures.quendle;
  const r = figures.reference;
  const timed = (name, key) => [
    name,
    format.ms(q[key]),
    format.ms(r[key]),
    format.ratio(median(q[key]), median(r[key])),
  ];
  console.log(`\n${set.name}: median of ${RUNS} runs, builds alternating (min-max)\n`);
  console.log(
    table(
      ['figure', 'Quendle', 'bare app', 'ratio'],
      [
        [
          'start-up script, gzip',
          format.kb(q.startBytes),
          format.kb(r.startBytes),
          format.ratio(q.startBytes, r.startBytes),
        ],
        [
          'scripts loaded before the grid is painted',
          q.startScripts.length,
          r.startScripts.length,
          '',
        ],
        timed('cold load to painted grid', 'load'),
        timed('cold load to painted grid, CPU 4x', 'loadSlowed'),
        [
          'JS heap after load (after GC)',
          format.mb(q.heap),
          format.mb(r.heap),
          format.ratio(median(q.heap), median(r.heap)),
        ],
        timed('first tap on a tile to topic painted, 1x', 'tap'),
        timed('first tap on a tile to topic painted, CPU 4x', 'tapSlowed'),
      ],
    ),
  );
  for (const [label, f] of [
    ['Quendle', q],
    ['bare app', r],
  ]) {
    const list = (scripts) =>
      scripts.map(([name, bytes]) => `${name} ${format.kb(bytes)}`).join(', ') || 'none';
    console.log(`\n${label}, scripts loaded before the grid is painted: ${list(f.startScripts)}`);
    console.log(`${label}, scripts loaded after, by the topic screen: ${list(f.laterScripts)}`);
    if (!f.sameScriptsEveryRun) console.log(`${label}: the scripts differed between runs`);
  }
}

function printGrowth(stored, large) {
  const growth = (key, pick) => format.ratio(pick(large[key]), pick(stored[key]));
  const rows = [
    ['start-up script, gzip', (f) => f.startBytes],
    ['cold load to painted grid', (f) => median(f.load)],
    ['cold load to painted grid, CPU 4x', (f) => median(f.loadSlowed)],
    ['JS heap after load', (f) => median(f.heap)],
    ['first tap on a tile, 1x', (f) => median(f.tap)],
  ].map(([name, pick]) => [name, growth('quendle', pick), growth('reference', pick)]);
  console.log(`\ngrowth with ${LARGE_FACTOR} times the content (large / stored)\n`);
  console.log(table(['figure', 'Quendle', 'bare app'], rows));
}

async function lighthouseFigures(browserPath, urls) {
  const runs = { quendle: [], reference: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    const order = run % 2 === 0 ? ['quendle', 'reference'] : ['reference', 'quendle'];
    for (const key of order) runs[key].push(await audit(urls[key], browserPath, benchDir));
  }
  const pick = (key, field) => median(runs[key].map((result) => result[field]));
  const row = (name, field, show) => [
    name,
    show(pick('quendle', field)),
    show(pick('reference', field)),
    format.ratio(pick('quendle', field), pick('reference', field)),
  ];
  console.log(
    `\nLighthouse (${LIGHTHOUSE}, mobile), stored content, median of ${LIGHTHOUSE_RUNS} runs\n`,
  );
  console.log(
    table(
      ['figure', 'Quendle', 'bare app', 'ratio'],
      [
        row('performance score', 'score', String),
        row('largest contentful paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`),
        row('total blocking time', 'tbt', (v) => `${v.toFixed(0)} ms`),
        row('unused JavaScript', 'unusedJsKB', (v) => `${v.toFixed(0)} KiB`),
      ],
    ),
  );
  console.log(
    `scores per run: Quendle ${runs.quendle.map((r) => r.score).join(', ')}; ` +
      `bare app ${runs.reference.map((r) => r.score).join(', ')}`,
  );
}

/** The search over the passage index at the stored content and at ten times the content. */
function printSearchTimes() {
  const everyday = JSON.parse(
    fs.readFileSync(path.join(root, 'content', 'data', 'everydayWords.json'), 'utf8'),
  );
  const sizes = searchTimes(
    root,
    everyday,
    args.includes('--stored-only') ? [1] : [1, LARGE_FACTOR],
  );
  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(`\nsearch in answers and questions (Node, the app's own search code), per query\n`);
  console.log(
    table(
      [
        'query',
        ...sizes.flatMap((s) => [`${s.factor}x rows`, `${s.factor}x warm`, `${s.factor}x cold`]),
      ],
      sizes[0].queries.map((q, i) => [
        q.query,
        ...sizes.flatMap((s) => [
          s.queries[i].rows,
          ms(s.queries[i].warmMs),
          ms(s.queries[i].coldMs),
        ]),
      ]),
    ),
  );
  for (const s of sizes) {
    const warm = s.queries.map((q) => q.warmMs);
    const cold = s.queries.map((q) => q.coldMs);
    console.log(
      `${s.factor}x content (${s.passages} passages): warm median ${ms(median(warm))}, ` +
        `slowest ${ms(Math.max(...warm))}; cold slowest ${ms(Math.max(...cold))}; ` +
        `index made in ${ms(s.buildMs)} (at build time, not in the app)`,
    );
  }
}

fs.mkdirSync(benchDir, { recursive: true });
if (!args.includes('--no-export')) {
  for (const set of sets) {
    if ((await set.build(set)) !== 0) process.exit(1);
  }
}

const browserPath = findChromium();
const browser = await chromium.launch({
  executablePath: browserPath,
  headless: true,
  args: CHROMIUM_ARGS,
});
const servers = [];
try {
  const figures = [];
  const serve = async (dist) => {
    const server = await startStaticServer(dist, { compress: true });
    servers.push(server);
    return server.url;
  };
  const builds = [];
  for (const set of sets) {
    for (const key of ['quendle', 'reference']) {
      builds.push({ set, key, build: set[key], url: await serve(set[key].dist) });
    }
  }
  const results = await measureAll(browser, builds);
  for (const set of sets) {
    const of = (key) => results[builds.findIndex((b) => b.set === set && b.key === key)];
    const setFigures = summarizeSet(set, { quendle: of('quendle'), reference: of('reference') });
    figures.push(setFigures);
    printSet(set, setFigures);
  }
  const firstUrls = { quendle: builds[0].url, reference: builds[1].url };
  if (figures.length === 2) printGrowth(figures[0], figures[1]);

  console.log(`\nQuendle only, stored content (${RUNS} runs)\n`);
  console.log(
    table(
      ['figure', 'median (min-max)'],
      [
        [
          'FAQs, all groups open: font scale 1 -> 1.75 to next frame',
          format.ms(await scaleChange(browser, firstUrls.quendle, RUNS)),
        ],
        [
          'empty search submitted to 21 rows painted',
          format.ms(await emptySearch(browser, firstUrls.quendle, RUNS)),
        ],
      ],
    ),
  );
  printSearchTimes();
  if (args.includes('--lighthouse')) await lighthouseFigures(browserPath, firstUrls);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
