// `npm run build:web`: exports the web app (into dist/, or the folder after --output-dir) and
// writes compressed copies of its files for the server. Further arguments go on to `expo export`.
import { spawnSync } from 'node:child_process';

import { precompress } from './precompress.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--output-dir');
const outDir = outIndex >= 0 ? args[outIndex + 1] : 'dist';
const exportArgs = outIndex >= 0 ? args : ['--output-dir', outDir, ...args];

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, ['scripts/copy-web-assets.mjs']);
run('npx', ['expo', 'export', '--platform', 'web', ...exportArgs]);
const count = await precompress(outDir);
console.log(`Compressed copies of ${count} files written beside them in ${outDir}.`);
