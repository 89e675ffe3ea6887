// `npm run bench`: this app's web build against a bare expo-router app, side by side.
// Exports both, serves them from 127.0.0.1, loads "/" of each in headless Chromium (a fresh
// context per run, cache off, runs interleaved), prints medians and app/baseline ratios, checks
// the budget and writes the figures as JSON. Exits 1 when the budget is not met.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { cpus, homedir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { ensureBaseline } from './baseline.mjs';
import { dashboardFigures, prepareDashboardFigure } from './dashboard.mjs';
import { measureLoad } from './measure.mjs';
import { checkBudget, formatPackages, formatTable, summarize, tableRows } from './report.mjs';
import { measurePhotoPrep, photoPrepCheck } from './photoPrep.mjs';
import { serveStatic } from './server.mjs';
import { bytesByPackage } from './sourcemap.mjs';

/**
 * Two folders up from scripts/bench, so the paths below do not depend on the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MIN_RUNS = 7;

/**
 * Ends the process itself on help (code 0) or bad usage (code 2), which keeps bad usage apart from
 * the code 1 of a failed benchmark.
 */
function parseArgs(argv) {
  const options = {
    runs: 11,
    out: join(root, 'scripts', 'bench', 'last-run.json'),
    reuseExports: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // ++i also steps over the value. A missing or non-numeric one becomes NaN and is turned down
    // by the check after the loop.
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--out' && argv[i + 1]) options.out = resolve(argv[++i]);
    else if (arg === '--reuse-exports') options.reuseExports = true;
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'usage: npm run bench -- [--runs N] [--out FILE] [--reuse-exports]\n' +
          `  --runs N          measured loads of each app, interleaved (default 11, at least ${MIN_RUNS})\n` +
          '  --out FILE        where the JSON goes (default scripts/bench/last-run.json)\n' +
          '  --reuse-exports   measure the builds of the last run again instead of exporting anew\n' +
          'BENCH_CACHE_DIR sets the cache folder (default ~/.cache/eat-to-goal-bench).',
      );
      process.exit(0);
    } else {
      // An --out with nothing after it also lands here, because its branch asks for a value.
      console.error(`unknown argument ${arg} (see --help)`);
      process.exit(2);
    }
  }
  // Checked once after the loop, so NaN, 7.5 and 3 are all refused in one place.
  if (!Number.isInteger(options.runs) || options.runs < MIN_RUNS) {
    console.error(`--runs must be a whole number of at least ${MIN_RUNS}`);
    process.exit(2);
  }
  return options;
}

/**
 * Builds one web export synchronously and throws if it fails, so the steps after it can count on a
 * finished build.
 */
function exportWeb(projectDir, outDir, { clear, tmpDir, env = {} }) {
  // readExport walks the whole folder, so files left from an earlier build would be counted as
  // part of this one.
  rmSync(outDir, { recursive: true, force: true });
  // The folder must exist before the child process is given it as TMPDIR.
  mkdirSync(tmpDir, { recursive: true });
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--source-maps',
    'external',
  ];
  if (clear) args.push('--clear');
  console.log(`exporting ${projectDir} -> ${outDir}`);
  // Output is held back instead of streamed, to be shown on failure. The env argument overrides
  // the inherited environment, and the fixed settings after it override both.
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    // Metro keeps its cache under the temp folder: a private one lets --clear wipe only ours.
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmpDir },
    maxBuffer: 64 * 1024 * 1024,
  });
  // The status is null when npx could not start or was killed by a signal, so this test catches
  // those too. The output may then be null as well, hence the ?? ''.
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-40)
      .join('\n');
    throw new Error(`expo export failed in ${projectDir}\n${output}`);
  }
}

/**
 * Calls itself for subfolders and flattens the results into one list of file paths.
 */
function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Largest first; equal sizes go by name, so the order does not depend on how the Map was filled.
 */
function sortedPackages(sizes) {
  return [...sizes]
    .map(([name, rawBytes]) => ({ name, rawBytes }))
    .sort((a, b) => b.rawBytes - a.rawBytes || a.name.localeCompare(b.name));
}

/**
 * Changes and returns into, which lets it serve as a reduce step. Callers start from a new Map;
 * starting from a build's own packages would corrupt its sizes.
 */
function addSizes(into, from) {
  for (const [name, bytes] of from) into.set(name, (into.get(name) ?? 0) + bytes);
  return into;
}

