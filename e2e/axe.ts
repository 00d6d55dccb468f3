// The accessibility check of the browser tests: axe-core over the page as it stands.
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The theme's own colours (the orange on white of buttons and links) fall short of axe's contrast ratio; they are
// the agency's colours, kept as they are, so contrast is the one rule left out.
const RULES_LEFT_OUT = ['color-contrast'];

// A frame that runs no script (a hotel's description, a news article: markup from the server) cannot run axe
// either, and axe would wait on it for ever. It is left out of the run; only its name is checked, by hand.
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/**
 * Fails with every serious or critical accessibility fault axe finds on the page, each with the elements it
 * found it on; `where` names the screen in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const frames = await page
    .locator(SCRIPTLESS_FRAMES)
    .evaluateAll((found) => found.map((f) => ({ html: f.outerHTML, named: Boolean(f.getAttribute('title')?.trim()) })));
  assert.deepEqual(
    frames.filter((f) => !f.named).map((f) => f.html),
    [],
    `frames without a title on ${where}`,
  );
  const axe = new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT);
  if (frames.length > 0) axe.exclude(SCRIPTLESS_FRAMES);
  const { violations } = await axe.analyze();
  const faults = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (faults.length === 0) return;
  const lines = faults.map(
    (v) =>
      `  ${v.impact} ${v.id}: ${v.help}\n` +
      v.nodes
        .slice(0, 8)
        .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
        .join('\n'),
  );
  throw new Error(`accessibility faults on ${where}:\n${lines.join('\n')}`);
}
