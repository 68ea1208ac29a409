/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { BROWSER_BLOCKED_PORTS, busyPorts, COMMAND_PORTS, commandPorts, E2E_PORT_BASE, isPortFree, portSetting, portsInUseMessage, usablePort } from './ports';

/**
 * Servers still open, kept so that afterEach can close them even when a test fails halfway.
 */
const listening: Server[] = [];

/**
 * Port 0 lets the system choose an unused port, so the tests don't collide with whatever else is
 * running. The promise resolves once the server listens, when the port is really taken. address()
 * can also be a string or null, hence the check before reading port.
 */
function occupy(): Promise<number> {
  const server = createServer();
  listening.push(server);
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : 0);
    }),
  );
}

/**
 * Takes a port and gives it back, leaving a number that was free a moment ago. The server is
 * popped off the list so that afterEach does not close it a second time. Calls must be awaited one
 * after another, because pop assumes that the last server is its own.
 */
async function freePort(): Promise<number> {
  const port = await occupy();
  const server = listening.pop()!;
  await new Promise<void>((done) => server.close(() => done()));
  return port;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  await Promise.all(listening.splice(0).map((server) => new Promise<void>((done) => server.close(() => done()))));
});

describe('port check before the preview build', () => {
  it('tells a taken port from a free one, and frees what it probed', async () => {
    const taken = await occupy();
    const free = await freePort();
    await expect(isPortFree(taken)).resolves.toBe(false);
    await expect(isPortFree(free)).resolves.toBe(true);
    // Asking twice shows that the check released the port it had probed; a listener left open
    // would make the second answer false.
    await expect(isPortFree(free)).resolves.toBe(true);
  });

  it.each([
    ['only the API port is taken', [true, false], ['MOCK_PORT']],
    ['only the socket port is taken', [false, true], ['MOCK_SOCKET_PORT']],
    ['both are taken', [true, true], ['MOCK_PORT', 'MOCK_SOCKET_PORT']],
    ['neither is taken', [false, false], []],
  ])('finds the taken ports when %s', async (_case, takenFlags, names) => {
    // Real ports are taken or freed according to the flags, in the order API, then socket, and the
    // names expected back follow that order.
    const ports = [
      { name: 'MOCK_PORT', port: takenFlags[0] ? await occupy() : await freePort() },
      { name: 'MOCK_SOCKET_PORT', port: takenFlags[1] ? await occupy() : await freePort() },
    ];
    const busy = await busyPorts(ports);
    expect(busy.map(({ name }) => name)).toEqual(names);
  });

  it.each([
    [[{ name: 'MOCK_PORT', port: 4010 }], /^Port 4010 \(MOCK_PORT\) is already in use/],
    [[{ name: 'MOCK_SOCKET_PORT', port: 6002 }], /^Port 6002 \(MOCK_SOCKET_PORT\) is already in use/],
    [
      [
        { name: 'MOCK_PORT', port: 4010 },
        { name: 'MOCK_SOCKET_PORT', port: 6002 },
      ],
      /^Ports 4010 \(MOCK_PORT\) and 6002 \(MOCK_SOCKET_PORT\) are already in use/,
    ],
  ])('says which ports are taken and how to choose both settings (%#)', (busy, opening) => {
    const all = [
      { name: 'MOCK_PORT', port: 4010 },
      { name: 'MOCK_SOCKET_PORT', port: 6002 },
    ];
    const message = portsInUseMessage(busy, all);
    expect(message).toMatch(opening);
    // The advice names both settings, each one above its default (4010 to 4011, 6002 to 6003),
    // even when just one of the ports is taken.
    expect(message).toContain('MOCK_PORT=4011 MOCK_SOCKET_PORT=6003 npm run preview');
  });

  it.each([
    [undefined, 4010],
    ['', 4010],
    ['4102', 4102],
    ['65535', 65535],
  ])('reads the setting %p as port %p', (value, port) => {
    expect(portSetting(value, 4010, 'MOCK_PORT')).toBe(port);
  });

  // '4010x' is here because parseInt would read it as 4010: the whole text has to be a number. '0'
  // and '70000' lie just outside and well outside the range of 1 to 65535.
  it.each(['abc', '0', '-1', '4.5', '70000', '4010x'])('refuses the setting %p, naming it', (value) => {
    expect(() => portSetting(value, 4010, 'MOCK_PORT')).toThrow(/MOCK_PORT/);
  });
});

describe('ports of each command', () => {
  it('gives every command defaults that no other command uses', () => {
    // An empty environment makes commandPorts return its defaults, so a command added to
    // COMMAND_PORTS is checked here without a change to the test.
    const defaults = Object.keys(COMMAND_PORTS).flatMap((command) => commandPorts(command as keyof typeof COMMAND_PORTS, {}).named);
    const ports = defaults.map(({ port }) => port);
    expect(new Set(ports).size).toBe(ports.length);
    // Room for sixteen browser-test workers above the tests' first port.
    expect(ports.filter((port) => port >= E2E_PORT_BASE && port <= usablePort(E2E_PORT_BASE, 15))).toEqual([]);
    // Browsers refuse to connect to certain ports even when a server listens there, so no default
    // may be one of them.
    expect(ports.filter((port) => BROWSER_BLOCKED_PORTS.has(port))).toEqual([]);
    expect(commandPorts('preview', {}).named).toEqual([
      { name: 'MOCK_PORT', port: 4010 },
      { name: 'MOCK_SOCKET_PORT', port: 6002 },
    ]);
  });

  it("reads a command's own settings and no other's", () => {
    // Preview takes its API port from MOCK_PORT and falls back to 6002 for the socket. Bench
    // ignores MOCK_PORT, and its blank socket setting counts as unset, giving 6030.
    const env = { MOCK_PORT: '4111', BENCH_PORT: '4390', BENCH_SOCKET_PORT: '' };
    expect(commandPorts('preview', env)).toMatchObject({ port: 4111, socketPort: 6002 });
    expect(commandPorts('bench', env)).toMatchObject({ port: 4390, socketPort: 6030 });
  });

  it('names the command in the advice on taken ports', () => {
    const all = commandPorts('bench', {}).named;
    // Just the first port is reported as taken, yet both settings appear in the advice, with the
    // bench names and command in place of the preview ones.
    expect(portsInUseMessage(all.slice(0, 1), all, 'npm run bench')).toContain('BENCH_PORT=4031 BENCH_SOCKET_PORT=6031 npm run bench');
  });
});

describe('browser-test worker ports', () => {
  it('count from the first port over the ports a browser allows', () => {
    // 4045 is blocked by browsers, so index 4 gives 4044 and index 5 gives 4046; every later index
    // shifts by one as well.
    expect([0, 4, 5, 6].map((index) => usablePort(4040, index))).toEqual([4040, 4044, 4046, 4047]);
    // A blocked first port moves up in the same way, so index 0 is not necessarily the base
    // itself.
    expect(usablePort(4045, 0)).toBe(4046);
    const ports = Array.from({ length: 16 }, (_, index) => usablePort(4040, index));
    expect(ports.filter((port) => BROWSER_BLOCKED_PORTS.has(port))).toEqual([]);
    // Sixteen workers get sixteen different ports: stepping over a blocked one must not hand its
    // neighbour out twice.
    expect(new Set(ports).size).toBe(16);
  });
});
