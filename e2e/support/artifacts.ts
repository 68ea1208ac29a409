import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

/** Saves what the page shows once no dialog is between open and closed (one fading out over the next). */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page
    .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, undefined, { timeout: 1500 })
    .catch(() => undefined);
  await page.screenshot({ path, fullPage: false });
  return path;
}
