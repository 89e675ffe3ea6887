import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// The server runs in its own Node process (its modules are Node ESM, which this test runner
// does not load); it prints the free port it got.
const SERVER_SCRIPT = `
const { buildServer } = require('./server/app.ts');
buildServer({ dbPath: ':memory:' })
  .then((app) => app.listen({ host: '127.0.0.1', port: 0 }).then(() => app))
  .then((app) => process.stdout.write('PORT ' + app.server.address().port + '\\n'))
  .catch((error) => { console.error(error); process.exit(1); });
`;

/** Starts the backend stand-in (in-memory database, a free loopback port) for a test file. */
export function startStandInServer(): Promise<{
  child: ChildProcessWithoutNullStreams;
  port: number;
}> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', SERVER_SCRIPT], { cwd: ROOT });
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The server did not start: ${output}`)),
      20_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /PORT (\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, port: Number(match[1]) });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server stopped (${code}): ${output}`));
    });
  });
}
