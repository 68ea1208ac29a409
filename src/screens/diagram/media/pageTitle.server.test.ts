/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPageTitle, titleOf } from './pageTitle';

// The size limit is cut down here: this environment's streams stall on megabyte bodies.
const CAP = 4096;

// Jest's node environment has no performance.markResourceTiming, which undici calls when a connection drops.
const timing = performance as unknown as { markResourceTiming?: () => void };
// Set before undici is loaded on the next line, and only where the environment lacks the function.
timing.markResourceTiming ??= () => undefined;
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');
const fetch = undiciFetch as unknown as typeof globalThis.fetch;

const pages: Record<string, (response: ServerResponse) => void> = {
  '/lines': (r) => r.end('<html><head><title>\n星际穿越\n</title></head></html>'),
  '/plain': (r) => r.end('<title>A &amp; B</title><title>second</title>'),
  '/attrs': (r) => r.end('<html><head><title lang="zh">有属性</title></head></html>'),
  '/caps': (r) => r.end('<HTML><HEAD><TITLE>大写</TITLE></HEAD></HTML>'),
  '/none': (r) => r.end('<html><body>没有标题</body></html>'),
  '/missing': (r) => {
    // The body has a title on purpose: fetchPageTitle checks response.ok before it reads anything,
    // so a 404 ends as unreachable and never as "404 Not Found".
    r.statusCode = 404;
    r.end('<html><head><title>404 Not Found</title></head></html>');
  },
  '/slow': (r) => {
    // Headers and a first chunk go out but the response is never ended, so fetch resolves and the
    // body read then waits until the abort timer fires.
    r.writeHead(200, { 'content-type': 'text/html' });
    r.write('<html><head>');
  },
  '/large': (r) => {
    // "<html>" and 4106 spaces make 4112 bytes, past the 4096 limit, so the title starts after the
    // last byte that readCapped keeps.
    r.write(`<html>${' '.repeat(CAP + 10)}`);
    r.end('<title>太远了</title></html>');
  },
  '/large-head': (r) => {
    r.write('<html><head><title>头里的标题</title></head>');
    r.end(' '.repeat(3 * CAP));
  },
};

let server: Server;
let base: string;
/**
 * Keeps each response so that afterAll can destroy it. The one for /slow never finishes, and
 * server.close would wait for its connection.
 */
const open: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    open.push(response);
    const page = pages[request.url ?? ''];
    if (page) page(response);
    else {
      response.statusCode = 500;
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens, so base is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  open.forEach((response) => response.destroy());
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => jest.useRealTimers());

describe('page title fetch', () => {
  it.each([
    ['a title across lines keeps its line breaks', '/lines', { kind: 'title', title: '\n星际穿越\n' }],
    ['the first title, untrimmed and undecoded', '/plain', { kind: 'title', title: 'A &amp; B' }],
    ['a title tag with attributes is no title', '/attrs', { kind: 'noTitle' }],
    ['a title tag in capitals is no title', '/caps', { kind: 'noTitle' }],
    ['a page without title', '/none', { kind: 'noTitle' }],
    ['a 404 page is unreachable, whatever its title', '/missing', { kind: 'unreachable' }],
    ['a title past the size limit is not read', '/large', { kind: 'noTitle' }],
    ['a large page with its title in the head', '/large-head', { kind: 'title', title: '头里的标题' }],
  ])('%s', async (_name, path, outcome) => {
    await expect(fetchPageTitle(`${base}${path}`, { fetch, maxBytes: CAP })).resolves.toEqual(outcome);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['ftp:', 'ftp://127.0.0.1/file'],
    ['a bare word', 'not a url'],
    ['file:', 'file:///etc/passwd'],
  ])('sends nothing for a %s address', async (_name, address) => {
    const spy = jest.fn(fetch);
    await expect(fetchPageTitle(address, { fetch: spy })).resolves.toEqual({ kind: 'unreachable' });
    expect(spy).not.toHaveBeenCalled();
  });

  it('gives up on a page that stalls after its headers once the time limit passes', async () => {
    // Fakes setTimeout before fetchPageTitle starts its timer, while the real setImmediate,
    // nextTick and queueMicrotask keep the socket traffic moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown;
    const done = fetchPageTitle(`${base}/slow`, { fetch, timeoutMs: 10_000 }).then((o) => (outcome = o));
    // Real event loop turns give the headers time to arrive, so that the time limit falls into the
    // body read.
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    // At 9,900 ms the 10,000 ms limit has not passed and the outcome is still unset; 200 ms more
    // bring the clock to 10,100 and fire the abort.
    await jest.advanceTimersByTimeAsync(9_900);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(outcome).toEqual({ kind: 'unreachable' });
  });

  it('an unreachable host', async () => {
    // Here fetch itself rejects, and the catch branch turns that into the same outcome as a bad
    // status.
    await expect(fetchPageTitle('http://127.0.0.1:1/', { fetch })).resolves.toEqual({ kind: 'unreachable' });
  });
});

describe('title in a page text', () => {
  it.each([
    ['<title>a</title>', 'a'],
    ['<title></title>', ''],
    ['<title>open only', null],
    ['</title><title>late</title>', 'late'],
  ])('%j gives %p', (html, title) => expect(titleOf(html)).toBe(title));
});
