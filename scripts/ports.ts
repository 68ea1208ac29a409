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
 * the n-th port from E2E_PORT up that browsers allow (4045 is refused), clear of every default below.
 */
export const E2E_PORT_BASE = 4040;

/** The first port of the browser tests' workers. */
export const e2ePortBase = (env: Record<string, string | undefined> = process.env) => portSetting(env.E2E_PORT, E2E_PORT_BASE, 'E2E_PORT');

/** Ports above 1024 that browsers and Node's fetch refuse to connect to ("bad port"). */
export const BROWSER_BLOCKED_PORTS: ReadonlySet<number> = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The `index`-th port from `base` up that a browser may connect to. */
export function usablePort(base: number, index: number): number {
  let port = base;
  for (let left = index; ; port += 1) {
    if (BROWSER_BLOCKED_PORTS.has(port)) continue;
    if (left === 0) return port;
    left -= 1;
  }
}

/** Each server command's port settings and defaults, distinct so that any of them can run beside the others. */
export const COMMAND_PORTS = {
  preview: { port: ['MOCK_PORT', 4010], socketPort: ['MOCK_SOCKET_PORT', 6002] },
  bench: { port: ['BENCH_PORT', 4030], socketPort: ['BENCH_SOCKET_PORT', 6030] },
  benchReader: { port: ['BENCH_PORT', 4031], socketPort: ['BENCH_SOCKET_PORT', 6031] },
  benchList: { port: ['BENCH_PORT', 4032], socketPort: ['BENCH_SOCKET_PORT', 6032] },
  benchFeed: { port: ['BENCH_PORT', 4033], socketPort: ['BENCH_SOCKET_PORT', 6033] },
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
