/** @jest-environment node */
import { request } from 'node:http';

import { fetch } from 'undici';

import { type MockServer, startMockServer } from './server';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0, socketPort: null });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

const gql = (query: string, operationName?: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, operationName }),
  }).then((r) => r.json() as Promise<{ data?: unknown; errors?: { message: string }[] }>);

const control = (path: string, body: object) =>
  fetch(`${server.url}/__mock/${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('mock API server', () => {
  it('executes GraphQL and records the operation with its headers', async () => {
    await expect(gql('query pingQuery { ping }', 'pingQuery', { version: '1.5.0' })).resolves.toEqual({ data: { ping: 'pong' } });
    const seen = (await (await fetch(`${server.url}/__mock/requests`)).json()) as { operation: string; headers: Record<string, string> }[];
    expect(seen.at(-1)).toMatchObject({ operation: 'pingQuery', headers: { version: '1.5.0' } });
  });

  it('fails a named operation the given number of times, then answers again', async () => {
    await control('fault', { operation: 'pingQuery', message: '服务器开小差了', times: 1 });
    await expect(gql('query pingQuery { ping }', 'pingQuery')).resolves.toMatchObject({ errors: [{ message: '服务器开小差了' }] });
    await expect(gql('query pingQuery { ping }', 'pingQuery')).resolves.toEqual({ data: { ping: 'pong' } });
  });

  it('drops the connection for a network fault', async () => {
    await control('fault', { operation: 'pingQuery', network: true, times: 1 });
    const outcome = await new Promise<string>((done) => {
      const req = request(`${server.url}/gql`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) =>
        done(`answered ${res.statusCode}`),
      );
      req.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
      req.end(JSON.stringify({ query: 'query pingQuery { ping }', operationName: 'pingQuery' }));
    });
    expect(outcome).toBe('ECONNRESET');
  });

  it('answers the app-config switches and takes new ones until reset', async () => {
    const read = () => fetch(`${server.url}/api/app-config?os=android&store=huawei&version=1.5.0`).then((r) => r.json());
    await expect(read()).resolves.toEqual({ ad: 'off', wallet: 'on', movie: 'on' });
    await control('switches', { wallet: 'off' });
    await expect(read()).resolves.toMatchObject({ wallet: 'off' });
    server.reset();
    await expect(read()).resolves.toMatchObject({ wallet: 'on' });
  });

  it('reports invalid documents as GraphQL errors', async () => {
    const answer = await gql('query broken { nope }');
    expect(answer.errors?.[0]?.message).toMatch(/nope/);
  });
});
