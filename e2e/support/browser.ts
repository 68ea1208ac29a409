import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, chromium } from 'playwright-core';

import { e2ePortBase, usablePort } from '../../scripts/ports';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  // Feed videos start without a tap, as on a phone.
  '--autoplay-policy=no-user-gesture-required',
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium flags for this machine: no sandbox when run as root. */
export function chromiumArgs(): string[] {
  return process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : [...CHROMIUM_ARGS];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}

/**
 * The port of this Playwright worker's own mock server: the worker's index (0 outside a worker) counted
 * from E2E_PORT up over the ports browsers allow.
 * A worker started again after a failure gets the index, and so the port, of the one it replaces.
 */
export function workerPort(env: Record<string, string | undefined> = process.env): number {
  return usablePort(e2ePortBase(env), Number(env.TEST_PARALLEL_INDEX ?? 0));
}

/** The address of the mock server that serves the web build to this worker's tests (E2E_BASE_URL: a server of one's own). */
export function baseUrl(): string {
  return process.env.E2E_BASE_URL ?? `http://127.0.0.1:${workerPort()}`;
}
