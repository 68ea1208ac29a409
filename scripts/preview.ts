/*
 * Runs the web preview from start to finish: it settles the ports and the scenario, builds the web
 * app for those ports, then serves the build from the mock server until a signal ends it. Settings
 * and ports are checked before the build starts. The signal handlers go in before it too, so one
 * `stop` serves both the build and the server.
 */
import { join } from 'node:path';

import { DEFAULT_SCENARIO, isScenario, type Scenario, SCENARIOS } from '../mock-server/src/scenarios';
import { type MockServer, startMockServer } from '../mock-server/src/server';

import { busyPorts, commandPorts, portsInUseMessage } from './ports';
import { previewBanner } from './previewBanner';
import { ROOT, startWebBuild } from './webBuild';

/**
 * The `never` return type lets the compiler narrow after a call, so `chosen` counts as a Scenario
 * below its check.
 */
function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

async function main() {
  const { port, socketPort, named: ports } = commandPorts('preview');
  const chosen = process.env.MOCK_SCENARIO || DEFAULT_SCENARIO;
  if (!isScenario(chosen)) fail(`MOCK_SCENARIO must be one of ${SCENARIOS.join(', ')}, not "${chosen}".`);
  const scenario: Scenario = chosen;
  if (port === socketPort) fail(`MOCK_PORT and MOCK_SOCKET_PORT must differ (both are ${port}).`);
  // The ports are baked into the build: check them before spending a minute on it.
  const busy = await busyPorts(ports);
  if (busy.length > 0) fail(portsInUseMessage(busy, ports));

  let server: MockServer | null = null;
  // A no-op until the build exists, so `stop` can call it at any time.
  let stopBuild = () => {};
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    stopBuild();
    // Open browser connections must not keep the servers alive.
    const exit = setTimeout(() => process.exit(0), 3000);
    exit.unref();
    void (server?.close() ?? Promise.resolve()).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);

  const outDir = join(ROOT, 'dist', 'preview');
  process.stdout.write('Building the web app...\n');
  const build = startWebBuild(outDir, port, socketPort);
  stopBuild = build.stop;
  await build.done.catch((error: unknown) => {
    if (!stopping) throw error;
  });
  // A stopped build rejects and that rejection is swallowed above; returning here keeps a server
  // from starting during the exit.
  if (stopping) return;

  try {
    server = await startMockServer({ port, socketPort, staticDir: outDir, scenario });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      // A port can be taken while the build runs. If the new probe finds none busy, the message
      // names both.
      const taken = await busyPorts(ports);
      fail(portsInUseMessage(taken.length > 0 ? taken : ports, ports));
    }
    throw error;
  }
  process.stdout.write(`\n${previewBanner(server.url, scenario)}\nPress Ctrl+C to stop.\n`);
}

main().catch((error: unknown) => fail(String(error instanceof Error ? error.message : error)));
