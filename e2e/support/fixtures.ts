import { test as base, type BrowserContext, expect, type Page } from '@playwright/test';

import { accessibilityFindings, settled } from './axe';
import { resetMock, type Scenario } from './mock';
import { startWorkerServer } from './workerServer';

const ROUTE_BINDING = '__e2eRouteChanged';

/**
 * Runs in each page before the app: reports what the page shows (its address, title and visible headings)
 * whenever that changes, which is how a route change shows in a browser that keeps one address.
 */
function reportRouteChanges(binding: string) {
  let last = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown = () => {
    const headings = Array.from(document.querySelectorAll('[role="heading"]'))
      .filter((el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility())
      .map((el) => el.textContent?.trim())
      .filter(Boolean);
    return [location.pathname + location.search, document.title, ...headings].join(' | ');
  };
  const report = () => {
    timer = undefined;
    if (!document.getElementById('root')?.childElementCount) return;
    const now = shown();
    if (now === last) return;
    last = now;
    (window as unknown as Record<string, (route: string) => void>)[binding]?.(now);
  };
  // The watch names each check by what the page shows when axe looks, which may be later than the report.
  (window as unknown as Record<string, () => string>)[`${binding}Shown`] = shown;
  new MutationObserver(() => {
    timer ??= setTimeout(report, 100);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Checks every page of a context with axe-core: on each route change, and once more at the end. */
export class AccessibilityWatch {
  readonly findings: string[] = [];
  /** What each finished check looked at, in order. */
  readonly checked: string[] = [];
  private readonly pages = new Set<Page>();
  private queue: Promise<void> = Promise.resolve();

  async attach(context: BrowserContext) {
    await context.exposeBinding(ROUTE_BINDING, ({ page }: { page: Page }, route: string) => {
      this.pages.add(page);
      this.enqueue(page, route);
    });
    await context.addInitScript(reportRouteChanges, ROUTE_BINDING);
    context.pages().forEach((page) => this.pages.add(page));
    context.on('page', (page) => this.pages.add(page));
  }

  /** Checks that are queued and not yet begun, by page: a newer route takes the place of an older one. */
  private readonly waiting = new Map<Page, { label: string; end: boolean }>();

  private enqueue(page: Page, label: string, end = false) {
    const queued = this.waiting.get(page);
    if (queued) {
      queued.label = label;
      queued.end ||= end;
      return;
    }
    const entry = { label, end };
    this.waiting.set(page, entry);
    this.queue = this.queue.then(() => {
      this.waiting.delete(page);
      return this.check(page, entry.label, entry.end);
    });
  }

  private async check(page: Page, fallback: string, end = false) {
    if (page.isClosed()) return;
    try {
      // Only a page at rest is judged: one that moves while axe looks is waited for and looked at again.
      for (let attempt = 1; ; attempt += 1) {
        const rested = await settled(page);
        const shown = await page.evaluate((name) => (window as unknown as Record<string, (() => string) | undefined>)[name]?.(), `${ROUTE_BINDING}Shown`);
        const label = shown ? `${shown}${end ? ' | end of test' : ''}` : fallback;
        const { findings, changed } = await accessibilityFindings(page, label);
        // A page that never stops moving (a running animation) is judged as it stands.
        if (changed && rested && attempt < 5) continue;
        // A dialog between open and closed has no dialog role yet; one that stays so (stacked under another) is reported.
        if (findings.length > 0 && attempt < 6 && (await page.evaluate(() => document.querySelector('[aria-modal="true"]:not([role])') !== null))) {
          await page.waitForTimeout(500);
          continue;
        }
        this.findings.push(...findings);
        this.checked.push(label);
        return;
      }
    } catch (error) {
      // The page went away or moved on mid-check; its next route is checked on its own.
      if (page.isClosed() || /context was destroyed|Target .*closed|navigation/i.test(String(error))) return;
      throw error;
    }
  }

  /** Waits for the checks under way, then checks every open page as the test left it. */
  async finish() {
    for (const page of this.pages) if (!page.isClosed()) this.enqueue(page, `${page.url()} | end of test`, true);
    await this.queue;
  }
}

interface Options {
  /** The mock server's seed for the test; the server's default when unset. */
  scenario: Scenario | undefined;
}

interface Fixtures {
  /** Uncaught errors of the test's pages; the test fails if any is left at its end. */
  pageErrors: Error[];
  /** Messages the test's pages logged as console errors. */
  consoleErrors: string[];
  accessibility: AccessibilityWatch;
  mockReset: void;
}

interface WorkerFixtures {
  /** This worker's own mock server (its address is `baseUrl()`); absent when E2E_BASE_URL names a server. */
  mockServer: string;
}

export const test = base.extend<Options & Fixtures, WorkerFixtures>({
  scenario: [undefined, { option: true }],

  mockServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture takes from its first parameter.
    async ({}, provide) => {
      if (process.env.E2E_BASE_URL) return provide(process.env.E2E_BASE_URL);
      const server = await startWorkerServer();
      await provide(server.url);
      await server.close();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],

  baseURL: async ({ mockServer }, provide) => provide(mockServer),

  mockReset: [
    async ({ scenario }, provide) => {
      await resetMock(scenario);
      await provide();
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ context }, provide) => {
      const errors: Error[] = [];
      const listen = (page: Page) => page.on('pageerror', (error) => errors.push(error));
      context.pages().forEach(listen);
      context.on('page', listen);
      await provide(errors);
      expect(errors.map(String), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],

  consoleErrors: async ({ context }, provide) => {
    const messages: string[] = [];
    const listen = (page: Page) =>
      page.on('console', (message) => {
        if (message.type() === 'error') messages.push(`${message.text()} (${message.location().url})`);
      });
    context.pages().forEach(listen);
    context.on('page', listen);
    await provide(messages);
  },

  accessibility: [
    async ({ context }, provide) => {
      const watch = new AccessibilityWatch();
      await watch.attach(context);
      await provide(watch);
      await watch.finish();
      expect(watch.findings, 'serious or critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
