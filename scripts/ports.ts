import { createServer } from 'node:net';

export interface NamedPort {
  /** The setting that chooses the port. */
  name: string;
  port: number;
}

/** Whether nothing listens on `port` of `host` yet (found by listening on it for a moment). */
export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host }, () => probe.close(() => done(true)));
  });
}

/** The ports of the list that are already taken. */
export async function busyPorts(ports: NamedPort[], host = '127.0.0.1'): Promise<NamedPort[]> {
  const free = await Promise.all(ports.map(({ port }) => isPortFree(port, host)));
  return ports.filter((_port, index) => !free[index]);
}

/** What to tell someone whose ports are taken, naming the settings that choose others. */
export function portsInUseMessage(busy: NamedPort[], all: NamedPort[], command = 'npm run preview'): string {
  const taken = busy.map(({ name, port }) => `${port} (${name})`).join(' and ');
  const others = all.map(({ name, port }) => `${name}=${port + 1}`).join(' ');
  return [
    `${busy.length > 1 ? 'Ports' : 'Port'} ${taken} ${busy.length > 1 ? 'are' : 'is'} already in use: is another server of this project running?`,
    `Stop it, or choose free ports, for example: ${others} ${command}`,
  ].join('\n');
}

/** A valid TCP port from a setting, or the default when it is unset. */
export function portSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  return port;
}

/**
 * The browser tests' first port: worker n of a run serves the test build, its API and its channels on
 * E2E_PORT + n (so from 4040 up, clear of every default below).
 */
export const E2E_PORT_BASE = 4040;

/** The first port of the browser tests' workers. */
export const e2ePortBase = (env: Record<string, string | undefined> = process.env) => portSetting(env.E2E_PORT, E2E_PORT_BASE, 'E2E_PORT');

/** Each server command's port settings and defaults, distinct so that any of them can run beside the others. */
export const COMMAND_PORTS = {
  preview: { port: ['MOCK_PORT', 4010], socketPort: ['MOCK_SOCKET_PORT', 6002] },
  bench: { port: ['BENCH_PORT', 4030], socketPort: ['BENCH_SOCKET_PORT', 6030] },
  benchReader: { port: ['BENCH_PORT', 4031], socketPort: ['BENCH_SOCKET_PORT', 6031] },
  benchList: { port: ['BENCH_PORT', 4032], socketPort: ['BENCH_SOCKET_PORT', 6032] },
} as const satisfies Record<string, { port: readonly [string, number]; socketPort: readonly [string, number] }>;

export type PortCommand = keyof typeof COMMAND_PORTS;

/** A command's two ports, from its settings in `env` or its defaults. */
export function commandPorts(command: PortCommand, env: Record<string, string | undefined> = process.env): { port: number; socketPort: number; named: NamedPort[] } {
  const { port: [portName, portDefault], socketPort: [socketName, socketDefault] } = COMMAND_PORTS[command];
  const port = portSetting(env[portName], portDefault, portName);
  const socketPort = portSetting(env[socketName], socketDefault, socketName);
  return {
    port,
    socketPort,
    named: [
      { name: portName, port },
      { name: socketName, port: socketPort },
    ],
  };
}

/** A command's ports, once they are found free; else it stops with advice on choosing others. */
export async function freeCommandPorts(command: PortCommand, npmCommand: string) {
  const ports = commandPorts(command);
  if (ports.port === ports.socketPort) {
    const [first, second] = ports.named;
    throw new Error(`${first!.name} and ${second!.name} must differ (both are ${ports.port}).`);
  }
  const busy = await busyPorts(ports.named);
  if (busy.length > 0) throw new Error(portsInUseMessage(busy, ports.named, npmCommand));
  return ports;
}
