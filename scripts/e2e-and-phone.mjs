// The last step of `npm test`: the browser tests, and beside them the phone bundle exports
// (scripts/phone-bundles.mjs), whose output is shown only when one fails. Fails when either fails.
import { spawn } from 'node:child_process';

import { exportPhoneBundles, report } from './phone-bundles.mjs';

const phones = exportPhoneBundles({ quiet: true });
const browser = new Promise((resolve) => {
  const child = spawn(process.execPath, ['scripts/e2e.mjs', ...process.argv.slice(2)], { stdio: 'inherit' });
  child.on('error', () => resolve(1));
  child.on('close', (code) => resolve(code ?? 1));
});

const browserCode = await browser;
const results = await phones;
console.log('');
results.forEach(report);
if (browserCode !== 0) console.error('Browser tests FAILED.');
process.exit(browserCode === 0 && results.every((result) => result.ok) ? 0 : 1);