/** Sizes of every script and wasm file of an export, by URL path, and what its entry is. */
function readExport(dir) {
  // Keyed by URL path because the page load reports pathnames: a file static/a.js under dir
  // becomes /static/a.js, and both sides then look up the same key.
  const files = new Map();
  for (const path of listFiles(dir)) {
    const urlPath = `/${relative(dir, path).split('\\').join('/')}`;
    if (path.endsWith('.js')) {
      // Read as a Buffer, so code.length below counts bytes and not characters.
      const code = readFileSync(path);
      let packages = new Map();
      try {
        packages = bytesByPackage(
          code.toString('utf8'),
          JSON.parse(readFileSync(`${path}.map`, 'utf8')),
        );
      } catch {
        // A missing or unreadable map does not stop the benchmark: the file's full size goes under
        // this one label, and the package totals still cover it.
        packages.set('(no source map)', code.length);
      }
      // Gzip sizes are worked out here from the files, not taken from the network, so they do not
      // depend on how the server sends them.
      files.set(urlPath, { rawBytes: code.length, gzipBytes: gzipSync(code).length, packages });
    } else if (path.endsWith('.wasm')) {
      files.set(urlPath, {
        rawBytes: statSync(path).size,
        gzipBytes: gzipSync(readFileSync(path)).length,
        packages: new Map(),
      });
    }
  }
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The host is just a base for parsing: "/a.js?v=1" becomes "/a.js", the form used as key in
  // files.
  const entry = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => new URL(match[1], 'http://x').pathname,
  );
  // entryFigures reads these entries without a check of its own, so a script missing from the
  // export has to stop the run here.
  const missing = entry.filter((path) => !files.has(path));
  if (entry.length === 0 || missing.length > 0)
    throw new Error(
      `${dir}: index.html names no script, or one that is not there (${missing.join(', ')})`,
    );
  return { files, entry };
}

/**
 * Adds up the scripts that index.html names. Gzip sizes are summed file by file, as the files are
 * separate downloads.
 */
function entryFigures(build) {
  const parts = build.entry.map((path) => build.files.get(path));
  return {
    files: build.entry,
    rawBytes: parts.reduce((sum, file) => sum + file.rawBytes, 0),
    gzipBytes: parts.reduce((sum, file) => sum + file.gzipBytes, 0),
    packages: sortedPackages(parts.reduce((sum, file) => addSizes(sum, file.packages), new Map())),
  };
}

/**
 * Joins the paths a page load reported with the sizes from readExport, giving the keys that
 * summarize later reads.
 */
function runFigures(build, measured) {
  // Paths that are not in the export have no known size and are dropped from the byte sums, while
  // loadedFiles still counts them.
  const known = (paths) => paths.map((path) => build.files.get(path)).filter(Boolean);
  const scripts = known(measured.scripts);
  return {
    ...measured,
    loadedRawBytes: scripts.reduce((sum, file) => sum + file.rawBytes, 0),
    loadedGzipBytes: scripts.reduce((sum, file) => sum + file.gzipBytes, 0),
    loadedFiles: measured.scripts.length,
    wasmBytes: known(measured.wasm).reduce((sum, file) => sum + file.rawBytes, 0),
  };
}

