// `npm start`: builds the web app when its sources changed, then serves app and API on one origin.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = [
  'routes',
  'shell',
  'nutrition',
  'logging',
  'home',
  'onboarding',
  'accounts',
  'assets',
];
const SOURCE_FILES = [
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const OUT_DIR = 'dist';
const STAMP = join(OUT_DIR, '.build-stamp.json');

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
const graphPort = process.env.GRAPH_PORT || '8090';
const urlHost = host.includes(':') ? `[${host}]` : host;
const origin = `http://${urlHost}:${port}`;
const graphOrigin = `http://${urlHost}:${graphPort}`;

/**
 * Newest modification time under path, in milliseconds. Missing paths and test files count as 0,
 * so editing a test causes no build. A directory's own time counts too, which is how a deleted or
 * renamed file gets noticed.
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return /\.test\.[jt]sx?$/.test(path) ? 0 : stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestMtime(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * A missing or unparsable stamp gives null, which buildIfNeeded takes as a reason to build.
 */
function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

function buildIfNeeded() {
  const wanted = {
    sources: Math.max(...[...SOURCES, ...SOURCE_FILES].map(newestMtime)),
    apiOrigin: origin,
    graphOrigin,
  };
  const stamp = readStamp();
  // The times are compared for equality, so sources that became older, as when files are restored
  // with their old times, also lead to a build.
  const upToDate =
    existsSync(join(OUT_DIR, 'index.html')) &&
    stamp &&
    stamp.sources === wanted.sources &&
    stamp.apiOrigin === wanted.apiOrigin &&
    stamp.graphOrigin === wanted.graphOrigin;
  if (upToDate) {
    console.log('Web app is up to date; skipping the build.');
    return;
  }
  console.log(`Building the web app for ${origin} ...`);
  // The origins are inlined into the bundle, so a change of them must bypass the bundler's cache.
  const originsChanged =
    stamp?.apiOrigin !== wanted.apiOrigin || stamp?.graphOrigin !== wanted.graphOrigin;
  // Without a stamp both origins compare as changed, so a first build clears the cache as well.
  const result = spawnSync(
    'npm',
    ['run', 'build:web', ...(originsChanged ? ['--', '--clear'] : [])],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_ORIGIN: origin,
        EXPO_PUBLIC_GRAPH_API_ORIGIN: graphOrigin,
        EXPO_PUBLIC_WEB_ORIGIN: origin,
      },
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  // Written only after a successful build, so a failed one is tried again next time. The times in
  // it were taken before the build, so a file edited meanwhile still triggers another.
  writeFileSync(STAMP, JSON.stringify(wanted));
}

/**
 * Polls the origin every 250 ms for up to 30 s. False means either that the child exited or that
 * time ran out; the caller tells them apart by exitCode, which stays null while the child runs.
 */
async function waitUntilUp(child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) return false;
    try {
      const response = await fetch(`${origin}/`);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

buildIfNeeded();

/**
 * Passes on the resolved host and ports, defaults included, so the server gets the same values
 * that were inlined into the bundle.
 */
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    HOST: host,
    PORT: port,
    GRAPH_PORT: graphPort,
    STATIC_DIR: OUT_DIR,
    DEV_SOCIAL_SIGNIN: '1',
    DEV_ENDPOINTS: '1',
  },
});
// Handling the signals keeps this process alive until the server has stopped; the exit handler
// below then ends it. A server ended by a signal reports a null code, which becomes 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

if (await waitUntilUp(server)) {
  console.log(
    `\n  App and API are running. Open ${origin}\n  (API under ${origin}/api, development routes under ${origin}/__dev)\n`,
  );
} else if (server.exitCode === null) {
  console.error(`The server did not answer on ${origin} within 30 s.`);
}
