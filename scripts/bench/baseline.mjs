// The bare expo-router web app the benchmark compares against: made once from the registry's
// template, with the same Expo, React and router versions as this app, and kept in a cache folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
export const TEMPLATE = 'expo-template-blank-typescript@57.0.28';

// Taken at the versions installed here, so both builds bundle the same code for what they share.
const TEMPLATE_PACKAGES = ['expo', 'react', 'react-native', 'expo-status-bar'];
const ROUTER_PACKAGES = [
  'expo-router',
  'react-native-web',
  'react-dom',
  '@expo/metro-runtime',
  'react-native-safe-area-context',
  'react-native-screens',
  'expo-linking',
  'expo-constants',
];

const INDEX_SCREEN = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text>Hello from the baseline</Text>
    </View>
  );
}
`;

export function installedVersions(projectRoot) {
  const versions = {};
  for (const name of [...TEMPLATE_PACKAGES, ...ROUTER_PACKAGES]) {
    const file = join(projectRoot, 'node_modules', name, 'package.json');
    versions[name] = JSON.parse(readFileSync(file, 'utf8')).version;
  }
  return versions;
}

function run(command, args, cwd, log) {
  log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-30)
      .join('\n');
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status ?? result.signal})\n${output}`,
    );
  }
}

function editJson(file, edit) {
  const value = JSON.parse(readFileSync(file, 'utf8'));
  edit(value);
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/**
 * Returns the baseline's folder under cacheDir, creating it when it is missing or was made for
 * other versions. Creation works in a scratch folder and renames it into place at the end, so an
 * interrupted run never leaves a half-made baseline behind.
 */
export function ensureBaseline({ projectRoot, cacheDir, log = console.log }) {
  const versions = installedVersions(projectRoot);
  const stamp = { createExpoApp: CREATE_EXPO_APP, template: TEMPLATE, versions };
  const dir = join(cacheDir, 'baseline');
  const stampFile = join(dir, '.bench-baseline.json');
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === `${JSON.stringify(stamp, null, 2)}\n`
  ) {
    return { dir, versions, created: false };
  }

  mkdirSync(cacheDir, { recursive: true });
  const name = `baseline-new-${process.pid}`;
  const scratch = join(cacheDir, name);
  rmSync(scratch, { recursive: true, force: true });
  log(`creating the baseline app in ${dir} (once; about a minute)`);
  run(
    'npx',
    ['--yes', CREATE_EXPO_APP, name, '--template', TEMPLATE, '--no-install'],
    cacheDir,
    log,
  );

  for (const entry of ['AGENTS.md', 'CLAUDE.md', '.claude', '.git', 'App.tsx', 'index.ts']) {
    rmSync(join(scratch, entry), { recursive: true, force: true });
  }
  editJson(join(scratch, 'package.json'), (pkg) => {
    pkg.name = 'bench-baseline';
    pkg.main = 'expo-router/entry';
    for (const dep of TEMPLATE_PACKAGES) pkg.dependencies[dep] = versions[dep];
  });
  run('npm', ['install', '--no-audit', '--no-fund'], scratch, log);
  run(
    'npx',
    ['expo', 'install', ...ROUTER_PACKAGES.map((dep) => `${dep}@${versions[dep]}`)],
    scratch,
    log,
  );
  editJson(join(scratch, 'app.json'), ({ expo }) => {
    expo.scheme = 'benchbaseline';
    expo.web = { ...expo.web, output: 'single', bundler: 'metro' };
    expo.plugins = expo.plugins ?? [];
    if (
      !expo.plugins.some((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-router')
    ) {
      expo.plugins.push('expo-router');
    }
  });
  mkdirSync(join(scratch, 'app'), { recursive: true });
  writeFileSync(join(scratch, 'app', 'index.tsx'), INDEX_SCREEN);

  const got = installedVersions(scratch);
  const wrong = Object.keys(versions).filter((dep) => got[dep] !== versions[dep]);
  if (wrong.length > 0) {
    throw new Error(
      `baseline got other versions: ${wrong.map((dep) => `${dep} ${got[dep]} (want ${versions[dep]})`).join(', ')}`,
    );
  }
  writeFileSync(join(scratch, '.bench-baseline.json'), `${JSON.stringify(stamp, null, 2)}\n`);
  rmSync(dir, { recursive: true, force: true });
  renameSync(scratch, dir);
  return { dir, versions, created: true };
}