/** The set of scripts most runs loaded, and the packages in it. */
function firstNavigation(build, runs) {
  // Sorting a copy of the paths before making the key lets two runs with the same scripts in a
  // different arrival order count as one set.
  const counts = new Map();
  for (const run of runs) {
    const key = JSON.stringify([...run.scripts].sort());
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Needs at least one run, which the minimum in parseArgs ensures. On a tie the set seen first
  // wins, as the sort is stable.
  const [key] = [...counts].sort((a, b) => b[1] - a[1])[0];
  const files = JSON.parse(key);
  const packages = files.reduce(
    (sum, path) => addSizes(sum, build.files.get(path)?.packages ?? new Map()),
    new Map(),
  );
  // A distinctSets of 1 means that the runs all loaded the same scripts; more means that loading
  // varied between them.
  return { files, distinctSets: counts.size, packages: sortedPackages(packages) };
}

/**
 * Shortens a path under the home folder for the report: the part before the slash becomes "~".
 */
const tilde = (path) => (path.startsWith(homedir()) ? `~${path.slice(homedir().length)}` : path);

/**
 * Goes from options to exports, to sizes read from disk, to the interleaved loads, and then to the
 * table, budget and JSON. Sizes and timings meet in runFigures.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      "Chromium was not found. Install Debian's chromium (as root: apt-get update && apt-get install -y chromium),\n" +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  // The first one set wins: BENCH_CACHE_DIR as it is, then a subfolder of XDG_CACHE_HOME, then one
  // of ~/.cache.
  const cacheDir = resolve(
    process.env.BENCH_CACHE_DIR ??
      join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'eat-to-goal-bench'),
  );
  const baseline = ensureBaseline({ projectRoot: root, cacheDir });
  const outDirs = {
    baseline: join(cacheDir, 'export', 'baseline'),
    app: join(cacheDir, 'export', 'app'),
  };
  // Made before the exports because its exportEnv goes into the app's build: the origin the app
  // calls must be the one dashboard.start serves later.
  const dashboard = prepareDashboardFigure({ root });

  if (!options.reuseExports) {
    // The bundler cache is cleared here just when ensureBaseline reports the project as created;
    // otherwise its earlier cache is used again.
    exportWeb(baseline.dir, outDirs.baseline, {
      clear: baseline.created,
      tmpDir: join(cacheDir, 'tmp', 'baseline'),
    });
    const copied = spawnSync(process.execPath, [join(root, 'scripts', 'copy-web-assets.mjs')], {
      cwd: root,
      stdio: 'inherit',
    });
    if (copied.status !== 0) throw new Error('copying the web assets failed');
    // --clear: a warm bundler cache keeps app.json's old router options.
    exportWeb(root, outDirs.app, {
      clear: true,
      tmpDir: join(cacheDir, 'tmp', 'app'),
      env: dashboard.exportEnv,
    });
  }
  // Checked after a new export as well as with --reuse-exports, before any server or browser is
  // started.
  for (const dir of Object.values(outDirs)) {
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`${dir} holds no export: run without --reuse-exports first`);
  }
  // Read before dashboard.start, which writes compressed copies into the app's export.
  const builds = { baseline: readExport(outDirs.baseline), app: readExport(outDirs.app) };

  const servers = {
    baseline: await serveStatic(outDirs.baseline),
    app: await serveStatic(outDirs.app),
  };
  // One browser serves all the loads; separation between them comes from the new context that each
  // load opens.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const runs = { baseline: [], app: [], dashboard: [] };
  let photoPrep = null;
  try {
    // Must come before any dashboard.measure, which needs the user and the expected sums that
    // start fills in. The first measure's result is dropped as a warm-up.
    await dashboard.start(outDirs.app);
    await dashboard.measure(browser);
    // One load of each first, not counted: the first start of a renderer is slower for whoever goes first.
    for (const name of ['baseline', 'app']) await measureLoad(browser, `${servers[name].url}/`);
    for (let round = 0; round < options.runs; round += 1) {
      // Swapping the order spreads the effect of going first over both sides: in 11 rounds the
      // baseline leads 6 times and the app 5.
      const order = round % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of order) {
        const measured = await measureLoad(browser, `${servers[name].url}/`);
        runs[name].push(runFigures(builds[name], measured));
      }
      // Taken within the round, so the dashboard's loads are spread over the same stretch of time
      // as the baseline loads they are compared with.
      runs.dashboard.push(await dashboard.measure(browser));
      const last = (name) => runs[name][runs[name].length - 1].firstTextMs.toFixed(0);
      console.log(
        `run ${round + 1}/${options.runs}: first text baseline ${last('baseline')} ms, app ${last('app')} ms`,
      );
    }
    // Runs after the last round, so its heavy image work does not compete with the timed page
    // loads.
    photoPrep = await measurePhotoPrep(browser);
  } finally {
    // Also reached when a load throws. Without it the server child process and the browser could
    // outlive the failed run.
    await browser.close();
    await dashboard.close();
    await servers.baseline.close();
    await servers.app.close();
  }

  // Built in the shape that tableRows and checkBudget take: a baseline and an app, each with
  // entry, summary and runs.
  const targets = {};
  for (const name of ['baseline', 'app']) {
    targets[name] = {
      entry: entryFigures(builds[name]),
      firstNavigation: firstNavigation(builds[name], runs[name]),
      summary: summarize(runs[name]),
      runs: runs[name],
    };
  }
  // The dashboard has no counterpart in the bare app, so its median is set against the baseline's
  // first visible text.
  const dashboardFigure = dashboardFigures(runs.dashboard, targets.baseline.summary);
  const rows = [...tableRows(targets), dashboardFigure.row];
  const budget = [...checkBudget(targets), dashboardFigure.budget, photoPrepCheck(photoPrep)];
  // One failed check is enough to fail the whole benchmark.
  const pass = budget.every((item) => item.pass);

  console.log(
    `\n${options.runs} runs each, interleaved; medians (min-max); kB = 1000 bytes, gzip at zlib's default level\n`,
  );
  console.log(formatTable(rows));
  // Shows the text seen in the largest number of runs, which tells whether the timing caught real
  // content or, say, a loading label. JSON.stringify puts quotes around it.
  const seen = (name) => {
    const counts = new Map();
    for (const { firstText } of runs[name]) counts.set(firstText, (counts.get(firstText) ?? 0) + 1);
    return JSON.stringify([...counts].sort((a, b) => b[1] - a[1])[0]?.[0]);
  };
  console.log(`\nfirst text seen: baseline ${seen('baseline')}, app ${seen('app')}`);
  console.log(`\n${formatPackages('App, JS loaded by "/"', targets.app.firstNavigation.packages)}`);
  console.log(`\n${formatPackages('App, entry', targets.app.entry.packages, 8)}`);
  console.log('\nbudget:');
  for (const item of budget) {
    // A number is a ratio and prints like "1.50x"; a list prints joined by commas, or as "none"
    // when empty.
    const value =
      typeof item.value === 'number'
        ? `${item.value.toFixed(2)}x`
        : item.value.length
          ? item.value.join(', ')
          : 'none';
    console.log(`  ${item.pass ? 'PASS' : 'FAIL'}  ${item.check}: ${value}`);
  }
  for (const name of ['baseline', 'app']) {
    // The same error tends to come back on each load, so the Set keeps one copy; the printout
    // stops at ten. These problems do not affect the budget.
    const problems = [...new Set(runs[name].flatMap((run) => [...run.errors, ...run.failed]))];
    if (problems.length)
      console.log(
        `\n${name}: page errors or failed requests:\n  ${problems.slice(0, 10).join('\n  ')}`,
      );
  }

  // Keeps the runs in full but cuts the package lists to the 25 largest, which works because
  // sortedPackages has already ordered them.
  const report = {
    date: new Date().toISOString(),
    machine: {
      cpus: cpus().length,
      cpu: cpus()[0]?.model ?? null,
      node: process.version,
      chromium: executablePath,
    },
    runsEach: options.runs,
    method:
      'expo export --platform web (output single) of each app, served from 127.0.0.1 without compression; ' +
      'headless Chromium, 390x844 viewport, a new context per load with the HTTP cache off, one unmeasured load of each first, ' +
      'then loads alternating baseline/app (order swapped every round). First visible text: performance.now() when a ' +
      'non-blank text node is first laid out inside the viewport and visible (checkVisibility with opacity and visibility). ' +
      'JS loaded by "/": every script fetched until 500 ms without network activity after that text. Heap: Runtime.getHeapUsage after a forced GC.',
    cacheDir: tilde(cacheDir),
    baselineVersions: baseline.versions,
    table: rows,
    budget,
    dashboard: { medianReadyMs: dashboardFigure.medianMs, runs: runs.dashboard },
    photoPrep,
    pass,
    targets: Object.fromEntries(
      Object.entries(targets).map(([name, target]) => [
        name,
        {
          entry: { ...target.entry, packages: target.entry.packages.slice(0, 25) },
          firstNavigation: {
            ...target.firstNavigation,
            packages: target.firstNavigation.packages.slice(0, 25),
          },
          summary: target.summary,
          runs: target.runs,
        },
      ]),
    ),
  };
  // Written whether or not the budget is met, so a failed run leaves its figures behind.
  writeFileSync(options.out, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nwrote ${relative(process.cwd(), options.out) || options.out}`);
  // Sets the code and lets the process end by itself, where process.exit could cut off output
  // still being written.
  if (!pass) process.exitCode = 1;
}

// Errors thrown in main end up here after its finally block has run. They print as a message
// without the stack and give the same exit code as a missed budget.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
