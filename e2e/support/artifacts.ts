import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

/**
 * Saves what the page shows once no dialog is between open and closed (one fading out over the next)
 * and no animation that ends is running (a dialog fading in over the screen).
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page
    .waitForFunction(
      () =>
        document.querySelector('[aria-modal="true"]:not([role])') === null &&
        document.getAnimations().every((played) => played.playState !== 'running' || played.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 1500 },
    )
    .catch(() => undefined);
  // A script-driven animation (a card popping in) writes the styles of its views on each frame: the page
  // is at rest once a tenth of a second has passed without such a write.
  await page
    .evaluate(
      () =>
        new Promise<void>((settled) => {
          let quiet: ReturnType<typeof setTimeout>;
          const watch = new MutationObserver(() => {
            clearTimeout(quiet);
            quiet = setTimeout(done, 100);
          });
          const giveUp = setTimeout(done, 1500);
          function done() {
            watch.disconnect();
            clearTimeout(giveUp);
            settled();
          }
          watch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
          quiet = setTimeout(done, 100);
        }),
    )
    .catch(() => undefined);
  await page.screenshot({ path, fullPage: false });
  return path;
}
