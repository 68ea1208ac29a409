import { join } from 'node:path';

import { type MockServer, startMockServer } from '../../mock-server/src/server';
import { workerPort } from './browser';

/** Where the test build is exported; every worker's server serves the same files. */
export const E2E_BUILD_DIR = join(__dirname, '..', '..', 'dist', 'e2e');

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Starts this worker's mock server on its own port, with the channels on the same port: the test build
 * talks to whichever server serves the page. The worker's process holds the server's whole state, so
 * workers share nothing. A worker that replaces a failed one may find its port not yet let go: it waits.
 */
export async function startWorkerServer(): Promise<MockServer> {
  const port = workerPort();
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startMockServer({ port, socketPort: 'shared', staticDir: E2E_BUILD_DIR });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (attempt >= 40) {
        throw new Error(
          `Port ${port} (E2E_PORT + worker ${process.env.TEST_PARALLEL_INDEX ?? 0}) is in use: choose a free range with E2E_PORT`,
        );
      }
      await wait(250);
    }
  }
}
