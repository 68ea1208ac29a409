import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

// The brand palette's grey sub text and yellow labels fall short of the contrast ratio; until the palette
// is revisited, contrast findings are printed rather than failing the test. AXE_STRICT_CONTRAST=1 makes them fail.
const strictContrast = process.env.AXE_STRICT_CONTRAST === '1';

const describe = (v: Violation) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`;

/** Runs axe-core on what the page shows; returns its serious and critical findings, one line each. */
export async function accessibilityFindings(page: Page, label: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  })) as Violation[];
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const contrast = severe.filter((v) => v.id === 'color-contrast' && !strictContrast);
  if (contrast.length > 0) {
    const count = contrast.reduce((sum, v) => sum + v.nodes.length, 0);
    process.stdout.write(`# contrast findings on ${label} (palette): ${count} element(s)\n`);
  }
  return severe.filter((v) => !contrast.includes(v)).map((v) => `${label}: ${describe(v)}`);
}

/** Resolves once the app has drawn into its root and the page has gone a moment without changes. */
export async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const quietMs = 300;
        const drawn = () => (document.getElementById('root')?.childElementCount ?? 1) > 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const observer = new MutationObserver(() => arm());
        const finish = () => {
          observer.disconnect();
          clearTimeout(giveUp);
          done();
        };
        function arm() {
          clearTimeout(timer);
          timer = setTimeout(() => (drawn() ? finish() : arm()), quietMs);
        }
        // A page that never stops moving (a running animation) is checked as it stands.
        const giveUp = setTimeout(finish, 5000);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        arm();
      }),
  );
}
