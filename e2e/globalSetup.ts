import { join } from 'node:path';

import { startMockServer } from '../mock-server/src/server';
import { buildWeb, ROOT } from '../scripts/webBuild';

/** Builds the web app (unless E2E_SKIP_BUILD=1) and serves it beside the mock server for the whole run. */
export default async function globalSetup() {
  const port = Number(process.env.E2E_PORT ?? 4020);
  const socketPort = Number(process.env.E2E_SOCKET_PORT ?? 6002);
  const outDir = join(ROOT, 'dist', 'e2e');
  // Lets a test open a route whose entry screen is not built yet.
  process.env.EXPO_PUBLIC_TEST_ROUTES = '1';
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(outDir, port, socketPort);
  const server = await startMockServer({ port, socketPort, staticDir: outDir });
  return () => server.close();
}
