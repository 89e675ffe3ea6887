// The signed-in dashboard figure: the app's export served by the API stand-in (one origin, an
// in-memory database), a user with 12 meals over the week, and the time from navigation start to
// the dashboard's rings and meal-time rows showing today's sums. Compared with the bare app's
// first visible text of the same run.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { precompress } from '../precompress.mjs';
import { median, ratio } from './report.mjs';

export const DASHBOARD_BUDGET = 2.0;

/** The port the stand-in listens on: fixed per checkout, so a reused export still matches. */
export function dashboardApiPort(env = process.env) {
  if (env.BENCH_API_PORT) return Number(env.BENCH_API_PORT);
  return env.E2E_PORT ? Number(env.E2E_PORT) + 2 : 3102;
}

/** Today's and the week's meals of the benchmark user; every time stays within its local day. */
export function weekOfMeals(now = new Date()) {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const todayAt = (hoursAgo) =>
    new Date(Math.max(midnight.getTime() + 60_000, now.getTime() - hoursAgo * 3_600_000));
  const daysAgo = (days, hour) => {
    const day = new Date(midnight);
    day.setDate(day.getDate() - days);
    day.setHours(hour);
    return day;
  };
  const types = ['breakfast', 'lunch', 'dinner', 'snack'];
  const times = [todayAt(3), todayAt(2), todayAt(1)];
  for (let i = 0; times.length < 12; i += 1) times.push(daysAgo(1 + (i % 6), 8 + ((i * 5) % 12)));
  return times.map((time, i) => ({
    name: `Bench meal ${i + 1}`,
    mealType: types[i % 4],
    consumptionTime: time.toISOString(),
    ingredients: [{ name: `Ingredient ${i + 1}`, calories: 150 + i * 10 }],
    calories: 150 + i * 10,
    protein: 10 + i,
    carbs: 20 + i,
    fat: 5 + i,
    fiber: 2,
    healthScore: 60 + i,
    healthScoreSuggestionTitle: 'Balance',
    healthScoreSuggestion: 'Add some greens.',
    positiveReinforcementTipTitle: 'Nice',
    positiveReinforcementTip: 'Good protein.',
  }));
}

// Runs in the page: the first frame in which the calorie ring holds today's sum and the
// breakfast row today's breakfast calories, and the meal history has drawn its days.
const READY_PROBE = (expected) => `(() => {
  const expected = ${JSON.stringify(expected)};
  const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent?.trim();
  const frame = () => {
    if (text('calorie-ring-value') === expected.kcal &&
        text('meal-time-breakfast-calories') === expected.breakfast &&
        document.querySelector('[data-testid^="meal-grid-"]')) {
      window.__benchDashboard = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function waitForServer(url, child, timeoutMs = 60_000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`the API stand-in exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`the API stand-in did not answer at ${url}`);
}

async function post(url, body, token) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The figure's set-up: the export's API origin, then the server, the user and the measure. */
export function prepareDashboardFigure({ root, env = process.env }) {
  const port = dashboardApiPort(env);
  const origin = `http://127.0.0.1:${port}`;
  let child = null;
  let user = null;
  let expected = null;

  return {
    // The stand-in also serves the default meal picture of the web pages' origin.
    exportEnv: { EXPO_PUBLIC_API_ORIGIN: origin, EXPO_PUBLIC_WEB_ORIGIN: origin },

    /** Serves the app's export with the stand-in and creates the user with a week of meals. */
    async start(appDir) {
      // As the web build is served for real: with its compressed copies written beside it, so the
      // server does not compress the bundles on every load.
      await precompress(appDir);
      child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
        cwd: root,
        env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), DB_PATH: ':memory:', STATIC_DIR: appDir, LOG_LEVEL: 'warn' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      await waitForServer(`${origin}/`, child);
      user = await post(`${origin}/api/auth/signup`, {
        name: 'Bench User',
        email: `bench.${Date.now()}@example.com`,
        password: 'bench-secret-1',
        language: 'en',
        timezone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
        isApp: true,
      });
      const meals = weekOfMeals();
      await post(`${origin}/api/meals`, { meals }, user.token);
      const today = meals.slice(0, 3);
      const sum = (list) => Number(list.reduce((total, meal) => total + meal.calories, 0).toFixed(2));
      expected = {
        kcal: String(sum(today)),
        breakfast: `${sum(today.filter((meal) => meal.mealType === 'breakfast'))} / 600 cal`,
      };
    },

    /** One load of the signed-in dashboard in a fresh context; milliseconds to the ready frame. */
    async measure(browser, { timeoutMs = 30_000, inspect } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const state = (value) => JSON.stringify(JSON.stringify({ state: value, version: 0 }));
        await context.addInitScript(
          `localStorage.setItem('user-storage', ${state({ user })});\n` +
            // A returning user: the first-meal congratulation was closed long ago.
            `localStorage.setItem('first-time-meal-nutrition', ${state({ isTheFirstTimeTryingMeal: false, showGraphsOnboardingForFirstTime: false, firstMealImageKey: null })});\n` +
            READY_PROBE(expected),
        );
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        const errors = [];
        if (inspect) inspect(page);
        page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
        await page.goto(`${origin}/dashboard`, { waitUntil: 'load', timeout: timeoutMs });
        const readyMs = await page
          .waitForFunction(() => window.__benchDashboard, null, { timeout: timeoutMs, polling: 100 })
          .then((handle) => handle.jsonValue())
          .catch(() => {
            throw new Error(`the dashboard did not show today's sums within ${timeoutMs} ms${errors.length ? `: ${errors[0]}` : ''}`);
          });
        return { dashboardReadyMs: readyMs, errors };
      } finally {
        await context.close();
      }
    },

    async close() {
      if (!child || child.exitCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** The table row and the budget check, against the baseline's median first visible text. */
export function dashboardFigures(runs, baselineSummary) {
  const ready = median(runs.map((run) => run.dashboardReadyMs));
  const value = ratio(ready, baselineSummary.firstTextMs?.median);
  return {
    medianMs: ready,
    row: {
      metric: 'signed-in dashboard ready (ms)',
      baseline: baselineSummary.firstTextMs?.median?.toFixed(0) ?? '-',
      app: ready === null ? '-' : ready.toFixed(0),
      ratio: value === null ? '-' : `${value.toFixed(2)}x`,
    },
    budget: {
      check: `median signed-in dashboard ready <= ${DASHBOARD_BUDGET}x baseline first text`,
      value,
      pass: value !== null && value <= DASHBOARD_BUDGET,
    },
  };
}
