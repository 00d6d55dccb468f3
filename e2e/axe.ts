// The accessibility check of the browser tests: axe-core over the page as it stands.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The theme's own colours (the orange on white of buttons and links) fall short of axe's contrast ratio; they are
// the agency's colours, kept as they are, so contrast is the one rule left out.
const RULES_LEFT_OUT = ['color-contrast'];

/**
 * Fails with every serious or critical accessibility fault axe finds on the page, each with the elements it
 * found it on; `where` names the screen in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT).analyze();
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
