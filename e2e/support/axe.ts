import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

// The brand palette's grey sub text and yellow labels fall short of the contrast ratio; until the palette
// is revisited, contrast findings are printed rather than failing the test. AXE_STRICT_CONTRAST=1 makes them fail.
const strictContrast = process.env.AXE_STRICT_CONTRAST === '1';

// A node by its selector, and by its markup where the selector is only a generated class name.
const nodeName = ({ target, html }: Violation['nodes'][number]) => {
  const selector = target.join(' ');
  return /^\.r-[\w-]+$/.test(selector) ? `${selector} ${html.slice(0, 160)}` : selector;
};
const describe = (v: Violation) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map(nodeName).join(', ')}`;

// React Native Web keeps `aria-modal` but drops the dialog role on a modal that is not the top one (under
// another, or between open and closed). That wrapper is the library's; which dialogs show at once is
// checked by the dialog watch (e2e/support/dialogs.ts), not here.
const inactiveModal = /^<div\b(?![^>]*\brole=)[^>]*\baria-modal="true"/;
const withoutInactiveModals = (v: Violation): Violation =>
  v.id === 'aria-allowed-attr' ? { ...v, nodes: v.nodes.filter((node) => !inactiveModal.test(node.html)) } : v;

/**
 * Runs axe-core on what the page shows; returns its serious and critical findings, one line each, and
 * whether the page changed while axe looked (then they may describe no page the user saw).
 */
export async function accessibilityFindings(page: Page, label: string): Promise<{ findings: string[]; changed: boolean }> {
  // Evaluated rather than added as a script element, which a document's own script policy could refuse.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const run = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: unknown[] }> } }).axe;
    let changed = false;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    try {
      const result = await axe.run(document, { resultTypes: ['violations'] });
      return { violations: result.violations, changed: changed || observer.takeRecords().length > 0 };
    } finally {
      observer.disconnect();
    }
  })) as { violations: Violation[]; changed: boolean };
  const severe = run.violations
    .map(withoutInactiveModals)
    .filter((v) => v.nodes.length > 0 && (v.impact === 'serious' || v.impact === 'critical'));
  const contrast = severe.filter((v) => v.id === 'color-contrast' && !strictContrast);
  if (contrast.length > 0 && !run.changed) {
    const count = contrast.reduce((sum, v) => sum + v.nodes.length, 0);
    process.stdout.write(`# contrast findings on ${label} (palette): ${count} element(s)\n`);
  }
  return { findings: severe.filter((v) => !contrast.includes(v)).map((v) => `${label}: ${describe(v)}`), changed: run.changed };
}

/**
 * Resolves once the page is at rest: the app has drawn into its root, nothing in the document has changed
 * for a moment (a navigator's transition and a sheet's slide are drawn frame by frame into the styles),
 * no finite CSS or Web animation is still running (a spinner's endless one does not count) and no dialog
 * is between open and closed (React Native Web drops a modal's dialog role while it fades). Answers
 * whether it came to rest within `giveUpMs`; a page that never stops moving is checked as it stands.
 */
export async function settled(page: Page, giveUpMs = 8000): Promise<boolean> {
  return page.evaluate(
    (limit) =>
      new Promise<boolean>((done) => {
        const quietMs = 300;
        const drawn = () => (document.getElementById('root')?.childElementCount ?? 1) > 0;
        const animating = () =>
          document.querySelector('[aria-modal="true"]:not([role])') !== null ||
          document.getAnimations().some((animation) => {
            if (animation.playState !== 'running') return false;
            const iterations = animation.effect?.getComputedTiming().iterations ?? 1;
            return Number.isFinite(iterations);
          });
        let timer: ReturnType<typeof setTimeout> | undefined;
        const observer = new MutationObserver(() => arm());
        const finish = (rested: boolean) => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(giveUp);
          done(rested);
        };
        function arm() {
          clearTimeout(timer);
          timer = setTimeout(() => (drawn() && !animating() ? finish(true) : arm()), quietMs);
        }
        const giveUp = setTimeout(() => finish(false), limit);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        arm();
      }),
    giveUpMs,
  );
}
