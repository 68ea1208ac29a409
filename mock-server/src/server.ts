/*
 * Runs a local HTTP server that plays the app's backend: GraphQL, REST and media paths, an
 * optional web build, and control paths that let tests steer it. Starting it checks the resolvers,
 * seeds the data, listens, then attaches the real-time channels. One handler tries the kinds of
 * request in a fixed order and ends in a 404. GraphQL and REST calls take any fault set for their
 * operation before the real answer is built. Data, tokens, faults and the log live in imported
 * modules, not per server, so servers in one process share them.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Server as SocketServer } from 'socket.io';

import { forgetTokens, resetTokens } from './auth';
import { addFault, type Fault, remember, resetControls, seenRequests, takeFault } from './control';
import { sentCode } from './domains/accountData';
import { mergedResolvers, resetDomains } from './domains';
import { contextFor, executeGraphQL, type GraphQLBody } from './execute';
import { resetCapture } from './capture';
import { resetRest, restRoute, setSwitches } from './rest';
import { attachRealtime, broadcast, type Realtime } from './realtime';
import { type ChannelSink, releaseChannelSink, setChannelSink } from './channelEvents';
import { peerSends } from './domains/sns/chat';
import { DEFAULT_SCENARIO, isScenario, type Scenario, SCENARIOS, seededSignIn } from './scenarios';
import { withMediaOrigin } from './mediaOrigin';

export interface MockServerOptions {
  /**
   * 0 or absent picks a free port; the one in use is in `MockServer.port`.
   */
  port?: number;
  host?: string;
  /** Port of the real-time channels; 0 picks a free one, 'shared' serves them on the API's port, null leaves them off. */
  socketPort?: number | null | 'shared';
  /** Folder of a web build to serve beside the API. */
  staticDir?: string;
  /** Accept the test-only control paths under "/__mock". */
  control?: boolean;
  /** The seed a reset without a scenario goes back to; `guest` when absent. */
  scenario?: Scenario;
}

export interface MockServer {
  /**
   * Has no trailing slash, so callers append paths that start with one.
   */
  url: string;
  port: number;
  /**
   * Null when the channels are off, and equal to `url` when they share the API's port.
   */
  socketUrl: string | null;
  /** Seeds the data again; an unknown scenario is an error. */
  reset: (scenario?: Scenario) => void;
  /**
   * Resolves once the channels are closed and the HTTP server has let go of its last connection.
   */
  close: () => Promise<void>;
}

/**
 * Looked up with the extension as written in the file name, dot included; one that is not listed
 * is served as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function headersOf(request: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  // Node has already lowercased the names, so callers look up keys such as `host`. Headers it
  // keeps as a list are joined into one string.
  for (const [key, value] of Object.entries(request.headers)) out[key] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character whose bytes are split between two
    // chunks stays whole. An empty body gives an empty string.
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

function send(response: ServerResponse, status: number, body: unknown, contentType = 'application/json') {
  response.writeHead(status, { 'content-type': contentType });
  // Strings and bytes go out as they are, anything else as JSON. A string therefore needs a
  // fitting content type from the caller unless it already holds JSON.
  response.end(typeof body === 'string' || ArrayBuffer.isView(body) ? (body as string | Uint8Array) : JSON.stringify(body));
}

/**
 * A file's bytes, or the part a `Range` header asks for: a browser seeks in a video only when its
 * server answers byte ranges.
 */
