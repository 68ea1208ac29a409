/*
 * Starts the mock server from the command line: ports and settings come from the environment, an
 * unknown scenario ends the process with code 1, and a running server prints its addresses and
 * closes on SIGINT or SIGTERM.
 */
import { DEFAULT_SCENARIO, isScenario, SCENARIOS } from './scenarios';
import { startMockServer } from './server';
import { commandPorts } from '../../scripts/ports';

const { port, socketPort } = commandPorts('preview');
const staticDir = process.env.MOCK_STATIC_DIR || undefined;
/**
 * An empty variable becomes undefined, so it passes the check below as unset.
 */
const scenario = process.env.MOCK_SCENARIO || undefined;
if (scenario !== undefined && !isScenario(scenario)) {
  process.stderr.write(`MOCK_SCENARIO must be one of ${SCENARIOS.join(', ')}\n`);
  process.exit(1);
}

startMockServer({ port, socketPort, staticDir, scenario, control: process.env.MOCK_CONTROL !== '0' })
  .then((server) => {
    process.stdout.write(`Mock API server at ${server.url}${staticDir ? ' (serving the web build)' : ''}, scenario "${scenario ?? DEFAULT_SCENARIO}"\n`);
    if (server.socketUrl) process.stdout.write(`Real-time channels at ${server.socketUrl}\n`);
    // The process exits only once `close` has resolved, so the ports are released in order.
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: NodeJS.ErrnoException) => {
    const message =
      error.code === 'EADDRINUSE'
        ? `Port ${port} (MOCK_PORT) or ${socketPort} (MOCK_SOCKET_PORT) is already in use: stop what runs there, or choose other ports with MOCK_PORT and MOCK_SOCKET_PORT.`
        : String(error);
    process.stderr.write(`${message}\n`);
    process.exit(1);
  });
