import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Runs in the page before the app: at every frame, notes which dialogs the user can see (an open
 * modal or the sign card, at more than half opacity, so a cross-fade counts as one) and keeps each
 * change, with the largest number seen at once.
 */
export function watchDialogs() {
  const seen = { states: [] as string[][], most: 0 };
  (window as unknown as { __dialogs: typeof seen }).__dialogs = seen;
  const opacity = (el: Element | null): number => {
    let value = 1;
    for (let at = el; at instanceof Element; at = at.parentElement) value *= Number(getComputedStyle(at).opacity || 1);
    return value;
  };
  const shown = () =>
    Array.from(document.querySelectorAll('[aria-modal="true"], [data-testid="sign-card-popup"]'))
      .filter((el) => (el as HTMLElement).checkVisibility() && opacity(el) > 0.5)
      .map((el) => el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '?');
  let last = '';
  const frame = () => {
    const now = shown();
    seen.most = Math.max(seen.most, now.length);
    if (now.join('|') !== last) {
      last = now.join('|');
      seen.states.push(now);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export const dialogsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __dialogs: { states: string[][]; most: number } }).__dialogs);

/** Tab and Shift+Tab go round the dialog's controls and never leave it. */
export async function focusStaysIn(page: Page, dialog: Locator, presses = 8) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      const inside = await dialog.evaluate((el) => el.contains(document.activeElement) && document.activeElement !== document.body);
      expect(inside, `${key} #${i + 1} keeps the focus in the dialog`).toBe(true);
    }
  }
}
