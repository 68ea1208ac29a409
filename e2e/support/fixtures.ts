import { test as base, expect, type Page } from '@playwright/test';

import { accessibilityFindings, settled } from './axe';
import { resetMock } from './mock';

/** Checks every page of the test's context with axe-core: on each route change, and once more at the end. */
export class AccessibilityWatch {
  readonly findings: string[] = [];
  private readonly pages = new Set<Page>();
  private queue: Promise<void> = Promise.resolve();

  watch(page: Page) {
    if (this.pages.has(page)) return;
    this.pages.add(page);
    let lastUrl = '';
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() || frame.url() === lastUrl || frame.url() === 'about:blank') return;
      lastUrl = frame.url();
      this.enqueue(page, lastUrl);
    });
  }

  private enqueue(page: Page, label: string) {
    this.queue = this.queue.then(() => this.check(page, label));
  }

  private async check(page: Page, label: string) {
    if (page.isClosed()) return;
    try {
      await settled(page);
      this.findings.push(...(await accessibilityFindings(page, label)));
    } catch (error) {
      // The page went away or moved on mid-check; its next route is checked on its own.
      if (page.isClosed() || /context was destroyed|Target .*closed|navigation/i.test(String(error))) return;
      throw error;
    }
  }

  /** Resolves once the checks under way are done. */
  idle() {
    return this.queue;
  }

  /** Waits for the checks under way, then checks every open page as the test left it. */
  async finish() {
    for (const page of this.pages) if (!page.isClosed()) this.enqueue(page, `${page.url()} (end of test)`);
    await this.queue;
  }
}

interface Options {
  /** The mock server's seed for the test; the server's default when unset. */
  scenario: string | undefined;
}

interface Fixtures {
  /** Uncaught errors of the test's pages; the test fails if any is left at its end. */
  pageErrors: Error[];
  /** Messages the test's pages logged as console errors. */
  consoleErrors: string[];
  accessibility: AccessibilityWatch;
  mockReset: void;
}

export const test = base.extend<Options & Fixtures>({
  scenario: [undefined, { option: true }],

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
      context.pages().forEach((page) => watch.watch(page));
      context.on('page', (page) => watch.watch(page));
      await provide(watch);
      await watch.finish();
      expect(watch.findings, 'serious or critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
