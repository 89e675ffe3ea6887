import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Runs `body` (script text that may `require` app files by their path from the repository root
 * and calls `print(value)` once) in a fresh Node process whose device zone is `timeZone`, and
 * returns the printed value. A jest worker cannot change its own zone.
 */
export function inTimeZone<T>(timeZone: string, body: string): T {
  const script = `const print = (value) => process.stdout.write(JSON.stringify(value));\n${body}`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
