/**
 * Accessibility checks of the page: axe-core finds no critical or serious violation, and a
 * keyboard walk finds nothing reached that is not shown.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { expectKeyboardWalk } from './keyboardWalk.mjs';

const require = createRequire(import.meta.url);
let source;

/** The violations of impact critical or serious on the page as it is drawn now. */
export async function seriousViolations(page) {
  source ??= await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  // A toast still fading in reads as faint text: check it once it is fully drawn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toast"]')].every(
      (toast) => getComputedStyle(toast).opacity === '1',
    ),
  );
  const violations = await page.evaluate(async () => {
    // The in-app web view's page is another party's: checked on its own where it matters.
    const result = await window.axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes
        .slice(0, 5)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}: ${n.failureSummary}`),
    }));
  });
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** Fails with a readable list when the page has a critical or serious violation or a keyboard fault. */
export async function expectAccessible(page, where) {
  const found = await seriousViolations(page);
  if (found.length === 0) {
    await expectKeyboardWalk(page, where);
    return;
  }
  const lines = found.map(
    (v) => `${v.impact} ${v.id} (${v.help}):\n       ${v.nodes.join('\n       ')}`,
  );
  const message = `Accessibility on ${where}:\n     ${lines.join('\n     ')}`;
  // E2E_AXE_REPORT=1 lists every screen's violations without stopping the journey.
  if (process.env.E2E_AXE_REPORT === '1') console.log(`     ${message}`);
  else throw new Error(message);
}
