/*
 * Holds the table of REST handlers and the switches that the app-config route answers with. A
 * request is matched by method and path, first exactly and then by prefix.
 */
import type { IncomingMessage } from 'node:http';

import { titlePages } from './seed/media';

export interface RestAnswer {
  status: number;
  body: unknown;
  contentType?: string;
}

export type RestHandler = (request: IncomingMessage, url: URL, body: string) => RestAnswer | Promise<RestAnswer>;

export interface AppSwitches {
  ad: 'on' | 'off';
  wallet: 'on' | 'off';
  movie: 'on' | 'off';
  links: 'on' | 'off';
}

export const defaultSwitches: AppSwitches = { ad: 'off', wallet: 'on', movie: 'on', links: 'off' };
let switches: AppSwitches = { ...defaultSwitches };

/**
 * Builds a new object instead of changing the old one, so `defaultSwitches` and answers already
 * given stay as they were. Switches left out of `next` keep their value.
 */
export function setSwitches(next: Partial<AppSwitches>) {
  switches = { ...switches, ...next };
}

export function resetRest() {
  switches = { ...defaultSwitches };
}

/** REST paths by method and path; domains add theirs. */
export const restRoutes = new Map<string, RestHandler>([
  ['GET /api/app-config', () => ({ status: 200, body: switches })],
  ['POST /api/app-version', () => ({ status: 200, body: [{ version: '1.5.0', is_force: 0 }] })],
  ...titlePages,
]);

/** Paths that carry a value of their own after a fixed start ("/api/video/hash/<md5>"). */
export const restPrefixRoutes: [prefix: string, handler: RestHandler][] = [];

export function restRoute(method: string, path: string): RestHandler | undefined {
  const exact = restRoutes.get(`${method} ${path}`);
  if (exact) return exact;
  // The prefix includes the method, as in "GET /api/…"; of several that fit, the one added first
  // wins.
  return restPrefixRoutes.find(([prefix]) => `${method} ${path}`.startsWith(prefix))?.[1];
}
