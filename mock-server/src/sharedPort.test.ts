/** @jest-environment node */
import { fetch } from 'undici';

import { closeEchoConnection, openEchoConnection } from '../../src/services/realtime/echoConnection';
import { type MockServer, startMockServer } from './server';

let server: MockServer;

beforeAll(async () => {
  // Passing 'shared' attaches the channels to the API's own HTTP server instead of opening a
  // second port.
  server = await startMockServer({ port: 0, socketPort: 'shared', scenario: 'signedIn' });
});
afterAll(() => server.close());

it('serves the real-time channels on the API port, beside the API', async () => {
  expect(server.socketUrl).toBe(server.url);
  const heard: unknown[] = [];
  const connection = openEchoConnection(server.url, 'mock-token-signed-in');
  try {
    connection.channel('notice').listen('.system.notice', (data: unknown) => heard.push(data));
    // The server does not confirm a join: say it until it is heard.
    for (let tries = 0; heard.length === 0; tries += 1) {
      // Bounds the loop: some 600 rounds with a pause of 50 ms come to about 30 seconds.
      if (tries > 600) throw new Error('nothing heard on the shared port');
      await fetch(`${server.url}/__mock/broadcast`, {
        method: 'POST',
        body: JSON.stringify({ channel: 'notice', event: 'system.notice', data: { title: '公告' } }),
      });
      await new Promise((done) => setTimeout(done, 50));
    }
    // Several broadcasts may have arrived by now, so only the first is compared.
    expect(heard[0]).toEqual({ title: '公告' });
    // The body holds no query; the point is that HTTP requests still get through beside the open
    // socket, and GraphQL errors are answered with 200 too.
    expect((await fetch(`${server.url}/gql`, { method: 'POST', body: '{}' })).status).toBe(200);
  } finally {
    closeEchoConnection(connection);
  }
});
