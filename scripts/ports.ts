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
export function portsInUseMessage(busy: NamedPort[], all: NamedPort[]): string {
  const taken = busy.map(({ name, port }) => `${port} (${name})`).join(' and ');
  const others = all.map(({ name, port }) => `${name}=${port + 1}`).join(' ');
  return [
    `${busy.length > 1 ? 'Ports' : 'Port'} ${taken} ${busy.length > 1 ? 'are' : 'is'} already in use: is another preview or mock server running?`,
    `Stop it, or choose free ports, for example: ${others} npm run preview`,
  ].join('\n');
}

/** A valid TCP port from a setting, or the default when it is unset. */
export function portSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  return port;
}
