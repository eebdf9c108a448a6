// axe-core on the screen the journey is on: a serious or critical finding
// fails the journey, with each rule, its help text and the elements it found.
import { AxeBuilder } from '@axe-core/playwright';

/** @typedef {import('playwright-core').Page} Page */

const FAILING = new Set(['serious', 'critical']);

/**
 * @param {Page} page
 * @param {string} label names the screen in the failure message
 */
export async function expectNoSeriousA11yViolations(page, label) {
  // A page still fading or sliding in shows blended colours that fail contrast
  // for a frame; measure the screen as it settles, not mid-transition.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => FAILING.has(v.impact ?? ''));
  if (serious.length === 0) return;
  const lines = serious.map(
    (v) => `${v.impact} ${v.id}: ${v.help}\n    ${v.nodes.map((n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').join(' ')}`).join('\n    ')}`,
  );
  throw new Error(`accessibility: ${serious.length} serious or critical finding(s) on ${label}:\n  ${lines.join('\n  ')}`);
}
