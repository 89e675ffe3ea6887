// Exports the Android and iOS JavaScript bundles as a phone build would, so that code only the
// phones load (*.native.ts, *.android.ts, *.ios.ts and the platform libraries behind them) is
// bundled on every test run. The phone builds themselves cannot be made here.
//
// The bundles go to a folder under the system's temporary folder, with a bundler cache of their
// own (so that a web export's --clear beside them leaves them alone). `npm run test:phone` runs
// this alone; `npm test` runs it beside the browser tests (scripts/e2e-and-phone.mjs).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PLATFORMS = ['android', 'ios'];
const LAST_LINES = 120;

// What each bundle must hold: the native module names of the platform libraries that only it
// wires in, proving that its native-only files resolved.
const MUST_HOLD = {
  android: ['SpInAppUpdates'],
  ios: [],
};

function bundleFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(path);
    return /\.(hbc|js)$/.test(entry.name) ? [path] : [];
  });
}

function missingNames(platform, outDir) {
  const text = bundleFiles(join(outDir, '_expo')).map((file) => readFileSync(file).toString('latin1')).join('\n');
  return MUST_HOLD[platform].filter((name) => !text.includes(name));
}

/**
 * Exports one platform's bundle. With `quiet`, the export's output is kept and answered
 * (its last lines) only when it fails; otherwise it goes straight to this process's output.
 */
export function exportBundle(platform, { quiet = false } = {}) {
  const root = join(tmpdir(), 'eat-to-goal-phone-bundles');
  const outDir = join(root, platform);
  const cacheDir = join(root, 'cache');
  mkdirSync(cacheDir, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      env: { ...process.env, CI: '1', TMPDIR: cacheDir },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const output = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    const finish = (ok, reason) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const lines = Buffer.concat(output).toString().split('\n');
      resolve({ platform, ok, seconds, reason, log: lines.slice(-LAST_LINES).join('\n'), outDir });
    };
    child.on('error', (error) => finish(false, String(error)));
    child.on('close', (code) => {
      if (code !== 0) return finish(false, `the export exited with ${code}`);
      const missing = missingNames(platform, outDir);
      if (missing.length > 0) return finish(false, `the bundle lacks ${missing.join(', ')}`);
      finish(true);
    });
  });
}

/** Exports the phone bundles one after the other; answers each platform's result. */
export async function exportPhoneBundles(options) {
  const results = [];
  for (const platform of PLATFORMS) results.push(await exportBundle(platform, options));
  return results;
}

/** Prints a result: one line when it passed, the export's own output and the reason when not. */
export function report(result) {
  const name = result.platform === 'ios' ? 'iOS' : 'Android';
  if (result.ok) {
    console.log(`${name} bundle exported (${result.seconds} s).`);
    return;
  }
  if (result.log.trim()) console.error(`\n--- ${name} export output (last lines) ---\n${result.log}\n---`);
  console.error(`${name} bundle FAILED: ${result.reason}.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportPhoneBundles().then((results) => {
    results.forEach(report);
    process.exit(results.every((result) => result.ok) ? 0 : 1);
  });
}
