import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { e2ePortBase } from '../scripts/ports';
import { buildWeb } from '../scripts/webBuild';
import { E2E_BUILD_DIR } from './support/workerServer';

/**
 * Builds the web app once (unless E2E_SKIP_BUILD=1); each worker serves it from its own mock server.
 * The build talks to the server of the page it runs in, so one build serves every worker's port.
 */
export default function globalSetup() {
  // Lets a test open a route whose entry screen is not built yet.
  process.env.EXPO_PUBLIC_TEST_ROUTES = '1';
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(E2E_BUILD_DIR, e2ePortBase(), e2ePortBase(), { atPageOrigin: true });
  else if (!existsSync(join(E2E_BUILD_DIR, 'index.html'))) throw new Error(`E2E_SKIP_BUILD=1 but there is no build in ${E2E_BUILD_DIR} yet`);
}