function sendBytes(request: IncomingMessage, response: ServerResponse, body: Uint8Array, contentType: string) {
  const size = body.byteLength;
  // Matches a single range such as bytes=0-99, bytes=500- or bytes=-200. Any other form, a list of
  // ranges included, gets the whole file with a 200.
  const asked = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!asked || (!asked[1] && !asked[2])) {
    response.writeHead(200, { 'content-type': contentType, 'content-length': size, 'accept-ranges': 'bytes' });
    return response.end(body);
  }
  // Without a first number the second counts from the end: for 1000 bytes, bytes=-200 starts at
  // 800, and bytes=-5000 is held at 0.
  const start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]));
  // The end is inclusive and held to the last byte, so bytes=900-5000 of 1000 bytes ends at 999.
  const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1;
  // For 1000 bytes, bytes=1000- starts past the end and bytes=5-2 runs backwards; both get a 416
  // that tells the client the real size.
  if (start >= size || start > end) {
    response.writeHead(416, { 'content-range': `bytes */${size}` });
    return response.end();
  }
  response.writeHead(206, {
    'content-type': contentType,
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${size}`,
    'accept-ranges': 'bytes',
  });
  // `subarray` leaves out its end index, hence the one added: bytes=0-99 sends 100 bytes.
  response.end(body.subarray(start, end + 1));
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Applies a fault: waits, then either drops the connection (true) or lets the caller answer. */
async function applyFault(fault: Fault | null, response: ServerResponse): Promise<boolean> {
  if (!fault) return false;
  // The delay comes first and combines with the rest; a fault with nothing but a delay goes on to
  // the real answer.
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.network) {
    // Nothing has been written yet, so the client sees a broken connection and not an HTTP error.
    // The caller must then leave the response alone.
    response.socket?.destroy();
    return true;
  }
  return false;
}

function serveStatic(root: string, url: URL, response: ServerResponse, headOnly: boolean): boolean {
  const base = resolve(root);
  // Decoded before it is normalized, so encoded dots and slashes are resolved before the folder
  // check below.
  const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
  // The separator matters: with a base of /srv/web, a path in /srv/web-old starts with the same
  // text but lies outside it.
  if (wanted !== base && !wanted.startsWith(base + sep)) return false;
  let file = wanted;
  // Paths without a file get the start page, so the app's own routes can be opened directly; a
  // folder does too.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return false;
  response.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'content-length': statSync(file).size });
  if (headOnly) response.end();
  else createReadStream(file).pipe(response);
  return true;
}

/**
 * A page that stores the user agreement as accepted and the device id in this origin's local storage, then
 * opens the app: its start-up sign-in by that device id then reaches the account the scenario seeds for it.
 */
export function deviceSignInPage(deviceId: string): string {
  // The JSON text doubles as a JavaScript string literal. Escaping the less-than sign keeps a
  // closing script tag inside the id from ending the script early, and the browser reads the
  // escape back as the same character.
  const value = JSON.stringify(deviceId).replace(/</g, '\\u003c');
  return `<!doctype html><meta charset="utf-8"><title>Raridi</title><script>
localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
localStorage.setItem('raridi.deviceUUID', ${value});
location.replace('/');
</script>`;
}

/** Listens on the port, failing (EADDRINUSE and the like) rather than throwing out of an event. */
export function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      // Left in place, this listener would silently swallow the first error after the start, when
      // the promise is already settled.
      server.off('error', fail);
      done();
    });
  });
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? '127.0.0.1';
  const control = options.control ?? true;
  const scenario = options.scenario ?? DEFAULT_SCENARIO;
  // A field resolved by two domains, or one the schema lacks, stops the start here.
  mergedResolvers();

  // Leaving the argument out means the scenario of the start, not the general default.
  const reset = (next: Scenario = scenario) => {
    // Checked before anything is cleared, so a refused name leaves the data untouched.
    if (!isScenario(next)) throw new Error(`Unknown scenario "${String(next)}": use one of ${SCENARIOS.join(', ')}`);
    resetControls();
    resetRest();
    resetCapture();
    resetDomains(next);
    const seeded = seededSignIn(next);
    // A scenario without a seeded sign-in leaves no valid token. The id becomes a string because
    // the request context holds user ids as strings.
    resetTokens(seeded ? [[seeded.token, String(seeded.userId)]] : []);
  };
  // Seeds before the port opens, so the first request already finds data.
  reset();

  let realtime: Realtime | null = null;
  let channelSink: ChannelSink | null = null;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    // Set before any branch, so error answers carry these headers too and a page from another
    // origin can read them.
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-allow-headers', '*');
    response.setHeader('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS');
    // Preflight requests end here, without reaching the log or using up a fault.
    if (request.method === 'OPTIONS') return send(response, 204, '');

    // `request.url` holds only path and query; the host merely completes it for parsing.
    const url = new URL(request.url ?? '/', `http://${host}`);
    const headers = headersOf(request);
    const headOnly = request.method === 'HEAD';

    // The app's reachability check.
    if (url.pathname === '/gql' && headOnly) {
      response.writeHead(200);
      return void response.end();
    }

    if (url.pathname === '/gql' && request.method === 'POST') {
      let body: GraphQLBody;
      try {
        body = JSON.parse(await readBody(request)) as GraphQLBody;
      } catch {
        return send(response, 400, { errors: [{ message: 'Invalid JSON body' }] });
      }
      const operation = body.operationName ?? '';
      // Logged before the fault is taken, so calls that are made to fail show up in the log as
      // well.
      remember({ operation, headers, variables: body.variables });
      const fault = takeFault(operation);
      if (await applyFault(fault, response)) return;
      if (fault?.message) return send(response, 200, { data: null, errors: [{ message: fault.message }] });
      // Compares with undefined because null is a valid answer to force. A message wins over data
      // when a fault has both.
      if (fault && fault.data !== undefined) return send(response, 200, { data: fault.data });
      const result = await executeGraphQL(body, contextFor(headers));
      return send(response, 200, withMediaOrigin(result, headers.host));
    }

    if (control && url.pathname.startsWith('/__mock/') && request.method === 'POST') {
      // An empty body counts as an empty object; text that is not JSON throws and ends as the 500
      // in the catch below.
      const payload = JSON.parse((await readBody(request)) || '{}') as Record<string, unknown>;
      switch (url.pathname) {
        case '/__mock/reset': {
          const next = payload.scenario ?? scenario;
          // Answered here with a 400, since the error `reset` throws would come out as a 500.
          if (!isScenario(next)) {
            return send(response, 400, { message: `Unknown scenario: use one of ${SCENARIOS.join(', ')}` });
          }
          reset(next);
          return send(response, 200, { ok: true, scenario: next });
        }
        case '/__mock/forget-token':
          return send(response, 200, { ok: true, forgotten: forgetTokens({ token: payload.token, userId: payload.user_id }) });
        case '/__mock/fault':
          addFault(payload as unknown as Fault);
          return send(response, 200, { ok: true });
        case '/__mock/switches':
          setSwitches(payload);
          return send(response, 200, { ok: true });
        case '/__mock/broadcast':
          broadcast(realtime, String(payload.channel), String(payload.event), payload.data);
          return send(response, 200, { ok: true });
        case '/__mock/chat/peer':
          try {
            const row = peerSends(payload.chat_id, payload.user_id, String(payload.message ?? ''));
            return send(response, 200, { ok: true, id: row.id });
          } catch (error) {
            // Turns an error from `peerSends` into a 400 with its message, so the test learns why
            // the message was refused.
            return send(response, 400, { message: error instanceof Error ? error.message : String(error) });
          }
      }
    }
    // Returns before `remember` is reached, so reading the log never changes it.
    if (control && url.pathname === '/__mock/requests') return send(response, 200, seenRequests());
    if (control && url.pathname === '/__mock/device' && request.method === 'GET') {
      const id = url.searchParams.get('id') ?? '';
      if (!id) return send(response, 400, { message: 'Name the device id: /__mock/device?id=…' });
      return send(response, 200, deviceSignInPage(id), 'text/html; charset=utf-8');
    }
    if (control && url.pathname === '/__mock/sms' && request.method === 'GET') {
      const phone = url.searchParams.get('phone') ?? '';
      const code = sentCode(phone);
      return code ? send(response, 200, { phone, code }) : send(response, 404, { message: 'No code was sent to this phone' });
    }

    const route = restRoute(request.method ?? 'GET', url.pathname);
    if (route) {
      const operation = url.pathname;
      // Media files are not API requests: a looping clip fetched again and again would push those out of the log.
      if (!operation.startsWith('/media/')) remember({ operation, headers, variables: Object.fromEntries(url.searchParams) });
      const fault = takeFault(operation);
      if (await applyFault(fault, response)) return;
      // A REST fault answers with status 500, unlike a GraphQL one, which keeps 200 and puts its
      // message in `errors`.
      if (fault?.message) return send(response, 500, { message: fault.message });
      const answer = await route(request, url, await readBody(request));
      // Only successful byte bodies can be asked for in ranges; errors and JSON take the plain
      // way.
      if (answer.status === 200 && ArrayBuffer.isView(answer.body)) return sendBytes(request, response, answer.body as Uint8Array, answer.contentType ?? 'application/octet-stream');
      return send(response, answer.status, answer.body, answer.contentType);
    }

    // Comes last because its start-page fallback would otherwise answer GET requests meant for the
    // API.
    if (options.staticDir && (request.method === 'GET' || headOnly) && serveStatic(options.staticDir, url, response, headOnly)) return;
    send(response, 404, { message: 'Not found' });
  };

  const server: Server = createServer((request, response) => {
    // The server ignores the promise `handle` returns, so a failure has to be caught here or it
    // would be an unhandled rejection. Once headers are out, the status can no longer change.
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, { message: String(error) });
    });
  });

  await listen(server, options.port ?? 0, host);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  // Only null turns the channels off; leaving the option out attaches them on a free port.
  if (options.socketPort !== null) {
    try {
      realtime = await attachRealtime(host, options.socketPort === 'shared' ? server : (options.socketPort ?? 0));
      const attached = realtime;
      channelSink = (channel, event, data) => broadcast(attached, channel, event, data);
      setChannelSink(channelSink);
    } catch (error) {
      // The API is already listening at this point, so it is closed before the error is passed on;
      // otherwise the caller would have a running server and no handle to stop it.
      await new Promise<void>((done) => server.close(() => done()));
      throw error;
    }
  }

  return {
    url: `http://${host}:${port}`,
    port,
    socketUrl: realtime ? `http://${host}:${realtime.port}` : null,
    reset,
    close: async () => {
      // Started first so that no new connection gets in, but awaited last: it finishes only when
      // the open connections, idle keep-alive ones included, have been ended by the next steps.
      const closed = new Promise<void>((done) => server.close(() => done()));
      server.closeAllConnections();
      await realtime?.close();
      if (channelSink) releaseChannelSink(channelSink);
      await closed;
    },
  };
}

export type { SocketServer };
