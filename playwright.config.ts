/*
 * Runs the e2e specs in four parallel workers against one server that Playwright starts on the
 * loopback address. The server takes PORT and the port above it, so checkouts running side by side
 * need E2E_PORT values at least two apart.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 3100);

/**
 * All workers share one in-memory database. With `reuseExistingServer` off, an already used port
 * stops the run instead of testing another checkout's server.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'node --import tsx server/main.ts',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      HOST: '127.0.0.1',
      PORT: String(PORT),
      GRAPH_PORT: String(PORT + 1),
      DB_PATH: ':memory:',
      STATIC_DIR: 'dist-e2e',
      DEV_SOCIAL_SIGNIN: '1',
      DEV_ENDPOINTS: '1',
      PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${PORT}`,
      // Every browser test signs users up from this one address.
      AUTH_RATE_LIMIT_PER_ADDRESS: '100000',
      AUTH_RATE_LIMIT_PER_ACCOUNT: '1000',
    },
  },
});
