// Figures from the runs: medians, ratios app/baseline, the budget and the printed table.

export const BUDGET = {
  // JS fetched by the first navigation to "/", gzip, app over baseline.
  firstNavigationGzipRatio: 2.0,
  // Median time to the first visible text of "/", app over baseline.
  firstTextRatio: 1.5,
};

// Packages that only the screens drawing them should load.
export const HEAVY_PACKAGES = [
  /^react-native-gifted-charts$/,
  /^gifted-charts-core$/,
  /^@lottiefiles\//,
  /^lottie-react-native$/,
  /^lottie-web$/,
];

/**
 * Drops null, undefined and NaN first, so a run lacking the figure does not count as zero. [3,
 * null, 1, 2] sorts to [1, 2, 3] and gives 2; [1, 2, 3, 4] has no middle value and gives (2 + 3) /
 * 2 = 2.5.
 */
export function median(values) {
  // The filter makes a new array, so the in-place sort leaves the caller's order alone.
  const sorted = values
    .filter((value) => typeof value === 'number' && Number.isFinite(value))
    .sort((a, b) => a - b);
  // Null means "no figure": ratio passes it on and the table prints it as "-".
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * [12, null, 10, 15] gives min 10, median 12, max 15. The empty case must return early, since
 * Math.min() of nothing is Infinity.
 */
export function spread(values) {
  const finite = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (finite.length === 0) return null;
  return { min: Math.min(...finite), median: median(finite), max: Math.max(...finite) };
}

// The per-run figures that get a median; sizes of the entry are the same every run.
export const RUN_METRICS = [
  'loadedRawBytes',
  'loadedGzipBytes',
  'loadedFiles',
  'wasmBytes',
  'firstTextMs',
  'firstContentfulPaintMs',
  'loadMs',
  'heapUsedBytes',
];

/**
 * Turns the list of runs into one spread per metric, or null where no run has a finite value;
 * readers therefore use ?. on the result.
 */
export function summarize(runs) {
  const summary = {};
  for (const key of RUN_METRICS) summary[key] = spread(runs.map((run) => run[key]));
  return summary;
}

/**
 * Null stands in for a division that has no meaning. A baseline of 0, as when it loads no wasm,
 * would otherwise give Infinity or NaN; an app figure of 0 over a real baseline is still a valid
 * 0.
 */
export function ratio(app, baseline) {
  if (typeof app !== 'number' || typeof baseline !== 'number' || baseline === 0) return null;
  return app / baseline;
}

/** The budget's checks for one run of the benchmark. */
export function checkBudget({ baseline, app }) {
  // Compares the medians of the two sides, not run against run. A null ratio fails its check
  // below, so a missing figure cannot pass the budget.
  const navRatio = ratio(
    app.summary.loadedGzipBytes?.median,
    baseline.summary.loadedGzipBytes?.median,
  );
  const textRatio = ratio(app.summary.firstTextMs?.median, baseline.summary.firstTextMs?.median);
  const heavyInEntry = app.entry.packages
    .filter(({ name }) => HEAVY_PACKAGES.some((pattern) => pattern.test(name)))
    .map(({ name }) => name);
  // The null test is needed because null < 500 is true in JavaScript: a run that requested no wasm
  // would otherwise count as an early one.
  const wasmEarly = app.runs.filter(
    (run) => run.wasmFirstRequestMs !== null && run.wasmFirstRequestMs < run.firstTextMs,
  ).length;
  return [
    {
      check: `JS loaded by "/" (gzip) <= ${BUDGET.firstNavigationGzipRatio}x baseline`,
      value: navRatio,
      pass: navRatio !== null && navRatio <= BUDGET.firstNavigationGzipRatio,
    },
    {
      check: `median first visible text <= ${BUDGET.firstTextRatio}x baseline`,
      value: textRatio,
      pass: textRatio !== null && textRatio <= BUDGET.firstTextRatio,
    },
    {
      check: 'no chart or Lottie code in the entry',
      value: heavyInEntry,
      pass: heavyInEntry.length === 0,
    },
    {
      check: 'no wasm requested before the first text of "/"',
      value: wasmEarly ? [`${wasmEarly} of ${app.runs.length} runs`] : [],
      pass: wasmEarly === 0,
    },
  ];
}

/**
 * Decimal units, 1000 bytes to the kB, so 1536 bytes print as 1.5.
 */
const kB = (bytes) => (bytes === null || bytes === undefined ? '-' : (bytes / 1000).toFixed(1));
const MB = (bytes) => (bytes === null || bytes === undefined ? '-' : (bytes / 1e6).toFixed(2));
const ms = (value) => (value === null || value === undefined ? '-' : value.toFixed(0));
const times = (value) => (value === null ? '-' : `${value.toFixed(2)}x`);

/** Rows of [metric, baseline, app, ratio] as printed and as stored in the JSON. */
export function tableRows({ baseline, app }) {
  const rows = [];
  // For figures that belong to the build and not to a run: pick reads one plain number from each
  // target.
  const fixed = (label, pick, format) => {
    const a = pick(app);
    const b = pick(baseline);
    rows.push({ metric: label, baseline: format(b), app: format(a), ratio: times(ratio(a, b)) });
  };
  // For figures that vary by run: the ratio is taken from the medians, even when the cell also
  // shows the range.
  const perRun = (label, key, format, withRange = false) => {
    const a = app.summary[key];
    const b = baseline.summary[key];
    // With the range on, a spread of 100, 120 and 150 shows as "120 (100-150)".
    const show = (s) =>
      s === null
        ? '-'
        : withRange
          ? `${format(s.median)} (${format(s.min)}-${format(s.max)})`
          : format(s.median);
    rows.push({
      metric: label,
      baseline: show(b),
      app: show(a),
      ratio: times(ratio(a?.median, b?.median)),
    });
  };
  fixed('entry JS raw (kB)', (t) => t.entry.rawBytes, kB);
  fixed('entry JS gzip (kB)', (t) => t.entry.gzipBytes, kB);
  perRun('JS loaded by "/" raw (kB)', 'loadedRawBytes', kB);
  perRun('JS loaded by "/" gzip (kB)', 'loadedGzipBytes', kB);
  perRun('JS files loaded by "/"', 'loadedFiles', (value) => String(value));
  perRun('wasm loaded by "/" (kB)', 'wasmBytes', kB);
  perRun('first visible text (ms)', 'firstTextMs', ms, true);
  perRun('first contentful paint (ms)', 'firstContentfulPaintMs', ms, true);
  perRun('load event (ms)', 'loadMs', ms, true);
  perRun('JS heap after load (MB)', 'heapUsedBytes', MB);
  return rows;
}

/**
 * Cells must be strings, since widths come from their length.
 */
export function formatTable(rows, header = ['metric', 'baseline', 'app', 'app/baseline']) {
  const cells = [header, ...rows.map((row) => [row.metric, row.baseline, row.app, row.ratio])];
  // A column is as wide as its longest cell, header included: "baseline" keeps its column at 8 or
  // more.
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [
    line(cells[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...cells.slice(1).map(line),
  ].join('\n');
}

/**
 * Takes the first entries as they come, so the caller must pass packages already sorted by size.
 */
export function formatPackages(title, packages, limit = 12) {
  const top = packages
    .slice(0, limit)
    .map(({ name, rawBytes }) => `  ${kB(rawBytes).padStart(8)}  ${name}`);
  return [`${title} (raw kB by package, from the source maps):`, ...top].join('\n');
}
