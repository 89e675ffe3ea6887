// Copies the files the web build serves from its own origin into public/, which
// `expo export` publishes as is. The dotLottie renderer otherwise fetches its wasm from a CDN.
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

const assets = [
  {
    from: join(dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')), 'dist', 'dotlottie-player.wasm'),
    to: join(root, 'public', 'dotlottie-player.wasm'),
  },
];

for (const { from, to } of assets) {
  mkdirSync(dirname(to), { recursive: true });
  const source = statSync(from);
  let current = null;
  try {
    current = statSync(to);
  } catch {
    // not copied yet
  }
  if (current && current.size === source.size && current.mtimeMs >= source.mtimeMs) continue;
  copyFileSync(from, to);
  console.log(`copied ${from} -> ${to}`);
}
