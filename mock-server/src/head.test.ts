/** @jest-environment node */
import { request } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fetch } from 'undici';

import { type MockServer, startMockServer } from './server';

const page = '<!doctype html><title>Raridi</title>';
let dir: string;
let server: MockServer;

// The folder is filled before the start, since the server is given its path. Port 0 lets the
// system pick a free port, so the tests need no fixed one.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'mock-static-'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'app.js'), 'console.log(1);');
  server = await startMockServer({ port: 0, socketPort: null, staticDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// Through node:http: undici's fetch of a HEAD answer fails under Jest.
function head(path: string): Promise<{ status?: number; type?: string; body: string }> {
  return new Promise((done, fail) => {
    const req = request(`${server.url}${path}`, { method: 'HEAD' }, (res) => {
      let body = '';
      // The listener also sets the answer flowing; without a reader, `end` would not come and the
      // promise would stay open.
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode, type: res.headers['content-type'], body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('HEAD requests', () => {
  it.each([
    ['the GraphQL address (the reachability check)', '/gql', undefined],
    ['the page', '/', 'text/html; charset=utf-8'],
    ['a static file', '/app.js', 'text/javascript; charset=utf-8'],
    ['a route of the app', '/post/12', 'text/html; charset=utf-8'],
  ])('answer 200 without a body for %s', async (_name, path, type) => {
    const answer = await head(path);
    expect(answer).toMatchObject({ status: 200, body: '' });
    // The GraphQL row expects no particular type, so only its status and empty body are checked.
    if (type) expect(answer.type).toBe(type);
  });

  it('leave GET of a static file as it was', async () => {
    const response = await fetch(`${server.url}/`);
    await expect(response.text()).resolves.toBe(page);
  });
});

/**
 * Resolves with the listening server and its real port, which differs from the one asked for when
 * that is 0. A taken port rejects through the `error` event.
 */
async function listenOn(port: number): Promise<[Server, number]> {
  const server = createServer();
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  return [server, typeof address === 'object' && address ? address.port : 0];
}

const closeServer = (server: Server) => new Promise<void>((done) => server.close(() => done()));

describe('start and stop', () => {
  it('fails with EADDRINUSE, leaving nothing open, when the socket port is taken', async () => {
    const [blocker, taken] = await listenOn(0);
    // The probe only finds a free port number: it is closed again so that the server can take that
    // port, while the blocker keeps holding its own.
    const [probe, apiPort] = await listenOn(0);
    await closeServer(probe);
    try {
      await expect(startMockServer({ port: apiPort, socketPort: taken })).rejects.toMatchObject({ code: 'EADDRINUSE' });
      // Listening here succeeds only if the failed start has released the API port; otherwise this
      // line rejects.
      const [again] = await listenOn(apiPort);
      await closeServer(again);
    } finally {
      await closeServer(blocker);
    }
  });

  it('closes while a client holds a kept-alive connection', async () => {
    const other = await startMockServer({ port: 0, socketPort: null, staticDir: dir });
    // Reading the body to its end leaves the connection idle but open in the client's pool, which
    // is the state `close` has to cope with.
    await (await fetch(`${other.url}/`, { headers: { connection: 'keep-alive' } })).text();
    await expect(other.close()).resolves.toBeUndefined();
  });
});
