/*
 * Builds the web app unless E2E_SKIP_BUILD is 1, starts a mock server that serves the build, runs
 * the `.e2e.ts` files in a child Node process, and exits with that child's status.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startMockServer } from '../mock-server/src/server';
import { buildWeb, ROOT } from '../scripts/webBuild';

async function main() {
  const port = Number(process.env.E2E_PORT ?? 4020);
  const socketPort = Number(process.env.E2E_SOCKET_PORT ?? 6002);
  const outDir = join(ROOT, 'dist', 'e2e');
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(outDir, port, socketPort);

  const server = await startMockServer({ port, socketPort, staticDir: outDir });
  const testsDir = join(__dirname, 'tests');
  // Arguments select files by substring: `feed` keeps both `feed.e2e.ts` and `my-feed.e2e.ts`.
  const only = process.argv.slice(2);
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
    .sort()
    .map((name) => join(testsDir, name));

  // The server answers from this process, so the runner must not block its event loop.
  const status = await new Promise<number>((done) => {
    // The test files share one mock server and its state, so they run one at a time and find it
    // through E2E_BASE_URL.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } },
    );
    // A child killed by a signal has a null code, which counts as failure 1.
    child.on('exit', (code) => done(code ?? 1));
  });
  await server.close();
  process.exit(status);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
