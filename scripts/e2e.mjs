// Browser tests: exports the web build for the test API origin, then runs Playwright, which
// starts the API stand-in serving that build (see playwright.config.ts).
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found, so the browser tests cannot run.\n' +
      "Install Debian's chromium (as root: apt-get update && apt-get install -y chromium),\n" +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 3100);
const env = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_GRAPH_API_ORIGIN: `http://127.0.0.1:${port + 1}`,
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${port}`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: the inlined EXPO_PUBLIC_* values differ from the development build's.
run(process.execPath, ['scripts/build-web.mjs', '--output-dir', 'dist-e2e', '--clear']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
