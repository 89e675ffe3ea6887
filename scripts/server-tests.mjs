// Runs the API stand-in's tests (server/**/*.test.ts) with node's own test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Walks the tree recursively, keeping dir as the prefix, so the paths stay relative to the working
 * directory. Folders named data are skipped at any depth.
 */
function findTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'data' ? [] : findTests(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const files = findTests('server');
if (files.length === 0) {
  console.error('No server tests found under server/');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], { stdio: 'inherit' });
// The status is null when a signal ended the runner; that counts as failure.
process.exit(result.status ?? 1);
